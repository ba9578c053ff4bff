import { registerLocaleData } from '@angular/common';
import localeEs from '@angular/common/locales/es';
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FilterPipeModule, SharedModule, playerFactory, provideAnimationPlayer, registerSlider } from '@app/shared';
import { DevicesComponentsModule } from '@app/devices';
import { TrackingComponentsModule } from '@app/tracking/components';
import { RaceComponentsModule } from './components/race-components.module';
import { VirtualRaceSyncroPage } from './pages/virtual-race-syncro/virtual-race-syncro.page';
import { VirtualRaceActivitiesPage } from './pages/virtual-race-activities/virtual-race-activities.page';
import { PermissionPage } from './pages/permission/permission.page';
import { VirtualRaceStartPage } from './pages/virtual-race-start/virtual-race-start.page';
import { VirtualRaceUploadComponent } from './components/virtual-race-upload/virtual-race-upload.component';
import { RaceCardComponent } from './components/race-card/race-card.component';
import { RaceElevationChartComponent } from './components/elevation-chart/race-elevation-chart.component';
import { RaceListComponent } from './components/race-list/race-list.component';
import { VirtualRaceViewPage } from './pages/virtual-race-view/virtual-race-view.page';
import { MarksListComponent } from './pages/virtual-race-classification/marks-list.component';
import { VirtualRaceClassificationPage } from './pages/virtual-race-classification/virtual-race-classification.page';
import { VirtualRaceSessionsPage } from './pages/virtual-race-sessions/virtual-race-sessions.page';
import { VirtualRacesPage } from './pages/virtual-races/virtual-races.page';
import {
  IonCheckbox,
  IonChip,
  IonSearchbar,
  IonSegment,
  IonSegmentButton,
  IonSelect,
  IonSelectOption,
} from '@ionic/angular';
import { GeneroPipe } from './pipes/genero.pipe';
import { VirtualRacesService } from './services/virtual-races.service';
import { VirtualRacesRoutingModule } from './virtual-races-routing.module';
import { registerRaceLocales } from './utils/race-display';

registerLocaleData(localeEs);
registerRaceLocales();

export const COMPONENTS = [
  VirtualRacesPage,
  VirtualRaceViewPage,
  VirtualRaceSyncroPage,
  VirtualRaceSessionsPage,
  VirtualRaceActivitiesPage,
  VirtualRaceClassificationPage,
  VirtualRaceStartPage,
  MarksListComponent,
  RaceListComponent,
  RaceCardComponent,
  VirtualRaceUploadComponent,
  GeneroPipe,
  PermissionPage,
  RaceElevationChartComponent,
];

/** The race pages under "virtual-race"; reached only through the root route's lazy import. */
@NgModule({
  declarations: COMPONENTS,
  imports: [
    CommonModule,
    SharedModule,
    VirtualRacesRoutingModule,
    DevicesComponentsModule,
    FilterPipeModule,
    TrackingComponentsModule,
    RaceComponentsModule,
    // Only the races pages place these elements.
    IonSegment,
    IonSegmentButton,
    // The sessions, activities and classification pages' fields.
    IonCheckbox,
    IonChip,
    IonSearchbar,
    IonSelect,
    IonSelectOption,
  ],
  providers: [VirtualRacesService, provideAnimationPlayer(playerFactory)],
  exports: [...COMPONENTS],
  // The live race's maps slide on the slider's custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class VirtualRacesModule {
  constructor() {
    void registerSlider();
  }
}
