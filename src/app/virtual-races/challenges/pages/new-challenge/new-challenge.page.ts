/*
 * Collects a new challenge, sends it through the store and follows the creation to its end.
 * Handlers write the goal, dates, photo and friends into the form or into signals, and
 * `addNewChallenge` joins them into one record. From then on `creation` is up until the store
 * reports success, which raises `finished`, or failure, which only lowers it again. Creation is
 * refused while the form is invalid, a photo is being encoded or an earlier request is still
 * running.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { AnalyticsService } from '@app/core';
import { PhotoSource } from '@app/platform';
import { ModalController } from '@app/shared/ionic';
import { Store } from '@ngrx/store';
import { filter } from 'rxjs';
import { presentInvitationsModal } from '../../../components/modal-page/modal-page.component';
import { ChallengeUser } from '../../../models/virtual-races.models';
import { createChallenge } from '../../../store/virtual-races.actions';
import { selectChallengeCreationFailed, selectStateChallengeCreation } from '../../../store/virtual-races.selectors';
import {
  CHALLENGE_PLACEHOLDER_IMAGE,
  ChallengeFormValue,
  ChallengeType,
  buildChallenge,
  challengeImage,
} from '../../utils/challenge-form';

/** Friends listed under the badge; the others are counted and sent. */
export const LISTED_FRIENDS = 5;

/** The form of a new challenge with its goal, days, invited friends and cover photo. */
@Component({
  selector: 'app-new-challenge',
  templateUrl: './new-challenge.page.html',
  styleUrl: './new-challenge.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NewChallengePage {
  private readonly store = inject(Store);
  private readonly modals = inject(ModalController);
  private readonly photos = inject(PhotoSource);

  /**
   * The validators match the initial type: distance is required and time is not. `applyType` moves
   * the requirement whenever the type changes, so the two must be kept in step.
   */
  protected readonly form = new FormGroup({
    name: new FormControl('', { nonNullable: true, validators: Validators.required }),
    description: new FormControl(''),
    type: new FormControl<ChallengeType>('distance', { nonNullable: true, validators: Validators.required }),
    distance: new FormControl<number | string | null>('', Validators.required),
    time: new FormControl<string | null>(null),
    start_date: new FormControl('', { nonNullable: true, validators: Validators.required }),
    end_date: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  protected readonly listedFriends = LISTED_FRIENDS;
  protected readonly photo = signal(CHALLENGE_PLACEHOLDER_IMAGE);
  /**
   * The encoded photo that is sent, as opposed to `photo`, which is only displayed. Null means
   * none was chosen, and the record then has no `image` field.
   */
  private img: string | null = null;
  /** A photo whose data URL is still being made: the creation waits for it. */
  protected readonly encoding = signal(false);
  protected readonly usuariosAGuardar = signal<ChallengeUser[]>([]);
  /**
   * True while this page waits for an answer. The store subscriptions check it, so a result left
   * from an earlier challenge cannot finish this one.
   */
  protected readonly creation = signal(false);
  protected readonly finished = signal(false);
  protected readonly challengeName = signal('');
  /**
   * Number of the latest photo pick; an encoding that ends late compares its own number with it to
   * see whether it still counts.
   */
  private pick = 0;

  constructor() {
    // Listens to the control itself, so the goal rules apply however the type is set, not only
    // through `manageType`.
    this.form.controls.type.valueChanges.pipe(takeUntilDestroyed()).subscribe((type) => this.applyType(type));
    this.store
      .select(selectStateChallengeCreation)
      .pipe(
        filter((done) => done && this.creation()),
        takeUntilDestroyed(),
      )
      .subscribe(() => {
        this.creation.set(false);
        this.finished.set(true);
      });
    // The form comes back with what the member typed.
    this.store
      .select(selectChallengeCreationFailed)
      .pipe(
        filter((failed) => failed && this.creation()),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.creation.set(false));
    inject(AnalyticsService).trackEvent('challenge-new');
  }

  protected manageType(type: ChallengeType): void {
    this.form.controls.type.setValue(type);
  }

  protected setTime(time: string): void {
    this.form.controls.time.setValue(time);
    // Setting a value from code does not mark a control as touched, so it is done by hand, as
    // typing and leaving a field would do.
    this.form.controls.time.markAsTouched();
  }

  protected setDate(control: 'start_date' | 'end_date', value: string): void {
    this.form.controls[control].setValue(value);
    this.form.controls[control].markAsTouched();
  }

  /**
   * Shows the preview at once and waits for the data URL afterwards. Only the latest pick may
   * write its result: if pick 1 finishes after pick 2 has begun, 1 no longer equals the counter's
   * 2 and its outcome is ignored. Closing the picker without a photo changes nothing.
   */
  protected async imagePick(): Promise<void> {
    const picked = await this.photos.pickPhoto();
    if (!picked) return;
    const pick = ++this.pick;
    const previous = { photo: this.photo(), img: this.img };
    this.photo.set(picked.preview);
    this.encoding.set(true);
    try {
      const dataUrl = await picked.dataUrl;
      if (pick === this.pick) this.img = challengeImage(dataUrl);
    } catch {
      if (pick === this.pick) {
        this.photo.set(previous.photo);
        this.img = previous.img;
      }
    } finally {
      // An older encoding must not lower the flag, or create would be enabled while the newer
      // photo is still being made.
      if (pick === this.pick) this.encoding.set(false);
    }
  }

  protected async participantsPopUp(): Promise<void> {
    const picked = await presentInvitationsModal(this.modals, {
      newChallenge: true,
      challenge_participants: this.usuariosAGuardar(),
    });
    // The modal gives nothing when it is dismissed, and the selection stays. Otherwise its picks
    // are added to the earlier ones: 4 and then 3 make 7.
    if (picked) this.usuariosAGuardar.update((friends) => [...friends, ...picked]);
  }

  protected addNewChallenge(): void {
    // Also stops a second tap while the first request is under way, which would otherwise send the
    // challenge twice.
    if (this.form.invalid || this.encoding() || this.creation()) return;
    const value = this.form.getRawValue() as ChallengeFormValue;
    this.store.dispatch(createChallenge({ challenge: buildChallenge(value, this.img, this.usuariosAGuardar()) }));
    this.challengeName.set(value.name);
    this.creation.set(true);
  }

  /** The goal of the other type is dropped, and only the shown goal is required. */
  private applyType(type: ChallengeType): void {
    const { distance, time } = this.form.controls;
    // For "time" the pair is [time, distance]: time becomes required and distance is emptied. For
    // "distance" it is the reverse.
    const [needed, other] = type === 'time' ? [time, distance] : [distance, time];
    needed.setValidators(Validators.required);
    // Has to come before the value is emptied: `setValue` validates at once, and null under the
    // old `required` would leave a hidden field blocking the form.
    other.clearValidators();
    other.setValue(null);
    other.markAsUntouched();
    // Changing validators does not validate again by itself; without this call the control and the
    // form would keep their former validity.
    needed.updateValueAndValidity();
  }
}
