import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { coreFeature } from './core.reducer';
import { LayoutEffects } from './layout.effects';

/** The `_core` slice and the layout effects. */
@NgModule({
  imports: [StoreModule.forFeature(coreFeature), EffectsModule.forFeature([LayoutEffects])],
})
export class CoreStoreModule {}
