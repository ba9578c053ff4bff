/*
 * Checks that CoreModule can be constructed once but not below an injector that already holds it.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { CoreModule } from './core.module';

describe('CoreModule', () => {
  // The module is built in an empty child injector, because its check skips the current injector
  // and looks only in the parents.
  const construct = (parent: Injector) =>
    runInInjectionContext(Injector.create({ providers: [], parent }), () => new CoreModule());

  it('refuses an instance when a parent injector already holds one', () => {
    const parent = Injector.create({ providers: [{ provide: CoreModule, useValue: {} }] });
    expect(() => construct(parent)).toThrow('CoreModule is already loaded. Import it in the AppModule only');
  });

  it('accepts the first instance', () => {
    expect(() => construct(Injector.create({ providers: [] }))).not.toThrow();
  });
});
