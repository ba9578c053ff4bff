/** Seconds as whole hours, whole minutes of the rest and whole seconds of the rest. */
export function remainingSplit(totalSeconds: number): { hours: number; minutes: number; seconds: number } {
  const total = Math.max(0, Math.floor(Number(totalSeconds) || 0));
  return { hours: Math.floor(total / 3600), minutes: Math.floor((total % 3600) / 60), seconds: total % 60 };
}
