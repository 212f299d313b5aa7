/*
 * Shows the stored trip in four tabs and turns what the user does there into changes of the shared
 * trip store. The trip, the suggestions and the visited flag come from that store by subscription;
 * the open tab and the editor's target are local. Most handlers pass the store a function from the
 * old value to the new one, and the screen draws again when the store reports the change.
 * Accepting and rescanning wait for the result before they tell the user anything.
 */
import { useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomTabBar } from '@/components/navbar';
import { useReadBeforePaint } from '@/components/useReadBeforePaint';
import type { TripActivity, TripSuggestion } from '@/data/currentTrip';
import { nextId } from '@/lib/ids';
import {
  addActivity,
  addedMessage,
  applyEdit,
  deleteActivity,
  discoverBadgeCount,
  duplicateActivity,
  skipSuggestion,
  toggleActivity,
  type SavedDraft,
} from '@/lib/trip/actions';
import { showDialog, showNotice } from '@/platform/dialog';
import {
  acceptDiscovery,
  getTripState,
  hydrateTrip,
  rescanSuggestions,
  setVisited,
  subscribeTrip,
  updateSuggestions,
  updateTrip,
} from '@/state/trip';

import { CategoriesTab } from './CategoriesTab';
import { DiscoverTab } from './DiscoverTab';
import { EditActivityModal } from './EditActivityModal';
import { JourneyTab } from './JourneyTab';
import { TRIP_PALETTE as P } from './palette';
import { TripTabBar, type TripTabKey } from './TripTabBar';
import { UpcomingTab } from './UpcomingTab';

/**
 * Handed over as a function to duplicateActivity, and called on the spot when an activity is added
 * or a suggestion is accepted.
 */
const newActivityId = () => nextId('a');
/**
 * Defined outside the component so that the hook below gets the same function on each render.
 */
const tripShown = () => [getTripState()];

/**
 * Texts for changes that could not be stored. Accepting and rescanning use a dialog with a title;
 * the other changes share the one-line tripNotSaved notice.
 */
export const NOT_KEPT = {
  acceptTitle: 'Not added',
  acceptMessage: (s: TripSuggestion) =>
    `"${s.title}" could not be saved to your trip on this device, so it was not added. Please try again.`,
  rescanTitle: 'Rescan not saved',
  rescanMessage: 'Your discoveries could not be saved on this device, so they were not rescanned. Please try again.',
  tripNotSaved: 'Your trip could not be saved on this device.',
} as const;

/** A change that shows at once: when it could not be stored it stays shown, and the user is told. */
const told = (stored: Promise<boolean>) =>
  void stored.then((ok) => {
    if (!ok) showNotice(NOT_KEPT.tripNotSaved);
  });

