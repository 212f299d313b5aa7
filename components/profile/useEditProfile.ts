import { useRef, useState } from 'react';

import { hashPassword } from '@/state/passwordRecords';
import { draftFrom, type ProfileDraft, STARTING_PROFILE } from '@/lib/profileRecord';
import { showDialog } from '@/platform/dialog';
import { pickPhotos } from '@/platform/photos/picker';
import { forgetPhotos, keepPhotos } from '@/platform/photos/store';
import { getProfile, loadProfile, profileReadFailed, saveProfile } from '@/state/profile';

const NOT_SAVED_TITLE = 'Profile not saved';
export const PROFILE_MESSAGES = {
  notSaved: 'Your changes could not be stored on this device. Please try again.',
  unreadable: 'Your profile could not be read on this device, so nothing was saved. Please try again.',
} as const;

const TEXT_FIELDS = ['firstName', 'familyName', 'bio', 'age', 'email'] as const;

/** The edit-profile form's drafts and handlers, held by the profile screen. */
export function useEditProfile() {
  const [open, setOpen] = useState(false);
  const [draft, setDraft] = useState<ProfileDraft>(() => draftFrom(STARTING_PROFILE));
  const savingRef = useRef(false);

  // The values the drafts were copied from: a save changes only the fields the user changed.
  const openedRef = useRef<ProfileDraft>(draftFrom(STARTING_PROFILE));

  const showForm = () => {
    const from = draftFrom(getProfile());
    openedRef.current = from;
    setDraft(from);
    setOpen(true);
  };

  const openEditProfile = () => {
    // After a failed read the values shown may not be the user's: read once more before copying.
    if (profileReadFailed()) void loadProfile().then(showForm);
    else showForm();
  };

  const change = (field: keyof ProfileDraft) => (value: string) => setDraft((d) => ({ ...d, [field]: value }));

  const handlePickAvatar = async () => {
    try {
      const result = await pickPhotos({ multiple: false, quality: 0.8, maxEdge: 400 });
      if (result.status === 'picked' && result.uris[0]) {
        const avatar = result.uris[0];
        setDraft((d) => ({ ...d, avatar }));
      }
    } catch {
      // A picture that cannot be read leaves the draft as it was.
    }
  };

  const handleSaveProfile = async () => {
    if (savingRef.current) return;
    savingRef.current = true;
    try {
      const typed = draft.password;
      const hashed = typed !== '' ? await hashPassword(typed) : null;
      const opened = openedRef.current;
      const pickedNew = draft.avatar !== opened.avatar;
      // A newly picked picture is kept in the photo store first; the record names it only by
      // reference. A picture left as it was is not kept again (an older record's data address
      // would otherwise gain a copy nothing names).
      const [avatar] = pickedNew ? await keepPhotos([draft.avatar]) : [draft.avatar];
      let previous: string | null = null;
      const outcome = await saveProfile((current) => {
        previous = current.avatar;
        const next = { ...current };
        if (pickedNew && avatar !== undefined) next.avatar = avatar;
        for (const field of TEXT_FIELDS) if (draft[field] !== opened[field]) next[field] = draft[field];
        if (hashed) next.password = hashed;
        return next;
      });
      const ok = outcome === 'saved';
      // Once the save held, the picture it replaced goes; when it failed, the copy kept for it goes
      // (the draft still holds the picked picture for another try). A picture the save left alone
      // (another tab's, say) is not touched.
      const superseded: string | null = previous;
      if (ok && pickedNew && superseded !== null && superseded !== avatar) void forgetPhotos([superseded]);
      if (!ok && avatar !== draft.avatar) void forgetPhotos([avatar]);
      if (ok) {
        setDraft((d) => ({ ...d, password: '' }));
        setOpen(false);
      } else {
        showDialog(NOT_SAVED_TITLE, outcome === 'unreadable' ? PROFILE_MESSAGES.unreadable : PROFILE_MESSAGES.notSaved, [
          { text: 'OK' },
        ]);
      }
    } catch {
      showDialog(NOT_SAVED_TITLE, PROFILE_MESSAGES.notSaved, [{ text: 'OK' }]);
    } finally {
      savingRef.current = false;
    }
  };

  return {
    open,
    draft,
    openEditProfile,
    close: () => {
      // Drafts are dropped; the typed password is not kept around in memory.
      setDraft((d) => ({ ...d, password: '' }));
      setOpen(false);
    },
    onChangeFirstName: change('firstName'),
    onChangeFamilyName: change('familyName'),
    onChangeAge: change('age'),
    onChangeBio: change('bio'),
    onChangeEmail: change('email'),
    onChangePassword: change('password'),
    handlePickAvatar,
    handleSaveProfile,
  };
}

export type EditProfileForm = ReturnType<typeof useEditProfile>;
