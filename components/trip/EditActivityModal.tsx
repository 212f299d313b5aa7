/*
 * Shows a form in a sheet at the bottom of the screen and keeps what is typed in a local draft
 * until it is saved. draftFrom turns the given activity, or null for a new one, into that draft;
 * the fields read from it and write back through one setter; savedDraft converts it when Save is
 * pressed. The parent owns visibility: neither saving nor closing hides the sheet here, they only
 * call back. Leaving without saving therefore drops the edits, since the draft is rebuilt when
 * visible changes.
 */
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  useWindowDimensions,
  View,
} from 'react-native';

import Ionicons from '@/icons/Ionicons';
import type { TripActivity } from '@/data/currentTrip';
import type { SavedDraft } from '@/lib/trip/actions';
import { draftFrom, savedDraft, type ActivityDraft } from '@/lib/trip/draft';
import { AppModal } from '@/platform/modal';

import { CategoryPicker } from './CategoryPicker';
import { TRIP_MARKS, TRIP_PALETTE as P } from './palette';
import { RatingPicker } from './RatingPicker';

export type EditActivityModalProps = {
  visible?: boolean;
  /**
   * Null means a new activity and also selects the "New Activity" heading. It is compared by
   * reference, so pass the same object while the sheet is open: a fresh copy counts as another
   * activity and wipes what has been typed.
   */
  activity?: TripActivity | null;
  /**
   * Gets the converted draft and no id, so the parent has to remember which activity was being
   * edited. It must also set visible to false itself, as onClose is not called after a save.
   */
  onSave?: (draft: SavedDraft) => void;
  /**
   * Called by the ✕ button and by the modal's own close request; pressing the backdrop does not
   * trigger it.
   */
  onClose?: () => void;
};

/**
 * Widens the touch area of the small ✕ by 8 on each side without moving its neighbours in the
 * header.
 */
const HIT = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * Kept apart from TextField so that the category, rating and photo sections, which are not text
 * boxes, carry the same heading style.
 */
export function FieldLabel({ text = '' }: { text?: string }) {
  return <Text style={styles.fieldLabel}>{text}</Text>;
}

/**
 * The three omitted props are set by TextField itself. Because the remaining props are spread
 * last, letting them through would allow a caller to overwrite the shared look or the spoken
 * label.
 */
type TextFieldProps = Omit<TextInputProps, 'style' | 'placeholderTextColor' | 'accessibilityLabel'> & {
  label: string;
  /**
   * Merged after the base input style, so it wins where both set the same property; the notes box
   * uses it for its height.
   */
  inputStyle?: TextInputProps['style'];
};

/** A labelled text box; its visible label is also what a screen reader calls it. */
function TextField({ label, inputStyle, ...input }: TextFieldProps) {
  return (
    <>
      <FieldLabel text={label} />
      <TextInput style={[styles.input, inputStyle]} placeholderTextColor={P.muted} accessibilityLabel={label} {...input} />
    </>
  );
}

