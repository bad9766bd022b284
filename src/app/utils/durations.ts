// Volunteer durations are whole minutes; these convert them to and from hours and minutes.

export function getHours(duration: number): number {
  return Math.floor(duration / 60);
}

export function getMinutes(duration: number): number {
  return duration - 60 * getHours(duration);
}

const toNumber = (value: string | number): number => (value === '' ? 0 : Number(value));

/** Minutes from the hours and minutes fields of the volunteer-hours form. */
export function getDuration(hours: string | number, minutes: string | number): number {
  return 60 * toNumber(hours) + toNumber(minutes);
}

/** "2h 30m", or in the long form "2 Hours 30 Minutes". */
export function convertDuration(duration: number, long = false): string {
  const hours = getHours(duration);
  const minutes = getMinutes(duration);
  if (long) {
    const hoursPart = hours > 0 ? `${hours} Hour${hours > 1 ? 's' : ''}` : '';
    const minutesPart = minutes > 0 ? `${minutes} Minutes` : '';
    return `${hoursPart} ${minutesPart}`;
  }
  return `${hours > 0 ? `${hours}h ` : ''}${minutes > 0 ? `${minutes}m` : ''}`;
}
