import { Injectable } from '@angular/core';
import { EMPTY, Observable } from 'rxjs';

/** Registration of this device with the push service, and the token it is given. */
export abstract class PushRegistration {
  /** Asks for permission and registers; resolves false when the device was not registered. */
  abstract register(): Promise<boolean>;
  /** Every registration token the push service reports; subscribe before `register`, so none is missed. */
  abstract tokens(): Observable<string>;
}

/** A browser gets no push token; no push plugin is part of this build. */
@Injectable()
export class WebPushRegistration extends PushRegistration {
  async register(): Promise<boolean> {
    return false;
  }
  tokens(): Observable<string> {
    return EMPTY;
  }
}
