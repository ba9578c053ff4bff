import { CommonModule } from '@angular/common';
import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IONIC_COMPONENTS, VtlIconComponent } from '@app/shared';
import { IONIC_FORM_CONTROLS } from '@app/shared/forms';
import { provideIonic } from '@app/shared/ionic';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { provideFakePlatform } from './platform-fakes';
import { provideTestEnvironment } from './test-environment';

/**
 * A test bed for shared components without the whole shared module: the interface kit,
 * forms, the icon element and a translator without dictionaries (a key shows as itself).
 */
export function configureSharedTest(declarations: Type<unknown>[], providers: Provider[] = []): void {
  TestBed.configureTestingModule({
    declarations: [VtlIconComponent, ...declarations],
    imports: [
      CommonModule,
      FormsModule,
      ReactiveFormsModule,
      ...IONIC_COMPONENTS,
      ...IONIC_FORM_CONTROLS,
      TranslatePipe,
    ],
    providers: [
      provideIonic(),
      provideTranslateService(),
      provideTestEnvironment(),
      ...provideFakePlatform(),
      ...providers,
    ],
  });
}

/** The same for a standalone test host that imports the shared module itself. */
export function configureSharedHostTest(host: Type<unknown>, providers: Provider[] = []): void {
  TestBed.configureTestingModule({
    imports: [host],
    providers: [
      provideIonic(),
      provideTranslateService(),
      provideTestEnvironment(),
      ...provideFakePlatform(),
      ...providers,
    ],
  });
}
