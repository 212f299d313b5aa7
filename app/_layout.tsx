import { DarkTheme, type ErrorBoundaryProps, Stack, ThemeProvider, usePathname } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';

import { freezeHiddenScreens } from '@/components/FreezeWhenHidden';
import { ScreenFailed } from '@/components/ScreenTrouble';
import { warmMainScreens } from '@/components/warmScreens';
import { DialogHost } from '@/platform/dialog';
import { initNotifStore } from '@/state/unread';
import { FRAME } from '@/theme';

export const unstable_settings = {
  anchor: '(tabs)',
};

const theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: FRAME.screen, card: FRAME.screen },
};

/** Whatever throws while drawing, the window shows a short message and a way on, never a blank page. */
export function ErrorBoundary({ retry }: ErrorBoundaryProps) {
  return <ScreenFailed retry={() => void retry()} />;
}

// The splash warms the screens once its sign-in form shows, not under its intro.
const WARMED_BY_THE_FORM = new Set(['/', '/splash', '/login']);

export default function RootLayout() {
  const pathname = usePathname();
  const [firstPath] = useState(pathname);
  useEffect(() => {
    void initNotifStore();
    // A screen opened by its address (a reload, a link): the others are warmed after its first paint.
    if (!WARMED_BY_THE_FORM.has(firstPath)) warmMainScreens();
  }, [firstPath]);

  return (
    <ThemeProvider value={theme}>
      <Stack
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: FRAME.screen }, animation: 'none' }}
        screenLayout={freezeHiddenScreens}
      >
        <Stack.Screen name="index" />
        <Stack.Screen name="splash" />
        <Stack.Screen name="login" />
        <Stack.Screen name="signup" />
        <Stack.Screen name="homescroll" />
        <Stack.Screen name="profile" />
        <Stack.Screen name="currentTrip" />
        <Stack.Screen name="notifications" />
        <Stack.Screen name="AddNewTrip" />
        <Stack.Screen name="(tabs)" />
        <Stack.Screen name="modal" options={{ presentation: 'modal', title: 'Modal' }} />
      </Stack>
      <StatusBar style="light" />
      <DialogHost />
    </ThemeProvider>
  );
}