/** Bottom sheet for writing a new activity or changing one; it only holds the form. */
export function EditActivityModal({ visible = false, activity = null, onSave, onClose }: EditActivityModalProps) {
  // Follows rotation and window resizing, and caps the sheet at 88% of the height: a window 800
  // high allows 704. Longer content scrolls inside the sheet.
  const { height } = useWindowDimensions();
  // The initialiser is passed as a function so that draftFrom runs for the first render only, not
  // on each keystroke.
  const [draft, setDraft] = useState<ActivityDraft>(() => draftFrom(activity));
  // Remembers which props the draft was built for. It starts equal to the current props, so the
  // first render does not reset the draft a second time.
  const [shownFor, setShownFor] = useState({ activity, visible });
  // Each opening, closing or change of activity starts the form afresh, before it is drawn.
  if (shownFor.activity !== activity || shownFor.visible !== visible) {
    // Setting state while rendering makes React discard this pass and render again at once, so the
    // old draft is never painted, as it could be with an effect. This line must stay: it makes the
    // condition false on the next pass, and without it the component would loop.
    setShownFor({ activity, visible });
    setDraft(draftFrom(activity));
  }

  // Changes one field and copies the rest. The updater form builds on the latest draft, so two
  // changes in one batch both survive, and K ties the value's type to the chosen key.
  const set = <K extends keyof ActivityDraft>(key: K, value: ActivityDraft[K]) => setDraft((d) => ({ ...d, [key]: value }));
  // A draft without a numeric rating becomes 0, which lights no star because the lowest one needs
  // at least 1.
  const rating = typeof draft.rating === 'number' ? draft.rating : 0;

  // Handled taps persist so that a category or star reacts to the first tap while the keyboard is
  // up, instead of that tap only dismissing it. The Save button sits outside the scroll view and
  // so stays in reach however far the form is scrolled. Extra keyboard padding is requested on iOS
  // only.
  return (
    <AppModal visible={visible} transparent animationType="slide" onRequestClose={() => onClose?.()}>
      <KeyboardAvoidingView style={styles.backdrop} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={[styles.sheet, { maxHeight: height * 0.88 }]}>
          <View style={styles.handle} />
          <View style={styles.head}>
            <Text style={styles.heading}>{activity ? 'Edit Activity' : 'New Activity'}</Text>
            <Pressable onPress={() => onClose?.()} hitSlop={HIT} accessibilityRole="button" accessibilityLabel="Close">
              <Text style={styles.close}>✕</Text>
            </Pressable>
          </View>

          <ScrollView
            style={styles.body}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.bodyContent}
          >
            <TextField label="Title" value={draft.title} onChangeText={(t) => set('title', t)} placeholder="Activity name..." />

            <View style={styles.pair}>
              <View style={styles.third}>
                <TextField label="Time" value={draft.time} onChangeText={(t) => set('time', t)} placeholder="HH:MM" />
              </View>
              <View style={styles.twoThirds}>
                <TextField
                  label="Location"
                  value={draft.location}
                  onChangeText={(t) => set('location', t)}
                  placeholder="Place name..."
                />
              </View>
            </View>

            <FieldLabel text="Category" />
            <CategoryPicker value={draft.category} onChange={(key) => set('category', key)} />

            <View style={styles.pair}>
              <View style={styles.half}>
                <TextField
                  label="Cost ($)"
                  value={draft.cost}
                  onChangeText={(t) => set('cost', t)}
                  placeholder="0"
                  keyboardType="numeric"
                />
              </View>
              <View style={styles.half}>
                <FieldLabel text="Rating" />
                <RatingPicker rating={rating} onRate={(k) => set('rating', k)} />
              </View>
            </View>

            <TextField
              label="Notes"
              inputStyle={styles.notes}
              value={draft.notes}
              onChangeText={(t) => set('notes', t)}
              placeholder="Your thoughts, tips..."
              multiline
              numberOfLines={4}
              textAlignVertical="top"
            />

            <FieldLabel text="Photos" />
            <Pressable accessibilityRole="button" style={styles.photos}>
              <Ionicons name="camera-outline" size={18} color={P.muted} />
              <Text style={styles.photosText}>Add Photos</Text>
            </Pressable>
            <View style={styles.bodyEnd} />
          </ScrollView>

          <Pressable
            onPress={() => onSave?.(savedDraft(draft))}
            accessibilityRole="button"
            style={({ pressed }) => [styles.save, pressed && styles.pressed]}
          >
            <Text style={styles.saveText}>Save Activity</Text>
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    </AppModal>
  );
}

/**
 * The body has flexGrow 0 so that a short form leaves the sheet only as tall as its content. Time
 * and Location share their row 1 to 2, whereas Cost and Rating split theirs evenly.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: TRIP_MARKS.sheetBackdrop, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: P.surface,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    paddingHorizontal: 18,
    paddingTop: 8,
    paddingBottom: 20,
  },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: P.divider, marginBottom: 10 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  heading: { color: P.text, fontSize: 18, fontWeight: '800' },
  close: { color: P.muted, fontSize: 18, paddingHorizontal: 4 },
  body: { flexGrow: 0 },
  bodyContent: { paddingBottom: 0 },
  bodyEnd: { height: 16 },
  fieldLabel: {
    color: P.muted,
    fontSize: 11,
    fontWeight: '600',
    textTransform: 'uppercase',
    letterSpacing: 1,
    marginTop: 12,
    marginBottom: 6,
  },
  input: {
    backgroundColor: P.inputBg,
    borderWidth: 1,
    borderColor: P.inputBorder,
    borderRadius: 10,
    color: P.text,
    fontSize: 14,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  notes: { height: 96 },
  pair: { flexDirection: 'row', gap: 10 },
  third: { flex: 1 },
  twoThirds: { flex: 2 },
  half: { flex: 1 },
  photos: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: P.divider,
    borderRadius: 12,
    paddingVertical: 14,
  },
  photosText: { color: P.muted, fontSize: 14 },
  save: { backgroundColor: P.accent, borderRadius: 12, paddingVertical: 14, alignItems: 'center', marginTop: 8 },
  saveText: { color: P.bg, fontSize: 15, fontWeight: '800' },
  pressed: { opacity: 0.8 },
});
