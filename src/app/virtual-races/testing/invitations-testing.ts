// Set-up of the invitation modal, the participants list and the participants page specs.
import { TestBed } from '@angular/core/testing';
import { SharedModule } from '@app/shared';
import { FakeModalController, challengesStore, provideChallengesTesting } from '@app/testing';
import { ChallengeParticipant } from '../models/virtual-races.models';
import { RaceComponentsModule } from '../components/race-components.module';

export const text = (element: Element) => element.textContent!.replace(/\s+/g, ' ').trim();

/** The texts of an element's parts, one blank apart. */
export const parts = (element: Element) => Array.from(element.children).map(text).join(' ');

export const participant = (
  id: number,
  estado_reto: string,
  fields: Partial<ChallengeParticipant> = {},
): ChallengeParticipant => ({
  nombre: `Runner ${id}`,
  estado_reto,
  id_usuario: id,
  ...fields,
});

export function setUp() {
  const modals = new FakeModalController();
  TestBed.configureTestingModule({
    imports: [SharedModule, RaceComponentsModule],
    providers: provideChallengesTesting({ modals }),
  });
  return { modals, ...challengesStore() };
}
