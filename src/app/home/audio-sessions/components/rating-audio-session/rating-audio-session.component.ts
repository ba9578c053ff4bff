/*
 * Turns one tap on a star into a rating request, then closes the popover and reloads the app.
 * onStarClicked redraws the stars and starts sendRatingData, which collects the ids from
 * localStorage, the hour and the device name. The order matters: the session id must be read
 * before close() removes it, and the reload waits for the request to settle so that it cannot cut
 * it off.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { PageReloader } from '@app/account';
import { DeviceInfo } from '@app/platform';
import { PopoverController } from '@app/shared/ionic';
import { firstValueFrom } from 'rxjs';
import { AUDIO_SESSION_ID_KEY, ratingHour } from '../../utils/finish-check';
import { AudioRating, RatingService } from './rating.service';

const FILLED = './assets/img/voduruzedere/filled-star.svg';
const UNFILLED = './assets/img/voduruzedere/unfilled-star.svg';

interface Star {
  id: number;
  value: number;
  icon: string;
}

/** A stored number as a whole number, else null. */
const storedInteger = (key: string): number | null => {
  // parseInt gives NaN for the empty string that replaces a missing key, and so null; '21' gives
  // 21.
  const value = parseInt(localStorage.getItem(key) ?? '', 10);
  return Number.isNaN(value) ? null : value;
};

/** One tap on a star rates the session just played, closes and restarts the app. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the selector is fixed by the pages that place it
  selector: 'rating-audio-session',
  template: `
    <div class="vtl-rating">
      <h2>{{ 'AUDIO_SESSIONS.RATING_TITLE' | translate }}</h2>
      <div class="vtl-rating-stars">
        @for (star of stars(); track star.id) {
          <button type="button" [attr.aria-label]="star.value" (click)="onStarClicked(star)">
            <img [src]="star.icon" alt="" />
          </button>
        }
      </div>
    </div>
  `,
  styles: `
    .vtl-rating {
      padding: 16px;
      text-align: center;
    }
    .vtl-rating h2 {
      font-size: 18px;
      margin: 0 0 12px;
    }
    .vtl-rating-stars {
      display: flex;
      justify-content: center;
      gap: 6px;
    }
    .vtl-rating-stars button {
      border: 0;
      background: none;
      padding: 2px;
    }
    .vtl-rating-stars img {
      width: 36px;
      height: 36px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RatingAudioSessionComponent implements OnInit {
  private readonly device = inject(DeviceInfo);
  private readonly ratings = inject(RatingService);
  private readonly popovers = inject(PopoverController);
  private readonly reloader = inject(PageReloader);

  actualUserRating = 0;
  readonly stars = signal<Star[]>([1, 2, 3, 4, 5].map((value) => ({ id: value, value, icon: UNFILLED })));
  /**
   * Stays true after the first tap, since the app reload ends this component; later taps are
   * ignored.
   */
  private sending = false;

  ngOnInit(): void {
    void this.device.info().catch(() => null);
  }

  onStarClicked(star: Star): void {
    if (this.sending) return;
    this.actualUserRating = star.value;
    // New objects replace the old ones. A tap on value 3 fills 1, 2 and 3 and leaves 4 and 5
    // unfilled.
    this.stars.update((stars) =>
      stars.map((each) => ({ ...each, icon: each.value <= this.actualUserRating ? FILLED : UNFILLED })),
    );
    void this.sendRatingData();
  }

  async sendRatingData(): Promise<void> {
    // Set before the first await, so a second tap during the device lookup sends nothing.
    this.sending = true;
    // Fields are evaluated in order, so the ids and the hour are those of the tap, not of the
    // moment the device lookup ends.
    const rating: AudioRating = {
      id_usuario: storedInteger('idUser'),
      id_audio: storedInteger(AUDIO_SESSION_ID_KEY),
      valoracion: this.actualUserRating,
      hora_valoracion: ratingHour(new Date()),
      dispositivo: await this.getUserDevice(),
    };
    console.log('Audio rating', rating);
    // firstValueFrom subscribes here, which starts the request. The catch is attached before
    // close() is awaited, so an early failure is not left unhandled.
    const sent = firstValueFrom(this.ratings.sendRating(rating)).catch(() => undefined);
    await this.close();
    await sent;
    this.reloader.reload();
  }

  private async getUserDevice(): Promise<string> {
    const info = await this.device.info().catch(() => null);
    return info ? `${info.model} - ${info.operatingSystem}` : 'unknown - unknown';
  }

  private async close(): Promise<void> {
    // A rejected dismiss is swallowed; otherwise the key would stay and the reload would not be
    // reached.
    await this.popovers.dismiss().catch(() => undefined);
    localStorage.removeItem(AUDIO_SESSION_ID_KEY);
  }
}
