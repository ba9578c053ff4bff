import { ChangeDetectionStrategy, Component, Input, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@app/shared/ionic';
import { Store } from '@ngrx/store';
import { filter } from 'rxjs';
import { ChallengeParticipant, ChallengeUser } from '../../models/virtual-races.models';
import { inviteParticipant, loadUsers } from '../../store/virtual-races.actions';
import {
  selectChallengeUsers,
  selectInviteParticipantFailed,
  selectStateInviteParticipant,
} from '../../store/virtual-races.selectors';

/** Results shown at once. */
export const SHOWN_USERS = 10;

/** A search text is sent when empty (the server's own choice of members) or longer than this. */
const MIN_SEARCH_LENGTH = 3;

type KnownMember = Pick<ChallengeUser, 'id_contenido'> | Pick<ChallengeParticipant, 'id_usuario'>;

const memberId = (member: KnownMember): string =>
  String('id_contenido' in member ? member.id_contenido : (member as ChallengeParticipant).id_usuario);

/** Whether the search text goes to the server. */
export function searchable(text: string): boolean {
  return text === '' || text.length > MIN_SEARCH_LENGTH;
}

/**
 * Finds members by name and picks them: for a challenge being created it only collects them;
 * for an existing one it invites each pick at once.
 */
@Component({
  // The invitation modal keeps the selector its callers know.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'modal-page',
  templateUrl: './modal-page.component.html',
  styleUrl: './modal-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ModalPageComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly modals = inject(ModalController);

  @Input() newChallenge = false;
  @Input() id_reto: number | null = null;
  @Input() challenge_participants: readonly (ChallengeUser | ChallengeParticipant)[] = [];

  /** Members known to take part, to be invited or picked here. */
  private chall_part: KnownMember[] = [];
  private waiting = false;
  protected readonly usuarios = signal<ChallengeUser[]>([]);
  protected readonly shown = computed(() => this.usuarios().slice(0, SHOWN_USERS));
  /** The members picked in this opening. */
  private usuariosAGuardar: ChallengeUser[] = [];
  /** An invitation on its way to the server: every Invite button waits for its reply. */
  protected readonly inviting = signal<ChallengeUser | null>(null);

  constructor() {
    this.store
      .select(selectChallengeUsers)
      .pipe(takeUntilDestroyed())
      .subscribe((reply) => {
        if (this.waiting && reply) {
          this.waiting = false;
          this.usuarios.set(
            (reply.users ?? []).map((user) => ({
              invitado: this.isKnown(user),
              nombre: user.nombre,
              id_contenido: user.id_contenido,
            })),
          );
        } else {
          this.usuarios.set([]);
        }
      });
    // Both marks are cleared by the request, so only this invitation's outcome passes.
    this.store
      .select(selectStateInviteParticipant)
      .pipe(
        filter((done) => done && this.inviting() !== null),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.inviting.set(null));
    this.store
      .select(selectInviteParticipantFailed)
      .pipe(
        filter((failed) => failed && this.inviting() !== null),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.undoInvitation());
  }

  ngOnInit(): void {
    this.chall_part = [...(this.challenge_participants ?? [])];
  }

  protected search(text: string | null | undefined): void {
    const name = text ?? '';
    if (!searchable(name)) return;
    this.store.dispatch(loadUsers({ name }));
    this.waiting = true;
  }

  protected saveUser(user: ChallengeUser): void {
    if (user.invitado || this.inviting()) return;
    const picked: ChallengeUser = { ...user, invitado: true };
    if (!this.usuariosAGuardar.some((item) => String(item.id_contenido) === String(user.id_contenido))) {
      if (!this.newChallenge) this.usuariosAGuardar = [];
      this.usuariosAGuardar = [...this.usuariosAGuardar, picked];
    }
    this.chall_part.push(picked);
    this.markShown(picked.id_contenido, true);
    if (this.newChallenge) return;
    this.inviting.set(picked);
    this.store.dispatch(
      inviteParticipant({ invitations: { id_reto: Number(this.id_reto), participants: this.usuariosAGuardar } }),
    );
  }

  protected close(): void {
    void this.modals.dismiss(this.usuariosAGuardar);
  }

  private isKnown(user: ChallengeUser): boolean {
    const id = String(user.id_contenido);
    return this.chall_part.some((member) => memberId(member) === id);
  }

  /** A refused invitation: the member can be invited again and is not reported as invited. */
  private undoInvitation(): void {
    const failed = this.inviting();
    this.inviting.set(null);
    if (!failed) return;
    const id = String(failed.id_contenido);
    this.usuariosAGuardar = this.usuariosAGuardar.filter((item) => String(item.id_contenido) !== id);
    this.chall_part = this.chall_part.filter((member) => memberId(member) !== id);
    this.markShown(failed.id_contenido, false);
  }

  private markShown(id: ChallengeUser['id_contenido'], invitado: boolean): void {
    this.usuarios.update((list) =>
      list.map((item) => (String(item.id_contenido) === String(id) ? { ...item, invitado } : item)),
    );
  }
}

/** The sheet both callers open: a downward swipe closes it without a result (null). */
export async function presentInvitationsModal(
  modals: ModalController,
  props: {
    newChallenge?: boolean;
    id_reto?: number;
    challenge_participants: readonly (ChallengeUser | ChallengeParticipant)[];
  },
): Promise<ChallengeUser[] | null> {
  const modal = await modals.create({
    component: ModalPageComponent,
    componentProps: props,
    cssClass: 'invitations-modal',
    breakpoints: [0, 1],
    initialBreakpoint: 1,
    animated: true,
  });
  await modal.present();
  const { data } = await modal.onDidDismiss<ChallengeUser[]>();
  return Array.isArray(data) ? data : null;
}
