import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

// The pages and widgets of the races area under their real selectors; each later feature replaces its own.


@Component({
  selector: 'app-virtual-race-syncro',
  template: '<app-placeholder-page></app-placeholder-page>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class VirtualRaceSyncroComponent {}

// The invitation modal keeps the selector its callers know.
// eslint-disable-next-line @angular-eslint/component-selector
@Component({ selector: 'modal-page', template: '', changeDetection: ChangeDetectionStrategy.OnPush, standalone: false })
export class ModalPageComponent {
  @Input() challenge_participants: unknown;
  @Input() id_reto: unknown;
}
