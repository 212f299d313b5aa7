/*
 * Lays out a static page of tips for the template app inside a scroll view whose header moves with
 * the scroll. ExploreScreen holds no state and takes no props: it hands ParallaxScrollView a pair
 * of header colours and one large glyph, and passes the text as children. Each topic is a
 * Collapsible with a title, and most of them end in an ExternalLink around link-styled text. The
 * choice between light and dark header colours is left to ParallaxScrollView, so both are supplied
 * here.
 */
import { Image, StyleSheet } from 'react-native';

import { Collapsible } from '@/components/template/Collapsible';
import { ExternalLink } from '@/components/template/ExternalLink';
import { IconSymbol } from '@/components/template/IconSymbol';
import { ParallaxScrollView } from '@/components/template/ParallaxScrollView';
import { ThemedText } from '@/components/template/ThemedText';
import { ThemedView } from '@/components/template/ThemedView';
import { TEMPLATE_HEADER } from '@/theme/templateColors';

/**
 * The glyph is asked for by its IconSymbol name, which that component's table turns into the
 * Material icon "code"; a name outside the table does not compile. Its position comes from
 * styles.headerImage, because ParallaxScrollView places the element in the header as it receives
 * it.
 */
export function ExploreScreen() {
  // JSX drops white space that contains a line break, so the explicit quoted spaces below keep a
  // gap before a bold word that begins a new source line. Without them "press" and "w" would be
  // drawn as one word.
  return (
    <ParallaxScrollView
      headerBackgroundColor={{ light: TEMPLATE_HEADER.light, dark: TEMPLATE_HEADER.dark }}
      headerImage={
        <IconSymbol
          size={310}
          color={TEMPLATE_HEADER.glyph}
          name="chevron.left.forwardslash.chevron.right"
          style={styles.headerImage}
        />
      }
    >
      <ThemedView style={styles.titleContainer}>
        <ThemedText type="title" style={styles.rounded}>
          Explore
        </ThemedText>
      </ThemedView>
      <ThemedText>This app includes example code to help you get started.</ThemedText>
      <Collapsible title="File-based routing">
        <ThemedText>
          Every file under <ThemedText type="defaultSemiBold">app/</ThemedText> is a screen; the file name is its path. The layout
          file <ThemedText type="defaultSemiBold">app/(tabs)/_layout.tsx</ThemedText> sets up this tab navigator.
        </ThemedText>
        <ExternalLink href="https://docs.expo.dev/router/introduction">
          <ThemedText type="link">Learn more</ThemedText>
        </ExternalLink>
      </Collapsible>
      <Collapsible title="Android, iOS, and web support">
        <ThemedText>
          You can open this project on Android, iOS, and the web. To open the web version, press{' '}
          <ThemedText type="defaultSemiBold">w</ThemedText> in the terminal running this project.
        </ThemedText>
      </Collapsible>
      <Collapsible title="Images">
        <ThemedText>
          For static images, you can use the <ThemedText type="defaultSemiBold">@2x</ThemedText> and{' '}
          <ThemedText type="defaultSemiBold">@3x</ThemedText> suffixes to provide files for different screen densities.
        </ThemedText>
        <Image source={require('@/assets/images/template-logo.png')} style={styles.logo} />
        <ExternalLink href="https://reactnative.dev/docs/images">
          <ThemedText type="link">Learn more</ThemedText>
        </ExternalLink>
      </Collapsible>
      <Collapsible title="Light and dark mode components">
        <ThemedText>
          This template has light and dark mode support. The <ThemedText type="defaultSemiBold">useColorScheme()</ThemedText> hook
          lets you inspect what the user&apos;s current color scheme is, and so you can adjust UI colors accordingly.
        </ThemedText>
        <ExternalLink href="https://docs.expo.dev/develop/user-interface/color-themes/">
          <ThemedText type="link">Learn more</ThemedText>
        </ExternalLink>
      </Collapsible>
      <Collapsible title="Animations">
        <ThemedText>
          This template includes an example of an animated component: the header of this page moves and grows as you scroll,
          driven by the scroll offset.
        </ThemedText>
      </Collapsible>
    </ParallaxScrollView>
  );
}

/**
 * The header glyph is taken out of the layout and pushed past the header's lower left corner.
 * Taking it as a 310 by 310 box in the 250-high header, bottom -90 puts its top edge at 250 + 90 -
 * 310 = 30 and its lower edge at 340, so the last 90 points are cut off by the header's hidden
 * overflow.
 */
const styles = StyleSheet.create({
  headerImage: { bottom: -90, left: -35, position: 'absolute' },
  titleContainer: { flexDirection: 'row', gap: 8 },
  rounded: { fontFamily: 'ui-rounded, "SF Pro Rounded", sans-serif' },
  logo: { width: 100, height: 100, alignSelf: 'center' },
});
