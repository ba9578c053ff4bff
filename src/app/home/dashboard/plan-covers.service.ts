import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ApiBaseService } from '@app/core';
import { CurrentWeek, PLAN_IMAGES_KEY, PlanImages } from '@app/plans';
import { NextSession } from '@app/trainings';
import { Store } from '@ngrx/store';
import { EMPTY, catchError, distinctUntilChanged, filter, map, switchMap } from 'rxjs';
import { selectNextSessionWeek } from './home.selectors';

interface PlanDayCovers {
  plan_info?: { images?: Partial<PlanImages> | null } | null;
}

/** 1 + the place of the session's day in the week; 0 when the week does not hold it. */
export function getDay(week: CurrentWeek, session: NextSession): number {
  return (week.week_days ?? []).findIndex((day) => day.start_date === session.start_date) + 1;
}

/** The reply's covers when it has both, else the two default covers of the content server. */
export function coversOf(reply: PlanDayCovers | null, contentBase: string): PlanImages {
  const images = reply?.plan_info?.images;
  if (images?.v2 && images.v3) return images as PlanImages;
  return { v2: contentBase + '/archivos/202207/portada-10k-v2', v3: contentBase + '/archivos/202207/portada-10k-v3' };
}

/**
 * Keeps the covers of the current plan for the next-training card under "planImages", from the
 * plan day of the next session. Provided by the home page, so its follower ends with the page.
 */
@Injectable()
export class PlanCoversService extends ApiBaseService {
  private readonly store = inject(Store);
  private readonly destroyRef = inject(DestroyRef);
  private following = false;

  follow(): void {
    if (this.following) return;
    this.following = true;
    this.store
      .select(selectNextSessionWeek)
      .pipe(
        map(({ hasPlans, week, session }) => {
          const planId = localStorage.getItem('activePlanId');
          // The stored id goes into the address: whole numbers only.
          if (!hasPlans || !week || !session || !planId || !/^\d+$/.test(planId)) return null;
          return `${planId}/${week.id}/${getDay(week, session)}`;
        }),
        distinctUntilChanged(),
        filter((path) => path !== null),
        switchMap((path) =>
          this.http
            .get<PlanDayCovers | null>(this.envir.api.plans.plan + path, { headers: this.getHeaders() })
            .pipe(catchError(() => EMPTY)),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((reply) =>
        localStorage.setItem(PLAN_IMAGES_KEY, JSON.stringify(coversOf(reply, this.envir.contentServerUrl))),
      );
  }
}
