/*
 * Checks the account deletion page from its two exits: the confirmation dialog and the way back.
 * The page is created without change detection, since the cases call its methods directly and read
 * the recorded dispatches, popovers and visits.
 */
import { TestBed } from '@angular/core/testing';
import { logoutApp, ProfileActions } from '@app/core';
import { configureAccountPage as configure, endAccountTest } from '../../testing/account-page-testing';
import { ProfileDeletePage } from './profile-delete.page';

afterEach(endAccountTest);

describe('ProfileDeletePage', () => {
  it('a confirmed deletion hides the tabs, deletes and then logs out', async () => {
    const { popovers, dispatched } = configure({ answer: true });
    // Added to the document itself, not to the page, because the deletion hides an element that
    // lies outside the component.
    const tabs = document.createElement('ion-footer');
    tabs.id = 'menu_bottom';
    document.body.appendChild(tabs);
    const page = TestBed.createComponent(ProfileDeletePage).componentInstance;
    await page.presentDeleteDialog();
    expect(popovers.opened[0]).toMatchObject({
      translucent: false,
      componentProps: { text: 'general.delete', confText: 'general.yes', closText: 'general.no' },
    });
    // The order is part of the check: the deletion must be dispatched before the logout.
    expect(dispatched()).toEqual([ProfileActions.deleteProfile(), logoutApp()]);
    expect(tabs.hidden).toBe(true);
    // It hangs on `document.body`, so destroying the fixture would not remove it for later cases.
    tabs.remove();
  });

  // Besides an explicit no, undefined covers a dismissal that carries no answer; neither may
  // dispatch anything.
  it.each([false, undefined])('a popover dismissed with %j changes nothing', async (answer) => {
    const { dispatched } = configure({ answer });
    await TestBed.createComponent(ProfileDeletePage).componentInstance.presentDeleteDialog();
    expect(dispatched()).toEqual([]);
  });

  it('cancel opens the account home as the new root', () => {
    const { nav } = configure();
    TestBed.createComponent(ProfileDeletePage).componentInstance.goBack();
    expect(nav.visits).toEqual(['root /account/profile-info']);
  });
});
