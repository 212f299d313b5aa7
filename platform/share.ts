import { Share } from 'react-native';

/** Opens the system share sheet with a message; rejects when sharing is refused or unavailable. */
export async function shareMessage(message: string): Promise<void> {
  await Share.share({ message });
}
