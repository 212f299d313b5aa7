/*
 * Joins the posts and profile stores to the grid, the trail view and the sheets opened from them.
 * Store values flow down as props, and presses come back as callbacks that set state here or call
 * the store. The sheets stay in the tree and are driven by that state: a post or null for the
 * viewer and the place sheet, open flags for the others. The same header goes into whichever view
 * is shown, so its tabs can swap one view for the other.
 */
import { useRouter } from 'expo-router';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomTabBar } from '@/components/navbar';
import { SettingsScreen } from '@/components/settings/SettingsScreen';
import { useReadBeforePaint } from '@/components/useReadBeforePaint';
import type { Post } from '@/data/types';
import { getExistingTrips } from '@/lib/profilePosts';
import { showDialog, showNotice } from '@/platform/dialog';
import { deletePost, getPosts, loadPosts, subscribePosts, usePosts } from '@/state/posts';
import { getProfile, loadProfile, subscribeProfile, useProfile } from '@/state/profile';
import { devLog } from '@/storage';
import { T } from '@/theme';

import { EditProfileModal } from './EditProfileModal';
import { MapPickerModal } from './MapPickerModal';
import { NewPostModal } from './NewPostModal';
import { NOTICES } from './notices';
import { PostGrid } from './PostGrid';
import { PostLocationModal } from './PostLocationModal';
import { PostViewerModal } from './PostViewerModal';
import { ProfileHeader, type ProfileView } from './ProfileHeader';
import { SettingsButton } from './SettingsButton';
import { TrailView } from './TrailView';
import { useEditProfile } from './useEditProfile';
import { useNewPostForm } from './useNewPostForm';

/**
 * Starts both reads at once and resolves when both are done. This function and the two below sit
 * outside the component, so they keep one identity across renders.
 */
const loadPostsAndProfile = () => Promise.all([loadPosts(), loadProfile()]);
/**
 * Returns a new array on each call, so two results can be compared by their elements but not by
 * the array itself.
 */
const postsAndProfile = () => [getPosts(), getProfile()];
/**
 * One listener hears both stores. The returned function has to end both subscriptions, or the
 * listener would stay behind in one store after the screen is gone.
 */
const subscribePostsAndProfile = (listener: () => void) => {
  const posts = subscribePosts(listener);
  const profile = subscribeProfile(listener);
  return () => {
    posts();
    profile();
  };
};

/** The signed-in user's profile: their posts as a grid or by trip, and every form that works on them. */
export function ProfileScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const posts = usePosts();
  const profile = useProfile();
  const [view, setView] = useState<ProfileView>('grid');
  // Holds the post object itself, not an id looked up in `posts`, so it does not follow later
  // changes to the list. Setting `placePost` leaves this one alone, so closing the place sheet
  // returns to the viewer.
  const [selected, setSelected] = useState<Post | null>(null);
  const [placePost, setPlacePost] = useState<Post | null>(null);
  // Kept here because `TrailView` unmounts when the grid is shown; folded trips are still folded
  // on coming back.
  const [trailFlags, setTrailFlags] = useState<ReadonlyMap<string, boolean>>(() => new Map());
  const [settingsOpen, setSettingsOpen] = useState(false);
  // Shared by the new-post sheet and the map picker, so a pin confirmed on the map lands in the
  // same draft as the typed fields.
  const newPost = useNewPostForm();
  const editProfile = useEditProfile();

  // Logged as the screen is built, before its stored reads start.
  useLayoutEffect(() => {
    devLog('PROFILE MOUNTED');
    return () => devLog('PROFILE UNMOUNTED');
  }, []);
  // Read as the screen is built, so that no frame shows the built-in posts or profile first.
  useReadBeforePaint(loadPostsAndProfile, postsAndProfile, subscribePostsAndProfile);

  // Clears both sheets first, since their state would go on holding the deleted post. They close
  // without waiting for the write; its result only decides whether the notice appears.
  const handleDeletePost = (post: Post) => {
    setPlacePost(null);
    setSelected(null);
    void deletePost(post).then((ok) => {
      if (!ok) showNotice(NOTICES.deleteNotSaved);
    });
  };

  // A name with no entry counts as open: undefined === false gives false, so the first press
  // closes it, and the next finds false and stores true. The map is copied because React skips an
  // update that returns the same object, and the updater form lets two quick presses both count.
  const tripToggle = (name: string) => setTrailFlags((flags) => new Map(flags).set(name, flags.get(name) === false));

  const showPostOptions = (post: Post) =>
    showDialog('Post Options', 'Edit or delete this post?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Edit' },
      { text: 'Delete', style: 'destructive', onPress: () => handleDeletePost(post) },
    ]);

  const showTripOptions = () =>
    showDialog('Trip Options', 'Edit or delete this trip?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Edit' },
      { text: 'Delete', style: 'destructive' },
    ]);

  // Called as a plain function, not rendered as a component: a component created inside this one
  // would be a new type on each render and remount the header.
  const renderProfileHeader = () => (
    <ProfileHeader profile={profile} postCount={posts.length} view={view} onViewChange={setView} />
  );

  const renderTrailView = () => (
    <TrailView
      posts={posts}
      header={renderProfileHeader()}
      openFlags={trailFlags}
      onToggle={tripToggle}
      onTripOptions={showTripOptions}
      onOpenPost={setSelected}
    />
  );

  // The top inset is used twice because an absolutely placed child ignores its parent's padding.
  // With an inset of 47, the content starts at 47 and the settings circle at 55.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.content}>
        {view === 'grid' ? (
          <PostGrid posts={posts} header={renderProfileHeader()} onOpenPost={setSelected} onAddPost={newPost.openForm} />
        ) : (
          renderTrailView()
        )}
      </View>

      <SettingsButton top={insets.top + 8} onPress={() => setSettingsOpen(true)} />

      <BottomTabBar initialTab="profile" />

      <PostViewerModal post={selected} onClose={() => setSelected(null)} onOptions={showPostOptions} onOpenPlace={setPlacePost} />
      <PostLocationModal post={placePost} onClose={() => setPlacePost(null)} />
      <NewPostModal form={newPost} trips={getExistingTrips(posts)} />
      <MapPickerModal
        visible={newPost.mapOpen}
        region={newPost.region}
        pin={newPost.pin}
        onRegionChange={newPost.setRegion}
        onPin={newPost.setPin}
        onCancel={newPost.cancelMap}
        onConfirm={newPost.handleConfirmMapLocation}
      />
      <EditProfileModal form={editProfile} />
      <SettingsScreen
        visible={settingsOpen}
        onClose={() => setSettingsOpen(false)}
        onOpenEditProfile={() => {
          // Settings closes before the form is asked to open, so the two do not stack. After a
          // failed profile read, `openEditProfile` reads again first, and the form appears only
          // once that ends.
          setSettingsOpen(false);
          editProfile.openEditProfile();
        }}
        onLogout={() => router.replace('/login')}
      />
    </View>
  );
}

export default ProfileScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: T.bg },
  content: { flex: 1 },
});
