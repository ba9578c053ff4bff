const THUMBNAILS: Record<string, { nutrition: string; training: string }> = {
  vastel: { nutrition: './assets/img/plan-de-nutricion.svg', training: './assets/img/plan-de-entrenamiento.svg' },
  paxilona: {
    nutrition: './assets/img/plans/plan-nutrition-paxilona.svg',
    training: './assets/img/plans/plan-training-paxilona.svg',
  },
};

/** The list thumbnail of a plan, by edition and plan type. */
export function planThumbnail(project: string, type: string): string {
  const thumbnails = THUMBNAILS[project] ?? THUMBNAILS['vastel'];
  return type === 'nutrition' ? thumbnails.nutrition : thumbnails.training;
}

/** Weeks done in percent; 0 for a plan without weeks. */
export function planProgress(weeks: { current: number; total: number } | undefined): number {
  return weeks?.total ? (weeks.current / weeks.total) * 100 : 0;
}
