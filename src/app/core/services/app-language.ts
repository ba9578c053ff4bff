/** One interface language. */
export interface AppLanguage {
  /** Code of the translation file and of the translator. */
  global: string;
  /** Code stored as the member's choice. */
  local: string;
  /** Code sent in the request header `language`. */
  header: string;
  variants: string[];
  default?: boolean;
  /** Forced outside production builds. */
  debug?: boolean;
}

export const appLanguages: readonly AppLanguage[] = [
  { global: 'en', local: 'en_GB', header: 'en-GB', variants: ['en', 'en_GB', 'en-GB'], default: true },
  { global: 'es', local: 'es_ES', header: 'es-ES', variants: ['es', 'es_ES', 'es-ES'] },
  { global: 'fr', local: 'fr_FR', header: 'fr-FR', variants: ['fr', 'fr_FR', 'fr-FR'] },
  { global: 'it', local: 'it_IT', header: 'it-IT', variants: ['it', 'it_IT', 'it-IT'] },
];

/** The platform storage key of the member's choice. */
export const LANGUAGE_KEY = 'app_language';
