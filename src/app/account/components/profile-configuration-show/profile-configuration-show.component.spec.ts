/*
 * Renders the read-only profile for different members and editions and checks which blocks and
 * texts appear. Each case gets its component from create(), which feeds it through two overridden
 * store selectors, and resetStore clears up afterwards. The last case leaves the display aside and
 * drives the mark editor, comparing the dispatched actions.
 */
import { TestBed } from '@angular/core/testing';
import { ProfileActions, selectProfileUser, selectProfileViewData, UserProfile } from '@app/core';
import { configureProfileEditing as configure, endAccountTest as resetStore } from '../../testing/account-page-testing';
import { ProfileConfigurationShowComponent } from './profile-configuration-show.component';

describe('ProfileConfigurationShowComponent', () => {
  afterEach(resetStore);

  const SHOES = { running_shoes: [{ id: 1, name: 'Neutra' }] };

  // The selectors are overridden before the component is created, so the first render already has
  // the user and the shoe list.
  function create(user: UserProfile, project: 'vastel' | 'paxilona' = 'vastel') {
    const setup = configure({ project });
    setup.store.overrideSelector(selectProfileUser, user);
    setup.store.overrideSelector(selectProfileViewData, { user, ...SHOES });
    const fixture = TestBed.createComponent(ProfileConfigurationShowComponent);
    fixture.detectChanges();
    const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
    return { ...setup, fixture, show: fixture.componentInstance, text };
  }

  it('a woman shows her state; an unmatched shoe shows no name; no monitor type hides the monitor block', () => {
    // Shoe 9 is not in SHOES, which holds only id 1, so no name is found. The state "8" appears as
    // the key "PROFILE.8".
    const { text } = create({ gender: 'woman', state: '8', shoes_model: 9, shoes_size: 39, pulsometer_type: '' });
    expect(text()).toContain('PROFILE.CURRENT');
    expect(text()).toContain('PROFILE.8');
    expect(text()).toContain('39');
    expect(text()).not.toContain('Neutra');
    expect(text()).not.toContain('PROFILE.PULSOMETER');
  });

  it('a man has no current status; a missing monitor type shows "Undefined"', () => {
    // The monitor type is absent here, not empty as in the case above: absent shows the block with
    // "Undefined", empty hides it.
    const main = create({ gender: 'man', shoes_model: 1 });
    expect(main.text()).not.toContain('PROFILE.CURRENT');
    expect(main.text()).toContain('Neutra');
    expect(main.text()).toContain('PROFILE.UNDEFINED');
  });

  it('the partner edition shows the illnesses and no runner blocks', () => {
    const partner = create({ gender: 'man', pathologies: ['renal'], diseases: 'rodilla' }, 'paxilona');
    expect(partner.text()).toContain('PROFILE.PATOLOGIES');
    expect(partner.text()).toContain('PROFILE.RENAL');
    expect(partner.text()).toContain('rodilla');
    expect(partner.text()).not.toContain('PROFILE.MARKS');
  });

  it('the marks button twice with nothing chosen sends "" and null; marathon narrows the hours', () => {
    const { show, dispatched } = create({ gender: 'man' });
    // The first call only opens the editor; the dispatch comes from the second. Both controls are
    // still empty then, and the time is turned from "" into null while the distance stays "".
    show.updateOnlyMarks();
    expect(show.updatingMarks()).toBe(true);
    show.updateOnlyMarks();
    expect(dispatched()).toEqual([
      ProfileActions.updateProfile({ sector_id: 1, profile: { mark_distance: '', mark_time: null } }),
    ]);
    show.setMinMax('marathon');
    expect(show.bounds()).toEqual({ min: '02:00:00', max: '07:59:59', hourValues: '02, 03, 04, 05, 06, 07' });
  });
});
