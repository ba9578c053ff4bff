// Set-up of the invitation inbox and answer page specs.
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { SharedModule } from '@app/shared';
import {
  FakeNavController,
  FakeOneTimeFlags,
  challengesStore,
  provideChallengesTesting,
  featureModuleForTest,
} from '@app/testing';
import { InvitationNotification } from '../notifications/models/notifications.models';
import { NotificationsModule } from '../notifications/notifications.module';

/**
 * The given fields replace whole defaults, so a test that passes descripcion has to supply both
 * names in it.
 */
export const invitation = (fields: Partial<InvitationNotification> = {}): InvitationNotification => ({
  tipo: 1,
  leida: 0,
  fecha: '1 ene 2027',
  id_reto: 204,
  descripcion: { nombre_retador: 'Demo Corredora', nombre_reto: 'Reto X' },
  ...fields,
});

/**
 * Prepares the providers without creating a page; the spec does that afterwards.
 */
export function setUp(state?: { notification: InvitationNotification }) {
  const nav = new FakeNavController();
  const flags = new FakeOneTimeFlags();
  TestBed.configureTestingModule({
    imports: [featureModuleForTest(NotificationsModule), SharedModule],
    providers: provideChallengesTesting({ nav, flags }),
  });
  // Injecting creates the test module, so providers can no longer be configured after this call.
  const router = TestBed.inject(Router);
  // Stands in for the navigation that opened the page. Without a state there is no current
  // navigation at all. The stub has to exist before the page is created, in case it reads the
  // navigation in its constructor.
  vi.spyOn(router, 'currentNavigation').mockReturnValue(
    state ? ({ extras: { state } } as unknown as ReturnType<Router['currentNavigation']>) : null,
  );
  return { nav, flags, ...challengesStore() };
}
