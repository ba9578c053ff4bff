export const PLAN_IMAGES_KEY = 'planImages';

/** The cover variants of the member's current plan: `v2` for plan headers and cards, `v3` for session headers. */
export interface PlanImages {
  v2: string;
  v3: string;
}

const DEFAULT_IMAGES: PlanImages = {
  v2: 'archivos/202205/planes-portada-10k-v2.jpg',
  v3: 'archivos/202205/planes-portada-10k-v3.jpg',
};

/**
 * The stored covers, each with ".jpg" appended unless it ends in exactly "jpg" or "png"
 * (writers may store names without extension). Nothing stored, or anything but an object
 * of texts, gives the default pair. With `contentBase`, names that are not absolute
 * addresses come back under it.
 */
export function getPlanImages(contentBase = ''): PlanImages {
  const values = storedValues() ?? [DEFAULT_IMAGES.v2, DEFAULT_IMAGES.v3];
  const [v2 = '', v3 = ''] = values.map(withExtension).map((name) => (name ? coverAddress(name, contentBase) : name));
  return { v2, v3 };
}

/** A cover name under the content server's base address, unless it is an absolute address already. */
export function coverAddress(name: string, contentBase: string): string {
  return /^https?:\/\//i.test(name) ? name : contentBase + name;
}

function storedValues(): string[] | null {
  let stored: unknown;
  try {
    stored = JSON.parse(localStorage.getItem(PLAN_IMAGES_KEY) ?? 'null');
  } catch {
    return null;
  }
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return null;
  const values = Object.values(stored);
  return values.every((value) => typeof value === 'string') ? values : null;
}

function withExtension(name: string): string {
  const extension = name.split('.').pop();
  return extension === 'jpg' || extension === 'png' ? name : name + '.jpg';
}
