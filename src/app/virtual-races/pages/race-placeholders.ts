import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

// The pages and widgets of the races area under their real selectors; each later feature replaces its own.


@Component({
  selector: 'app-virtual-race-classification',
  template: '<app-placeholder-page></app-placeholder-page>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class VirtualRaceClassificationComponent {}

@Component({
  selector: 'app-virtual-race-sessions',
  template: '<app-placeholder-page></app-placeholder-page>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class VirtualRaceSessionsComponent {}

@Component({ selector: 'app-marks-list', template: '', changeDetection: ChangeDetectionStrategy.OnPush, standalone: false })
export class MarksListComponent {}

// The invitation modal keeps the selector its callers know.
// eslint-disable-next-line @angular-eslint/component-selector
@Component({ selector: 'modal-page', template: '', changeDetection: ChangeDetectionStrategy.OnPush, standalone: false })
export class ModalPageComponent {
  @Input() challenge_participants: unknown;
  @Input() id_reto: unknown;
}
