import { OneTimeFlags } from '@app/platform';
import { TestBed } from '@angular/core/testing';
import { FakeOneTimeFlags, configureSharedTest } from '@app/testing';
import { INFO_DIALOG_KEY, InfoDialogComponent } from './info-dialog.component';

describe('app-info-dialog', () => {
  function create(flags: FakeOneTimeFlags) {
    configureSharedTest([InfoDialogComponent], [{ provide: OneTimeFlags, useValue: flags }]);
    const fixture = TestBed.createComponent(InfoDialogComponent);
    fixture.componentRef.setInput('Title', 'Tip');
    fixture.componentRef.setInput('Text', 'Mark favourites');
    return fixture;
  }
  const render = async (fixture: ReturnType<typeof create>) => {
    fixture.detectChanges();
    // The flag store answers through promises that no change detection waits for.
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('.vtl-info-dialog') as HTMLElement | null;
  };

  it('shows until closed, then stores the flag 300 ms later and stays hidden on the next visit', async () => {
    const flags = new FakeOneTimeFlags();
    const fixture = create(flags);
    const box = await render(fixture);
    expect(box?.querySelector('.vtl-info-title')?.textContent).toBe('Tip');

    vi.useFakeTimers();
    try {
      box!.querySelector('button')!.click();
      await vi.advanceTimersByTimeAsync(0);
      fixture.detectChanges();
      expect(box!.classList).toContain('leaving');
      box!.querySelector('button')!.click(); // a second tap during the animation does no harm
      await vi.advanceTimersByTimeAsync(299);
      expect(flags.values.size).toBe(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(flags.values.get(INFO_DIALOG_KEY)).toBe(INFO_DIALOG_KEY);
    } finally {
      vi.useRealTimers();
    }
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.vtl-info-dialog')).toBeNull();

    TestBed.resetTestingModule();
    expect(await render(create(flags))).toBeNull();
  });
});
