/*
 * Holds the state of the settings sheet and connects its rows to what they do. On each render the
 * sections are built from the current choices and a set of callbacks; a press goes through
 * `handleRowPress`, which either shows the toast or runs the row's callback. Those callbacks
 * unfold a list, open one of two nested sheets, ask before logging out, or call the owner. The
 * nested sheets and the toast are rendered inside this modal, each with its own flag here that its
 * close or hide callback resets.
 */
import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppModal } from '@/platform/modal';
import { showDialog } from '@/platform/dialog';

import { AboutScreen } from './AboutScreen';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { SETTINGS } from './colors';
import { ComingSoonToast } from './ComingSoonToast';
import { SheetHeader } from './SheetHeader';
import { buildSections, DROPDOWN_OPTIONS, type DropdownKey, type DropdownOption, handleRowPress } from './settingsSections';
import { OptionList, SettingsRowView } from './SettingsRows';

/**
 * Visibility belongs to the owner. Without `onOpenEditProfile` the Edit Profile row is still
 * listed, but pressing it has no effect.
 */
export type SettingsScreenProps = {
  visible?: boolean;
  onClose?: () => void;
  onOpenEditProfile?: () => void;
  onLogout?: () => void;
};

/**
 * The settings sheet. Its owner keeps it mounted while closed, so what it holds (open lists,
 * choices) is there again when it reopens.
 */
export function SettingsScreen({ visible = false, onClose, onOpenEditProfile, onLogout }: SettingsScreenProps) {
  const insets = useSafeAreaInsets();
  const [changePasswordShown, setChangePasswordShown] = useState(false);
  const [aboutShown, setAboutShown] = useState(false);
  const [toastShown, setToastShown] = useState(false);
  // One flag for each list, so both can be open at the same time and opening one does not fold the
  // other.
  const [open, setOpen] = useState<Record<DropdownKey, boolean>>({ appearance: false, language: false });
  // The initial values must equal a `sets` string in `DROPDOWN_OPTIONS`, here and for the
  // language, or no option would be reported as checked.
  const [appearance, setAppearance] = useState('Dark');
  const [language, setLanguage] = useState('English');

  const close = () => onClose?.();
  // Setting true while the toast is already up changes no state, so a second press neither
  // restarts nor lengthens it.
  const showToast = () => setToastShown(true);
  // Copies the record and flips one key, working from the latest state, so the other list keeps
  // its position.
  const toggle = (key: DropdownKey) => setOpen((o) => ({ ...o, [key]: !o[key] }));

  // Nothing is logged out by the row itself: only the destructive button does it, and Cancel
  // carries no handler.
  const confirmLogout = () =>
    showDialog(
      'Log Out',
      'Are you sure you want to log out?',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Log Out',
          style: 'destructive',
          // Closes the sheet first and logs out second, so the owner is asked to hide the modal
          // before it handles the logout.
          onPress: () => {
            onClose?.();
            onLogout?.();
          },
        },
      ],
      { cancelable: true },
    );

  // Built anew on each render, which is how a changed choice reaches the row's value. The
  // callbacks are likewise those of the current render.
  const sections = buildSections(
    {
      onEditProfile: onOpenEditProfile,
      onChangePassword: () => setChangePasswordShown(true),
      onToggleAppearance: () => toggle('appearance'),
      onToggleLanguage: () => toggle('language'),
      onAbout: () => setAboutShown(true),
      onLogout: confirmLogout,
    },
    { appearance, language },
  );

  // An option without `sets` leaves the choice as it was and shows the toast: pressing Light keeps
  // "Dark", while pressing Dark sets "Dark". The list stays unfolded in either case; only its row
  // folds it.
  const choose = (list: DropdownKey, option: DropdownOption) => {
    if (option.sets === undefined) showToast();
    else if (list === 'appearance') setAppearance(option.sets);
    else setLanguage(option.sets);
  };

  return (
    <AppModal visible={visible} animationType="slide" onRequestClose={close}>
      <View style={[styles.sheet, { paddingTop: insets.top }]}>
        <SheetHeader title="Settings" onBack={close} />
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 40 }]}
        >
          {sections.map((section) => (
            <View key={section.title} style={styles.section}>
              <Text style={styles.sectionTitle}>{section.title}</Text>
              <View style={styles.card}>
                {section.data.map((row, i) => {
                  // The cast holds because the dropdown rows in `buildSections` use exactly the
                  // keys "appearance" and "language". The compiler does not check this, so a new
                  // dropdown row needs its key in `DropdownKey` as well.
                  const listKey = row.type === 'dropdown' ? (row.key as DropdownKey) : null;
                  const listOpen = listKey !== null && open[listKey];
                  // The last row normally has no line beneath it, since the card's border ends
                  // there. With three rows, index 2 is last; an open list brings the line back to
                  // separate the row from its options.
                  const last = i === section.data.length - 1;
                  return (
                    <Fragment key={row.key}>
                      <SettingsRowView
                        row={row}
                        open={listOpen}
                        divider={!last || listOpen}
                        onPress={() => handleRowPress(row, showToast)}
                      />
                      {listKey && listOpen ? (
                        <OptionList
                          options={DROPDOWN_OPTIONS[listKey]}
                          chosen={listKey === 'appearance' ? appearance : language}
                          onChoose={(o) => choose(listKey, o)}
                        />
                      ) : null}
                    </Fragment>
                  );
                })}
              </View>
            </View>
          ))}
        </ScrollView>
        <ComingSoonToast visible={toastShown} onHide={() => setToastShown(false)} />
        <ChangePasswordScreen visible={changePasswordShown} onClose={() => setChangePasswordShown(false)} />
        <AboutScreen visible={aboutShown} onClose={() => setAboutShown(false)} />
      </View>
    </AppModal>
  );
}

export default SettingsScreen;

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: SETTINGS.bg },
  content: { paddingHorizontal: 16, paddingTop: 8 },
  section: { marginTop: 18 },
  sectionTitle: {
    color: SETTINGS.muted,
    fontSize: 12,
    fontWeight: '600',
    letterSpacing: 1.2,
    marginBottom: 8,
    marginLeft: 4,
  },
  card: {
    backgroundColor: SETTINGS.surface,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: SETTINGS.border,
    overflow: 'hidden',
  },
});
