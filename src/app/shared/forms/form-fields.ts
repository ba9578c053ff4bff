import { IonCheckbox, IonInput, IonRange, IonSelect, IonSelectOption, IonSpinner } from '@ionic/angular/standalone';

/** The kit's form fields (and the spinner of their save buttons); only the modules of the pages with forms take them. */
export const IONIC_FORM_CONTROLS = [IonInput, IonSelect, IonSelectOption, IonRange, IonCheckbox, IonSpinner] as const;
