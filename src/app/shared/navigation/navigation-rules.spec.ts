import { lateralEntries } from './lateral/navigation-lateral.component';
import { disableBackFrom, footerTabs, hasPendingMessage, plansTabRoute, topbarIcons } from './navigation-rules';

describe('navigation rules', () => {
  it.each([
    ['absent key', null, false],
    ['all read', JSON.stringify([{ pendiente: 0 }, { pendiente: '0' }]), false],
    ['unread as number', JSON.stringify([{ pendiente: 0 }, { pendiente: 1 }]), true],
    ['unread as text', JSON.stringify([{ pendiente: '1' }]), true],
    ['unread as true', JSON.stringify([{ pendiente: true }]), true],
    ['not a list', JSON.stringify({ pendiente: 1 }), false],
    ['a null entry', JSON.stringify([null]), false],
    ['broken JSON', '[{', false],
  ])('the top bar bell with %s cached: marked %s', (_case, cached, marked) => {
    expect(hasPendingMessage(cached)).toBe(marked);
  });

  it.each([
    ['menu back', undefined, ['back', 'menu'], ['white']],
    ['back menu', 'notification', ['back', 'menu'], ['notification']],
    [undefined, undefined, ['white'], ['white']],
    ['', 'back white', ['white'], ['back', 'white']],
    ['unknown menu', '', ['menu'], ['white']],
  ])('left %j and right %j show %j and %j in table order', (left, right, shownLeft, shownRight) => {
    const icons = topbarIcons(left, right, 'bell.svg');
    expect(icons.filter((icon) => icon.showingOn.left).map((icon) => icon.id)).toEqual(shownLeft);
    expect(icons.filter((icon) => icon.showingOn.right).map((icon) => icon.id)).toEqual(shownRight);
    expect(icons.find((icon) => icon.id === 'notification')?.logo).toBe('bell.svg');
  });

  it.each([
    ['es', ['home', 'audio_sessions', 'plans', 'virtual_race', 'account']],
    ['en', ['home', 'plans', 'virtual_race', 'account']],
    ['fr', ['home', 'plans', 'virtual_race', 'account']],
    [undefined, ['home', 'plans', 'virtual_race', 'account']],
  ])('footer tabs in %s', (language, ids) => {
    expect(footerTabs(language).map((tab) => tab.id)).toEqual(ids);
  });

  it.each([
    ['null', 'es', '/onboarding-plans'],
    ['null', 'fr', '/plans'],
    ['null', undefined, '/plans'],
    ['42', 'es', '/plans'],
    [null, 'es', '/plans'],
  ])('plans tab with activePlanId %j in %s opens %s', (stored, language, route) => {
    expect(plansTabRoute(stored, language)).toBe(route);
  });

  it.each([
    [{ disableback: 'hide' }, ['init-profile'], 'hide'],
    [{ disableback: 'show' }, ['init-profile', 'hide'], 'show'],
    [{}, ['account', 'init-profile', 'hide'], 'hide'],
    [{}, ['account', 'show'], 'show'],
    [{}, ['account', 'hide', 'profile'], undefined],
    [{}, ['dashboard'], undefined],
    [{}, [], undefined],
  ])('disableback of params %j and segments %j is %j', (params, segments, value) => {
    expect(disableBackFrom(params, segments)).toBe(value);
  });

  it.each([
    ['es', ['/dashboard', '/news/novedades/35', '/challenges', '/activity/progress', '/devices', '/suggestions']],
    ['it', ['/dashboard', '/challenges', '/activity/progress', '/devices', '/suggestions']],
    [undefined, ['/dashboard', '/challenges', '/activity/progress', '/devices', '/suggestions']],
  ])('the lateral menu in %s', (language, routes) => {
    expect(lateralEntries(language).map((entry) => entry.route)).toEqual(routes);
  });
});
