/*
 * Taps the create-a-plan card with different profiles and dialog answers, then checks where the
 * member is sent and whether the heart-rate question was asked.
 */
import { TestBed } from '@angular/core/testing';
import { selectProfileUser } from '@app/core';
import { CardNoPlanComponent } from './card-no-plan.component';
import { configurePlanCards as configure } from '../../testing/plan-cards-testing';

/**
 * A timer callback runs after the pending promise callbacks, so the dialog answer has been handled
 * by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('app-card-no-plan', () => {
  async function tapWith(profile: object | null, answer?: unknown) {
    const context = configure({ answer });
    // Set before the component is created, since its constructor subscribes to this selector.
    context.store.overrideSelector(selectProfileUser, profile as never);
    const fixture = TestBed.createComponent(CardNoPlanComponent);
    fixture.detectChanges();
    (fixture.nativeElement.querySelector('.vtl-no-plan') as HTMLElement).click();
    await settle();
    // Drops the overridden profile so that it cannot carry over into the next row.
    context.store.resetSelectors();
    return context;
  }

  // A rate of 0 counts as entered, while the empty text leads to the question. Closing the dialog,
  // here 0, goes on to plan creation just as a no does. Without a profile the tap does nothing.
  it.each<[string, object | null, unknown, string[], boolean]>([
    ['heart rates entered, 0 included', { rhr: 0, mhr: 190 }, undefined, ['forward /plans/new-plan'], false],
    ['a missing resting rate, yes', { rhr: '', mhr: 190 }, true, ['forward /account/profile-sport'], true],
    ['a missing resting rate, no', { rhr: '', mhr: 190 }, false, ['forward /plans/new-plan'], true],
    ['a missing maximum rate, closed', { rhr: 50, mhr: '' }, 0, ['forward /plans/new-plan'], true],
    ['no profile yet', null, true, [], false],
  ])('%s', async (_, profile, answer, visits, asked) => {
    const { nav, popovers } = await tapWith(profile, answer);
    expect(nav.visits).toEqual(visits);
    expect(popovers.opened.map((options) => options.componentProps)).toEqual(asked ? [{ text: 'heart_rate' }] : []);
  });
});
