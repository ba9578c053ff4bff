import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormControl } from '@angular/forms';
import { PostalCodeEntry } from '../../models/postal-code.models';

/** The sign-up forms' country menu: the list's countries in order, then "Other". */
@Component({
  selector: 'app-country-menu',
  templateUrl: './country-menu.component.html',
  styleUrl: './country-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CountryMenuComponent {
  readonly control = input.required<FormControl<string>>();
  readonly countries = input<readonly PostalCodeEntry[]>([]);
  /** The accessible name of the menu (a translated text). */
  readonly label = input('');
}
