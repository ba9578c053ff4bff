// The live run widgets rendered over a mock store.
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SharedModule } from '@app/shared';
import { FakeNavController, provideNavigationTesting } from '@app/testing';
import { MockStore } from '@ngrx/store/testing';
import { RaceViewEntry } from '../models/virtual-races.models';
import { initialVirtualRacesState } from '../store/virtual-races.reducer';
import { RaceComponentsModule } from '../components/race-components.module';

/**
 * Takes the race view entries by key, or null for a view that is not loaded. The other fields keep
 * their initial values.
 */
export const state = (virtualRace: Record<string, RaceViewEntry> | null) => ({
  virtualRaces: { virtual_races_state: { ...initialVirtualRacesState, virtualRace } },
});

/**
 * Sets the inputs before the first change detection and returns helpers that read the live DOM
 * afterwards.
 */
export function render<T>(
  component: Type<T>,
  inputs: Record<string, unknown> = {},
  virtualRace: Record<string, RaceViewEntry> | null = null,
) {
  const nav = new FakeNavController();
  TestBed.configureTestingModule({
    imports: [SharedModule, RaceComponentsModule],
    providers: [provideNavigationTesting({ state: state(virtualRace), nav })],
  });
  const fixture = TestBed.createComponent(component);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const refresh = () => {
    // Marks the view first, because change detection skips an OnPush component whose fields a test
    // changed directly.
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
  };
  // Refreshes before reading, so the labels reflect the latest state, for example right after a
  // tap.
  const buttons = () => {
    refresh();
    return [...element.querySelectorAll('ion-button')].map((button) => button.textContent!.trim());
  };
  // Clicks without refreshing, so the DOM may still show the old state until refresh or buttons is
  // called. A label that matches no button makes the call throw, which fails the test.
  const tap = (text: string) =>
    [...element.querySelectorAll<HTMLElement>('ion-button')].find((b) => b.textContent!.trim() === text)!.click();
  return { fixture, element, nav, buttons, tap, refresh, store: TestBed.inject(MockStore) };
}
