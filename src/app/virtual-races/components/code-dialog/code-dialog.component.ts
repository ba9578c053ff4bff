import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The race entry popover with the race conditions. The feature that owns it replaces this empty form. */
@Component({ selector: 'app-code-dialog', template: '', changeDetection: ChangeDetectionStrategy.OnPush, standalone: false })
export class CodeDialogComponent {}
