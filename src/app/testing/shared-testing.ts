import { CommonModule } from '@angular/common';
import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { VtlIconComponent } from '../shared/components/vtl-icon/vtl-icon.component';
import { provideFakePlatform } from './platform-fakes';
import { provideTestEnvironment } from './test-environment';

/**
 * A test bed for shared components without the whole shared module: the interface kit,
 * forms, the icon element and a translator without dictionaries (a key shows as itself).
 */
export function configureSharedTest(declarations: Type<unknown>[], providers: Provider[] = []): void {
  TestBed.configureTestingModule({
    declarations: [VtlIconComponent, ...declarations],
    imports: [CommonModule, FormsModule, ReactiveFormsModule, IonicModule.forRoot(), TranslatePipe],
    providers: [provideTranslateService(), provideTestEnvironment(), ...provideFakePlatform(), ...providers],
  });
}

/** The same for a standalone test host that imports the shared module itself. */
export function configureSharedHostTest(host: Type<unknown>, providers: Provider[] = []): void {
  TestBed.configureTestingModule({
    imports: [IonicModule.forRoot(), host],
    providers: [provideTranslateService(), provideTestEnvironment(), ...provideFakePlatform(), ...providers],
  });
}
