/*
 * Draws the form for a new post as a card and binds its controls to the form object it is given.
 * Text changes go to the form's handlers and come back as a new draft, so the card has no state of
 * its own. The trip and location fields receive the whole form, whereas the photo field gets just
 * the images and one handler. Cancel and Post sit outside the scrolling body and call closeForm
 * and handleAddPost; form.open decides whether the card is seen.
 */
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppModal } from '@/platform/modal';
import { T } from '@/theme';

import { PROFILE_COLORS } from './colors';
import { NewPostLocationField } from './NewPostLocationField';
import { NewPostPhotoField } from './NewPostPhotoField';
import { NewPostTripField } from './NewPostTripField';
import type { NewPostForm } from './useNewPostForm';
import { SHEET_STYLES } from './sheetStyles';

/**
 * The trip names are passed unchanged to the trip field; nothing else here reads them.
 */
export type NewPostModalProps = { form: NewPostForm; trips: readonly string[] };

/**
 * Accepts one plain string. The capitals come from the style's textTransform, so labels are
 * written in normal case.
 */
function Label({ children }: { children: string }) {
  return <Text style={styles.label}>{children}</Text>;
}

/** The "New Travel Post" card over a dark veil. */
export function NewPostModal({ form, trips }: NewPostModalProps) {
  // Read from the form on each render: the inputs are controlled and show a typed character only
  // after the form has stored it.
  const { draft } = form;
  // On iOS the keyboard's height is added as padding, which lifts the centred card; other
  // platforms get no behavior from here. With keyboardShouldPersistTaps set to handled, a button
  // in the body reacts to the first tap while the keyboard is open instead of that tap merely
  // closing it. Post is enabled whatever the draft holds, so any check of the draft belongs to
  // handleAddPost.
  return (
    <AppModal visible={form.open} transparent animationType="fade" onRequestClose={() => {}}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.veil}>
        <View style={styles.card}>
          <Text style={styles.title}>New Travel Post</Text>
          <ScrollView style={styles.body} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
            <Label>Trip</Label>
            <NewPostTripField form={form} trips={trips} />

            <Label>City</Label>
            <TextInput
              value={draft.city}
              onChangeText={form.onChangeCity}
              placeholder="e.g. Oran"
              placeholderTextColor={T.muted}
              style={styles.input}
              accessibilityLabel="City"
            />

            <Label>Exact Location</Label>
            <NewPostLocationField form={form} />

            <Label>Photos</Label>
            <NewPostPhotoField images={draft.images} onPick={form.handlePickImage} />

            <TextInput
              value={draft.caption}
              onChangeText={form.onChangeCaption}
              placeholder="Caption..."
              placeholderTextColor={T.muted}
              style={[styles.input, styles.caption]}
              multiline
              textAlignVertical="top"
              accessibilityLabel="Caption"
            />
          </ScrollView>

          <View style={styles.buttons}>
            <Pressable onPress={form.closeForm} style={styles.cancel} accessibilityRole="button">
              <Text style={styles.cancelText}>Cancel</Text>
            </Pressable>
            <Pressable onPress={form.handleAddPost} style={styles.post} accessibilityRole="button">
              <Text style={styles.postText}>Post</Text>
            </Pressable>
          </View>
        </View>
      </KeyboardAvoidingView>
    </AppModal>
  );
}

export default NewPostModal;

/**
 * The veil's padding of 18 keeps the card off the window's edges. The caption starts at a height
 * of 80 and may grow with its text, as it has a minimum but no fixed height.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: PROFILE_COLORS.veil, justifyContent: 'center', padding: 18 },
  // On a short window the card takes the height there is: its title and buttons stay on screen and
  // its body, at most 520 high, gives up the rest and scrolls.
  card: { backgroundColor: T.surface, borderColor: T.accent, borderWidth: 1, borderRadius: 18, padding: 16, maxHeight: '100%' },
  title: { color: T.accent, fontSize: 19, fontWeight: '700', marginBottom: 8 },
  body: { maxHeight: 520, flexShrink: 1 },
  label: {
    color: T.muted,
    fontSize: 11,
    letterSpacing: 1,
    textTransform: 'uppercase',
    marginTop: 12,
    marginBottom: 6,
    fontWeight: '600',
  },
  input: SHEET_STYLES.input,
  caption: { marginTop: 14, minHeight: 80 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 12, marginTop: 14 },
  cancel: { paddingHorizontal: 14, paddingVertical: 10 },
  cancelText: { color: PROFILE_COLORS.danger, fontWeight: '700', fontSize: 15 },
  post: { backgroundColor: T.accent, borderRadius: 10, paddingHorizontal: 22, paddingVertical: 10 },
  postText: { color: PROFILE_COLORS.onAccent, fontWeight: '700', fontSize: 15 },
});
