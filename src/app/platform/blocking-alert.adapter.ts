import { Injectable } from '@angular/core';

/** The web view's blocking alert dialog. */
export abstract class BlockingAlert {
  abstract alert(message: string): void;
}

/** The web view shows window.alert natively on a phone as well. */
@Injectable()
export class WebBlockingAlert extends BlockingAlert {
  alert(message: string): void {
    window.alert(message);
  }
}
