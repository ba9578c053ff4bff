import { inject } from '@angular/core';
import { DialogPlanContentComponent } from '@app/shared/dialogs';
import { PopoverController } from '@app/shared/ionic';
import { TranslateService } from '@ngx-translate/core';

export const VISIBILITY_DIALOG_KEY = 'visibilityDialog';

/**
 * Shows the notice about the plans' languages once per installation, to members whose
 * interface is neither Spanish nor Italian; the flag is stored without waiting for the close.
 */
export function plansNotice(): () => void {
  const popovers = inject(PopoverController);
  const translate = inject(TranslateService);
  return () => {
    const language = translate.getCurrentLang();
    if (language === 'es' || language === 'it' || localStorage.getItem(VISIBILITY_DIALOG_KEY) !== null) return;
    localStorage.setItem(VISIBILITY_DIALOG_KEY, '0');
    void popovers
      .create({ component: DialogPlanContentComponent, translucent: false })
      .then((popover) => popover.present());
  };
}
