// The profile's texts, and what it makes of the shown user's records. Pure.
export const TEXTS = {
  donations: 'Donations',
  seeAllDonations: 'See all donations',
  noDonations: 'You have no donations, go make one today!',
  friends: 'Friends',
  seeAllFriends: 'See all friends',
  noFriends: 'You can add friends after attending a ORVA.',
  noFriendsOf: (first: string) => `${first} doesn't have any friends yet.`,
  favourites: 'Favorite Nonprofits',
  noFavourites: 'You support organizations by attending a ORVA or liking their page.',
  invite: (first: string) => `Invite ${first} to one of yours!`,
} as const;

export const ORVA_CARDS = [
  {
    key: 'upcoming',
    title: 'Upcoming Orvas',
    empty: 'You have no upcoming orvas, go find one today!',
    footer: 'See all upcoming orvas',
    hash: '',
  },
  {
    key: 'ongoing',
    title: 'Ongoing Orvas',
    empty: 'You have no ongoing orvas, go find one today!',
    footer: 'See all ongoing orvas',
    hash: '#ongoing',
  },
  {
    key: 'past',
    title: 'Past Orvas',
    empty: 'You have no past orvas, go find one today!',
    footer: 'See all past orvas',
    hash: '#past',
  },
] as const;

/** A skill's name with its first hyphen taken out; the id when the skill is unknown. */
export const skillName = (name: string | undefined, id: string): string =>
  name ? name.replace('-', '') : id;
