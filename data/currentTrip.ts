/*
 * Defines the shape of a running trip, the activity categories with their icons and colours, and
 * sample data: a trip with planned days and goals, plus suggestions that could be added to it.
 * Records refer to one another by plain string ids that nothing here checks: a suggestion names
 * its day through targetDayId and the activity it would displace through replaces.id. Both samples
 * pass through deepFreeze while the module loads, so importers share one frozen object and must
 * copy each level they want to change. The icon import is for types only and loads nothing at run
 * time.
 */
import type Ionicons from '@/icons/Ionicons';
import { CARD_T, TONES } from '@/theme/palette';

/** Where a day stands; stored with the day, never derived from the clock. */
export type DayStatus = 'past' | 'current' | 'upcoming';

/**
 * The fields are not readonly, so the compiler accepts an assignment to a sample activity; it is
 * the freeze that stops it, with a TypeError in strict-mode code such as an ES module.
 */
export type TripActivity = {
  /**
   * Unique across the whole sample trip, running from a1 to a22 over the days, so an activity can
   * be found without knowing its day.
   */
  id: string;
  title: string;
  /** Free text, by convention "HH:MM"; shown as stored. */
  time: string;
  /**
   * Holds a CategoryKey such as 'restaurant' in the samples, but the type admits any string, so
   * the compiler does not promise a matching entry in ACTIVITY_CATEGORIES.
   */
  category: string;
  /**
   * Separate from the day's status: d3 is 'current' with one finished activity and three open
   * ones. In the sample trip the finished ones carry a rating and the open ones null.
   */
  completed: boolean;
  /** Dollars; 0 means free; may be fractional or negative. */
  cost: number;
  /** 1 to 5; null or 0 show no stars. */
  rating: number | null;
  notes: string;
  location: string;
  tags: string[];
  /**
   * The element type is unknown, so code that reads a photo has to narrow it first.
   */
  photos: unknown[];
  isNew?: boolean;
};

export type TripDay = {
  id: string;
  /**
   * Counts from 1, one more than the day's index in the sample. The date agrees with it but is
   * stored separately: day 3 is tripStart plus two days, 2025-05-12. Moving a day means changing
   * both.
   */
  dayNumber: number;
  label: string;
  date: string;
  /** Any text is kept; only the three known statuses are drawn in groups. */
  status: DayStatus | (string & {});
  coverEmoji: string;
  /**
   * The samples list these by time, earliest first. Zero-padded times also sort correctly as text:
   * '08:30' comes before '10:30', whereas '8:30' would come after it.
   */
  activities: TripActivity[];
};

/**
 * The category here is free text with a vocabulary of its own. Sample goals use words such as
 * 'food', 'culture' and 'photo' that are not CategoryKey values, so it cannot be used to look up
 * ACTIVITY_CATEGORIES.
 */
export type TripGoal = { id: string; title: string; completed: boolean; category: string };

export type CurrentTrip = {
  tripName: string;
  tripStart: string;
  /**
   * Not tied to the number of planned days: the sample runs from 10 to 20 May, eleven days
   * counting both ends, while days holds five and stops at 14 May.
   */
  tripEnd: string;
  /**
   * Matches a dayNumber, not an index: 3 in the sample means d3, found at days[2]. That day's
   * status is 'current', and the two are stored apart, so they have to be changed together.
   */
  currentDay: number;
  days: TripDay[];
  goals: TripGoal[];
};

/**
 * An activity on offer that is not yet part of a day. It has an activity's fields except
 * completed, rating and photos, so building a TripActivity from one means supplying those three.
 */
export type TripSuggestion = {
  id: string;
  title: string;
  time: string;
  category: string;
  cost: number;
  location: string;
  notes: string;
  tags: string[];
  targetDayId: string;
  /**
   * Finished text, not derived from the day: 'Tipaza Day (Day 4)' repeats the label and number of
   * d4, and 'Today (Day 3)' holds only while d3 is the current day. Renaming or renumbering a day
   * leaves this text as it was.
   */
  targetDayLabel: string;
  reason: string;
  /**
   * Null when the suggestion simply adds something, as with s1 and s2. Otherwise it names the
   * activity that would give way, which in the samples lies in the target day: s3 targets d4 and
   * names a17, the lunch there at 13:00. The title is a copy and does not follow a later change to
   * the activity.
   */
  replaces: { id: string; title: string } | null;
  /**
   * The samples leave out both this and dismissed, so a reader has to take undefined as not yet
   * answered.
   */
  accepted?: boolean;
  dismissed?: boolean;
};

