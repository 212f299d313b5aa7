/*
 * Draws one activity of a trip as a card, with a menu of actions in a modal. The card reads what
 * it shows from the activity prop and keeps just one piece of state, whether its menu is open.
 * Changes go out through the optional callbacks, and the card looks different once the parent
 * passes a changed activity back. The done button and the menu's mark row both end in the same
 * onToggle, so the two ways of marking an activity cannot drift apart.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/icons/Ionicons';
import type { IoniconName, TripActivity } from '@/data/currentTrip';
import { a11yState } from '@/lib/a11y';
import { categoryOf } from '@/lib/trip/categories';
import { money, stars } from '@/lib/trip/format';
import { AppModal } from '@/platform/modal';

import { BadgeRow, InfoBadge, ToneBadge } from './Badges';
import { NewBand } from './NewBand';
import { TRIP_MARKS, TRIP_PALETTE as P } from './palette';

/**
 * Fields of the activity may be absent, so the card gives each one a fallback before use. Edit
 * hands back the activity itself, while the other three callbacks get its id. A callback left out
 * makes its control do nothing, but the control is still drawn.
 */
export type ActivityCardProps = {
  activity?: Partial<TripActivity>;
  onEdit?: (activity: TripActivity) => void;
  onDelete?: (id: string) => void;
  onToggle?: (id: string) => void;
  onDuplicate?: (id: string) => void;
};

/**
 * Widens the touch area of the small menu icon by 8 points on each side without changing the
 * layout.
 */
const HIT = { top: 8, bottom: 8, left: 8, right: 8 };

export function ActivityCard({ activity = {}, onEdit, onDelete, onToggle, onDuplicate }: ActivityCardProps) {
  const [menuOpen, setMenuOpen] = useState(false);
  // The colour and glyph come from categoryOf and not from a direct table lookup, since the
  // category of a partial activity may be missing.
  const cat = categoryOf(activity.category);
  const id = activity.id ?? '';
  // Compared with true, so a missing flag counts as not done.
  const done = activity.completed === true;
  // A cost that is not a number becomes 0, and the badge below needs a cost above 0. So a missing
  // cost, a cost of 0 and a negative one all show no badge, while 12 shows money(12).
  const cost = typeof activity.cost === 'number' ? activity.cost : 0;
  const starText = stars(activity.rating);
  // Two tags at most fit the footer beside the stars and the button: ['food', 'view', 'walk']
  // gives #food and #view. A value that is not an array gives no tags. The keys below add the
  // index, because the same tag may appear twice.
  const tags = Array.isArray(activity.tags) ? activity.tags.slice(0, 2) : [];

  // The coloured bar and the body sit side by side, and the bar stretches to the body's height.
  // NewBand comes after the body so that it is drawn over it, and the body gets extra top padding
  // under the same isNew test; change the two together, or the band covers the title or leaves a
  // gap. In the footer the flexible spacer takes the spare width and pushes the done button to the
  // right edge.
  return (
    <View style={[styles.card, done && styles.faded]} testID={`activity-${id}`}>
      <View style={[styles.bar, { backgroundColor: cat.color }]} />
      <View style={[styles.body, activity.isNew === true && styles.bodyUnderBand]}>
        <View style={styles.titleRow}>
          <Ionicons name={cat.ionicon} size={16} color={cat.color} />
          <Text style={[styles.title, done && styles.titleDone]} numberOfLines={1}>
            {activity.title ?? ''}
          </Text>
          <Pressable
            onPress={() => setMenuOpen(true)}
            hitSlop={HIT}
            accessibilityRole="button"
            accessibilityLabel="Activity menu"
            style={({ pressed }) => pressed && styles.pressed}
          >
            <Ionicons name="ellipsis-horizontal" size={18} color={P.muted} />
          </Pressable>
        </View>

        <BadgeRow>
          {activity.time ? <InfoBadge icon="time-outline" text={activity.time} /> : null}
          {activity.location ? <InfoBadge icon="location-outline" text={activity.location} shrink /> : null}
          {cost > 0 ? <ToneBadge text={money(cost)} colour={TRIP_MARKS.amount} ground={TRIP_MARKS.amountGround} /> : null}
        </BadgeRow>

        {activity.notes ? (
          <Text style={styles.notes} numberOfLines={2}>
            {activity.notes}
          </Text>
        ) : null}

        <View style={styles.footer}>
          {starText !== '' ? <Text style={styles.stars}>{starText}</Text> : null}
          {tags.map((tag, i) => (
            <Text key={`${tag}-${i}`} style={styles.tag}>
              #{tag}
            </Text>
          ))}
          <View style={styles.spacer} />
          <Pressable
            onPress={() => onToggle?.(id)}
            accessibilityRole="button"
            {...a11yState({ checked: done })}
            style={({ pressed }) => [styles.doneButton, done && styles.doneButtonOn, pressed && styles.pressed]}
          >
            <Ionicons name={done ? 'checkmark-circle' : 'ellipse-outline'} size={14} color={done ? TRIP_MARKS.done : P.muted} />
            <Text style={[styles.doneText, { color: done ? TRIP_MARKS.done : P.muted }]}>{done ? ' Done' : ' Mark done'}</Text>
          </Pressable>
        </View>
      </View>
      {activity.isNew === true ? <NewBand /> : null}

      <AppModal visible={menuOpen} transparent animationType="fade" onRequestClose={() => setMenuOpen(false)}>
        <ActivityMenu
          activity={activity}
          onClose={() => setMenuOpen(false)}
          onEdit={onEdit}
          onDelete={onDelete}
          onToggle={onToggle}
          onDuplicate={onDuplicate}
        />
      </AppModal>
    </View>
  );
}

