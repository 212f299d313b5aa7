// The profile's chunk: its screen with the sheets it opens (the settings and their sheets, which the
// overlay routes show too), and every module of both for the idle-time walk.
export { ProfileScreen } from '@/components/profile/ProfileScreen';
export { AboutScreen } from '@/components/settings/AboutScreen';
export { ChangePasswordScreen } from '@/components/settings/ChangePasswordScreen';
export { ComingSoonToast } from '@/components/settings/ComingSoonToast';
export { SettingsScreen } from '@/components/settings/SettingsScreen';
export const modules = [
  require.context('../profile', true, /\.tsx?$/),
  require.context('../settings', true, /\.tsx?$/),
  require.context('../../data', false, /^\.\/profileSamplePosts\.ts$/),
];
