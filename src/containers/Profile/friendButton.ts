// What the friend control shows and does, from the shown user's standing with the viewer. Pure.
export type FriendStanding = {
  busy: boolean;
  /** The viewer's friend entry for the shown user, when there is one. */
  friend: { relationToMe?: unknown } | undefined;
  requestSent: boolean;
  requestReceived: boolean;
};

export type FriendControl =
  | { kind: 'spinner' }
  | { kind: 'facebook'; label: 'Via Facebook' }
  | { kind: 'unfriend'; label: 'Unfriend' }
  | { kind: 'cancel'; label: 'Cancel friend request' }
  | { kind: 'accept'; label: 'Accept friend request' }
  | { kind: 'add'; label: '+ Add friend' };

export function friendControl({
  busy,
  friend,
  requestSent,
  requestReceived,
}: FriendStanding): FriendControl {
  if (busy) return { kind: 'spinner' };
  if (friend && (friend.relationToMe === undefined || friend.relationToMe === null)) {
    return { kind: 'facebook', label: 'Via Facebook' };
  }
  if (friend) return { kind: 'unfriend', label: 'Unfriend' };
  if (requestSent) return { kind: 'cancel', label: 'Cancel friend request' };
  if (requestReceived) return { kind: 'accept', label: 'Accept friend request' };
  return { kind: 'add', label: '+ Add friend' };
}

export const unfriendTitle = (first: string) => `Are you sure you want to unfriend ${first}?`;
