import { TestBed } from '@angular/core/testing';
import { ROUTES } from '@angular/router';
import { OneTimeFlags } from '@app/platform';
import { FakeOneTimeFlags, provideNavigationTesting } from '@app/testing';
import { BottomMenuItem } from '@env';
import { PopoverController } from '../../ionic';
import { SharedModule } from '../../shared.module';
import { CustomConfirmDialogContentComponent } from '../../dialogs/custom-confirm-dialog/custom-confirm-dialog-content.component';
import { MainMenuComponent } from './main-menu.component';

const tab = (url: string, info?: string): BottomMenuItem => ({
  url,
  title: 'T',
  icon: 'menu-home',
  iconin: 'menu-home',
  info,
});
const TABS = [tab('/dashboard'), tab('/plans', 'hint'), tab('/activity/progress', 'hint'), tab('/news/tips', 'hint')];

describe('MainMenuComponent', () => {
  async function create(stored: Record<string, string> = {}, flags = new FakeOneTimeFlags()) {
    for (const [key, value] of Object.entries(stored)) flags.values.set(key, value);
    const popovers: unknown[] = [];
    TestBed.configureTestingModule({
      imports: [SharedModule],
      providers: [
        provideNavigationTesting({ environment: { bottomNavigationMenu: TABS } }),
        // Every tab's route exists, so its own navigation succeeds.
        { provide: ROUTES, multi: true, useValue: [{ path: '**', children: [] }] },
        { provide: OneTimeFlags, useValue: flags },
        {
          provide: PopoverController,
          useValue: {
            create: async (options: unknown) => (popovers.push(options), { present: async () => undefined }),
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(MainMenuComponent);
    fixture.detectChanges();
    // The flag store answers through promises that no change detection waits for.
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const badge = (url: string) => element.querySelector(`[id="${url}"]`) as HTMLElement;
    const visibleBadges = () =>
      Array.from(element.querySelectorAll<HTMLElement>('.vtl-main-menu-badge'))
        .filter((shown) => !shown.hidden)
        .map((shown) => shown.id);
    const tapOn = async (url: string) => {
      badge(url).closest('a')?.click();
      await new Promise((resolve) => setTimeout(resolve));
      await fixture.whenStable();
      fixture.detectChanges();
    };
    return { fixture, element, badge, visibleBadges, tapOn, popovers, flags };
  }

  it('hides at start the badges of the fixed routes whose hint was seen, but not of other routes', async () => {
    const { visibleBadges } = await create({ '/plans': '/plans', '/news/tips': '/news/tips' });
    expect(visibleBadges()).toEqual(['/activity/progress', '/news/tips']);
  });

  it('opens a hint once, with its last path segment, and stores its flag', async () => {
    const { tapOn, visibleBadges, popovers, flags } = await create();
    await tapOn('/activity/progress');
    expect(popovers).toEqual([
      {
        component: CustomConfirmDialogContentComponent,
        componentProps: { text: 'MENU_INFO.progress', closText: 'MENU_INFO.UNDERSTOOD' },
      },
    ]);
    expect(flags.values.get('/activity/progress')).toBe('/activity/progress');
    expect(visibleBadges()).toEqual(['/plans', '/news/tips']);

    await tapOn('/activity/progress');
    expect(popovers).toHaveLength(1);
  });

  it('keeps the badge and opens nothing while the flags cannot be read', async () => {
    const broken = new FakeOneTimeFlags();
    broken.get = () => Promise.reject(new Error('no store'));
    const { tapOn, visibleBadges, popovers } = await create({}, broken);
    await tapOn('/plans');
    expect(popovers).toEqual([]);
    expect(visibleBadges()).toEqual(['/plans', '/activity/progress', '/news/tips']);
  });
});
