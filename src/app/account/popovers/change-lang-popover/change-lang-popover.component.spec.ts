/*
 * Checks the language popover through its rendered rows: which one carries the selected icon, and
 * what a tap passes to the stubbed language service and the recording popover controller.
 */
import { TestBed } from '@angular/core/testing';
import { configurePopovers } from '@app/testing';
import { AccountModule } from '../../account.module';
import { ChangeLangPopoverComponent } from './change-lang-popover.component';

describe('ChangeLangPopoverComponent', () => {
  // The stored language outlives a test, and the second one relies on there being none.
  afterEach(() => localStorage.clear());

  function create() {
    const language = { set: vi.fn(() => true) };
    const popovers = configurePopovers(AccountModule, language);
    const fixture = TestBed.createComponent(ChangeLangPopoverComponent);
    fixture.detectChanges();
    const rows = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll('button')];
    return { language, popovers, rows, fixture };
  }

  it('marks the stored language, and a tap goes through the language service and closes', () => {
    // Must be stored before create(), because the component reads the key once, while its fields
    // are initialised.
    localStorage.setItem('_cap_app_language', 'fr_FR');
    const { language, popovers, rows } = create();
    expect(rows().map((row) => row.textContent?.trim())).toEqual(['Español', 'English', 'Français', 'Italiano']);
    expect(rows().map((row) => row.querySelector('img')?.getAttribute('src')?.split('/').pop())).toEqual([
      'default.svg',
      'default.svg',
      'selected.svg',
      'default.svg',
    ]);
    // Row 3 is Italiano, counted from zero, so its code it_IT is expected next.
    rows()[3].click();
    expect(language.set).toHaveBeenCalledWith('it_IT');
    // One dismissal, carrying no data.
    expect(popovers.dismissed).toEqual([undefined]);
  });

  it('with no stored language every row is unmarked', () => {
    const { rows } = create();
    expect(rows().every((row) => row.querySelector('img')?.getAttribute('src')?.endsWith('default.svg'))).toBe(true);
  });
});
