import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject, input } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { WEB_FETCH } from '@app/core';
import { AccordionItemComponent } from '@app/shared';
import { DeviceInfo } from '@app/platform';
import { ENVIRONMENT } from '@env';
import { DayPlanInfo, ExerciseView, TrainingGroupView } from '../../models/trainings.models';
import { getVideos, isOldIphone, videoUrl } from '../../utils/training-day';

/** A video as the list shows it: a GIF of the app, a trusted player frame, or its title alone. */
export interface VideoView {
  title: string;
  id: string | null;
  gif: boolean;
  frame: SafeResourceUrl | null;
}

/** The day's exercises by stage; an exercise's videos are built the first time it opens. */
@Component({
  selector: 'app-training-list',
  templateUrl: './training-list.component.html',
  styleUrl: './training-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TrainingListComponent {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly deviceInfo = inject(DeviceInfo);
  private readonly fetch = inject(WEB_FETCH);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly playerHost = inject(ENVIRONMENT).videoPlayerUrl;

  readonly content = input<TrainingGroupView[]>([]);
  readonly plan_info = input<DayPlanInfo | null | undefined>();

  /** Video entries by exercise id, kept once built. */
  protected readonly videos = new Map<string, VideoView[]>();
  /** GIF probe results by video id; each id is asked once per list. */
  private readonly gifCache = new Map<string, Promise<boolean>>();

  protected testImage(index: number): string | null {
    const info = this.plan_info();
    if (!info?.groups || info.type === 'nutrition') return null;
    return info.groups.test?.[index]?.datos?.imagen ?? null;
  }

  protected async accordionChange(item: AccordionItemComponent, exercise: ExerciseView): Promise<void> {
    if (!item.isOpen || !exercise.serie || !exercise.id || this.videos.has(exercise.id)) return;
    const entries = getVideos(exercise.serie).map((entry): VideoView => ({
      ...entry,
      gif: false,
      frame: entry.id ? this.sanitizer.bypassSecurityTrustResourceUrl(videoUrl(this.playerHost, entry.id)) : null,
    }));
    this.videos.set(exercise.id, entries);
    this.changeDetector.markForCheck();
    const gifs = await Promise.all(entries.map((entry) => (entry.id ? this.imageExists(entry.id) : false)));
    gifs.forEach((gif, index) => (entries[index].gif = gif));
    this.changeDetector.markForCheck();
  }

  /** A GIF of the app stands in for the video when the app carries one for the id. */
  imageExists(id: string): Promise<boolean> {
    const cached = this.gifCache.get(id);
    if (cached) return cached;
    const probe = this.probe(id);
    this.gifCache.set(id, probe);
    return probe;
  }

  private async probe(id: string): Promise<boolean> {
    if (isOldIphone(await this.deviceInfo.info())) {
      this.gifCache.delete(id);
      return false;
    }
    try {
      const reply = await this.fetch(`./assets/img/${id}.gif`, { method: 'HEAD' });
      return reply.status !== 404;
    } catch {
      // not sent: asked again next time
      this.gifCache.delete(id);
      return false;
    }
  }

  protected gifAddress(id: string): string {
    return `./assets/img/${id}.gif`;
  }
}
