import { Injectable, inject } from '@angular/core';
import { KeyValueStorage } from '@app/platform';
import { ENVIRONMENT } from '@env';
import { TranslateService } from '@ngx-translate/core';
import { AppLanguage, LANGUAGE_KEY, appLanguages } from './app-language';

/** The interface language; one instance per module that imports the shared module. */
@Injectable()
export class LanguageService {
  private readonly translate = inject(TranslateService);
  private readonly storage = inject(KeyValueStorage);
  private readonly envir = inject(ENVIRONMENT);
  readonly languages = appLanguages;

  async init(): Promise<void> {
    const fallback = this.getDefault();
    const debug = this.envir.production ? undefined : this.getDebug();
    this.translate.addLangs(this.languages.map((language) => language.global));
    // One request per dictionary: the fallback, set after, reuses the load of its own language.
    for (const language of this.languages)
      this.translate.reloadLang(language.global).subscribe({ error: () => undefined });
    this.translate.setFallbackLang(fallback.global).subscribe({ error: () => undefined });

    let stored: string | null = null;
    try {
      stored = await this.storage.get(LANGUAGE_KEY);
    } catch {
      stored = null;
    }
    if (debug) {
      this.translate.use(debug.global);
      return;
    }
    if (stored && this.set(stored)) return;
    if (this.set(navigator.language ?? '')) return;
    this.set(fallback.global);
  }

  set(code: string, skipStore = false): boolean {
    const language = this.find(code);
    if (!language) return false;
    if (!skipStore) void this.storage.set(LANGUAGE_KEY, language.local).catch(() => undefined);
    this.translate.use(language.global);
    return true;
  }

  find(code: string): AppLanguage | undefined {
    if (!code) return undefined;
    return (
      this.languages.find((language) => language.variants.includes(code)) ??
      this.languages.find((language) => language.variants.includes(code.slice(0, 2)))
    );
  }

  get(): AppLanguage | undefined {
    const current = this.translate.getCurrentLang();
    return this.languages.find((language) => language.global === current);
  }

  getDefault(): AppLanguage {
    return this.languages.find((language) => language.default) ?? this.languages[0];
  }

  getDebug(): AppLanguage | undefined {
    return this.languages.find((language) => language.debug);
  }

  is(codes: string[]): boolean {
    const current = this.get();
    if (!current || !current.variants.length || !codes.length) return false;
    return codes.some((code) => current.variants.includes(code));
  }
}
