/** Session-storage keys of the tour: what is done lasts until the tour closes or the app ends. */
export const TOUR_KEYS = {
  raceParticipation: 'raceParticipation',
  challenge: 'challenge',
  sync: 'sync',
} as const;

export const isDone = (key: keyof typeof TOUR_KEYS) => !!sessionStorage.getItem(TOUR_KEYS[key]);

export const markDone = (key: keyof typeof TOUR_KEYS) => sessionStorage.setItem(TOUR_KEYS[key], TOUR_KEYS[key]);

export function closeTour(): void {
  for (const key of Object.values(TOUR_KEYS)) sessionStorage.removeItem(key);
}

/**
 * Three calendar months after the day; a day the target month lacks runs on into the next
 * month (31 August gives 1 December), as the challenge's server expects.
 */
export const threeMonthsAfter = (day: Date) => new Date(day.getFullYear(), day.getMonth() + 3, day.getDate());
