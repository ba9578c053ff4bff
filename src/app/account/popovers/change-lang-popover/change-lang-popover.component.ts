import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { LANGUAGE_KEY, LanguageService } from '@app/core';
import { KEY_VALUE_PREFIX } from '@app/platform';
import { PopoverController } from '@app/shared/ionic';

export interface LangEntry {
  /** Shown untranslated. */
  name: string;
  /** The stored code. */
  value: string;
  icon: string;
}

const SELECTED_ICON = './assets/img/account/icons/selected.svg';
const DEFAULT_ICON = './assets/img/account/icons/default.svg';
const LANGUAGES = [
  { name: 'Español', value: 'es_ES' },
  { name: 'English', value: 'en_GB' },
  { name: 'Français', value: 'fr_FR' },
  { name: 'Italiano', value: 'it_IT' },
];

/** The four interface languages; a tap switches every text at once and closes the popover. */
@Component({
  selector: 'app-change-lang-popover',
  templateUrl: './change-lang-popover.component.html',
  styleUrl: './change-lang-popover.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChangeLangPopoverComponent {
  private readonly language = inject(LanguageService);
  private readonly popovers = inject(PopoverController);

  readonly selectedLang = localStorage.getItem(KEY_VALUE_PREFIX + LANGUAGE_KEY);
  readonly langs: LangEntry[] = LANGUAGES.map((entry) => ({
    ...entry,
    icon: entry.value === this.selectedLang ? SELECTED_ICON : DEFAULT_ICON,
  }));

  changeLang(entry: LangEntry): void {
    this.langChange(entry.value);
    this.close();
  }

  /** Through the language service, which keeps `_cap_app_language` and restores it at the next start. */
  langChange(code: string): void {
    this.language.set(code);
  }

  close(): void {
    void this.popovers.dismiss();
  }
}
