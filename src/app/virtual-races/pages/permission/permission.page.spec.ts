/*
 * Runs PermissionPage against a fake tracker to check what it stores for an authorization status
 * and how its button behaves. The status has to be set before the page exists, because opening it
 * starts the chain from platform ready to provider state to the stored value.
 */
import { TestBed } from '@angular/core/testing';
import { BackgroundGeolocation } from '@app/platform';
import { FakeBackgroundGeolocation, provideNavigationTesting, featureModuleForTest } from '@app/testing';
import { VirtualRacesModule } from '../../virtual-races.module';
import { PERMISSION_KEY, PermissionPage } from './permission.page';

async function open(status: number) {
  const geolocation = new FakeBackgroundGeolocation();
  geolocation.providerStatus = status;
  TestBed.configureTestingModule({
    imports: [featureModuleForTest(VirtualRacesModule)],
    providers: [provideNavigationTesting(), { provide: BackgroundGeolocation, useValue: geolocation }],
  });
  const fixture = TestBed.createComponent(PermissionPage);
  fixture.detectChanges();
  // The page does not expose the promise of its check, so the test waits for the provider state to
  // be asked, then for the rest to settle.
  await vi.waitFor(() => expect(geolocation.calls).toContain('getProviderState'));
  await fixture.whenStable();
  // The result arrives after the first pass, so a second one brings it to the button.
  fixture.detectChanges();
  const button = fixture.nativeElement.querySelector('ion-button') as HTMLElement & { disabled: boolean };
  return { fixture, geolocation, button };
}

describe('PermissionPage', () => {
  afterEach(() => localStorage.removeItem(PERMISSION_KEY));

  it.each([
    [3, '1', true],
    [2, '0', false],
    [4, '0', false],
    [0, 'earlier', false],
    [1, 'earlier', false],
  ])('status %i records %s and the button disabled is %s', async (status, stored, disabled) => {
    // The seeded value shows that statuses 0 and 1 write nothing, rather than writing '0'.
    localStorage.setItem(PERMISSION_KEY, 'earlier');
    const { button, geolocation } = await open(status);
    expect(localStorage.getItem(PERMISSION_KEY)).toBe(stored);
    expect(button.disabled).toBe(disabled);
    expect(geolocation.config).toEqual(
      expect.objectContaining({
        reset: true,
        disableLocationAuthorizationAlert: true,
        locationAuthorizationRequest: 'Any',
      }),
    );
  });

  it("the button turns the tracker's alert on; leaving stops the tracking", async () => {
    const { fixture, button, geolocation } = await open(4);
    button.click();
    fixture.destroy();
    expect(geolocation.calls).toEqual(expect.arrayContaining(['authorizationAlert true', 'stop']));
  });
});
