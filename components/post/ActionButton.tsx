import type { ComponentProps } from 'react';
import { type Insets, Pressable, type StyleProp, Text, type TextStyle, type ViewStyle } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import { a11yState } from '@/lib/a11y';

export type IconName = ComponentProps<typeof Ionicons>['name'];

/** The action bar's buttons, with the glyphs every post view draws them with. */
const KINDS = {
  like: { label: 'Like', icon: 'heart-outline', activeIcon: 'heart' },
  dislike: { label: 'Dislike', icon: 'thumbs-down-outline', activeIcon: 'thumbs-down' },
  comments: { label: 'Comments', icon: 'chatbubble-ellipses-outline', activeIcon: 'chatbubble-ellipses-outline' },
  share: { label: 'Share', icon: 'share-social-outline', activeIcon: 'share-social-outline' },
  bookmark: { label: 'Bookmark', icon: 'bookmark-outline', activeIcon: 'bookmark' },
} as const satisfies Record<string, { label: string; icon: IconName; activeIcon: IconName }>;

export type ActionKind = keyof typeof KINDS;

export type ActionButtonProps = {
  kind: ActionKind;
  /** What the button is announced as, when the view names it otherwise than by its kind. */
  label?: string;
  size: number;
  /** The glyph's colour while off (or always, for a button with no on state). */
  color: string;
  onPress: () => void;
  /** An on/off button (a reaction, the bookmark) announces its state; a plain action leaves it out. */
  active?: boolean;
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
  kind,
  label = KINDS[kind].label,
  size,
  color,
  onPress,
  active,
  activeColor = color,
  count,
  countStyle,
  tintCount = false,
  style,
  hitSlop,
}: ActionButtonProps) {
  const on = active === true;
  const { icon, activeIcon } = KINDS[kind];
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
