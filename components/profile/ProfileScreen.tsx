import { useRouter } from 'expo-router';
import { useLayoutEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Ionicons from '@/icons/Ionicons';
import { BottomTabBar } from '@/components/navbar';
import { SettingsScreen } from '@/components/settings/SettingsScreen';
import { useReadBeforePaint } from '@/components/useReadBeforePaint';
import type { Post } from '@/data/types';
import { ADD_POST_KEY, getExistingTrips } from '@/lib/profilePosts';
import { showDialog, showNotice } from '@/platform/dialog';
import { deletePost, getPosts, loadPosts, subscribePosts, usePosts } from '@/state/posts';
import { getProfile, loadProfile, subscribeProfile, useProfile } from '@/state/profile';
import { devLog } from '@/storage';
import { T } from '@/theme';

import { EditProfileModal } from './EditProfileModal';
import { MapPickerModal } from './MapPickerModal';
import { NewPostModal } from './NewPostModal';
import { AddPostCell, PostCell } from './PostCell';
import { PostLocationModal } from './PostLocationModal';
import { PostViewerModal } from './PostViewerModal';
import { ProfileHeader, type ProfileView } from './ProfileHeader';
import { TrailView } from './TrailView';
import { useEditProfile } from './useEditProfile';
import { NOTICES, useNewPostForm } from './useNewPostForm';

type GridItem = Post | typeof ADD_ITEM;
const ADD_ITEM = { kind: 'add' as const, id: ADD_POST_KEY };
const loadPostsAndProfile = () => Promise.all([loadPosts(), loadProfile()]);
const postsAndProfile = () => [getPosts(), getProfile()];
const subscribePostsAndProfile = (listener: () => void) => {
  const posts = subscribePosts(listener);
  const profile = subscribeProfile(listener);
  return () => {
    posts();
    profile();
  };
};
const isAddItem = (item: GridItem): item is typeof ADD_ITEM => item === ADD_ITEM;

/** The signed-in user's profile: their posts as a grid or by trip, and every form that works on them. */
export function ProfileScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const posts = usePosts();
  const profile = useProfile();
  const [view, setView] = useState<ProfileView>('grid');
  const [selected, setSelected] = useState<Post | null>(null);
  const [placePost, setPlacePost] = useState<Post | null>(null);
  const [trailFlags, setTrailFlags] = useState<ReadonlyMap<string, boolean>>(() => new Map());
  const [settingsOpen, setSettingsOpen] = useState(false);
  const newPost = useNewPostForm();
  const editProfile = useEditProfile();

  // Logged as the screen is built, before its stored reads start.
  useLayoutEffect(() => {
    devLog('PROFILE MOUNTED');
    return () => devLog('PROFILE UNMOUNTED');
  }, []);
  // Read as the screen is built, so that no frame shows the built-in posts or profile first.
  useReadBeforePaint(loadPostsAndProfile, postsAndProfile, subscribePostsAndProfile);

  const handleDeletePost = (post: Post) => {
    setPlacePost(null);
    setSelected(null);
    void deletePost(post).then((ok) => {
      if (!ok) showNotice(NOTICES.deleteNotSaved);
    });
  };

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

  const gridData: GridItem[] = [...posts, ADD_ITEM];

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.content}>
        {view === 'grid' ? (
          <FlatList
            data={gridData}
            numColumns={3}
            keyExtractor={(item, index) => (isAddItem(item) ? ADD_POST_KEY : `${item.id}:${index}`)}
            renderItem={({ item }) =>
              isAddItem(item) ? <AddPostCell onPress={newPost.openForm} /> : <PostCell post={item} onPress={setSelected} />
            }
            ListHeaderComponent={renderProfileHeader()}
            contentContainerStyle={styles.gridContent}
            showsVerticalScrollIndicator={false}
            // Two screens' worth of rows either side of the view: a long post list then costs the
            // same to open as a short one.
            windowSize={5}
          />
        ) : (
          renderTrailView()
        )}
      </View>

      {/* The touch area is a real box 8 beyond the circle on each side: the web ignores hitSlop. */}
      <Pressable
        onPress={() => setSettingsOpen(true)}
        style={[styles.settingsArea, { top: insets.top + 8 - SETTINGS_REACH }]}
        accessibilityRole="button"
        accessibilityLabel="Settings"
      >
        <View style={styles.settings}>
          <Ionicons name="settings-outline" size={22} color={T.accent} />
        </View>
      </Pressable>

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
          setSettingsOpen(false);
          editProfile.openEditProfile();
        }}
        onLogout={() => router.replace('/login')}
      />
    </View>
  );
}

export default ProfileScreen;

const SETTINGS_REACH = 8;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: T.bg },
  content: { flex: 1 },
  gridContent: { paddingBottom: 80 },
  settingsArea: { position: 'absolute', right: 14 - SETTINGS_REACH, padding: SETTINGS_REACH },
  settings: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: T.surface,
    borderWidth: 1,
    borderColor: T.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
