import { TestBed } from '@angular/core/testing';
import { LanguageService } from '@app/core';
import { SharedModule } from '@app/shared';
import { PopoverController } from '@app/shared/ionic';
import { Type } from '@angular/core';
import { featureModuleForTest } from './feature-modules';
import { provideNavigationTesting } from './navigation-fakes';
import { FakePopoverController } from './plans-testing';

/** A popover's test set-up: its module's template scope and a recording popover controller. */
export function configurePopovers(module: Type<unknown>, language?: Partial<LanguageService>) {
  const popovers = new FakePopoverController();
  TestBed.configureTestingModule({
    imports: [featureModuleForTest(module), SharedModule],
    providers: [
      provideNavigationTesting(),
      { provide: PopoverController, useValue: popovers },
      ...(language ? [{ provide: LanguageService, useValue: language }] : []),
    ],
  });
  return popovers;
}
