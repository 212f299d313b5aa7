/*
 * Lays out the form for editing a profile: a photo, personal details, account details and a footer
 * to cancel or save. It owns no state, since the form object passed in holds the draft, the open
 * flag and the handlers. Each field shows a value from the draft and reports typing to its
 * handler, so text appears only once the draft has changed. Saving and closing are likewise left
 * to that object.
 */
import type { ComponentProps } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Avatar } from '@/components/Avatar';
import Ionicons from '@/icons/Ionicons';
import { AppModal } from '@/platform/modal';
import { T } from '@/theme';

import { PROFILE_COLORS } from './colors';
import type { EditProfileForm } from './useEditProfile';
import { SHEET_STYLES } from './sheetStyles';

/**
 * Takes a plain string only; the upper case comes from the style, so callers write the heading in
 * normal case.
 */
function Heading({ children }: { children: string }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText}>{children}</Text>
    </View>
  );
}

/**
 * A labelled text input that passes any other TextInput prop straight through. The label is used
 * twice, as the visible caption and as the name for screen readers.
 */
function Field({ label, ...input }: { label: string } & ComponentProps<typeof TextInput>) {
  // The order of props matters. The placeholder colour and accessibility label come before the
  // spread, so a caller can override them. The style comes after it and merges the two, otherwise
  // a caller's style would replace the base look: the bio adds its minimum height and keeps the
  // rest.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput placeholderTextColor={T.muted} accessibilityLabel={label} {...input} style={[styles.input, input.style]} />
    </View>
  );
}

/** The full-screen "Edit Profile" form. */
export function EditProfileModal({ form }: { form: EditProfileForm }) {
  // The form covers the full screen, so it pads itself by the insets to keep the title and the
  // footer clear of the system bars.
  const insets = useSafeAreaInsets();
  const { draft } = form;
  // The close request handler is empty, so such a request changes nothing here and the draft is
  // left through the footer's buttons. The footer stands outside the ScrollView and so stays in
  // view while the fields scroll. With "handled", a tap on the photo button works while the
  // keyboard is up, instead of only dismissing it. Padding for the keyboard is asked for on iOS
  // alone.
  return (
    <AppModal visible={form.open} animationType="slide" onRequestClose={() => {}}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      >
        <View style={styles.bar}>
          <Text style={styles.title}>Edit Profile</Text>
        </View>
        <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          <Pressable
            onPress={form.handlePickAvatar}
            style={styles.avatarWrap}
            accessibilityRole="button"
            accessibilityLabel="Change photo"
          >
            <Avatar uri={draft.avatar} name={draft.firstName} style={styles.avatar} />
            <View style={styles.camera}>
              <Ionicons name="camera" size={16} color={PROFILE_COLORS.onAccent} />
            </View>
          </Pressable>

          <Heading>Personal Info</Heading>
          <Field label="First Name" placeholder="First name" value={draft.firstName} onChangeText={form.onChangeFirstName} />
          <Field label="Family Name" placeholder="Family name" value={draft.familyName} onChangeText={form.onChangeFamilyName} />
          <Field label="Age" placeholder="Your age" value={draft.age} onChangeText={form.onChangeAge} keyboardType="number-pad" />
          <Field
            label="Bio"
            placeholder="Tell your story…"
            value={draft.bio}
            onChangeText={form.onChangeBio}
            multiline
            textAlignVertical="top"
            style={styles.bio}
          />

          <Heading>Account</Heading>
          <Field
            label="Email"
            placeholder="traveller@example.com"
            value={draft.email}
            onChangeText={form.onChangeEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
          />
          <Field
            label="Password"
            placeholder="New password"
            value={draft.password}
            onChangeText={form.onChangePassword}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="new-password"
          />
        </ScrollView>
        <View style={styles.footer}>
          <Pressable onPress={form.close} style={[styles.button, styles.cancel]} accessibilityRole="button">
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
          <Pressable onPress={form.handleSaveProfile} style={[styles.button, styles.save]} accessibilityRole="button">
            <Text style={styles.saveText}>Save</Text>
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    </AppModal>
  );
}

export default EditProfileModal;

/**
 * The screen, bar, title and input looks come from SHEET_STYLES, so a change there shows up here
 * too. The avatar and camera badge are circles because each radius is half the side (50 of 100, 15
 * of 30); change them together. The badge is placed against the avatar's wrapper, and its border
 * in the background colour cuts it out from the photo. The footer buttons share the width equally
 * through flex.
 */
const styles = StyleSheet.create({
  screen: SHEET_STYLES.screen,
  bar: SHEET_STYLES.bar,
  title: SHEET_STYLES.title,
  body: { padding: 18, paddingBottom: 32 },
  avatarWrap: { alignSelf: 'center', marginVertical: 12 },
  avatar: { width: 100, height: 100, borderRadius: 50, borderWidth: 3, borderColor: T.accent, backgroundColor: T.surface },
  camera: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: T.accent,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: T.bg,
  },
  heading: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: T.divider,
    paddingBottom: 6,
    marginTop: 18,
    marginBottom: 6,
  },
  headingText: { color: T.accent, fontSize: 12, fontWeight: '700', textTransform: 'uppercase', letterSpacing: 1 },
  field: { marginTop: 12 },
  label: { color: T.muted, fontSize: 11, textTransform: 'uppercase', letterSpacing: 0.8, marginBottom: 6 },
  input: SHEET_STYLES.input,
  bio: { minHeight: 80 },
  footer: {
    flexDirection: 'row',
    gap: 12,
    padding: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: T.divider,
  },
  button: { flex: 1, borderRadius: 12, paddingVertical: 13, alignItems: 'center' },
  cancel: { borderWidth: 1, borderColor: T.border },
  cancelText: { color: T.text, fontWeight: '700', fontSize: 15 },
  save: { backgroundColor: T.accent },
  saveText: { color: PROFILE_COLORS.onAccent, fontWeight: '700', fontSize: 15 },
});