/**
 * Taken from the icon set's own glyph map, so a misspelt icon name in ACTIVITY_CATEGORIES fails to
 * compile.
 */
export type IoniconName = keyof typeof Ionicons.glyphMap;

/**
 * The label is display text and can differ from the key: 'restaurant' reads "Food". Colours
 * repeat, amber for hotel and shopping for instance, so a colour does not identify a category.
 */
export type ActivityCategory = { label: string; ionicon: IoniconName; color: string };

/**
 * A key added here stops ACTIVITY_CATEGORIES compiling until it has an entry, because a Record
 * demands every key. Activities store these same strings, so renaming a key also means changing
 * the data.
 */
export type CategoryKey = 'travel' | 'hotel' | 'restaurant' | 'activity' | 'shopping' | 'event';

/** In pill and chip order. */
export const ACTIVITY_CATEGORIES: Readonly<Record<CategoryKey, ActivityCategory>> = {
  travel: { label: 'Travel', ionicon: 'airplane', color: CARD_T.accent },
  hotel: { label: 'Hotel', ionicon: 'bed', color: TONES.amber },
  restaurant: { label: 'Food', ionicon: 'restaurant', color: CARD_T.like },
  activity: { label: 'Activity', ionicon: 'flag', color: TONES.positive },
  shopping: { label: 'Shopping', ionicon: 'bag-handle', color: TONES.amber },
  event: { label: 'Event', ionicon: 'ticket', color: CARD_T.accent },
};

/**
 * Spelled out because Object.keys would give string[] and lose the key type. The compiler does not
 * report a key left out of this list, so a new category must be added here by hand, in the same
 * order as the record.
 */
export const CATEGORY_KEYS: readonly CategoryKey[] = ['travel', 'hotel', 'restaurant', 'activity', 'shopping', 'event'];

/** The samples are shared by every screen and every test: freezing them makes an in-place change fail loudly. */
function deepFreeze<V>(value: V): V {
  // Primitives and null fall straight through. An object that is already frozen is skipped
  // together with its contents, so anything passed in should not have been frozen only at its top
  // level.
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    // Freezing before going deeper is what ends the recursion if data refers back to itself: the
    // second visit finds the object frozen and stops.
    Object.freeze(value);
    // Object.values gives array elements as well as property values, so one loop covers both: from
    // the trip to days, to d1, to its activities, to a1, to its tags, and finally to 'flight',
    // which is returned untouched.
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  // The same object comes back, not a copy, so the call can wrap a literal in place.
  return value;
}

/**
 * Leaving photos out of the type makes it a compile error to write the field in a sample literal.
 */
type SampleActivity = Omit<TripActivity, 'photos'>;
/**
 * Each call creates its own empty array, so no two activities share a photo list.
 */
const act = (a: SampleActivity): TripActivity => ({ ...a, photos: [] });

/**
 * Amounts and flags feed whatever is totalled from them, so an edit shifts several figures. The
 * day costs are 512, 43, 25, 74 and 78, together 732; finished activities account for 512 + 43 + 5
 * = 560. Eleven of the 22 activities and three of the nine goals are complete.
 */
