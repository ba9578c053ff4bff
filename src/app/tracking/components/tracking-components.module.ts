import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ChronometerComponent } from './chronometer/chronometer.component';
import { EditPopOverComponent } from './edit-pop-over/edit-pop-over.component';
import { MapComponent } from './map/map.component';

const COMPONENTS = [ChronometerComponent, MapComponent, EditPopOverComponent];

/** The run widgets that the activity and race pages place. */
@NgModule({
  declarations: COMPONENTS,
  imports: [CommonModule],
  exports: COMPONENTS,
})
export class TrackingComponentsModule {}
