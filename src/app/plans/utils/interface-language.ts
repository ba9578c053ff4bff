import { inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

/** The interface language code the plan pages give their date pipes ("en" until one is set). */
export function interfaceLanguage(): () => string {
  const translate = inject(TranslateService);
  return () => translate.getCurrentLang() || translate.getFallbackLang() || 'en';
}
