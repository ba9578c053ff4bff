import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

// The pages and widgets of the races area under their real selectors; each later feature replaces its own.


@Component({
  selector: 'app-virtual-race-start',
  template: '<app-placeholder-page></app-placeholder-page>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class VirtualRaceStartComponent {}

@Component({
  selector: 'app-virtual-race-classification',
  template: '<app-placeholder-page></app-placeholder-page>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class VirtualRaceClassificationComponent {}

@Component({
  selector: 'app-virtual-race-syncro',
  template: '<app-placeholder-page></app-placeholder-page>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class VirtualRaceSyncroComponent {}

@Component({
  selector: 'app-virtual-race-sessions',
  template: '<app-placeholder-page></app-placeholder-page>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class VirtualRaceSessionsComponent {}

@Component({
  selector: 'app-virtual-race-activities',
  template: '<app-placeholder-page></app-placeholder-page>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class VirtualRaceActivitiesComponent {}

@Component({
  selector: 'app-permission',
  template: '<app-placeholder-page></app-placeholder-page>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PermissionComponent {}

@Component({ selector: 'app-finished-race', template: '', changeDetection: ChangeDetectionStrategy.OnPush, standalone: false })
export class FinishedRaceComponent {}

@Component({ selector: 'app-marks-list', template: '', changeDetection: ChangeDetectionStrategy.OnPush, standalone: false })
export class MarksListComponent {}

@Component({ selector: 'app-virtual-race-upload', template: '', changeDetection: ChangeDetectionStrategy.OnPush, standalone: false })
export class VirtualRaceUploadComponent {
  @Input() Race: unknown;
  @Input() Type: unknown;
}

@Component({ selector: 'app-race-controls', template: '', changeDetection: ChangeDetectionStrategy.OnPush, standalone: false })
export class RaceControlsComponent {}

@Component({ selector: 'app-race-countdown', template: '', changeDetection: ChangeDetectionStrategy.OnPush, standalone: false })
export class RaceCountdownComponent {}
