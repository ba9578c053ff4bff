import { DayInfo, DayPlanInfo, SessionItem, TrainingGroupView, VideoEntry } from '../models/trainings.models';

/** Stages in the order of their first exercise; each keeps its exercises in reply order. */
export function groupByStage(items: readonly SessionItem[] | null | undefined): TrainingGroupView[] {
  const stages = new Map<string, TrainingGroupView>();
  for (const item of items ?? []) {
    // An exercise without its stage goes under a stage without a heading.
    const group = item.group ?? '';
    let stage = stages.get(group);
    if (!stage) {
      stage = { groupTitle: group, data: [] };
      stages.set(group, stage);
    }
    stage.data.push({ ...item.data, id: item.id, objectives: item.objectives });
  }
  return [...stages.values()];
}

const VIDEO_MARKER = 'vimeo___';

/**
 * The video entries of a series "<title>###vimeo___<id>" joined by "---". The id is server
 * text that ends up in a frame address, so only the digits opening the ten characters after
 * the marker count; a piece without them has no video.
 */
export function getVideos(serie: string | null | undefined): VideoEntry[] {
  if (!serie) return [];
  return serie.split('---').map((piece) => {
    const hash = piece.indexOf('#');
    const title = hash >= 0 ? piece.slice(0, hash) : '';
    const marker = piece.indexOf(VIDEO_MARKER);
    const candidate = marker >= 0 ? piece.slice(marker + VIDEO_MARKER.length, marker + VIDEO_MARKER.length + 10) : '';
    return { title, id: /^\d+/.exec(candidate)?.[0] ?? null };
  });
}

/** The embedded player's address of a digits-only id. */
export function videoUrl(host: string, id: string): string {
  return `${host.replace(/\/+$/, '')}/video/${id}?loop=1`;
}

/** Positive totals of the objectives with id 9. */
export function totalKcal(dayInfo: Pick<DayInfo, 'objectives'> | null | undefined): number {
  return (dayInfo?.objectives ?? [])
    .filter((objective) => Number(objective.id) === 9 && Number(objective.total) > 0)
    .reduce((sum, objective) => sum + Number(objective.total), 0);
}

export function intensityIcon(intensity: string): string {
  return `./assets/img/intensity-${intensity.toLowerCase()}.svg`;
}

/** The feedback button shows on a loaded current-week day of a non-nutrition plan. */
export function showsFeedbackFooter(planInfo: DayPlanInfo | undefined, isActualWeek: boolean): boolean {
  return !!planInfo && isActualWeek && planInfo.type !== 'nutrition';
}

/** iPhones before iOS 13 get no GIFs. */
export function isOldIphone(device: { model?: string; operatingSystem?: string; osVersion?: string } | null): boolean {
  if (!device) return false;
  const iphone = device.operatingSystem === 'ios' && /iphone/i.test(device.model ?? '');
  return iphone && Number.parseInt(device.osVersion ?? '', 10) < 13;
}
