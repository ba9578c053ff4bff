import { buildSettings } from './build-settings';
import { BuildSettings, Edition, Environment, MenuItem } from './environment.model';

const menuItems = (): MenuItem[] => [
  { title: 'MENU.HOME', url: '/dashboard', icon: 'menu-home', class: '', open: false, children: [] },
  {
    title: 'MENU.MY_ACCOUNT',
    icon: 'menu-account',
    class: '',
    open: true,
    children: [
      { title: 'MENU.PROFILE', url: '/account/profile-info', icon: 'arrow-forward', class: 'sub-item', children: [] },
    ],
  },
  { title: 'MENU.MY_PLANS', url: '/plans', icon: 'menu-plans', class: '', open: false, children: [] },
  { title: 'MENU.NEWS', url: '/news/novedades/35', icon: 'news', class: '', open: false, children: [] },
  { title: 'MENU.MY_DEVICES', url: '/devices', icon: 'menu-devices', class: 'devices', open: false, children: [] },
  {
    title: 'MENU.VIRTUAL_RACES',
    url: '/virtual-race',
    icon: 'menu-virtual-races',
    class: '',
    open: false,
    children: [],
  },
  {
    title: 'MENU.ACTIVITY',
    icon: 'menu-activity',
    class: '',
    open: false,
    children: [
      { title: 'MENU.NEWACTIVITY', url: '/activity/start', icon: 'arrow-forward', class: 'sub-item', children: [] },
      {
        title: 'MENU.PROGRESSACTIVITY',
        url: '/activity/progress',
        icon: 'arrow-forward',
        class: 'sub-item',
        children: [],
      },
    ],
  },
  {
    title: 'MENU.CHALLENGES',
    url: '/challenges',
    icon: 'menu-challenges',
    class: 'challenges',
    open: false,
    children: [],
  },
  {
    title: 'MENU.NUTRITION',
    url: '/plans/plan/',
    icon: 'menu-nutrition',
    class: 'nutrition',
    open: false,
    children: [],
  },
  { title: 'MENU.QUERIES', url: '/queries', icon: 'menu-queries', class: 'queries', open: false, children: [] },
];

/**
 * The settings record of one build. Every API URL is the base URL followed by its path,
 * with no normalisation: the response cache relies on "/app/v1/" standing in each URL.
 */
export function createEnvironment(
  url: string,
  settings: BuildSettings = buildSettings,
  project: Edition = 'vastel',
  production = true,
): Environment {
  const site = project === 'paxilona' ? settings.partnerSiteUrl : settings.makerSiteUrl;
  // Every reader appends its path straight to this address, so it ends in exactly one "/".
  const content = settings.contentServerUrl.replace(/\/*$/, '/');
  return {
    production,
    project,
    logo: true,
    ocultar: false,
    raceId: 0,
    promotionalRace: 1110,
    _s: 1,
    _p: 1,
    sector: 1,
    user_sector: 1,
    nutrition_sector: 5,
    virtual_races_sector: 9,
    icono: 'vtl-icon',
    bottomNavigationMenu: [],
    itemsNavigationMenu: menuItems(),
    api: {
      auth: {
        login: url + '/v1/users/login',
        facebook: url + '/v1/users/facebook',
        google: url + '/v1/users/google',
        apple: url + '/v1/users/apple',
        register: url + '/v1/users/signin',
        password: url + '/v1/users/password',
        reload: url + '/v1/users/reload',
        refresh: url + '/v1/tokens/refresh',
      },
      account: {
        profile: url + '/v1/users/data/',
        language: url + '/v1/users/language/',
        views_data: url + '/v1/views/user_data/',
        suscription: url + '/v1/views/suscriptions',
        questions: url + '/v1/views/questions/',
        add_question: url + '/v1/users/questions/',
        submit_feedback: url + '/v1/users/feedback/',
        recover_feedback: url + '/v1/views/feedback/',
        delete_profile: url + '/v1/users/deleteprofile/',
        mobileToken: url + '/v1/users/mobileData',
      },
      plans: {
        dashboard: url + '/v1/views/dashboard/',
        plans: url + '/v1/views/plans/',
        profile: url + '/v1/plans',
        plan: url + '/v1/views/plan/',
        users_plan: url + '/v1/users/plan',
        user_plans: url + '/v1/users/plans',
      },
      virtual_races: {
        virtual_races: url + '/v1/views/virtual_races/',
        virtual_races_marks: url + '/v1/views/virtual_races_marks/',
        users_virtual_races: url + '/v1/users/virtual_races/',
      },
      audioSessions: {
        audioReproductions: url + '/v1/users/audioReproductions/',
        rating: url + '/v1/users/audioRatings/',
      },
      suggestions: { suggestions: url + '/v1/users/suggestions' },
      devices: {
        devices: url + '/v1/views/devices',
        garmin: url + '/v1/devices/garmintoken',
        strava: url + '/v1/devices/stravatoken',
        polar: url + '/v1/devices/polartoken',
        suunto: url + '/v1/devices/suuntotoken',
      },
      notifications: {
        notifications: url + '/v1/views/notifications',
        user_notifications: url + '/v1/users/notifications',
      },
      activities: {
        activities: url + '/v1/views/activities',
        users_activities: url + '/v1/users/activities',
      },
      challenges: { new_challenge: url + '/v1/users/challenges/' },
      config: { activecanpaign: url + '/v1/config/activecanpaign' },
      strava: {
        activity: settings.stravaActivityUrl,
        appKey: settings.stravaAppKey,
        appSecret: settings.stravaAppSecret,
        redirectURI: content + 'strava.html',
        host: settings.stravaUrl,
      },
      garmin: {
        consumerKey: settings.garminConsumerKey,
        consumerSecret: settings.garminConsumerSecret,
        redirectURI: content + 'garmin.html',
        connectHost: settings.garminConnectUrl,
        healthApiHost: settings.garminHealthApiUrl,
      },
      polar: {
        clientId: settings.polarClientId,
        secret: settings.polarSecret,
        authHost: settings.polarAuthUrl,
        tokenHost: settings.polarTokenUrl,
        accessLinkHost: settings.polarAccessLinkUrl,
      },
      suunto: {
        suuntoToken: settings.suuntoToken,
        suuntoSecret: settings.suuntoSecret,
        suuntoSubscriptionKey: settings.suuntoSubscriptionKey,
        oauthHost: settings.suuntoOAuthUrl,
        apiHost: settings.suuntoApiUrl,
      },
    },
    mixpanelToken: settings.mixpanelToken,
    amplitudeToken: settings.amplitudeToken,
    version: '4.5.0',
    returnPagesBase: settings.webSiteUrl,
    contentServerUrl: content,
    webSiteUrl: settings.webSiteUrl,
    videoPlayerUrl: settings.videoPlayerUrl,
    mapTilesUrl: settings.mapTilesUrl,
    postalCodesUrl: settings.backendUrl + '/postal-codes.php',
    privacyPolicyUrl: settings.makerSiteUrl + '/politica-privacidad.html',
    termsOfServiceUrl: settings.shopSiteUrl + '/policies/terms-of-service',
    conditionsUrl: settings.productSiteUrl + '/politica-de-privacidad/',
    editionPrivacyUrl: site + '/politica-privacidad.html',
    appleMailDomain: settings.appleMailDomain,
    signupAccessCode: settings.signupAccessCode,
    appLinkHosts: settings.appLinkHosts
      .split(',')
      .map((host) => host.trim().toLowerCase())
      .filter((host) => host !== ''),
  };
}
