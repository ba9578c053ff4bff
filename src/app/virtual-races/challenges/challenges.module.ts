import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { WhatsNewComponent, WhatsNewModule } from '@app/home';
import { SharedModule, placeholderRoutes } from '@app/shared';
import { RaceComponentsModule } from '../components/race-components.module';
import { VirtualRacesStoreModule } from '../virtual-races-store.module';

@NgModule({
  imports: [
    SharedModule,
    RaceComponentsModule,
    VirtualRacesStoreModule,
    WhatsNewModule,
    RouterModule.forChild([{ path: 'news', component: WhatsNewComponent }, ...placeholderRoutes('MENU.CHALLENGES')]),
  ],
})
export class ChallengesModule {}
