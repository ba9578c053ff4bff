import { registerLocaleData } from '@angular/common';
import localeEn from '@angular/common/locales/en';
import localeEs from '@angular/common/locales/es';
import localeEu from '@angular/common/locales/eu';
import localeFr from '@angular/common/locales/fr';
import localeIt from '@angular/common/locales/it';

/** Date formats of the interface languages for the plan pages' date pipes (the calendar uses "es"). */
export function registerPlanLocales(): void {
  for (const [data, id] of [
    [localeEs, 'es'],
    [localeEu, 'eu'],
    [localeFr, 'fr'],
    [localeEn, 'en'],
    [localeIt, 'it'],
  ] as const) {
    registerLocaleData(data, id);
  }
}
