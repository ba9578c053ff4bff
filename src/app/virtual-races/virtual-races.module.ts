import { registerLocaleData } from '@angular/common';
import localeEs from '@angular/common/locales/es';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FilterPipeModule, SharedModule, provideAnimationPlayer } from '@app/shared';
import { DevicesStoreModule } from '@app/devices';
import { TrackingComponentsModule } from '@app/tracking';
import { playerFactory } from '@app/trainings';
import { RaceComponentsModule } from './components/race-components.module';
import {
  FinishedRaceComponent,
  MarksListComponent,
  PermissionComponent,
  RaceControlsComponent,
  RaceCountdownComponent,
  VirtualRaceActivitiesComponent,
  VirtualRaceClassificationComponent,
  VirtualRaceSessionsComponent,
  VirtualRaceStartComponent,
  VirtualRaceSyncroComponent,
  VirtualRaceUploadComponent,
} from './pages/race-placeholders';
import { RaceCardComponent } from './components/race-card/race-card.component';
import { RaceElevationChartComponent } from './components/elevation-chart/race-elevation-chart.component';
import { RaceListComponent } from './components/race-list/race-list.component';
import { VirtualRaceViewComponent } from './pages/race-view/virtual-race-view.page';
import { VirtualRacesPageComponent } from './pages/races/virtual-races.page';
import { IonSegment, IonSegmentButton } from '@ionic/angular/standalone';
import { GeneroPipe } from './pipes/genero.pipe';
import { VirtualRacesService } from './services/virtual-races.service';
import { VirtualRacesRoutingModule } from './virtual-races-routing.module';
import { VirtualRacesStoreModule } from './virtual-races-store.module';
import { registerRaceLocales } from './utils/race-display';

registerLocaleData(localeEs);
registerRaceLocales();

export const COMPONENTS = [
  VirtualRacesPageComponent,
  VirtualRaceViewComponent,
  VirtualRaceSyncroComponent,
  VirtualRaceSessionsComponent,
  VirtualRaceActivitiesComponent,
  VirtualRaceClassificationComponent,
  VirtualRaceStartComponent,
  FinishedRaceComponent,
  MarksListComponent,
  RaceListComponent,
  RaceCardComponent,
  VirtualRaceUploadComponent,
  RaceControlsComponent,
  RaceCountdownComponent,
  GeneroPipe,
  PermissionComponent,
  RaceElevationChartComponent,
];

/** The race pages under "virtual-race"; reached only through the root route's lazy import. */
@NgModule({
  declarations: COMPONENTS,
  imports: [
    CommonModule,
    SharedModule,
    VirtualRacesRoutingModule,
    VirtualRacesStoreModule,
    DevicesStoreModule,
    FilterPipeModule,
    TrackingComponentsModule,
    RaceComponentsModule,
    // Only the races pages place these elements.
    IonSegment,
    IonSegmentButton,
  ],
  providers: [VirtualRacesService, provideAnimationPlayer(playerFactory)],
  exports: [...COMPONENTS],
})
export class VirtualRacesModule {}
