import type { ComponentProps } from 'react';
import { type Insets, Pressable, type StyleProp, Text, type TextStyle, type ViewStyle } from 'react-native';

import Ionicons from '@/icons/Ionicons';
import { a11yState } from '@/lib/a11y';

type Glyph = ComponentProps<typeof Ionicons>['name'];

/**
 * The action bar's buttons, with the glyphs every post view draws them with. Declared against the
 * Ionicons names in full, which is how the icon set's cut map finds these glyphs.
 */
const KINDS = {
  like: { label: 'Like', glyph: 'heart-outline', onGlyph: 'heart' },
  dislike: { label: 'Dislike', glyph: 'thumbs-down-outline', onGlyph: 'thumbs-down' },
  comments: { label: 'Comments', glyph: 'chatbubble-ellipses-outline', onGlyph: 'chatbubble-ellipses-outline' },
  share: { label: 'Share', glyph: 'share-social-outline', onGlyph: 'share-social-outline' },
  bookmark: { label: 'Bookmark', glyph: 'bookmark-outline', onGlyph: 'bookmark' },
} as const satisfies Record<string, { label: string; glyph: ComponentProps<typeof Ionicons>['name']; onGlyph: Glyph }>;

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
  const { glyph, onGlyph } = KINDS[kind];
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...(active === undefined ? {} : a11yState({ selected: active }))}
      style={style}
      hitSlop={hitSlop}
    >
      <Ionicons name={on ? onGlyph : glyph} size={size} color={on ? activeColor : color} />
      {count === undefined ? null : <Text style={[countStyle, tintCount && on && { color: activeColor }]}>{count}</Text>}
    </Pressable>
  );
}
