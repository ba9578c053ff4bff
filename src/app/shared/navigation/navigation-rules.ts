/** Pure rules of the top bar, the footer tabs and the header. */

export type TopbarIconId = 'back' | 'menu' | 'notification' | 'white';

export interface TopbarIcon {
  id: TopbarIconId;
  name: TopbarIconId;
  logo: string;
  showingOn: { left: boolean; right: boolean };
}

const TOPBAR_IMAGES = './assets/img/navigation/topbar/';
export const BELL_MARKED = TOPBAR_IMAGES + 'con-notificacion.svg';
export const BELL_PLAIN = TOPBAR_IMAGES + 'sin-notificacion.svg';

/** Whether the cached messages (local storage `notifications`) hold an unread one. */
export function hasPendingMessage(cached: string | null): boolean {
  if (!cached) return false;
  let messages: unknown;
  try {
    messages = JSON.parse(cached);
  } catch {
    return false;
  }
  // The server sends the flag as 1, "1" or true.
  return (
    Array.isArray(messages) &&
    messages.some((message) => Number((message as { pendiente?: unknown } | null)?.pendiente) === 1)
  );
}

/** The icons of both sides, each side in the table's order whatever the order of the ids. */
export function topbarIcons(left: string | undefined, right: string | undefined, bell: string): TopbarIcon[] {
  const ids = (side: string | undefined) => (side ? side : 'white').split(' ');
  const leftIds = ids(left);
  const rightIds = ids(right);
  const logos: Record<TopbarIconId, string> = {
    back: TOPBAR_IMAGES + 'back-icon.svg',
    menu: TOPBAR_IMAGES + 'menu.svg',
    notification: bell,
    white: TOPBAR_IMAGES + 'white.svg',
  };
  return (Object.keys(logos) as TopbarIconId[]).map((id) => ({
    id,
    name: id,
    logo: logos[id],
    showingOn: { left: leftIds.includes(id), right: rightIds.includes(id) },
  }));
}

export type FooterTabId = 'home' | 'audio_sessions' | 'plans' | 'virtual_race' | 'account';

export interface FooterTab {
  id: FooterTabId;
  name: string;
  /** Translation key of the tab's accessible label. */
  label: string;
  activeImage: string;
  inactiveImage: string;
}

const footerTab = (id: FooterTabId, name: string, label: string, image: string): FooterTab => ({
  id,
  name,
  label,
  activeImage: `./assets/img/navigation/footer/${image}-active.svg`,
  inactiveImage: `./assets/img/navigation/footer/${image}-inactive.svg`,
});

/** The audio sessions are offered in the Spanish interface only. */
export function footerTabs(language: string | undefined): FooterTab[] {
  return [
    footerTab('home', 'home', 'MENU.HOME', 'home'),
    ...(language === 'es'
      ? [footerTab('audio_sessions', 'audio-sessions', 'MENU.AUDIO_SESSIONS', 'running-music')]
      : []),
    footerTab('plans', 'plans', 'MENU.MY_PLANS', 'training'),
    footerTab('virtual_race', 'virtual-race', 'MENU.VIRTUAL_RACES', 'run-prize'),
    footerTab('account', 'account', 'MENU.MY_ACCOUNT', 'profile'),
  ];
}

export const ACTIVE_PLAN_KEY = 'activePlanId';

/** Spanish members without a selected plan are sent to the plan catalogue. */
export function plansTabRoute(storedPlanId: string | null, language: string | undefined): string {
  return storedPlanId === 'null' && language === 'es' ? '/onboarding-plans' : '/plans';
}

/** The page's `disableback`, as a parameter of the route or as its last path segment. */
export function disableBackFrom(params: Record<string, unknown>, segments: readonly string[]): string | undefined {
  const param = params['disableback'];
  if (typeof param === 'string' && param) return param;
  const last = segments[segments.length - 1];
  return last === 'hide' || last === 'show' ? last : undefined;
}

/** The edition's logo of the header and the side menu; site 35 ships it as PNG. */
export function editionLogo(envir: { icono: string; _s: number }): string {
  return `./assets/img/${envir.icono}.${envir._s === 35 ? 'png' : 'svg'}`;
}
