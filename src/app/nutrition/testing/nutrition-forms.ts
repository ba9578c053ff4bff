/*
 * Shared setup for the specs of the nutrition form widgets: it configures the module with a mock
 * store, renders one widget and collects what it reports. A spec calls useReportTimers once in its
 * describe block, then createNutritionForm in each case, and setRecord whenever the stored profile
 * should arrive or change. The store must be configured before the widget is created, which
 * createNutritionForm takes care of.
 */
import { NutritionProfile } from '@app/core';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { FormOutput } from '@app/shared/forms';
import { SharedModule } from '@app/shared';
import { provideNavigationTesting } from '@app/testing';
import { MockStore } from '@ngrx/store/testing';
import { NutritionFormComponent } from '../components/nutrition-form';
import { NutritionProfileModule } from '../nutrition-profile.module';
import { selectForbiddenFoodCatalogue, selectWizardBodyPrefixes } from '../store/nutrition.selectors';

/**
 * The same array is handed to each test's store, so a case that changed it would affect the cases
 * after it.
 */
export const CATALOGUE = [
  { id: 1000, name: 'Ninguno' },
  { id: 12, name: 'Coliflor' },
  { id: 16, name: 'Arándanos' },
  { id: 97, name: 'Chirimoya' },
];

/** Fake timers for the 500 ms reports; the store's overrides go after each case. */
export function useReportTimers(): void {
  // These hooks register when the function is called, so it belongs in a describe block and not
  // inside a case.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // Needs a MockStore in the TestBed, so each case under these hooks has to configure the
    // module, or this injection throws.
    TestBed.inject(MockStore).resetSelectors();
  });
}

/** The forms' module, with the given sets of body pictures and the food catalogue above. */
export function configureNutritionForms(prefixes: string[]): MockStore {
  // Call it once per case and before injecting anything, since the TestBed refuses configuration
  // once it has been instantiated.
  TestBed.configureTestingModule({
    imports: [NutritionProfileModule, SharedModule],
    providers: provideNavigationTesting(),
  });
  const store = TestBed.inject(MockStore);
  store.overrideSelector(selectWizardBodyPrefixes, prefixes);
  store.overrideSelector(selectForbiddenFoodCatalogue, CATALOGUE);
  return store;
}

/** One form widget on screen, with every report it makes. */
export function createNutritionForm<T extends NutritionFormComponent>(type: Type<T>, prefixes: string[] = ['m-']) {
  configureNutritionForms(prefixes);
  const fixture = TestBed.createComponent(type);
  const reports: FormOutput[] = [];
  // Subscribing before the first detectChanges also catches a report made while the widget
  // initialises.
  fixture.componentInstance.outDataForm.subscribe((report) => reports.push(report));
  fixture.detectChanges();
  return { fixture, form: fixture.componentInstance, reports, element: fixture.nativeElement as HTMLElement };
}

export function setRecord(fixture: ComponentFixture<NutritionFormComponent>, record: NutritionProfile | null): void {
  // setInput marks an OnPush widget for checking and runs its change hooks, which a plain
  // assignment to the property would not do.
  fixture.componentRef.setInput('profileNutrition', record);
  fixture.detectChanges();
}
