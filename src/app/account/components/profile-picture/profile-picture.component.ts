import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** The member's round picture, or their initials without one; a tap asks for a new picture. */
@Component({
  selector: 'app-profile-picture',
  templateUrl: './profile-picture.component.html',
  styleUrl: './profile-picture.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ProfilePictureComponent {
  readonly file = input('');
  readonly initials = input('');
  readonly pick = output<void>();
}
