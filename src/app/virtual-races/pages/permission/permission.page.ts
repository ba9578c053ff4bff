import { ChangeDetectionStrategy, ChangeDetectorRef, Component, OnDestroy, OnInit, inject } from '@angular/core';
import {
  AUTHORIZATION_ALWAYS,
  AUTHORIZATION_DENIED,
  AUTHORIZATION_WHEN_IN_USE,
  BackgroundGeolocation,
} from '@app/platform';
import { Platform } from '@app/shared/ionic';
import { trackingConfig } from '@app/tracking';
import { ENVIRONMENT } from '@env';

/** Where the page records what it learnt: 1 granted always, 0 denied or only while in use. */
export const PERMISSION_KEY = 'permisos';

/** Asks the member to allow location at all times, which tracking in the background needs. */
@Component({
  selector: 'app-permission',
  templateUrl: './permission.page.html',
  styleUrl: './permission.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PermissionPage implements OnInit, OnDestroy {
  private readonly geolocation = inject(BackgroundGeolocation);
  private readonly platform = inject(Platform);
  private readonly production = inject(ENVIRONMENT).production;
  private readonly changeDetector = inject(ChangeDetectorRef);

  permisos = false;
  private left = false;

  ngOnInit(): void {
    void this.platform.ready().then(() => this.check());
  }

  ngOnDestroy(): void {
    this.left = true;
    void this.geolocation.stop();
  }

  /** The tracker's own alert explains and asks for the missing authorization next time. */
  enablePermissions(): Promise<void> {
    return this.geolocation.setAuthorizationAlert(true);
  }

  private async check(): Promise<void> {
    if (this.left) return;
    await this.geolocation.ready({
      ...trackingConfig(this.production),
      reset: true,
      debug: false,
      disableLocationAuthorizationAlert: true,
      locationAuthorizationRequest: 'Any',
    });
    await this.geolocation.start();
    const { status } = await this.geolocation.getProviderState();
    if (status === AUTHORIZATION_ALWAYS) this.record(true);
    else if (status === AUTHORIZATION_DENIED || status === AUTHORIZATION_WHEN_IN_USE) this.record(false);
  }

  private record(always: boolean): void {
    this.permisos = always;
    localStorage.setItem(PERMISSION_KEY, always ? '1' : '0');
    this.changeDetector.markForCheck();
  }
}
