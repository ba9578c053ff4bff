import { inject } from '@angular/core';
import { ENVIRONMENT } from '@env';

const DEFAULT_TALL_COVER = 'archivos/202205/planes-portada-10k-v3.jpg';

/** The tall cover of the stored plan images, under the content server when it is no full address. */
export function planCover(): string {
  const base = inject(ENVIRONMENT).contentServerUrl;
  let stored: unknown = null;
  try {
    stored = JSON.parse(localStorage.getItem('planImages') ?? 'null');
  } catch {
    stored = null;
  }
  const values = stored && typeof stored === 'object' ? Object.values(stored).filter((value) => typeof value === 'string') : [];
  const tall = values[1] ? (/(jpg|png)$/.test(values[1]) ? values[1] : values[1] + '.jpg') : DEFAULT_TALL_COVER;
  return /^https?:\/\//.test(tall) ? tall : base + tall;
}
