/*
 * Shows a heading that folds and unfolds its children, with the open state kept in the component
 * and closed at first.
 */
import { type PropsWithChildren, useState } from 'react';
import { StyleSheet, TouchableOpacity, useColorScheme } from 'react-native';

import { TemplateColors } from '@/theme/templateColors';

import { IconSymbol } from './IconSymbol';
import { ThemedText } from './ThemedText';
import { ThemedView } from './ThemedView';

export function Collapsible({ children, title }: PropsWithChildren & { title: string }) {
  const [isOpen, setIsOpen] = useState(false);
  // The system may report no scheme at all; anything other than dark falls back to light, so the
  // lookup in `TemplateColors` has a valid key.
  const theme = useColorScheme() === 'dark' ? 'dark' : 'light';

  // The children are mounted only while open, so state held inside them is lost on folding.
  return (
    <ThemedView>
      <TouchableOpacity style={styles.heading} onPress={() => setIsOpen((v) => !v)} activeOpacity={0.8}>
        <IconSymbol
          name="chevron.right"
          size={18}
          color={TemplateColors[theme].icon}
          style={{ transform: [{ rotate: isOpen ? '90deg' : '0deg' }] }}
        />
        <ThemedText type="defaultSemiBold">{title}</ThemedText>
      </TouchableOpacity>
      {isOpen && <ThemedView style={styles.content}>{children}</ThemedView>}
    </ThemedView>
  );
}

/**
 * The content's left margin of 24 is the 18-point icon plus the gap of 6, which aligns it with the
 * title.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  content: { marginTop: 6, marginLeft: 24 },
});
