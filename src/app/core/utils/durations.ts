// Durations as the server and the screens write them: "hh:mm:ss" and "m:ss" from whole seconds.

/** At least two digits, a leading zero below ten: 7 → "07", 123 → "123". */
export function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** Hours, minutes and seconds of at least two digits each, joined by ":". */
export function hmsText(hours: number, minutes: number, seconds: number): string {
  return [hours, minutes, seconds].map(twoDigits).join(':');
}

/** Whole hours, whole minutes of the rest and whole seconds of the rest; anything but a positive number is 0. */
export function hmsOf(totalSeconds: number): { hours: number; minutes: number; seconds: number } {
  const total = Math.max(0, Math.floor(Number(totalSeconds) || 0));
  return { hours: Math.floor(total / 3600), minutes: Math.floor((total % 3600) / 60), seconds: total % 60 };
}

/** The long form "hh:mm:ss"; hours keep all their digits beyond two (100:00:00). */
export function longHms(totalSeconds: number): string {
  const { hours, minutes, seconds } = hmsOf(totalSeconds);
  return hmsText(hours, minutes, seconds);
}

/** The short form "m:ss" of paces: the minutes take in the hours (3605 → "60:05"). */
export function shortHms(totalSeconds: number): string {
  const whole = Math.max(0, Math.floor(totalSeconds));
  return `${Math.floor(whole / 60)}:${twoDigits(whole % 60)}`;
}

/** Whole seconds of "hh:mm:ss"; a missing or unreadable part counts as 0. */
export function hmsSeconds(text: string): number {
  const [hours, minutes, seconds] = text.split(':').map(Number);
  return (hours || 0) * 3600 + (minutes || 0) * 60 + (seconds || 0);
}
