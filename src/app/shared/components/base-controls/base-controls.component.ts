import { Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

/** Base of the start, pause and finish controls of timed pages. */
@Injectable()
export class BaseControlsComponent {
  // subclasses hand the translation service on through super()
  // eslint-disable-next-line @angular-eslint/prefer-inject
  constructor(protected readonly translate: TranslateService) {}

  /** The instant translation of `key`: alert titles and button texts. */
  translateText(key: string): string {
    return this.translate.instant(key) as string;
  }
}
