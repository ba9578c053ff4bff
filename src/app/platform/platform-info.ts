import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export type PlatformName = 'android' | 'ios' | 'web';

/** Where the app runs: natively on a phone, or in a browser. */
export abstract class PlatformInfo {
  abstract readonly name: PlatformName;
  get isNative(): boolean {
    return this.name !== 'web';
  }
}

@Injectable()
export class CapacitorPlatformInfo extends PlatformInfo {
  readonly name = Capacitor.getPlatform() as PlatformName;
}
