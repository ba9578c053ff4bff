import { ModuleWithProviders, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EffectsFeatureModule } from '@ngrx/effects';
import { StoreFeatureModule } from '@ngrx/store';

type ModuleImport = Type<unknown> | ModuleWithProviders<object>;

const storeModules: Type<unknown>[] = [StoreFeatureModule, EffectsFeatureModule];

function importsOf(module: Type<unknown>): ModuleImport[] {
  const imports: unknown[] = (module as { ɵinj?: { imports?: unknown[] } }).ɵinj?.imports ?? [];
  return imports.flat(Infinity) as ModuleImport[];
}

function moduleOf(entry: ModuleImport): Type<unknown> {
  return 'ngModule' in entry ? entry.ngModule : entry;
}

/**
 * A feature's module for the pages' template scope, with its store slices and effects left out at
 * every depth: the test's mock store stands for them, and no real effect starts.
 */
export function featureModuleForTest<T>(module: Type<T>): Type<T> {
  const seen = new Set<Type<unknown>>();
  const visit = (each: Type<unknown>) => {
    if (seen.has(each)) return;
    seen.add(each);
    const imports = importsOf(each);
    const kept = imports.filter((entry) => !storeModules.includes(moduleOf(entry) as Type<unknown>));
    if (kept.length < imports.length) TestBed.overrideModule(each, { set: { imports: kept } });
    for (const entry of kept) {
      const child = moduleOf(entry);
      if (child && 'ɵinj' in child) visit(child);
    }
  };
  visit(module);
  return module;
}
