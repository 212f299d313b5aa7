/*
 * Sets up a two-tab navigator, Home and Explore, with haptic tab buttons and an active tint that
 * follows the colour scheme. Each screen name has to match a route file in the folder of the
 * layout that draws these tabs, because expo-router pairs them by name.
 */
import { Tabs } from 'expo-router';
import { useColorScheme } from 'react-native';

import { HapticTab } from '@/components/template/HapticTab';
import { IconSymbol } from '@/components/template/IconSymbol';
import { TemplateColors } from '@/theme/templateColors';

/** The template's tab navigator, drawn once its group is first focused. */
export function TemplateTabs() {
  // useColorScheme can give no scheme; anything but 'dark' counts as light, which keeps the lookup
  // in TemplateColors defined.
  const scheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  return (
    <Tabs screenOptions={{ tabBarActiveTintColor: TemplateColors[scheme].tint, headerShown: false, tabBarButton: HapticTab }}>
      <Tabs.Screen
        name="index"
        options={{ title: 'Home', tabBarIcon: ({ color }) => <IconSymbol size={28} name="house.fill" color={color} /> }}
      />
      <Tabs.Screen
        name="explore"
        options={{ title: 'Explore', tabBarIcon: ({ color }) => <IconSymbol size={28} name="paperplane.fill" color={color} /> }}
      />
    </Tabs>
  );
}
