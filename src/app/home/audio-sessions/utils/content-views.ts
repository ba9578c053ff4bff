/** Route ids and asset names must be plain digits before they reach a URL or a path. */
export const isDigits = (value: unknown): boolean => /^\d+$/.test(String(value ?? ''));

export { cssUrl } from '@app/shared';

/** The card's intensity picture, for intensities 1 to 3 only. */
export function intensityIcon(audio: { intensity: number | string }): string | null {
  const intensity = Number(audio.intensity);
  return [1, 2, 3].includes(intensity) ? `./assets/img/intensity-${intensity}-3.svg` : null;
}
