import { Injectable, inject } from '@angular/core';
import { PlatformInfo } from '@app/platform';

/**
 * The per-distance audio cues of a race run, one per module that imports the shared module.
 * The race feature adds the preloading; until then `init` only tells whether the race has cues.
 */
@Injectable()
export class AudiosService {
  protected readonly platform = inject(PlatformInfo);

  async init(race: { audios?: unknown[] | null } | null | undefined): Promise<boolean> {
    return (race?.audios?.length ?? 0) > 0;
  }
}
