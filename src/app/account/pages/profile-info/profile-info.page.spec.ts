/*
 * Checks the member's page by rendering it with chosen login data and clicking or calling its
 * actions. `create` overrides the login data and the banner before the component exists, then runs
 * one change detection, so the two loads and the first rendering are done when a case begins.
 * Picked pictures, opened addresses and visits come from test doubles, so each case can queue an
 * answer or read what was asked for.
 */
import { TestBed } from '@angular/core/testing';
import { AuthActions, LoginData, logoutApp, ProfileActions, selectLoginData } from '@app/core';
import { selectPromotionBanner } from '@app/shared';
import { configureAccountPage as configure, CONTENT, endAccountTest } from '../../testing/account-page-testing';
import { ProfileInfoPage } from './profile-info.page';

afterEach(endAccountTest);

describe('ProfileInfoPage', () => {
  function create(loginData: LoginData | null) {
    const setup = configure();
    setup.store.overrideSelector(selectLoginData, loginData);
    // No promotion is shown, so its elements cannot get into the queries below.
    setup.store.overrideSelector(selectPromotionBanner, null);
    const fixture = TestBed.createComponent(ProfileInfoPage);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    return { ...setup, fixture, element, page: fixture.componentInstance };
  }

  it('asks for the login and profile data, and shows the initials for the no-picture folder', () => {
    const { dispatched, element, analytics } = create({
      name: 'ana maria lopez',
      email: 'ana@example.com',
      img: CONTENT + 'archivos/quorina/profile/',
    });
    expect(dispatched()).toEqual([AuthActions.getLoginData(), ProfileActions.loadProfileViewData()]);
    expect(analytics.trackEvent).toHaveBeenCalledWith('profile');
    // Two letters from a name of three words: 'ana maria' gives AM, and 'lopez' adds nothing.
    expect(element.querySelector('.vtl-initials')?.textContent).toBe('AM');
    expect(element.querySelector('.vtl-picture img')).toBeNull();
    expect(element.querySelector('.vtl-relay-notice')).toBeNull();
    expect(element.querySelector('.vtl-version')?.textContent).toBe('version: 4.5.0');
  });

  it('a relay e-mail shows the notice that leads to the personal data', () => {
    // The domain of the address is what raises the notice; the name and the empty picture play no
    // part.
    const { element, nav, fixture } = create({ name: 'Ana', email: 'x@privaterelay.appleid.com', img: '' });
    fixture.detectChanges();
    (element.querySelector('.vtl-relay-notice button') as HTMLElement).click();
    expect(nav.visits).toEqual(['forward /account/profile-personal-data']);
  });

  it('a picked picture shows at once and is sent alone; a cancelled pick does nothing', async () => {
    const { page, photos, dispatched, element, fixture } = create({ name: 'Ana', email: 'a@b.es', img: '' });
    // Null stands for a pick that was cancelled, so the count stays at the two loads from the
    // start.
    photos.next(null);
    await page.imagePick();
    expect(dispatched()).toHaveLength(2);
    photos.next('QUJD');
    await page.imagePick();
    // The preview is held in a signal, so it needs a change detection before the image's source
    // can be read.
    fixture.detectChanges();
    // The bare base64 text is turned into a JPEG data URL, and the same string is both sent and
    // shown. No name or e-mail goes along with it.
    expect(dispatched()[2]).toEqual(
      AuthActions.updateLoginData({ userRegistration: { img: 'data:image/jpeg;base64,QUJD' } }),
    );
    expect(element.querySelector('.vtl-picture img')?.getAttribute('src')).toBe('data:image/jpeg;base64,QUJD');
  });

  it('opens the legal pages outside the app and logs out with one action', () => {
    // With null login data the page shows placeholders, yet the entries and the logout still work.
    const { page, element, browser, dispatched } = create(null);
    expect(element.querySelector('ion-skeleton-text')).not.toBeNull();
    // The items come from `sections` in order: three settings at 0 to 2, then the privacy policy
    // at 3 and the terms at 4. An entry added before them would shift these positions.
    const entries = [...element.querySelectorAll('ion-item')] as HTMLElement[];
    entries[3].click();
    entries[4].click();
    expect(browser.opened).toEqual([
      'http://maker.test/politica-privacidad.html',
      'http://shop.test/policies/terms-of-service',
    ]);
    page.closeSession();
    expect(dispatched().slice(2)).toEqual([logoutApp()]);
  });
});
