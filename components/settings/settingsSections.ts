/*
 * Describes the settings list as data: which sections and rows exist, which choices a dropdown
 * offers, and what a press leads to. `buildSections` combines the caller's callbacks and current
 * values into rows, and `handleRowPress` later decides from a row's type whether its callback
 * runs. No state is kept here and nothing is drawn, so a row can be added or moved without
 * touching the components, as long as its type is an existing one.
 */
import type { ComponentProps } from 'react';

import type Ionicons from '@/icons/Ionicons';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails to compile. The import
 * is for types only and loads nothing at run time.
 */
export type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Governs both the mark at the row's end and the handling of a press, where only "soon" is treated
 * apart.
 */
export type SettingsRowType = 'navigate' | 'soon' | 'dropdown' | 'logout';

export type SettingsRow = {
  /**
   * Serves as the React key, so it must be unique within its section. For dropdown rows it also
   * selects the option list and the open flag.
   */
  key: string;
  icon: IconName;
  label: string;
  type: SettingsRowType;
  /**
   * Shown at the right of the label; absent or empty, nothing is drawn.
   */
  value?: string;
  /**
   * Not consulted for "soon" rows, even if it is set.
   */
  onPress?: () => void;
  danger?: boolean;
};

/**
 * The title doubles as the React key of the section, so no two sections may share one.
 */
export type SettingsSection = { title: string; data: SettingsRow[] };

export type DropdownKey = 'appearance' | 'language';

export type DropdownOption = {
  key: string;
  label: string;
  /** The choice a press sets; options without one are not built yet. */
  sets?: string;
};

/**
 * The record type requires a list for each `DropdownKey`. An option's `sets` is the text that
 * appears as the row's value, which is why it is the short "Dark" and not the label "Dark
 * (Default)".
 */
export const DROPDOWN_OPTIONS: Record<DropdownKey, DropdownOption[]> = {
  appearance: [
    { key: 'dark', label: 'Dark (Default)', sets: 'Dark' },
    { key: 'light', label: 'Light' },
  ],
  language: [
    { key: 'english', label: 'English (Default)', sets: 'English' },
    { key: 'arabic', label: 'Arabic (العربية)' },
    { key: 'french', label: 'French (Français)' },
  ],
};

export type SectionActions = {
  /**
   * The only optional action; the others are always supplied by the sheet, so the compiler insists
   * on them.
   */
  onEditProfile?: () => void;
  onChangePassword: () => void;
  onToggleAppearance: () => void;
  onToggleLanguage: () => void;
  onAbout: () => void;
  onLogout: () => void;
};

/** The whole sheet: five sections of rows, in order. */
export function buildSections(a: SectionActions, values: { appearance: string; language: string }): SettingsSection[] {
  // Returns fresh objects on each call and reads nothing but its arguments. The same callbacks and
  // values give the same list.
  return [
    {
      title: 'ACCOUNT & SECURITY',
      data: [
        { key: 'editProfile', label: 'Edit Profile', icon: 'person-outline', type: 'navigate', onPress: a.onEditProfile },
        {
          key: 'changePassword',
          label: 'Change Password',
          icon: 'lock-closed-outline',
          type: 'navigate',
          onPress: a.onChangePassword,
        },
        { key: 'privacy', label: 'Privacy & Security', icon: 'shield-checkmark-outline', type: 'soon' },
      ],
    },
    {
      title: 'APP PREFERENCES',
      data: [
        { key: 'notifications', label: 'Notifications', icon: 'notifications-outline', type: 'soon' },
        {
          key: 'appearance',
          label: 'Appearance',
          icon: 'moon-outline',
          type: 'dropdown',
          value: values.appearance,
          onPress: a.onToggleAppearance,
        },
        {
          key: 'language',
          label: 'Language',
          icon: 'language-outline',
          type: 'dropdown',
          value: values.language,
          onPress: a.onToggleLanguage,
        },
        { key: 'location', label: 'Location Services', icon: 'location-outline', type: 'soon' },
      ],
    },
    {
      title: 'TRAVEL',
      data: [
        { key: 'travelPrefs', label: 'Travel Preferences', icon: 'compass-outline', type: 'soon' },
        { key: 'tripReminders', label: 'Trip Reminders', icon: 'alarm-outline', type: 'soon' },
      ],
    },
    {
      title: 'SUPPORT & INFORMATION',
      data: [
        { key: 'help', label: 'Help & Support', icon: 'help-circle-outline', type: 'soon' },
        { key: 'about', label: 'About Dunelo', icon: 'information-circle-outline', type: 'navigate', onPress: a.onAbout },
        { key: 'rate', label: 'Rate Dunelo', icon: 'star-outline', type: 'soon' },
      ],
    },
    {
      title: 'ACCOUNT',
      data: [
        { key: 'logout', label: 'Log Out', icon: 'log-out-outline', type: 'logout', onPress: a.onLogout },
        { key: 'delete', label: 'Delete Account', icon: 'trash-outline', type: 'soon', danger: true },
      ],
    },
  ];
}

/** A "soon" row shows the toast; any other row runs its own action, if it has one. */
export function handleRowPress(row: SettingsRow, showToast: () => void): void {
  // The type is tested before the callback, so changing a row from "soon" to "navigate" also means
  // giving it an `onPress`; otherwise the press passes without effect.
  if (row.type === 'soon') showToast();
  else row.onPress?.();
}
