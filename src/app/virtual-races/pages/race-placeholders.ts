import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

// The widgets of the races area under their real selectors; each later feature replaces its own.

// The invitation modal keeps the selector its callers know.
// eslint-disable-next-line @angular-eslint/component-selector
@Component({ selector: 'modal-page', template: '', changeDetection: ChangeDetectionStrategy.OnPush, standalone: false })
export class ModalPageComponent {
  @Input() challenge_participants: unknown;
  @Input() id_reto: unknown;
}
