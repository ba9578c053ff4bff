/*
 * Tests the dialog in which a member accepts a race's conditions and joins. The first test follows
 * the acceptance toggle to the button, the inscription action and the closing of the popover. The
 * second checks that links inside the supplied HTML texts go to the system browser.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore } from '@ngrx/store/testing';
import { CodeDialogComponent } from './code-dialog.component';
import * as RaceActions from '../../store/virtual-races.actions';
import { render } from '../../testing/race-pages-testing';

// Selectors overridden for a mock store are shared module objects, so they are reset to keep one
// test's values out of the next.
afterEach(() => TestBed.inject(MockStore).resetSelectors());

describe('app-code-dialog', () => {
  it('joins only while the conditions are accepted, then closes', () => {
    const { fixture, element, dispatch, popovers } = render(CodeDialogComponent, {});
    const dismiss = vi.fn(async () => true);
    // Replaces the fake's own `dismiss` before joining, so that the closing can be counted.
    Object.assign(popovers, { dismiss });
    Object.assign(fixture.componentInstance, {
      idRace: 108,
      name: 'Otoño',
      descriptionCond: '<p>Reglas</p>',
      description: 'Acepto',
    });
    fixture.detectChanges();
    const join = () => element.querySelector('ion-button') as HTMLIonButtonElement;
    expect(join().disabled).toBe(true);
    fixture.componentInstance['toggle'](true);
    fixture.detectChanges();
    expect(join().disabled).toBe(false);
    // Withdrawing the acceptance must disable the button again, not just leave it as it was after
    // the first toggle.
    fixture.componentInstance['toggle'](false);
    fixture.detectChanges();
    expect(join().disabled).toBe(true);
    fixture.componentInstance['toggle'](true);
    fixture.componentInstance['join']();
    expect(dispatch).toHaveBeenCalledWith(RaceActions.createRaceInscription({ raceInscription: { race: 108 } }));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('opens the links of the conditions and of the box label in the system browser', () => {
    const { element, browser } = render(
      CodeDialogComponent,
      {},
      {
        idRace: 108,
        descriptionCond: '<p><a href="https://vastelquorin.test/reglas">Reglas</a></p>',
        description: 'Acepto las <a href="https://vastelquorin.test/bases">bases</a>',
      },
    );
    for (const link of element.querySelectorAll('a'))
      link.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    expect(browser.opened).toEqual(['https://vastelquorin.test/reglas', 'https://vastelquorin.test/bases']);
  });
});
