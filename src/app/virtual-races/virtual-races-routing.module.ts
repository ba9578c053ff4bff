import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NewSessionPage } from './pages/new-session/new-session.page';
import { ParticipantsContentPage } from './pages/participants-content/participants-content.page';
import { VirtualRaceSyncroPage } from './pages/virtual-race-syncro/virtual-race-syncro.page';
import { VirtualRaceClassificationPage } from './pages/virtual-race-classification/virtual-race-classification.page';
import { VirtualRaceSessionsPage } from './pages/virtual-race-sessions/virtual-race-sessions.page';
import { VirtualRaceActivitiesPage } from './pages/virtual-race-activities/virtual-race-activities.page';
import { PermissionPage } from './pages/permission/permission.page';
import { VirtualRaceStartPage } from './pages/virtual-race-start/virtual-race-start.page';
import { VirtualRaceViewPage } from './pages/virtual-race-view/virtual-race-view.page';
import { VirtualRacesPage } from './pages/virtual-races/virtual-races.page';

const page = (title: string) => ({ title, navigation: true });

// Tried in order; the redirect takes only the bare race id.
export const VIRTUAL_RACES_ROUTES: Routes = [
  { path: '', component: VirtualRacesPage, data: page('MENU.VIRTUAL_RACES') },
  { path: ':id', pathMatch: 'full', redirectTo: ':id/view' },
  {
    path: ':id',
    children: [
      { path: 'view', component: VirtualRaceViewPage, data: page('MENU.VIRTUAL_RACES') },
      { path: 'start', component: VirtualRaceStartPage, data: page('MENU.VIRTUAL_RACES') },
      { path: 'classification', component: VirtualRaceClassificationPage, data: page('MENU.VIRTUAL_RACES') },
      { path: 'participants', component: ParticipantsContentPage },
      { path: 'syncro', component: VirtualRaceSyncroPage, data: page('MENU.VIRTUAL_RACES') },
      { path: 'sessions', component: VirtualRaceSessionsPage, data: page('MENU.VIRTUAL_RACES') },
      { path: 'activities', component: VirtualRaceActivitiesPage, data: page('MENU.VIRTUAL_RACES') },
      { path: 'new-session', component: NewSessionPage },
      { path: 'permission', component: PermissionPage, data: page('MENU.VIRTUAL_RACES') },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(VIRTUAL_RACES_ROUTES)],
  exports: [RouterModule],
})
export class VirtualRacesRoutingModule {}
