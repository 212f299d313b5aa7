// Stored post lists of a chosen length, shaped like the profile's own posts (three trips with built-in
// covers, a few comments and replies each), for opening the profile over a large list.
const TRIPS = [
  { tripName: 'Bridge City Walk', city: 'Constantine', cover: 'assets/images/profile/bridge_city_walk.jpg' },
  { tripName: 'Oran Nights', city: 'Oran', cover: 'assets/images/profile/oran_nights.jpg' },
  { tripName: 'Sahara Escape', city: 'Ghardaia', cover: 'assets/images/profile/sahara_escape.jpg' },
];

export function storedPosts(count) {
  const posts = [];
  for (let i = 0; i < count; i++) {
    const trip = TRIPS[i % TRIPS.length];
    const images = [{ uri: trip.cover, caption: `Picture ${i}` }];
    if (i % 4 === 0) images.push({ uri: trip.cover, caption: `Second picture ${i}` });
    posts.push({
      id: String(1700000000000 + i),
      username: 'me.explorer',
      fullName: 'Explorer Algeria',
      avatar: '',
      city: trip.city,
      country: 'Algeria',
      tripName: trip.tripName,
      location: i % 2 ? `Spot ${i}` : '',
      lat: null,
      lng: null,
      caption: `Day ${i} of ${trip.tripName}: streets, food and the light at dusk.`,
      likes: (i * 37) % 1500,
      dislikes: i % 20,
      timestamp: 'just now',
      images,
      comments: [
        {
          id: `c${i}`,
          username: 'yasmine.travels',
          avatar: '',
          text: 'What a view, adding it to my list.',
          replies: [{ id: `r${i}`, username: 'karim.hikes', avatar: '', text: 'Go early, before the heat.' }],
        },
      ],
    });
  }
  return posts;
}
