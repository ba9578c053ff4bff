import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NewSessionComponent } from './components/new-session/new-session.component';
import { ParticipantsContentComponent } from './components/participants-content/participants-content.component';
import { VirtualRaceSyncroComponent } from './pages/race-syncro/virtual-race-syncro.page';
import { VirtualRaceClassificationComponent } from './pages/classification/virtual-race-classification.page';
import { VirtualRaceSessionsComponent } from './pages/race-sessions/virtual-race-sessions.page';
import { VirtualRaceActivitiesComponent } from './pages/race-activities/virtual-race-activities.page';
import { PermissionComponent } from './pages/permission/permission.page';
import { VirtualRaceStartComponent } from './pages/race-start/virtual-race-start.page';
import { VirtualRaceViewComponent } from './pages/race-view/virtual-race-view.page';
import { VirtualRacesPageComponent } from './pages/races/virtual-races.page';

const page = (title: string) => ({ title, navigation: true });

// Tried in order; the redirect takes only the bare race id.
export const VIRTUAL_RACES_ROUTES: Routes = [
  { path: '', component: VirtualRacesPageComponent, data: page('MENU.VIRTUAL_RACES') },
  { path: ':id', pathMatch: 'full', redirectTo: ':id/view' },
  {
    path: ':id',
    children: [
      { path: 'view', component: VirtualRaceViewComponent, data: page('MENU.VIRTUAL_RACES') },
      { path: 'start', component: VirtualRaceStartComponent, data: page('MENU.VIRTUAL_RACES') },
      { path: 'classification', component: VirtualRaceClassificationComponent, data: page('MENU.VIRTUAL_RACES') },
      { path: 'participants', component: ParticipantsContentComponent },
      { path: 'syncro', component: VirtualRaceSyncroComponent, data: page('MENU.VIRTUAL_RACES') },
      { path: 'sessions', component: VirtualRaceSessionsComponent, data: page('MENU.VIRTUAL_RACES') },
      { path: 'activities', component: VirtualRaceActivitiesComponent, data: page('MENU.VIRTUAL_RACES') },
      { path: 'new-session', component: NewSessionComponent },
      { path: 'permission', component: PermissionComponent, data: page('MENU.VIRTUAL_RACES') },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(VIRTUAL_RACES_ROUTES)],
  exports: [RouterModule],
})
export class VirtualRacesRoutingModule {}