export const SAMPLE_TRIP: CurrentTrip = deepFreeze({
  tripName: 'Algiers Discovery Trip',
  tripStart: '2025-05-10',
  tripEnd: '2025-05-20',
  currentDay: 3,
  days: [
    {
      id: 'd1',
      dayNumber: 1,
      label: 'Arrival in Algiers',
      date: '2025-05-10',
      status: 'past',
      coverEmoji: '✈️',
      activities: [
        act({
          id: 'a1',
          title: 'Flight to Algiers',
          time: '10:15',
          category: 'travel',
          completed: true,
          cost: 380,
          rating: 4,
          notes: 'Smooth flight with a view over the bay on approach. Passport control took about forty minutes.',
          location: 'Houari Boumediene Airport',
          tags: ['flight', 'arrival'],
        }),
        act({
          id: 'a2',
          title: 'Check-in at Hotel El Djazair',
          time: '13:30',
          category: 'hotel',
          completed: true,
          cost: 110,
          rating: 5,
          notes: 'Lovely Moorish gardens and quiet rooms. Ask for one facing the sea.',
          location: 'Hotel El Djazair',
          tags: ['hotel'],
        }),
        act({
          id: 'a3',
          title: 'Lunch at a brasserie on Port Said',
          time: '15:00',
          category: 'restaurant',
          completed: true,
          cost: 22,
          rating: 5,
          notes: 'Chorba and grilled sardines, both excellent. The terrace fills up after two.',
          location: 'Square Port Said',
          tags: ['lunch', 'seafood'],
        }),
        act({
          id: 'a4',
          title: 'Walk along the Front de Mer',
          time: '17:00',
          category: 'activity',
          completed: true,
          cost: 0,
          rating: 4,
          notes: 'The white arcades glow in the late afternoon. Bring water, there is little shade.',
          location: 'Boulevard Che Guevara',
          tags: ['walk', 'seafront'],
        }),
        act({
          id: 'a5',
          title: 'Sunset over the bay',
          time: '19:30',
          category: 'activity',
          completed: true,
          cost: 0,
          rating: 5,
          notes: 'The whole bay turns pink. Best seen from the upper balustrade.',
          location: 'Square Port Said',
          tags: ['sunset'],
        }),
      ],
    },
    {
      id: 'd2',
      dayNumber: 2,
      label: 'Casbah & Old Town',
      date: '2025-05-11',
      status: 'past',
      coverEmoji: '🕌',
      activities: [
        act({
          id: 'a6',
          title: 'Guided walk through the Casbah',
          time: '09:00',
          category: 'activity',
          completed: true,
          cost: 0,
          rating: 5,
          notes: 'A maze of stairs and carved doors. A local guide makes all the difference.',
          location: 'Casbah of Algiers',
          tags: ['unesco', 'history'],
        }),
        act({
          id: 'a7',
          title: 'Ketchaoua Mosque',
          time: '10:30',
          category: 'activity',
          completed: true,
          cost: 0,
          rating: 5,
          notes: 'Stunning restored interior. Dress modestly and visit outside prayer times.',
          location: 'Place des Martyrs',
          tags: ['mosque', 'architecture'],
        }),
        act({
          id: 'a8',
          title: 'Street food: garantita',
          time: '12:30',
          category: 'restaurant',
          completed: true,
          cost: 8,
          rating: 5,
          notes: 'Warm chickpea flan in bread with harissa. Cheap and filling.',
          location: 'Bab El Oued',
          tags: ['streetfood'],
        }),
        act({
          id: 'a9',
          title: 'Dar Mustapha Pacha palace',
          time: '15:00',
          category: 'activity',
          completed: true,
          cost: 0,
          rating: 5,
          notes: 'The tilework alone is worth the visit. Quiet in the afternoon.',
          location: 'Lower Casbah',
          tags: ['palace', 'history'],
        }),
        act({
          id: 'a10',
          title: 'Dinner of couscous and tajine',
          time: '20:00',
          category: 'restaurant',
          completed: true,
          cost: 35,
          rating: 5,
          notes: 'Generous portions and mint tea on the house. Book a table on weekends.',
          location: 'Rue Didouche Mourad',
          tags: ['dinner', 'traditional'],
        }),
      ],
    },
    {
      id: 'd3',
      dayNumber: 3,
      label: 'Memorial & Basilica',
      date: '2025-05-12',
      status: 'current',
      coverEmoji: '🏛️',
      activities: [
        act({
          id: 'a11',
          title: "Maqam Echahid, the Martyrs' Memorial",
          time: '09:00',
          category: 'activity',
          completed: true,
          cost: 5,
          rating: 5,
          notes: 'Huge concrete palms over the city. The museum underneath is well worth an hour.',
          location: 'El Madania',
          tags: ['memorial', 'viewpoint'],
        }),
        act({
          id: 'a12',
          title: 'Browse the shops of Didouche Mourad',
          time: '11:30',
          category: 'shopping',
          completed: false,
          cost: 0,
          rating: null,
          notes: 'Bookshops and old arcades. Look for the little café halfway up.',
          location: 'Rue Didouche Mourad',
          tags: ['shopping'],
        }),
        act({
          id: 'a13',
          title: 'Lunch by the fishing port',
          time: '13:30',
          category: 'restaurant',
          completed: false,
          cost: 18,
          rating: null,
          notes: '',
          location: 'La Pêcherie',
          tags: ['lunch'],
        }),
        act({
          id: 'a14',
          title: "Basilica of Notre Dame d'Afrique",
          time: '16:00',
          category: 'activity',
          completed: false,
          cost: 2,
          rating: null,
          notes: 'Go up by taxi and walk down. The view over the bay is best near sunset.',
          location: 'Bologhine',
          tags: ['basilica', 'viewpoint'],
        }),
      ],
    },
    {
      id: 'd4',
      dayNumber: 4,
      label: 'Tipaza Day',
      date: '2025-05-13',
      status: 'upcoming',
      coverEmoji: '🏺',
      activities: [
        act({
          id: 'a15',
          title: 'Drive to Tipaza',
          time: '08:00',
          category: 'travel',
          completed: false,
          cost: 30,
          rating: null,
          notes: 'About ninety minutes along the coast. Leave early to beat the traffic.',
          location: 'Tipaza',
          tags: ['roadtrip'],
        }),
        act({
          id: 'a16',
          title: 'Roman ruins of Tipaza',
          time: '10:00',
          category: 'activity',
          completed: false,
          cost: 4,
          rating: null,
          notes: 'Ruins right on the sea among pines. Wear good shoes and a hat.',
          location: 'Tipaza Archaeological Park',
          tags: ['unesco', 'roman'],
        }),
        act({
          id: 'a17',
          title: 'Seafood lunch at the harbour',
          time: '13:00',
          category: 'restaurant',
          completed: false,
          cost: 25,
          rating: null,
          notes: '',
          location: 'Tipaza Harbour',
          tags: ['seafood'],
        }),
        act({
          id: 'a18',
          title: 'Royal Mausoleum of Mauretania',
          time: '18:00',
          category: 'activity',
          completed: false,
          cost: 15,
          rating: null,
          notes: 'A vast round tomb on a hill. Late light makes the stone golden.',
          location: 'Sidi Rached',
          tags: ['history', 'sunset'],
        }),
      ],
    },
    {
      id: 'd5',
      dayNumber: 5,
      label: 'Bouzaréah Day',
      date: '2025-05-14',
      status: 'upcoming',
      coverEmoji: '🌊',
      activities: [
        act({
          id: 'a19',
          title: 'Morning walk in Baïnem Forest',
          time: '08:30',
          category: 'activity',
          completed: false,
          cost: 0,
          rating: null,
          notes: 'Shaded trails with glimpses of the sea. Quiet on weekday mornings.',
          location: 'Baïnem Forest',
          tags: ['nature', 'walk'],
        }),
        act({
          id: 'a20',
          title: 'Bouzaréah viewpoint',
          time: '10:30',
          category: 'activity',
          completed: false,
          cost: 0,
          rating: null,
          notes: 'The highest point over Algiers. Clear mornings show the whole bay.',
          location: 'Bouzaréah',
          tags: ['viewpoint'],
        }),
        act({
          id: 'a21',
          title: 'Couscous lunch with a view',
          time: '13:00',
          category: 'restaurant',
          completed: false,
          cost: 28,
          rating: null,
          notes: 'Friday couscous is a local ritual. Arrive hungry.',
          location: 'Bouzaréah',
          tags: ['lunch', 'traditional'],
        }),
        act({
          id: 'a22',
          title: 'Souvenir shopping at the craft market',
          time: '16:00',
          category: 'shopping',
          completed: false,
          cost: 50,
          rating: null,
          notes: 'Copperware, rugs and pottery. Bargaining is expected.',
          location: 'Artisans Market',
          tags: ['souvenirs', 'crafts'],
        }),
      ],
    },
  ],
  goals: [
    { id: 'g1', title: 'Taste a real chorba', completed: true, category: 'food' },
    { id: 'g2', title: 'Explore the Casbah with a local', completed: true, category: 'culture' },
    { id: 'g3', title: 'Walk the whole Front de Mer', completed: true, category: 'activity' },
    { id: 'g4', title: 'Spend an afternoon at a hammam', completed: false, category: 'wellness' },
    { id: 'g5', title: 'See the ruins of Tipaza', completed: false, category: 'historic' },
    { id: 'g6', title: 'Bring home a handmade rug', completed: false, category: 'shopping' },
    { id: 'g7', title: 'Try makroud from a street stall', completed: false, category: 'food' },
    { id: 'g8', title: 'Film a short video of the bay', completed: false, category: 'media' },
    { id: 'g9', title: 'Photograph Notre Dame at sunset', completed: false, category: 'photo' },
  ],
});

