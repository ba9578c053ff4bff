import { Injectable, InjectionToken, inject } from '@angular/core';
import { DeviceInfo, DeviceRecord, FirebaseAnalytics, PlatformInfo } from '@app/platform';
import { ENVIRONMENT } from '@env';

type Properties = Record<string, unknown>;

export interface MixpanelClient {
  init(token: string, config: Record<string, unknown>): void;
  identify(id: string): void;
  get_distinct_id(): string;
  track(event: string, properties?: Properties): void;
  people: { set(properties: Properties): void };
}

export interface AmplitudeClient {
  init(token: string): unknown;
  track(event: string, properties?: Properties): unknown;
  setUserId(id: string): void;
  setDeviceId(id: string): void;
  identify(identify: unknown): unknown;
  Identify: new () => { set(name: string, value: string | number | boolean): unknown };
}

/** Loads the analytics libraries; only called for a non-empty token. */
export interface AnalyticsClients {
  mixpanel(): Promise<MixpanelClient>;
  amplitude(): Promise<AmplitudeClient>;
}

export const ANALYTICS_CLIENTS = new InjectionToken<AnalyticsClients>('AnalyticsClients', {
  providedIn: 'root',
  factory: () => ({
    mixpanel: async () => (await import('mixpanel-browser')).default as unknown as MixpanelClient,
    amplitude: async () => (await import('@amplitude/analytics-browser')) as unknown as AmplitudeClient,
  }),
});

/**
 * Screen views, events and member properties to Mixpanel, Amplitude and (on a device)
 * Firebase. A library is loaded only when its token is set, so an empty token sends nothing.
 */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  private readonly platform = inject(PlatformInfo);
  private readonly deviceInfo = inject(DeviceInfo);
  private readonly firebase = inject(FirebaseAnalytics);
  private readonly envir = inject(ENVIRONMENT);
  private readonly clients = inject(ANALYTICS_CLIENTS);

  private mixpanel: MixpanelClient | null = null;
  private amplitude: AmplitudeClient | null = null;

  async init(tokens: { mixpanel?: string; amplitude?: string } = {}): Promise<void> {
    const device = this.platform.isNative ? await this.deviceInfo.info().catch(() => null) : null;
    if (tokens.mixpanel) await this.startMixpanel(tokens.mixpanel, device);
    if (tokens.amplitude) await this.startAmplitude(tokens.amplitude, device);
  }

  trackEvent(event: string, properties: Properties = {}, asView = true): void {
    this.mixpanel?.track(event, properties);
    this.amplitude?.track(event, properties);
    if (asView) this.trackAnalyticsView(event);
    else this.trackAnalyticsEvent(event, properties);
  }

  trackAnalyticsView(name: string): void {
    if (!this.platform.isNative) return;
    this.firebase.setCurrentScreen(name).catch((error) => console.warn('Firebase screen', error));
  }

  trackAnalyticsEvent(name: string, properties: Properties): void {
    if (!this.platform.isNative) return;
    this.firebase.logEvent(name, properties).catch((error) => console.warn('Firebase event', error));
  }

  trackUser(properties: Properties): void {
    this.mixpanel?.people.set(properties);
    if (this.amplitude) this.amplitude.identify(this.identifyOf(this.amplitude, properties));
    if (!this.platform.isNative) return;
    for (const [name, value] of Object.entries(properties)) {
      this.firebase.setUserProperty(name, String(value)).catch((error) => console.warn('Firebase user', error));
    }
  }

  /** Posts outside the request filters and ignores the answer. */
  ActiveCampain(event: string, eventdata: unknown): void {
    fetch(this.envir.api.config.activecanpaign, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ event, eventdata }),
    }).catch(() => undefined);
  }

  private async startMixpanel(token: string, device: DeviceRecord | null): Promise<void> {
    const client = await this.clients.mixpanel();
    client.init(token, { batch_requests: true });
    client.identify(client.get_distinct_id());
    client.track('init');
    if (device) client.people.set({ ...device });
    this.mixpanel = client;
  }

  private async startAmplitude(token: string, device: DeviceRecord | null): Promise<void> {
    const client = await this.clients.amplitude();
    client.init(token);
    client.track('init');
    if (device) {
      client.setUserId(device.uuid);
      client.setDeviceId(device.uuid);
      client.identify(this.identifyOf(client, { ...device }));
      this.firebase.setUserId(device.uuid).catch((error) => console.warn('Firebase user id', error));
    }
    this.amplitude = client;
  }

  private identifyOf(client: AmplitudeClient, properties: Properties): unknown {
    const identify = new client.Identify();
    for (const [name, value] of Object.entries(properties)) {
      identify.set(name, typeof value === 'number' || typeof value === 'boolean' ? value : String(value));
    }
    return identify;
  }
}
