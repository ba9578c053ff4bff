/*
 * Lets the member pick a cloud and returns to the day's report with that cloud flagged.
 * selectdevice stores the choice and device acts on it: a linked cloud returns at once, an
 * unlinked one is asked to connect and the return waits for its token. The connectors live as long
 * as the page, from init in the constructor to teardown on destroy.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, OnDestroy, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@app/shared/ionic';
import { CLOUD_ORDER, CloudName, injectCloudConnectors } from '@app/devices';
import { Subscription, filter, take } from 'rxjs';

/** Chooses the cloud a day's session is taken from, linking it first when needed. */
@Component({
  selector: 'app-training-syncro',
  templateUrl: './training-syncro.page.html',
  styleUrl: './training-syncro.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TrainingSyncroPage implements OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly connectors = injectCloudConnectors();
  /**
   * Holds at most one token wait per cloud, so repeated presses lead to a single return.
   */
  private readonly waits = new Map<CloudName, Subscription>();

  readonly selected = signal<CloudName | null>(null);
  // The top bar prefixes its own "/".
  protected readonly previousRoute =
    String(
      this.router.currentNavigation()?.extras.state?.['previousRoute'] ?? history.state?.previousRoute ?? '',
    ).replace(/^\/+/, '') || undefined;

  constructor() {
    CLOUD_ORDER.forEach((cloud) => this.connectors[cloud].init());
  }

  ngOnDestroy(): void {
    CLOUD_ORDER.forEach((cloud) => this.connectors[cloud].teardown());
    this.waits.forEach((wait) => wait.unsubscribe());
    this.waits.clear();
  }

  protected readonly connected = (cloud: CloudName) => this.connectors[cloud].isConnected();

  selectdevice(cloud: string): void {
    // An unknown name is ignored and the earlier choice stays.
    if ((CLOUD_ORDER as readonly string[]).includes(cloud)) this.selected.set(cloud as CloudName);
  }

  device(): void {
    const cloud = this.selected();
    if (!cloud) return;
    const connector = this.connectors[cloud];
    if (connector.isConnected()) {
      this.goBack(cloud);
      return;
    }
    void connector.connect();
    // The connect call above is repeated on each press, but a wait already running is kept.
    if (this.waits.has(cloud)) return;
    this.waits.set(
      cloud,
      connector.token$
        .pipe(
          filter((token) => !!token),
          take(1),
        )
        .subscribe(() => {
          // Removing the finished wait lets a later press start a new one.
          this.waits.delete(cloud);
          this.goBack(cloud);
          this.changes.markForCheck();
        }),
    );
  }

  private goBack(cloud: CloudName): void {
    const params = this.route.snapshot.paramMap;
    // Plan, week, day and time go back as they came, with '' for a missing one. The last element
    // becomes a matrix parameter, such as stravaConnected=true, which the report page reads as its
    // cue to fetch activities.
    const segments = ['plan_id', 'week', 'day', 'hours', 'minutes'].map((name) => params.get(name) ?? '');
    void this.nav.navigateBack([
      '/trainings/finish',
      ...segments,
      params.get('seconds') ?? '',
      { [`${cloud}Connected`]: true },
    ]);
  }
}
