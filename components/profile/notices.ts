/** What the profile's forms tell the user when the device refuses them. */
export const NOTICES = {
  galleryPermission: 'Permission to access gallery is required.',
  locationPermission: 'Permission to access location is required.',
  locationFailed: 'Could not fetch location.',
  photosUnreadable: 'Could not read the chosen photos.',
  postNotSaved: 'Your post could not be saved on this device.',
  deleteNotSaved: 'The deletion could not be saved on this device.',
} as const;
