import { registerLocaleData } from '@angular/common';
import localeEs from '@angular/common/locales/es';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FilterPipeModule, SharedModule, provideAnimationPlayer } from '@app/shared';
import { TrackingComponentsModule } from '@app/tracking';
import { playerFactory } from '@app/trainings';
import { RaceComponentsModule } from './components/race-components.module';
import {
  FinishedRaceComponent,
  MarksListComponent,
  ModalPageComponent,
  PermissionComponent,
  RaceCardComponent,
  RaceControlsComponent,
  RaceCountdownComponent,
  RaceListComponent,
  VirtualRaceActivitiesComponent,
  VirtualRaceClassificationComponent,
  VirtualRaceSessionsComponent,
  VirtualRaceStartComponent,
  VirtualRaceSyncroComponent,
  VirtualRaceUploadComponent,
  VirtualRaceViewComponent,
  VirtualRacesPageComponent,
} from './pages/race-placeholders';
import { GeneroPipe } from './pipes/genero.pipe';
import { VirtualRacesService } from './services/virtual-races.service';
import { VirtualRacesRoutingModule } from './virtual-races-routing.module';
import { VirtualRacesStoreModule } from './virtual-races-store.module';

registerLocaleData(localeEs);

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
  ModalPageComponent,
  PermissionComponent,
];

/** The race pages under "virtual-race"; reached only through the root route's lazy import. */
@NgModule({
  declarations: COMPONENTS,
  imports: [
    CommonModule,
    SharedModule,
    VirtualRacesRoutingModule,
    VirtualRacesStoreModule,
    FilterPipeModule,
    TrackingComponentsModule,
    RaceComponentsModule,
  ],
  providers: [VirtualRacesService, provideAnimationPlayer(playerFactory)],
  exports: [...COMPONENTS],
})
export class VirtualRacesModule {}
