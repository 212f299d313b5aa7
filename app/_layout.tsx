import { DarkTheme, Stack, ThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import { freezeHiddenScreens } from '@/components/FreezeWhenHidden';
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

export default function RootLayout() {
  useEffect(() => {
    void initNotifStore();
    warmMainScreens();
  }, []);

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
