/** One side-menu entry. */
export interface MenuItem {
  /** Translation key of the label. */
  title: string;
  /** Absent on an entry that only groups children. */
  url?: string;
  icon: string;
  /** "" | "sub-item" | "devices" | "challenges" | "nutrition" | "queries" */
  class: string;
  children: MenuItem[];
  open?: boolean;
}

/** One tab of the bottom tab bar. */
export interface BottomMenuItem {
  url: string;
  title: string;
  icon: string;
  iconin: string;
  info?: string;
}

export type Edition = 'vastel' | 'paxilona';

/** Values a build receives from settings.example.json, settings.local.json or VQ_* variables. */
export interface BuildSettings {
  apiBaseUrl: string;
  contentServerUrl: string;
  /** Map tiles, with Leaflet's {s}, {z}, {x} and {y} placeholders. */
  mapTilesUrl: string;
  webSiteUrl: string;
  backendUrl: string;
  makerSiteUrl: string;
  productSiteUrl: string;
  partnerSiteUrl: string;
  /** The service's shop site, which holds the terms of use. */
  shopSiteUrl: string;
  appleMailDomain: string;
  /** Comma-separated hosts of the app's own https opening links, the only ones the app follows. */
  appLinkHosts: string;
  signupAccessCode: string;
  mixpanelToken: string;
  amplitudeToken: string;
  stravaActivityUrl: string;
  /** Host of the embedded video player ("<host>/video/<id>"). */
  videoPlayerUrl: string;
  stravaAppKey: string;
  stravaAppSecret: string;
  garminConsumerKey: string;
  garminConsumerSecret: string;
  polarClientId: string;
  polarSecret: string;
  suuntoToken: string;
  suuntoSecret: string;
  suuntoSubscriptionKey: string;
  /** Device-cloud hosts: scheme and host (and any base path), no trailing slash. */
  stravaUrl: string;
  garminConnectUrl: string;
  garminHealthApiUrl: string;
  polarAuthUrl: string;
  polarTokenUrl: string;
  polarAccessLinkUrl: string;
  suuntoOAuthUrl: string;
  suuntoApiUrl: string;
}

export interface EnvironmentApi {
  auth: {
    login: string;
    facebook: string;
    google: string;
    apple: string;
    register: string;
    password: string;
    reload: string;
    refresh: string;
  };
  account: {
    profile: string;
    language: string;
    views_data: string;
    suscription: string;
    questions: string;
    add_question: string;
    submit_feedback: string;
    recover_feedback: string;
    delete_profile: string;
    mobileToken: string;
  };
  plans: {
    dashboard: string;
    plans: string;
    profile: string;
    plan: string;
    users_plan: string;
    user_plans: string;
  };
  virtual_races: {
    virtual_races: string;
    virtual_races_marks: string;
    users_virtual_races: string;
  };
  audioSessions: { audioReproductions: string; rating: string };
  suggestions: { suggestions: string };
  devices: { devices: string; garmin: string; strava: string; polar: string; suunto: string };
  notifications: { notifications: string; user_notifications: string };
  activities: { activities: string; users_activities: string };
  challenges: { new_challenge: string };
  config: { activecanpaign: string };
  strava: { activity: string; appKey: string; appSecret: string; redirectURI: string; host: string };
  garmin: {
    consumerKey: string;
    consumerSecret: string;
    redirectURI: string;
    connectHost: string;
    healthApiHost: string;
  };
  polar: { clientId: string; secret: string; authHost: string; tokenHost: string; accessLinkHost: string };
  suunto: {
    suuntoToken: string;
    suuntoSecret: string;
    suuntoSubscriptionKey: string;
    oauthHost: string;
    apiHost: string;
  };
}

export interface Environment {
  production: boolean;
  project: Edition;
  logo: boolean;
  ocultar: boolean;
  raceId: number;
  promotionalRace: number;
  _s: number;
  _p: number;
  sector: number;
  user_sector: number;
  nutrition_sector: number;
  virtual_races_sector: number;
  icono: string;
  bottomNavigationMenu: BottomMenuItem[];
  itemsNavigationMenu: MenuItem[];
  api: EnvironmentApi;
  mixpanelToken: string;
  amplitudeToken: string;
  version: string;
  /** Page opened after sign-in and after the sports-profile wizard instead of "/dashboard". */
  finishRoute?: string;
  /** Route of the header's training back button. */
  trainingBack?: string;
  /** The service's web site, under which the device clouds' return pages lie. */
  returnPagesBase: string;
  /** Content server base address: static documents and plan, feedback, profile and race images. */
  contentServerUrl: string;
  /** Web-site base address for race logos and shared result images. */
  webSiteUrl: string;
  /** Host of the embedded video player of the training exercises. */
  videoPlayerUrl: string;
  /** Address of the map tiles ({s}, {z}, {x}, {y}). */
  mapTilesUrl: string;
  /** Settings beside the record, read by the logged-out pages and the account pages. */
  postalCodesUrl: string;
  privacyPolicyUrl: string;
  termsOfServiceUrl: string;
  conditionsUrl: string;
  editionPrivacyUrl: string;
  appleMailDomain: string;
  signupAccessCode: string;
  /** Hosts of the app's own https opening links, the only ones followed to read their parameters. */
  appLinkHosts: string[];
}
