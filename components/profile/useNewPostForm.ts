import { useRef, useState } from 'react';

import { buildNewPost, EMPTY_DRAFT, type PostDraft, resolveTripName } from '@/lib/profilePosts';
import { nextId } from '@/lib/ids';
import { showNotice } from '@/platform/dialog';
import { pickPhotos } from '@/platform/photos/picker';
import { forgetPhotos, keepPhotos } from '@/platform/photos/store';
import { addPost } from '@/state/posts';

import { NOTICES } from './notices';
import { useGpsLocation, useMapPick } from './usePostLocation';
import { useTripChoice } from './useTripChoice';

export { NOTICES } from './notices';
export { START_REGION } from './usePostLocation';

/**
 * The new-post form's values and handlers. The profile screen holds them, so a half-filled form
 * survives closing and reopening for as long as that screen lives.
 */
export function useNewPostForm() {
  const [open, setOpen] = useState(false);
  const [draft, setDraft] = useState<PostDraft>(EMPTY_DRAFT);
  const trip = useTripChoice();
  const gps = useGpsLocation((location) => setDraft((d) => ({ ...d, location })));
  const map = useMapPick((location, { latitude, longitude }) =>
    setDraft((d) => ({ ...d, location, lat: latitude, lng: longitude })),
  );
  // A second press can land before the first one's update has rendered.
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

  const handleAddPost = async () => {
    if (postedRef.current) return;
    const tripName = resolveTripName(trip.mode, trip.chosenTrip, draft);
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
    trip.resetTrip();
    setOpen(false);
  };

  return {
    open,
    draft,
    ...trip,
    ...gps,
    ...map,
    openForm,
    closeForm: () => setOpen(false),
    onChangeTripName: change('tripName'),
    onChangeCaption: change('caption'),
    onChangeCity: change('city'),
    onChangeLocation: change('location'),
    handlePickImage,
    handleAddPost,
  };
}

export type NewPostForm = ReturnType<typeof useNewPostForm>;
