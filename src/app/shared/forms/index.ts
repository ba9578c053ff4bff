// Apart from the shared index: the modules of the pages with forms import this one.
export { SharedFormsModule } from './shared-forms.module';
export type { FormOutput } from './form-output';
export { IONIC_FORM_CONTROLS, IONIC_PAGE_CONTROLS } from './form-fields';
export { HeadAccountComponent } from './head-account/head-account.component';
export { TimeMarkPickerComponent, markWithin } from './time-mark-picker/time-mark-picker.component';
