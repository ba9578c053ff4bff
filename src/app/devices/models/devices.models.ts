/** The tokens the server keeps for a linked cloud. */
export interface DeviceTokens {
  secret: string;
  refreshtoken?: string | number | null;
  expires?: string | number | null;
  /** Garmin: the access token's secret. */
  tokenSecret?: string | null;
}

/** One cloud in the devices view. */
export interface DeviceAccount {
  /** The cloud's name; a row without one is shown without its logo and links nothing. */
  name?: string;
  /** 1 (or "1") when the devices page shows the cloud. */
  enabled: number | string;
  /** "" or null while the cloud is not linked. */
  tokens: DeviceTokens | '' | null;
  /** Garmin: the OAuth 1.0a request token the server prepared for the next link. */
  requesttoken?: { oauth_token?: string; oauth_token_secret?: string } | null;
}

/** What an OAuth 2 connector hands to the server after a link. */
export interface OAuth2TokenPayload {
  token: string;
  refreshtoken: string;
  expiresAt: number | string;
}

/** What the Garmin connector hands to the server, which exchanges it for the access token. */
export interface GarminTokenPayload {
  oauth_token: string;
  oauth_token_secret: string;
  oauth_verifier: string;
}

export type DeviceTokenPayload = OAuth2TokenPayload | GarminTokenPayload;

/** One activity exactly as its cloud returns it; only the fields the mappings read are typed. */
export type DeviceActivity = Record<string, unknown>;

/** The cloud-independent form of one activity. */
export interface DeviceMark {
  moving_time: number | string;
  dist: number;
  elevation: number | string;
  elevationLoss: number | string;
  elevationHigh: number;
  start_date: string | number | Date;
  id: string | number;
  maxHeartRate: number;
  averageHeartRate: number;
  averagePace: number;
  device: 'Strava' | 'Garmin' | 'Suunto' | 'Polar';
  path?: string;
  averageSpeed?: number;
}

export type CloudName = 'strava' | 'garmin' | 'polar' | 'suunto';

/** What the activity picker hands back: the ticked activities in ticking order. */
export interface DeviceActivitySelection {
  stravaRaces: DeviceActivity[];
  /** The host's race, when it gave one. */
  vRace?: unknown;
  device: string;
}
