import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule, placeholderRoutes } from '@app/shared';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { TrainingsEffects } from './store/trainings.effects';
import { TRAININGS_FEATURE_KEY, trainingsReducer } from './store/trainings.reducer';

@NgModule({
  imports: [
    SharedModule,
    RouterModule.forChild(placeholderRoutes('MENU.MY_PLANS')),
    StoreModule.forFeature(TRAININGS_FEATURE_KEY, trainingsReducer),
    EffectsModule.forFeature([TrainingsEffects]),
  ],
})
export class TrainingsModule {}
