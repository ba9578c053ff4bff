import type { DescriptionBlock as ContentBlock } from '@app/core';
import type { PlanImages } from '../../utils/plan-images';

// The catalogue's documents of the content server; their cache shapes are core's.

/** A localised text of the catalogue; only Spanish is published. */
export interface LocalisedText {
  es_ES: string;
}

/** A block of a catalogue description: "header" and "paragraph" hold a localised text. */
export type DescriptionBlock = ContentBlock<string | LocalisedText>;

export interface CataloguePlan {
  id: number | string;
  image?: string;
  // Server documents: any field may be missing.
  title?: LocalisedText;
  subtitle?: LocalisedText;
}

export interface CatalogueGroup {
  title?: LocalisedText;
  plans?: CataloguePlan[];
}

/** One catalogue plan document. */
export interface CatalogueView {
  image?: string;
  title?: LocalisedText;
  description?: DescriptionBlock[];
  images?: PlanImages;
  /** The target the plan stands for; `date` (yyyymmdd) fixes the goal date. */
  data?: { target?: string; date?: number | string };
}

export const DEFAULT_COVER = './assets/img/voduruzedere/covers/voduruzedere-cover-01.png';
