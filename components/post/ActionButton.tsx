import type { ComponentProps } from 'react';
import { type Insets, Pressable, type StyleProp, Text, type TextStyle, type ViewStyle } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import { a11yState } from '@/lib/a11y';

export type IconName = ComponentProps<typeof Ionicons>['name'];

export type ActionButtonProps = {
  label: string;
  icon: IconName;
  size: number;
  /** The glyph's colour while off (or always, for a button with no on state). */
  color: string;
  onPress: () => void;
  /** An on/off button (a reaction, the bookmark) announces its state; a plain action leaves it out. */
  active?: boolean;
  activeIcon?: IconName;
  activeColor?: string;
  /** The text beside the glyph, already formatted; none for a glyph alone. */
  count?: string | number;
  countStyle?: StyleProp<TextStyle>;
  /** The count takes the active colour while the button is on. */
  tintCount?: boolean;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
};

/**
 * A button of a post's action bar: a glyph, optionally a count beside it, and an on look. Each post
 * view keeps its own sizes, spacing and colours and hands them in.
 */
export function ActionButton({
  label,
  icon,
  size,
  color,
  onPress,
  active,
  activeIcon = icon,
  activeColor = color,
  count,
  countStyle,
  tintCount = false,
  style,
  hitSlop,
}: ActionButtonProps) {
  const on = active === true;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...(active === undefined ? {} : a11yState({ selected: active }))}
      style={style}
      hitSlop={hitSlop}
    >
      <Ionicons name={on ? activeIcon : icon} size={size} color={on ? activeColor : color} />
      {count === undefined ? null : <Text style={[countStyle, tintCount && on && { color: activeColor }]}>{count}</Text>}
    </Pressable>
  );
}
