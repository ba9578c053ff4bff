import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The landing page of a member without a session: the same in both editions. */
@Component({
  selector: 'app-onboarding',
  templateUrl: './onboarding.page.html',
  styleUrl: './onboarding.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OnboardingPage {}
