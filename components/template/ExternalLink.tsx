import { Href, Link } from 'expo-router';
import type { ComponentProps } from 'react';

type Props = Omit<ComponentProps<typeof Link>, 'href'> & { href: Href & string };

export function ExternalLink({ href, ...rest }: Props) {
  return (
    <Link
      target="_blank"
      {...rest}
      href={href}
      onPress={async (event) => {
        if (process.env.EXPO_OS !== 'web') {
          // Stay in the app: open the page in the in-app browser instead of the system browser.
          // The browser module loads on first use: the web build never opens it.
          event.preventDefault();
          const { openBrowserAsync, WebBrowserPresentationStyle } = await import('expo-web-browser');
          await openBrowserAsync(href, { presentationStyle: WebBrowserPresentationStyle.AUTOMATIC });
        }
      }}
    />
  );
}
