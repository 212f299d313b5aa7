import * as ImagePicker from 'expo-image-picker';

export type LibraryPick =
  { status: 'denied' } | { status: 'cancelled' } | { status: 'picked'; assets: ImagePicker.ImagePickerAsset[] };

/** Asks for the photo library and lets the user pick pictures: one, or several where `multiple`. */
export async function pickFromLibrary(multiple: boolean, quality: number): Promise<LibraryPick> {
  const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (permission.status !== 'granted') return { status: 'denied' };
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: multiple,
    quality,
  });
  if (result.canceled || !result.assets || result.assets.length === 0) return { status: 'cancelled' };
  return { status: 'picked', assets: multiple ? result.assets : result.assets.slice(0, 1) };
}