/** The journal of the trip in progress; every copy of this screen shares the one stored trip. */
export function CurrentTripScreen() {
  const insets = useSafeAreaInsets();
  // React compares snapshots by identity, so getTripState must return the same object until
  // something changes, or the screen would render without end.
  const { trip, suggestions, visited } = useSyncExternalStore(subscribeTrip, getTripState, getTripState);
  const [tab, setTab] = useState<TripTabKey>('journey');
  const [editorVisible, setEditorVisible] = useState(false);
  // The activity as it was when the editor opened, or null when a new one is being added. Together
  // with targetDay it decides what a save does.
  const [edited, setEdited] = useState<TripActivity | null>(null);
  const [targetDay, setTargetDay] = useState<string | null>(null);
  // Ids of suggestions whose acceptance is being written. A ref and not state, because a second
  // press must see the entry at once, before any new render. Keyed by id, so that different
  // suggestions can be accepted side by side.
  const accepting = useRef(new Set<string>());

  // Read as the screen is built, so that no frame shows the built-in trip first.
  useReadBeforePaint(hydrateTrip, tripShown, subscribeTrip);

  const handleTabPress = (key: TripTabKey) => {
    // Marks discoveries as visited just on the way in from another tab; pressing Discover again
    // while it is open writes nothing. The flag then feeds the badge count in the tab bar.
    if (key === 'discover' && tab !== 'discover') told(setVisited(true));
    setTab(key);
  };

  // This handler and the next each clear the other's target, so a save has one meaning. Leaving an
  // old edited value behind would turn an added activity into an edit of the last one.
  const handleEdit = (activity: TripActivity) => {
    setEdited(activity);
    setTargetDay(null);
    setEditorVisible(true);
  };

  const handleAddActivity = (dayId: string) => {
    setEdited(null);
    setTargetDay(dayId);
    setEditorVisible(true);
  };

  // The edited activity is checked first, then the target day. The day is compared with null and
  // not tested for truth, because DayCard can pass an empty id. The editor closes without waiting
  // for the write, so a failure is reported after it has gone.
  const handleSave = (draft: SavedDraft) => {
    if (edited) told(updateTrip((t) => applyEdit(t, edited, draft)));
    else if (targetDay !== null) told(updateTrip((t) => addActivity(t, targetDay, draft, newActivityId())));
    setEditorVisible(false);
  };

  // Nothing is removed until Delete is pressed in the dialog. The deletion then works on the trip
  // as it is at that moment, not as it was when the dialog opened.
  const handleDelete = (id: string) => {
    showDialog(
      'Delete Activity',
      'Remove this activity?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: () => told(updateTrip((t) => deleteActivity(t, id))) },
      ],
      { cancelable: true },
    );
  };

  // Both stored values have to hold before the acceptance is announced.
  const handleAccept = async (s: TripSuggestion) => {
    // A second press while the first one's writes are under way would add the activity twice.
    if (accepting.current.has(s.id)) return;
    // Has to come before the first await: the check above and this line then run without a break,
    // so no other press can slip in between.
    accepting.current.add(s.id);
    try {
      if (await acceptDiscovery(s, newActivityId()))
        showDialog('Added!', addedMessage(s), [{ text: 'Great!', style: 'default' }]);
      else showDialog(NOT_KEPT.acceptTitle, NOT_KEPT.acceptMessage(s), [{ text: 'OK' }]);
    } finally {
      // Runs after success, a refusal or an exception alike, so a suggestion that could not be
      // saved can be tried again.
      accepting.current.delete(s.id);
    }
  };

  const handleRescan = async () => {
    if (!(await rescanSuggestions())) showDialog(NOT_KEPT.rescanTitle, NOT_KEPT.rescanMessage, [{ text: 'OK' }]);
  };

  // Just the active tab is mounted, so leaving a tab drops its local state: CategoriesTab, for
  // instance, is back on restaurants when it is opened again. The editor stands outside the tabs
  // and is switched by its visible flag.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <TripTabBar active={tab} onPress={handleTabPress} badgeCount={discoverBadgeCount(suggestions, visited)} />
      <View style={styles.content}>
        {tab === 'journey' ? (
          <JourneyTab
            data={trip}
            onToggle={(id) => told(updateTrip((t) => toggleActivity(t, id)))}
            onEdit={handleEdit}
            onDelete={handleDelete}
            onDuplicate={(id) => told(updateTrip((t) => duplicateActivity(t, id, newActivityId)))}
            onAddActivity={handleAddActivity}
          />
        ) : null}
        {tab === 'upcoming' ? <UpcomingTab data={trip} /> : null}
        {tab === 'categories' ? <CategoriesTab data={trip} /> : null}
        {tab === 'discover' ? (
          <DiscoverTab
            suggestions={suggestions}
            onAccept={(s) => void handleAccept(s)}
            onSkip={(id) => told(updateSuggestions((list) => skipSuggestion(list, id)))}
            onRescan={() => void handleRescan()}
          />
        ) : null}
      </View>
      <EditActivityModal visible={editorVisible} activity={edited} onSave={handleSave} onClose={() => setEditorVisible(false)} />
      <BottomTabBar initialTab="currentTrip" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: P.bg },
  content: { flex: 1 },
});