/**
 * The ids here must follow SAMPLE_TRIP: d3, d4 and d5 as target days, and a17, a19 and a22 as
 * activities to replace. s1 supplies the only use of the 'event' category in the sample data.
 */
export const SAMPLE_SUGGESTIONS: readonly TripSuggestion[] = deepFreeze([
  {
    id: 's1',
    title: 'Andalusian music night',
    time: '21:00',
    category: 'event',
    cost: 12,
    location: 'Palais de la Culture',
    notes: 'A chaabi and Andalusian ensemble plays tonight. Doors open half an hour before.',
    tags: ['music', 'nightlife'],
    targetDayId: 'd3',
    targetDayLabel: 'Today (Day 3)',
    reason: '🎶 Live concert tonight close to your hotel',
    replaces: null,
  },
  {
    id: 's2',
    title: 'Hidden café in the Casbah',
    time: '18:30',
    category: 'restaurant',
    cost: 14,
    location: 'Upper Casbah',
    notes: 'A rooftop café known only to locals. Try the mint tea with pine nuts.',
    tags: ['coffee', 'hidden', 'rooftop'],
    targetDayId: 'd3',
    targetDayLabel: 'Today (Day 3)',
    reason: '☕ 8 minutes on foot from where you are',
    replaces: null,
  },
  {
    id: 's3',
    title: 'Free detour to the Tipaza Museum',
    time: '11:00',
    category: 'activity',
    cost: 0,
    location: 'Tipaza Museum',
    notes: 'Mosaics and finds from the ruins, next to the park entrance. Entry is free this week.',
    tags: ['museum', 'roman', 'free'],
    targetDayId: 'd4',
    targetDayLabel: 'Tipaza Day (Day 4)',
    reason: '🏛️ Free entry this week, right by the ruins',
    replaces: { id: 'a17', title: 'Seafood lunch at the harbour' },
  },
  {
    id: 's4',
    title: 'Sunrise hike to Bouzaréah',
    time: '05:30',
    category: 'activity',
    cost: 5,
    location: 'Bouzaréah Heights',
    notes: 'A short climb in the dark for a sunrise over the whole bay. Bring a torch.',
    tags: ['hike', 'sunrise'],
    targetDayId: 'd5',
    targetDayLabel: 'Bouzaréah Day (Day 5)',
    reason: '🌅 Clear skies forecast for tomorrow morning',
    replaces: { id: 'a19', title: 'Morning walk in Baïnem Forest' },
  },
  {
    id: 's5',
    title: 'Pottery workshop with an artisan',
    time: '14:00',
    category: 'activity',
    cost: 20,
    location: 'Artisans Quarter',
    notes: 'Shape and paint your own bowl in two hours. It is fired and ready the next day.',
    tags: ['crafts', 'workshop'],
    targetDayId: 'd5',
    targetDayLabel: 'Bouzaréah Day (Day 5)',
    reason: '🏺 Make a souvenir yourself instead of buying one',
    replaces: { id: 'a22', title: 'Souvenir shopping at the craft market' },
  },
]);
