import { ModuleWithProviders, NgModule, inject } from '@angular/core';
import { FetchNativeHttp, NativeHttp } from '@app/platform';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { SharedModule } from '@app/shared';
import { ApiBaseService } from './api/api-base.service';
import { CORE_FEATURE_KEY, coreReducers } from './store/core.reducer';
import { LayoutEffects } from './store/layout.effects';

@NgModule({
  imports: [
    SharedModule,
    StoreModule.forFeature(CORE_FEATURE_KEY, coreReducers),
    EffectsModule.forFeature([LayoutEffects]),
  ],
  exports: [SharedModule],
  providers: [ApiBaseService],
})
export class CoreModule {
  constructor() {
    const parent = inject(CoreModule, { optional: true, skipSelf: true });
    if (parent) throw new Error('CoreModule is already loaded. Import it in the AppModule only');
  }

  static forRoot(): ModuleWithProviders<CoreModule> {
    return { ngModule: CoreModule, providers: [{ provide: NativeHttp, useClass: FetchNativeHttp }] };
  }
}
