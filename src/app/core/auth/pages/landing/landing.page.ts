import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The landing page of a member without a session: the same in both editions. */
@Component({
  selector: 'app-onboarding',
  templateUrl: './landing.page.html',
  styleUrl: './landing.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LandingPage {}
