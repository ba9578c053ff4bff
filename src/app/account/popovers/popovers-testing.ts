/*
 * Prepares TestBed for creating an account popover whose dismissals are recorded instead of
 * carried out.
 */
import { TestBed } from '@angular/core/testing';
import { LanguageService } from '@app/core';
import { SharedModule } from '@app/shared';
import { PopoverController } from '@app/shared/ionic';
import { FakePopoverController, featureModuleForTest, provideNavigationTesting } from '@app/testing';
import { AccountModule } from '../account.module';

/** The account popovers' test set-up: their module's template scope and a recording popover controller. */
export function configurePopovers(language?: Partial<LanguageService>) {
  // The same instance is injected into the popover and returned, so a test reads what the
  // component did to it.
  const popovers = new FakePopoverController();
  // Has to run before the first component is created. Without a language stub, LanguageService
  // keeps its usual provider.
  TestBed.configureTestingModule({
    imports: [featureModuleForTest(AccountModule), SharedModule],
    providers: [
      provideNavigationTesting(),
      { provide: PopoverController, useValue: popovers },
      ...(language ? [{ provide: LanguageService, useValue: language }] : []),
    ],
  });
  return popovers;
}
