// How the shown user stands with an orva, as the profile's tiles and rows show it. Pure.
import type { StandingProps } from '@/components/discovery/rows';
import type { Orva } from '@/models/Orva';

export function standingOf(
  orva: Orva,
  userId: string,
  isMyProfile: boolean,
  now: number = Date.now(),
): StandingProps {
  const approved = orva.isUserAttending(userId);
  return {
    isMyProfile,
    approved,
    applied: orva.hasUserAppliedForRole(userId),
    canCheckIn: approved && orva.isDuringCheckInWindow(now),
    isCheckedIn: orva.isUserCheckedIn(userId),
  };
}
