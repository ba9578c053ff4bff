import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { PopoverController } from '@app/shared/ionic';
import { configureSharedTest } from './shared-testing';

/** Renders a popover's content with a recording popover controller and router. */
export function openDialog<T>(component: Type<T>, inputs: Partial<T> = {}) {
  const popoverController = { dismiss: vi.fn(async () => true) };
  const router = { navigate: vi.fn(async () => true), navigateByUrl: vi.fn(async () => true) };
  configureSharedTest(
    [component],
    [
      { provide: PopoverController, useValue: popoverController },
      { provide: Router, useValue: router },
    ],
  );
  const fixture = TestBed.createComponent(component);
  Object.assign(fixture.componentInstance as object, inputs);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const dismissed = () => popoverController.dismiss.mock.calls.map((call: unknown[]) => call[0]);
  return {
    fixture,
    element,
    dismissed,
    router,
    text: (selector: string) => element.querySelector(selector)?.textContent?.trim(),
  };
}

/** The kit dismisses a popover with no data: its content must add no answer of its own on the way out. */
export function describeDismissedFromOutside<T>(component: Type<T>, inputs: Partial<T>): void {
  describe('a popover dismissed from outside', () => {
    it.each<[Type<T>, Partial<T>]>([[component, inputs]])(
      '%o reports no value and opens nothing',
      (component, inputs) => {
        const { dismissed, router } = openDialog(component, inputs);
        TestBed.resetTestingModule();
        expect(dismissed()).toEqual([]);
        expect(router.navigate).not.toHaveBeenCalled();
      },
    );
  });
}
