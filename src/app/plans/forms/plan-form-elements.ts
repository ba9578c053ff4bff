import { Directive, ElementRef, forwardRef, inject } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { defineCustomElement as defineRadioGroup } from '@ionic/core/components/ion-radio-group.js';
import { defineCustomElement as defineRadio } from '@ionic/core/components/ion-radio.js';

// The kit's radios are defined from its own element files rather than through its Angular
// wrappers: all the wrappers sit in one file of the start-up bundle, and using one brings its
// element into that bundle. Templates bind their plain properties and events
// (CUSTOM_ELEMENTS_SCHEMA); the group gets the small value accessor below.

let defined = false;

/** Defines the radio elements once; called by the module whose pages show them. */
export function definePlanFormElements(): void {
  if (defined) return;
  defined = true;
  defineRadioGroup();
  defineRadio();
}

/** Binds an `ion-radio-group` to a reactive form control. */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- it attaches to the kit's element wherever a form binds it
  selector: 'ion-radio-group[formControlName],ion-radio-group[formControl]',
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => RadioGroupValueAccessor), multi: true }],
  host: { '(ionChange)': 'changed($event)' },
  standalone: false,
})
export class RadioGroupValueAccessor implements ControlValueAccessor {
  private readonly element = inject<ElementRef<HTMLElement & { value: unknown }>>(ElementRef);
  private onChange: (value: unknown) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  writeValue(value: unknown): void {
    this.element.nativeElement.value = value;
  }

  registerOnChange(onChange: (value: unknown) => void): void {
    this.onChange = onChange;
  }

  registerOnTouched(onTouched: () => void): void {
    this.onTouched = onTouched;
  }

  protected changed(event: Event): void {
    // A change bubbling up from another group inside is not this group's.
    if (event.target !== this.element.nativeElement) return;
    this.onChange((event as CustomEvent<{ value: unknown }>).detail.value);
    this.onTouched();
  }
}