/**
 * Takes the card's callbacks unchanged, but makes the activity required and adds onClose, since
 * the open state lives in the card.
 */
type ActivityMenuProps = Omit<ActivityCardProps, 'activity'> & { activity: Partial<TripActivity>; onClose: () => void };

// A component of its own, so that a card holds one element for its closed menu rather than the
// menu's whole tree: a trip draws dozens of cards and keeps them while the screen stays in the stack.
function ActivityMenu({ activity, onClose, onEdit, onDelete, onToggle, onDuplicate }: ActivityMenuProps) {
  const id = activity.id ?? '';
  const done = activity.completed === true;

  // Builds a row's press handler: close the menu, then act. Closing comes first so that the menu
  // is already on its way out when the action opens something of its own, as Edit and Delete do on
  // CurrentTripScreen with the editor and the confirmation dialog.
  const fromMenu = (action: () => void) => () => {
    onClose();
    action();
  };

  // The order here is the order on screen. The text doubles as the React key, so the labels must
  // stay distinct; the mark row has one of two texts, never both. The danger flag changes just the
  // colour of a row, and any confirmation is up to the onDelete handler.
  const rows: { icon: IoniconName; text: string; danger?: boolean; run: () => void }[] = [
    { icon: 'pencil-outline', text: 'Edit', run: () => onEdit?.(activity as TripActivity) },
    { icon: 'copy-outline', text: 'Duplicate', run: () => onDuplicate?.(id) },
    {
      icon: done ? 'arrow-undo-outline' : 'checkmark-done-outline',
      text: done ? 'Mark incomplete' : 'Mark complete',
      run: () => onToggle?.(id),
    },
    { icon: 'trash-outline', text: 'Delete', danger: true, run: () => onDelete?.(id) },
  ];

  // The full-size Pressable lies behind the menu as its sibling, not around it. A press outside
  // the menu closes it, while a press on the menu's own area does not reach the backdrop. With
  // four rows the divider goes under indexes 0 to 2, which leaves the last row without a line.
  return (
    <View style={styles.backdrop}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel="Close menu" />
      <View style={styles.menu} accessibilityRole="menu">
        {rows.map((row, i) => (
          <Pressable
            key={row.text}
            onPress={fromMenu(row.run)}
            accessibilityRole="menuitem"
            style={({ pressed }) => [styles.menuRow, i < rows.length - 1 && styles.menuDivider, pressed && styles.menuPressed]}
          >
            <Ionicons name={row.icon} size={18} color={row.danger ? P.like : P.text} />
            <Text style={[styles.menuText, { color: row.danger ? P.like : P.text }]}>{row.text}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The hidden overflow lets the card's rounded corners cut the square ends of the bar.
 * bodyUnderBand has to come after body in the style array: its paddingTop of 22 then replaces the
 * 12 from padding on the top side alone.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: P.surfaceHigh,
    borderRadius: 12,
    overflow: 'hidden',
    marginBottom: 10,
  },
  faded: { opacity: 0.6 },
  bar: { width: 4 },
  body: { flex: 1, padding: 12, gap: 6 },
  bodyUnderBand: { paddingTop: 22 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, color: P.text, fontSize: 15, fontWeight: '600' },
  titleDone: { textDecorationLine: 'line-through', color: P.muted },
  pressed: { opacity: 0.6 },
  notes: { color: P.muted, fontStyle: 'italic', fontSize: 13, lineHeight: 18 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 2 },
  stars: { color: TRIP_MARKS.gold, fontSize: 13, letterSpacing: 1 },
  tag: { color: P.accent, fontSize: 12 },
  spacer: { flex: 1 },
  doneButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: P.divider,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  doneButtonOn: { borderColor: TRIP_MARKS.done, backgroundColor: TRIP_MARKS.doneGround },
  doneText: { fontSize: 12, fontWeight: '600' },
  backdrop: { flex: 1, backgroundColor: TRIP_MARKS.menuBackdrop, alignItems: 'center', justifyContent: 'center' },
  menu: { width: 220, backgroundColor: P.surface, borderRadius: 14, overflow: 'hidden' },
  menuRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 14 },
  menuDivider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: P.divider },
  menuPressed: { backgroundColor: P.inputBg },
  menuText: { fontSize: 15, fontWeight: '500' },
});
