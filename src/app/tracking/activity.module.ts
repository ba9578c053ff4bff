import { registerLocaleData } from '@angular/common';
import localeEs from '@angular/common/locales/es';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FilterPipeModule, SharedModule, placeholderRoutes } from '@app/shared';
import { VirtualRacesStoreModule } from '@app/virtual-races';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { TrackingComponentsModule } from './components/tracking-components.module';
import { ActivitiesService } from './services/activities.service';
import { ActivitiesEffects } from './store/activities.effects';
import { ACTIVITIES_FEATURE_KEY, activitiesReducers } from './store/activities.reducer';

registerLocaleData(localeEs);

@NgModule({
  imports: [
    SharedModule,
    TrackingComponentsModule,
    FilterPipeModule,
    StoreModule.forFeature(ACTIVITIES_FEATURE_KEY, activitiesReducers),
    EffectsModule.forFeature([ActivitiesEffects]),
    // The free-run page may send a race's position request before the races module has loaded.
    VirtualRacesStoreModule,
    RouterModule.forChild(placeholderRoutes('MENU.ACTIVITY')),
  ],
  providers: [ActivitiesService],
})
export class ActivityModule {}
