import { useRef, useState } from 'react';

import { buildNewPost, EMPTY_DRAFT, type PostDraft, resolveTripName, type TripMode } from '@/lib/profilePosts';
import { buildPlaceText, formatCoords } from '@/lib/placeText';
import { nextId } from '@/lib/ids';
import { showNotice } from '@/platform/dialog';
import { getCurrentCoords, requestLocationPermission, reverseGeocode } from '@/platform/location';
import type { MapCoordinate, MapRegion } from '@/platform/map';
import { pickPhotos } from '@/platform/photos/picker';
import { forgetPhotos, keepPhotos } from '@/platform/photos/store';
import { addPost } from '@/state/posts';

export const START_REGION: MapRegion = Object.freeze({
  latitude: 36.7372,
  longitude: 3.0865,
  latitudeDelta: 0.05,
  longitudeDelta: 0.05,
});

export const NOTICES = {
  galleryPermission: 'Permission to access gallery is required.',
  locationPermission: 'Permission to access location is required.',
  locationFailed: 'Could not fetch location.',
  photosUnreadable: 'Could not read the chosen photos.',
  postNotSaved: 'Your post could not be saved on this device.',
  deleteNotSaved: 'The deletion could not be saved on this device.',
} as const;

/**
 * The new-post form's values and handlers. The profile screen holds them, so a half-filled form
 * survives closing and reopening for as long as that screen lives.
 */
export function useNewPostForm() {
  const [open, setOpen] = useState(false);
  const [draft, setDraft] = useState<PostDraft>(EMPTY_DRAFT);
  const [mode, setMode] = useState<TripMode>('existing');
  const [chosenTrip, setChosenTrip] = useState('');
  const [tripListOpen, setTripListOpen] = useState(false);
  const [locating, setLocating] = useState(false);
  const [mapOpen, setMapOpen] = useState(false);
  const [pin, setPin] = useState<MapCoordinate | null>(null);
  const [region, setRegion] = useState<MapRegion>(START_REGION);
  // Refs guard against a second press landing before the first one's update has rendered.
  const locatingRef = useRef(false);
  const postedRef = useRef(false);

  const change = (field: 'tripName' | 'caption' | 'city' | 'location') => (value: string) =>
    setDraft((d) => ({ ...d, [field]: value }));

  const openForm = () => {
    postedRef.current = false;
    setOpen(true);
  };

  const handlePickImage = async () => {
    try {
      const result = await pickPhotos({ multiple: true, quality: 1 });
      if (result.status === 'denied') showNotice(NOTICES.galleryPermission);
      else if (result.status === 'picked') setDraft((d) => ({ ...d, images: result.uris }));
    } catch {
      showNotice(NOTICES.photosUnreadable);
    }
  };

  const handleGetLocation = async () => {
    if (locatingRef.current) return;
    locatingRef.current = true;
    setLocating(true);
    try {
      if (!(await requestLocationPermission())) {
        showNotice(NOTICES.locationPermission);
        return;
      }
      const { latitude, longitude } = await getCurrentCoords();
      const address = await reverseGeocode({ latitude, longitude });
      const location = buildPlaceText(address, latitude, longitude);
      setDraft((d) => ({ ...d, location }));
    } catch {
      showNotice(NOTICES.locationFailed);
    } finally {
      locatingRef.current = false;
      setLocating(false);
    }
  };

  const handleConfirmMapLocation = async () => {
    if (!pin) return;
    const { latitude, longitude } = pin;
    let location: string;
    try {
      location = buildPlaceText(await reverseGeocode(pin), latitude, longitude);
    } catch {
      location = formatCoords(latitude, longitude);
    }
    setDraft((d) => ({ ...d, location, lat: latitude, lng: longitude }));
    setMapOpen(false);
  };

  const cancelMap = () => {
    setMapOpen(false);
    setPin(null);
  };

  const handleAddPost = async () => {
    if (postedRef.current) return;
    const tripName = resolveTripName(mode, chosenTrip, draft);
    const post = buildNewPost(draft, tripName, nextId());
    if (!post) return;
    postedRef.current = true;
    // The photos are kept first, all or none; a post whose photos could not be kept is not made,
    // and the form stays open with everything typed for another try.
    let kept: string[];
    try {
      kept = await keepPhotos(draft.images);
    } catch {
      postedRef.current = false;
      showNotice(NOTICES.postNotSaved);
      return;
    }
    const ok = await addPost(buildNewPost({ ...draft, images: kept }, tripName, post.id) ?? post);
    if (!ok) {
      // Nothing of the post was stored: the photos kept for it go again now, and the form stays
      // open with everything typed for another try.
      await forgetPhotos(kept.filter((uri, i) => uri !== draft.images[i]));
      postedRef.current = false;
      showNotice(NOTICES.postNotSaved);
      return;
    }
    setDraft(EMPTY_DRAFT);
    setMode('existing');
    setChosenTrip('');
    setTripListOpen(false);
    setOpen(false);
  };

  const chooseTrip = (name: string) => {
    setChosenTrip(name);
    setTripListOpen(false);
  };

  return {
    open,
    draft,
    mode,
    chosenTrip,
    tripListOpen,
    locating,
    mapOpen,
    pin,
    region,
    openForm,
    closeForm: () => setOpen(false),
    setMode,
    toggleTripList: () => setTripListOpen((o) => !o),
    chooseTrip,
    onChangeTripName: change('tripName'),
    onChangeCaption: change('caption'),
    onChangeCity: change('city'),
    onChangeLocation: change('location'),
    openMap: () => setMapOpen(true),
    cancelMap,
    setPin,
    setRegion,
    handlePickImage,
    handleGetLocation,
    handleConfirmMapLocation,
    handleAddPost,
  };
}

export type NewPostForm = ReturnType<typeof useNewPostForm>;
