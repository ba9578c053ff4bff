/*
 * Collects a session by hand and hands it to the race page through navigation state; nothing is
 * sent to the server from here. Time and photo live beside the reactive form, which holds distance
 * and climb. If the page is opened with a session whose send failed, the constructor fills all of
 * them in again. Confirming waits for the photo's encoding, converts the time to seconds and
 * navigates.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { PhotoSource } from '@app/platform';
import { NavController } from '@app/shared/ionic';
import { hmsSeconds, longHms } from '@app/core';
import { navigationState } from '@app/tracking';
import { addIcons } from 'ionicons';
import { cameraOutline } from 'ionicons/icons';
import { map } from 'rxjs';
import { ManualSession, RaceViewEntry } from '../../models/virtual-races.models';
import { raceReturnUrl } from '../../utils/session-forms';

addIcons({ 'camera-outline': cameraOutline });

interface NewSessionState {
  raceId: number;
  race: RaceViewEntry;
  /** A session whose send failed: the form opens with it. */
  entered: ManualSession;
}

/** Seven hours at most (the time picker's bound) cannot cover more than this on foot. */
export const MAX_SESSION_DISTANCE = 200_000;
/** More climb than the highest mountain from sea level. */
export const MAX_SESSION_RAMP = 9_000;

/**
 * Starts at null, so an untouched field fails the required check, while an entered 0 is accepted.
 * Both bounds are inclusive.
 */
const metres = (max: number) =>
  new FormControl<number | null>(null, [Validators.required, Validators.min(0), Validators.max(max)]);

/** A session entered by hand: time, distance, climb and an optional photo as proof. */
@Component({
  selector: 'app-new-session',
  templateUrl: './new-session.page.html',
  styleUrl: './new-session.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NewSessionPage {
  private readonly nav = inject(NavController);
  private readonly photos = inject(PhotoSource);
  private readonly state = navigationState<NewSessionState>(inject(Router));
  /**
   * The id comes from the parent route, the second source for the return address next to the one
   * in the navigation state.
   */
  private readonly routeId = inject(ActivatedRoute).snapshot.parent?.paramMap.get('id') ?? null;

  protected readonly form = new FormGroup({ distance: metres(MAX_SESSION_DISTANCE), ramp: metres(MAX_SESSION_RAMP) });
  /**
   * Each name matches a control of the form, and the limits are the constants its validators use;
   * change them together.
   */
  protected readonly fields = [
    {
      name: 'distance',
      icon: 'label-distance',
      label: 'GENERAL.DISTANCE',
      placeholder: 'RACES.DISTANCE_EX',
      max: MAX_SESSION_DISTANCE,
    },
    {
      name: 'ramp',
      icon: 'label-unevenness',
      label: 'GENERAL.RAMP',
      placeholder: 'RACES.RAMP_EX',
      max: MAX_SESSION_RAMP,
    },
  ] as const;
  protected readonly time = signal('00:00:00');
  protected readonly preview = signal<string | null>(null);
  protected readonly sending = signal(false);
  /** The picked photo's data URL, still being encoded or ready. */
  private image: Promise<string> = Promise.resolve('');

  constructor() {
    const entered = this.state.entered;
    // Navigation state is untyped at run time, so the values are checked one by one before they
    // fill the form.
    if (entered && typeof entered === 'object') {
      this.form.setValue({ distance: numberOrNull(entered.distance), ramp: numberOrNull(entered.ramp) });
      this.time.set(secondsText(entered.time));
      if (entered.image) {
        this.preview.set(entered.image);
        // Already a data URL, so confirm() can send it without encoding the picture again.
        this.image = Promise.resolve(entered.image);
      }
    }
  }

  /**
   * statusChanges doesn't emit on subscription, hence the initial value. Field initialisers run
   * before the constructor body, so this is already listening when a restored session fills the
   * form.
   */
  protected readonly valid = toSignal(this.form.statusChanges.pipe(map((status) => status === 'VALID')), {
    initialValue: this.form.valid,
  });

  protected async pickPhoto(): Promise<void> {
    // A cancelled or failed pick ends as null and leaves an earlier photo in place.
    const photo = await this.photos.pickPhoto().catch(() => null);
    if (!photo) return;
    this.preview.set(photo.preview);
    // A failed encoding gives a session without a photo. Catching it here means the await in
    // confirm() can't reject and leave the page stuck in sending.
    this.image = photo.dataUrl.catch(() => '');
  }

  protected async confirm(): Promise<void> {
    if (this.form.invalid || this.sending()) return;
    // Set before the wait, so a second tap while the photo is being encoded returns at the guard.
    this.sending.set(true);
    // the preview may show before the picture is encoded: send it once it is
    const image = await this.image;
    // Read after the wait, so a change made in the meantime is included.
    const { distance, ramp } = this.form.getRawValue();
    // The form was valid, so neither figure was null; Number() satisfies the type. A time of
    // '00:10:30' becomes 630.
    const session: ManualSession = {
      distance: Number(distance),
      time: hmsSeconds(this.time()),
      ramp: Number(ramp),
      image,
    };
    void this.nav.navigateForward(raceReturnUrl(this.state.raceId, this.routeId), {
      state: { session: { session, race: this.state.race } },
    });
  }
}

/**
 * Text, NaN and infinity become null, which the required validator then reports as missing.
 */
const numberOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** Whole seconds as the picker's "HH:mm:ss". */
function secondsText(seconds: unknown): string {
  // 1830 gives '00:30:30'; a value that isn't a number counts as 0.
  return longHms(typeof seconds === 'number' ? seconds : 0);
}
