/*
 * Checks the start chooser's two ways out by calling its methods directly and recording the
 * arguments of each root navigation.
 */
import { TestBed } from '@angular/core/testing';
import { SharedModule } from '@app/shared';
import { FakeNavController, provideNavigationTesting } from '@app/testing';
// The page takes its template scope from the module that declares it.
import { PreviousModule } from './start-chooser.module';
import { StartChooserPage } from './start-chooser.page';

describe('start chooser', () => {
  it('opens the wizard or the races as the new root', () => {
    const nav = new FakeNavController();
    TestBed.configureTestingModule({
      imports: [PreviousModule, SharedModule],
      providers: provideNavigationTesting({ nav }),
    });
    const page = TestBed.createComponent(StartChooserPage).componentInstance;
    const calls: unknown[] = [];
    // Replaces the fake's method to keep the full url argument. push returns the new length, 1 or
    // 2, so Boolean gives true and the navigation resolves as successful.
    nav.navigateRoot = async (url: unknown) => Boolean(calls.push(url));
    page.goToPlansRegister();
    page.goToRaceDashboard();
    // The disableback value is the part that differs besides the path: 'hide' for the wizard,
    // 'show' for the races.
    expect(calls).toEqual([
      ['/account/init-profile', { disableback: 'hide' }],
      ['/virtual-race/', { disableback: 'show' }],
    ]);
  });
});
