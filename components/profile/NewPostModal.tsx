import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import Ionicons from '@/icons/Ionicons';
import { a11yState } from '@/lib/a11y';
import { AppImage } from '@/platform/image';
import { AppModal } from '@/platform/modal';
import { T } from '@/theme';

import { PROFILE_COLORS } from './colors';
import type { NewPostForm } from './useNewPostForm';
import { SHEET_STYLES } from './sheetStyles';

export type NewPostModalProps = { form: NewPostForm; trips: readonly string[] };

function Label({ children }: { children: string }) {
  return <Text style={styles.label}>{children}</Text>;
}

/** The "New Travel Post" card over a dark veil. */
export function NewPostModal({ form, trips }: NewPostModalProps) {
  const { draft, mode } = form;
  return (
    <AppModal visible={form.open} transparent animationType="fade" onRequestClose={() => {}}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.veil}>
        <View style={styles.card}>
          <Text style={styles.title}>New Travel Post</Text>
          <ScrollView style={styles.body} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
            <Label>Trip</Label>
            <View style={styles.modes}>
              {(
                [
                  ['existing', 'Existing trip'],
                  ['new', 'New trip'],
                ] as const
              ).map(([key, text]) => (
                <Pressable
                  key={key}
                  onPress={() => form.setMode(key)}
                  style={[styles.mode, mode === key ? styles.modeOn : styles.modeOff]}
                  accessibilityRole="button"
                  {...a11yState({ selected: mode === key })}
                >
                  <Text style={mode === key ? styles.modeTextOn : styles.modeTextOff}>{text}</Text>
                </Pressable>
              ))}
            </View>

            {mode === 'existing' ? (
              <View>
                <Pressable
                  onPress={form.toggleTripList}
                  style={[styles.input, styles.select]}
                  accessibilityRole="button"
                  {...a11yState({ expanded: form.tripListOpen })}
                >
                  <Text style={form.chosenTrip ? styles.selectText : styles.placeholder} numberOfLines={1}>
                    {form.chosenTrip || 'Select a trip...'}
                  </Text>
                  <Text style={styles.arrow}>{form.tripListOpen ? '▲' : '▼'}</Text>
                </Pressable>
                {form.tripListOpen ? (
                  <View style={styles.list} accessibilityRole="list">
                    {trips.map((name) => {
                      const chosen = name === form.chosenTrip;
                      return (
                        <Pressable
                          key={name}
                          onPress={() => form.chooseTrip(name)}
                          style={[styles.row, chosen && styles.rowChosen]}
                          accessibilityRole="radio"
                          {...a11yState({ checked: chosen })}
                        >
                          <Text style={[styles.rowText, chosen && styles.rowTextChosen]}>{name}</Text>
                          <View style={[styles.radio, chosen && styles.radioOn]}>
                            {chosen ? <View style={styles.radioDot} /> : null}
                          </View>
                        </Pressable>
                      );
                    })}
                  </View>
                ) : null}
              </View>
            ) : (
              <TextInput
                value={draft.tripName}
                onChangeText={form.onChangeTripName}
                placeholder="Enter new trip name…"
                placeholderTextColor={T.muted}
                style={styles.input}
                accessibilityLabel="New trip name"
              />
            )}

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
            <View style={styles.locationRow}>
              <TextInput
                value={draft.location}
                onChangeText={form.onChangeLocation}
                placeholder="Fetch or type location..."
                placeholderTextColor={T.muted}
                style={[styles.input, styles.locationInput]}
                accessibilityLabel="Exact location"
              />
              <Pressable
                onPress={form.handleGetLocation}
                disabled={form.locating}
                style={styles.square}
                accessibilityRole="button"
                accessibilityLabel="Use GPS"
                {...a11yState({ disabled: form.locating, busy: form.locating })}
              >
                <Text style={styles.gps}>{form.locating ? '...' : 'GPS'}</Text>
              </Pressable>
              <Pressable onPress={form.openMap} style={styles.square} accessibilityRole="button" accessibilityLabel="Pick on map">
                <Ionicons name="map-outline" size={20} color={T.accent} />
              </Pressable>
            </View>

            <Label>Photos</Label>
            <Pressable
              onPress={form.handlePickImage}
              style={styles.photos}
              accessibilityRole="button"
              accessibilityLabel={draft.images.length > 0 ? 'Choose photos' : undefined}
            >
              {draft.images.length > 0 ? (
                <>
                  <AppImage source={{ uri: draft.images[0] }} style={styles.photo} resizeMode="cover" />
                  {draft.images.length > 1 ? (
                    <View style={styles.more}>
                      <Text style={styles.moreText}>{`+${draft.images.length - 1} more`}</Text>
                    </View>
                  ) : null}
                </>
              ) : (
                <Text style={styles.placeholder}>Tap to choose from gallery</Text>
              )}
            </Pressable>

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
  modes: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  mode: { flex: 1, borderRadius: 10, paddingVertical: 10, alignItems: 'center', borderWidth: 1 },
  modeOn: { backgroundColor: T.accent, borderColor: T.accent },
  modeOff: { borderColor: T.border },
  modeTextOn: { color: PROFILE_COLORS.onAccent, fontWeight: '700' },
  modeTextOff: { color: T.muted, fontWeight: '600' },
  input: SHEET_STYLES.input,
  select: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  selectText: { color: T.text, fontSize: 14, flex: 1 },
  placeholder: { color: T.muted, fontSize: 14 },
  arrow: { color: T.muted, fontSize: 12, marginLeft: 8 },
  list: { marginTop: 6, borderColor: T.border, borderWidth: 1, borderRadius: 10, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 11,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: T.divider,
  },
  rowChosen: { backgroundColor: PROFILE_COLORS.accentFaint },
  rowText: { color: T.text, fontSize: 14 },
  rowTextChosen: { color: T.accent, fontWeight: '600' },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: T.muted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: T.accent },
  radioDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: T.accent },
  locationRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // A text field's own width on the web would push the two buttons out of a narrow card.
  locationInput: { flex: 1, minWidth: 0 },
  square: {
    flexShrink: 0,
    width: 42,
    height: 42,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: T.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gps: { color: T.accent, fontWeight: '700', fontSize: 12 },
  photos: {
    height: 160,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: T.border,
    borderStyle: 'dashed',
    backgroundColor: T.inputBg,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { ...StyleSheet.absoluteFill },
  more: {
    position: 'absolute',
    top: 8,
    right: 8,
    backgroundColor: PROFILE_COLORS.badge,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  moreText: { color: PROFILE_COLORS.white, fontWeight: '700', fontSize: 12 },
  caption: { marginTop: 14, minHeight: 80 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 12, marginTop: 14 },
  cancel: { paddingHorizontal: 14, paddingVertical: 10 },
  cancelText: { color: PROFILE_COLORS.danger, fontWeight: '700', fontSize: 15 },
  post: { backgroundColor: T.accent, borderRadius: 10, paddingHorizontal: 22, paddingVertical: 10 },
  postText: { color: PROFILE_COLORS.onAccent, fontWeight: '700', fontSize: 15 },
});
