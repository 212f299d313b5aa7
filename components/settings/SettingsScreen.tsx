// Placeholder until the settings sheet lands: same inputs, draws nothing.
export type SettingsScreenProps = {
  visible: boolean;
  onClose: () => void;
  onOpenEditProfile: () => void;
  onLogout: () => void;
};

export function SettingsScreen(_props: SettingsScreenProps) {
  return null;
}

export default SettingsScreen;
