import { useRef, useState } from 'react';

import { hashPassword } from '@/lib/password';
import { draftFrom, type ProfileDraft, STARTING_PROFILE } from '@/lib/profileRecord';
import { showDialog } from '@/platform/dialog';
import { pickPhotos } from '@/platform/photoPicker';
import { forgetPhotos, keepPhotos } from '@/platform/photoStore';
import { getProfile, saveProfile } from '@/state/profile';

/** The edit-profile form's drafts and handlers, held by the profile screen. */
export function useEditProfile() {
  const [open, setOpen] = useState(false);
  const [draft, setDraft] = useState<ProfileDraft>(() => draftFrom(STARTING_PROFILE));
  const savingRef = useRef(false);

  const openEditProfile = () => {
    setDraft(draftFrom(getProfile()));
    setOpen(true);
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
      // A newly picked picture is kept in the photo store first; the record names it only by reference.
      const [avatar] = await keepPhotos([draft.avatar]);
      let previous: string | null = null;
      const ok = await saveProfile((current) => {
        previous = current.avatar;
        return {
          avatar,
          firstName: draft.firstName,
          familyName: draft.familyName,
          bio: draft.bio,
          age: draft.age,
          email: draft.email,
          password: hashed ?? current.password,
        };
      });
      // Once the save held, the picture it replaced goes; when it failed, the copy kept for it goes
      // (the draft still holds the picked picture for another try).
      const superseded: string | null = previous;
      if (ok && superseded !== null && superseded !== avatar) void forgetPhotos([superseded]);
      if (!ok && avatar !== draft.avatar) void forgetPhotos([avatar]);
      if (ok) {
        setDraft((d) => ({ ...d, password: '' }));
        setOpen(false);
      } else {
        showDialog('Profile not saved', 'Your changes could not be stored on this device. Please try again.', [{ text: 'OK' }]);
      }
    } catch {
      showDialog('Profile not saved', 'Your changes could not be stored on this device. Please try again.', [{ text: 'OK' }]);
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
