/*
 * Gathers the core providers and store, re-exports SharedModule, and throws when a parent injector
 * already holds an instance.
 */
import { ModuleWithProviders, NgModule, inject } from '@angular/core';
import { FetchNativeHttp, NativeHttp } from '@app/platform';
import { SharedModule } from '@app/shared';
import { ApiBaseService } from './api/api-base.service';
import { CoreStoreModule } from './store/core-store.module';

@NgModule({
  imports: [SharedModule, CoreStoreModule],
  exports: [SharedModule],
  providers: [ApiBaseService],
})
export class CoreModule {
  constructor() {
    // Without `skipSelf` the lookup would find the module being built; `optional` gives null for
    // the first instance instead of throwing.
    const parent = inject(CoreModule, { optional: true, skipSelf: true });
    if (parent) throw new Error('CoreModule is already loaded. Import it in the AppModule only');
  }

  static forRoot(): ModuleWithProviders<CoreModule> {
    // NativeHttp is bound only here, so importing the bare class does not provide it.
    return { ngModule: CoreModule, providers: [{ provide: NativeHttp, useClass: FetchNativeHttp }] };
  }
}
