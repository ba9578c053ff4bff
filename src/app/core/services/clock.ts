import { Injectable } from '@angular/core';

/** The current time in ms; a token of its own so time-dependent rules can be tested. */
@Injectable({ providedIn: 'root', useFactory: () => ({ now: () => Date.now() }) })
export abstract class Clock {
  abstract now(): number;
}
