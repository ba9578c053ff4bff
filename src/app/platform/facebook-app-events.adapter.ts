import { Injectable } from '@angular/core';

/** Facebook's app events (the marketing funnel), reported only from a device. */
export abstract class FacebookAppEvents {
  abstract logEvent(name: string): Promise<void>;
}

/** No Facebook plugin is part of this build: the browser and device forms drop the events. */
@Injectable()
export class NoopFacebookAppEvents extends FacebookAppEvents {
  async logEvent(): Promise<void> {
    // not reported
  }
}
