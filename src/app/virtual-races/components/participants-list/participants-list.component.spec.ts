import { TestBed } from '@angular/core/testing';
import { ChallengeParticipant } from '../../models/virtual-races.models';
import { ParticipantsListComponent } from './participants-list.component';
import { participant, setUp, text } from '../../testing/invitations-testing';

describe('the participants', () => {
  function list(participants: ChallengeParticipant[] | undefined) {
    setUp();
    const fixture = TestBed.createComponent(ParticipantsListComponent);
    fixture.componentRef.setInput('participants', participants);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const search = (value: string) => {
      element.querySelector('ion-searchbar')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
      fixture.detectChanges();
    };
    return { element, search, rows: () => Array.from(element.querySelectorAll('.vtl-participant')) };
  }

  it('shows at most 99 rows, the member highlighted, and filters on any field', () => {
    const states = ['aceptado', 'rechazado', 'pendiente'];
    const many = Array.from({ length: 120 }, (_, index) => participant(index, states[index % 3], { me: index === 0 }));
    const { rows, search } = list(many);
    expect(rows()).toHaveLength(99);
    expect(rows()[0].classList).toContain('classification-me');
    expect(rows()[1].classList).not.toContain('classification-me');
    const icon = (row: Element) =>
      (row.querySelector('.vtl-participant-state ion-icon') as HTMLElement & { src?: string }).src;
    expect(rows().slice(0, 3).map(icon)).toEqual(
      ['check-circle-active', 'close-white', 'label-time'].map((name) => `assets/icons/icon-${name}.svg`),
    );
    search('RECH');
    expect(rows()).toHaveLength(40);
    expect(rows().every((row) => text(row).endsWith('rechazado'))).toBe(true);
  });

  it.each<[string, ChallengeParticipant[] | undefined, string]>([
    ['nothing before a list', undefined, ''],
    ['the empty line for none', [], 'CHALLENGES.NO_PARTICIPANTS'],
  ])('%s', (_, participants, shown) => {
    expect(text(list(participants).element)).toBe(shown);
  });
});
