import { TestBed } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import { ChallengeParticipant, ChallengeUser } from '../../models/virtual-races.models';
import * as RaceActions from '../../store/virtual-races.actions';
import { ModalPageComponent } from './modal-page.component';
import { parts, participant, setUp, text } from '../../testing/invitations-testing';

const member = (id: number, nombre = `Runner ${id}`): ChallengeUser => ({ invitado: false, nombre, id_contenido: id });

describe('the invitation modal', () => {
  function open(props: {
    newChallenge?: boolean;
    id_reto?: number;
    challenge_participants?: (ChallengeUser | ChallengeParticipant)[];
  }) {
    const context = setUp();
    // an earlier search's reply is not shown
    context.store.dispatch(RaceActions.loadUsersSuccess({ users: { users: [member(99)] } }));
    const fixture = TestBed.createComponent(ModalPageComponent);
    Object.assign(fixture.componentInstance, props);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const type = (value: string) => {
      element.querySelector('ion-searchbar')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
      fixture.detectChanges();
    };
    const reply = (users: ChallengeUser[]) => {
      context.store.dispatch(RaceActions.loadUsersSuccess({ users: { users } }));
      fixture.detectChanges();
    };
    const rows = () => Array.from(element.querySelectorAll('.vtl-invite-users li')).map(parts);
    const invite = (index: number) => {
      element.querySelectorAll('.vtl-invite-users li')[index].querySelector<HTMLElement>('ion-button')!.click();
      fixture.detectChanges();
    };
    const searches = () =>
      context.dispatch.mock.calls
        .map(([action]) => action as unknown as Action)
        .filter((action) => action.type === RaceActions.loadUsers.type);
    const invitations = () =>
      context.dispatch.mock.calls
        .map(([action]) => action as unknown as ReturnType<typeof RaceActions.inviteParticipant>)
        .filter((action) => action.type === RaceActions.inviteParticipant.type);
    const close = () => {
      (element.querySelector('ion-button') as HTMLElement).click();
      return context.modals.dismissed.at(-1) as ChallengeUser[];
    };
    return { ...context, fixture, element, type, reply, rows, invite, searches, invitations, close };
  }

  it('searches for an empty text or one longer than three characters, and lists the first 10 of the reply', () => {
    const modal = open({ newChallenge: true, challenge_participants: [] });
    expect(modal.rows()).toEqual([]);
    for (const value of ['A', 'Am', 'Ami']) modal.type(value);
    expect(modal.searches()).toEqual([]);
    modal.type('Amig');
    modal.type('');
    expect(modal.searches()).toEqual([RaceActions.loadUsers({ name: 'Amig' }), RaceActions.loadUsers({ name: '' })]);
    modal.reply(Array.from({ length: 25 }, (_, index) => member(index + 1)));
    expect(modal.rows()).toHaveLength(10);
    expect(modal.rows()[0]).toBe('Runner 1 CHALLENGES.INVITE');
  });

  it('shows a participant matched through id_usuario, or one picked in this opening, as invited', () => {
    const modal = open({ newChallenge: true, challenge_participants: [participant(2, 'pendiente')] });
    modal.type('Runner');
    modal.reply([member(1), member(2), member(3)]);
    expect(modal.rows()).toEqual([
      'Runner 1 CHALLENGES.INVITE',
      'Runner 2 CHALLENGES.INVITED',
      'Runner 3 CHALLENGES.INVITE',
    ]);
    modal.invite(0);
    modal.type('Runners');
    modal.reply([member(1), member(3)]);
    expect(modal.rows()).toEqual(['Runner 1 CHALLENGES.INVITED', 'Runner 3 CHALLENGES.INVITE']);
  });

  it('in creation mode sends nothing and returns every pick', () => {
    const modal = open({ newChallenge: true, challenge_participants: [] });
    modal.type('Runner');
    modal.reply([member(1), member(2), member(3)]);
    modal.invite(0);
    modal.invite(1);
    modal.invite(2);
    expect(modal.invitations()).toEqual([]);
    expect(modal.close().map((user) => [user.id_contenido, user.invitado])).toEqual([
      [1, true],
      [2, true],
      [3, true],
    ]);
  });

  it('for an existing challenge invites one member per request, waiting for each reply', () => {
    const modal = open({ id_reto: 201, challenge_participants: [] });
    modal.type('Runner');
    modal.reply([member(1), member(2)]);
    modal.invite(0);
    const waiting = Array.from(
      modal.element.querySelectorAll<HTMLElement & { disabled?: boolean }>('.vtl-invite-users ion-button'),
    );
    expect(waiting.map((button) => [text(button), button.disabled])).toEqual([
      ['CHALLENGES.INVITED', true],
      ['CHALLENGES.INVITE', true],
    ]);
    modal.store.dispatch(RaceActions.inviteParticipantSuccess());
    modal.fixture.detectChanges();
    modal.invite(1);
    expect(
      modal
        .invitations()
        .map(({ invitations }) => [invitations.id_reto, invitations.participants.map((user) => user.id_contenido)]),
    ).toEqual([
      [201, [1]],
      [201, [2]],
    ]);
    modal.store.dispatch(RaceActions.inviteParticipantSuccess());
    expect(modal.close().map((user) => user.id_contenido)).toEqual([2]);
  });

  it('a refused invitation turns the member back to Invite and is not returned', () => {
    const modal = open({ id_reto: 201, challenge_participants: [] });
    modal.type('Runner');
    modal.reply([member(1)]);
    modal.invite(0);
    modal.store.dispatch(RaceActions.inviteParticipantFailure({ error: 480 }));
    modal.fixture.detectChanges();
    expect(modal.rows()).toEqual(['Runner 1 CHALLENGES.INVITE']);
    expect(modal.close()).toEqual([]);
  });
});
