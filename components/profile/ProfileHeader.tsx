/*
 * Draws the block above the posts: picture, counts, name, bio and two view tabs. It keeps no state
 * of its own. A pressed tab sends its key out through `onViewChange`, and the highlight moves only
 * when the caller passes the new `view` back in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import Ionicons from '@/icons/Ionicons';
import { a11yState } from '@/lib/a11y';
import { displayName, type ProfileRecord } from '@/lib/profileRecord';
import { T } from '@/theme';

export type ProfileView = 'grid' | 'trails';

export type ProfileHeaderProps = {
  profile: Pick<ProfileRecord, 'avatar' | 'firstName' | 'familyName' | 'bio'>;
  postCount: number;
  view: ProfileView;
  onViewChange: (view: ProfileView) => void;
};

/**
 * `accessible` joins the two texts into one element, so a screen reader says "12 Posts" in one go.
 * `value` is text, so the caller turns a number into a string first.
 */
function Stat({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.stat} accessible accessibilityLabel={`${value} ${label}`}>
      <Text style={styles.statValue}>{value}</Text>
      <Text style={styles.statLabel}>{label}</Text>
    </View>
  );
}

/** The head of both views: picture, counts, name, bio and the view tabs. */
export function ProfileHeader({ profile, postCount, view, onViewChange }: ProfileHeaderProps) {
  // The order here is the order on screen. `key` is both the React key and the value handed to
  // `onViewChange`, so a new view needs an entry here as well as in `ProfileView`.
  const tabs: { key: ProfileView; icon: 'grid-outline' | 'trail-sign-outline'; label: string }[] = [
    { key: 'grid', icon: 'grid-outline', label: 'Grid view' },
    { key: 'trails', icon: 'trail-sign-outline', label: 'Trails view' },
  ];
  return (
    <View style={styles.header}>
      <View style={styles.top}>
        <Avatar uri={profile.avatar} name={profile.firstName} style={styles.avatar} accessibilityLabel="Profile picture" />
        <View style={styles.stats}>
          <Stat value={String(postCount)} label="Posts" />
          <Stat value="1.2k" label="Followers" />
          <Stat value="350" label="Following" />
        </View>
      </View>
      <Text style={styles.name}>{displayName(profile)}</Text>
      {profile.bio !== '' ? <Text style={styles.bio}>{profile.bio}</Text> : null}
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map((t) => {
          // Drives the selected state, the icon colour and the line under the icon. The inactive
          // tab keeps its line, 2 high but transparent, so switching tabs shifts nothing.
          const active = view === t.key;
          return (
            <Pressable
              key={t.key}
              onPress={() => onViewChange(t.key)}
              style={styles.tab}
              accessibilityRole="tab"
              accessibilityLabel={t.label}
              {...a11yState({ selected: active })}
            >
              <Ionicons name={t.icon} size={22} color={active ? T.accent : T.muted} />
              <View style={[styles.tabLine, active && styles.tabLineActive]} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

export default ProfileHeader;

/**
 * In `top`, `paddingRight` overrides the right half of `paddingHorizontal` to keep the counts
 * clear of the floating settings button. That button's touch area starts 14 - 8 = 6 from the right
 * edge and is 8 + 40 + 8 = 56 wide, so it ends at 62, just inside the 64 left free.
 */
const styles = StyleSheet.create({
  header: { paddingTop: 16 },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingRight: 64 },
  avatar: { width: 80, height: 80, borderRadius: 40, borderWidth: 2, borderColor: T.accent, backgroundColor: T.surface },
  stats: { flex: 1, flexDirection: 'row', justifyContent: 'space-around', marginLeft: 12 },
  stat: { alignItems: 'center' },
  statValue: { color: T.text, fontSize: 18, fontWeight: '700' },
  statLabel: { color: T.muted, fontSize: 12, marginTop: 2 },
  name: { color: T.text, fontSize: 16, fontWeight: '700', paddingHorizontal: 16, marginTop: 12 },
  bio: { color: T.text, fontSize: 14, lineHeight: 20, paddingHorizontal: 16, marginTop: 4 },
  tabs: { flexDirection: 'row', marginTop: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: T.divider },
  tab: { flex: 1, alignItems: 'center', paddingTop: 10 },
  tabLine: { marginTop: 8, height: 2, alignSelf: 'stretch', backgroundColor: 'transparent' },
  tabLineActive: { backgroundColor: T.accent },
});
