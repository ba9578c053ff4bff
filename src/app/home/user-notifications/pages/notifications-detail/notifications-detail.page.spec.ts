/*
 * Checks the detail page and its choice of dictionary language. The first group calls
 * `labelLanguage` directly; the second renders the page over a filled cache and follows the label
 * from the faked fetch to the button.
 */
import { TestBed } from '@angular/core/testing';
import { cache, message, render } from '../../../testing/message-pages-testing';
import { NotificationsDetailPage, labelLanguage } from './notifications-detail.page';

describe('message rules', () => {
  // "es_ES" is cut to "es" and wins over the interface; "de" is not offered, so "fr" is taken;
  // ".." and a missing interface language leave "en".
  it.each([
    ['es_ES', 'en', 'es'],
    ['de_DE', 'fr', 'fr'],
    [null, 'it', 'it'],
    ['../../x', undefined, 'en'],
  ])('the label of stored %s with interface %s comes from %s.json', (stored, current, file) =>
    expect(labelLanguage(stored, current)).toBe(file),
  );
});

describe('message pages', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.restoreAllMocks());

  it('the detail finds message 12 by the address, shows its text as text and the suggestion button', async () => {
    localStorage.setItem('_cap_app_language', 'es_ES');
    cache([message({ id_notificacion: 9 }), message()]);
    const { fixture, element, fetchSpy, navigateForward } = render(NotificationsDetailPage);
    // The label arrives after the first render, through several promises, so each attempt runs
    // change detection before it looks for the button.
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(element.querySelector('ion-button')?.textContent).toBe('Enviar sugerencia');
    });
    expect(fetchSpy).toHaveBeenCalledWith('assets/i18n/es.json');
    expect(element.querySelector('.vtl-message-date')!.textContent).toBe('17/05/2023');
    // The message text holds markup. Interpolation must show its characters and create no image
    // element.
    expect(element.querySelector('.vtl-message-text img')).toBeNull();
    expect(element.querySelector('.vtl-message-text')!.textContent).toBe('<img src=x onerror=alert(1)>');
    element.querySelector<HTMLElement>('.vtl-message-actions ion-button')!.click();
    expect(navigateForward).toHaveBeenCalledWith('/suggestions');
  });

  it('a plain message has no button; a message not cached shows the empty text', async () => {
    cache([message({ tipo: '' })]);
    const plain = render(NotificationsDetailPage);
    await Promise.resolve();
    plain.fixture.detectChanges();
    expect(plain.fetchSpy).not.toHaveBeenCalled();
    expect(plain.element.querySelector('ion-button')).toBeNull();
    // A test module can't be configured again once it has been used, so the second render needs a
    // reset. Local storage survives it: the cache is still filled, but has no message 44.
    TestBed.resetTestingModule();
    const missing = render(NotificationsDetailPage, '44');
    expect(missing.element.textContent).toContain('No tienes ningún mensaje.');
    expect(missing.element.querySelector('app-navigation-topbar')).not.toBeNull();
  });
});
