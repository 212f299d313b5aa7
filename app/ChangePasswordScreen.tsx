import { ChangePasswordScreen } from '@/components/settings/ChangePasswordScreen';

// Opened by path this overlay gets none of its owner's inputs, so it stays closed over the bare background.
export default function ChangePasswordScreenRoute() {
  return <ChangePasswordScreen />;
}
