import { IonCheckbox, IonInput, IonRange, IonSelect, IonSelectOption, IonTextarea, IonToggle } from '@ionic/angular';

/** The kit's form fields; only the modules of the pages with forms take them. */
export const IONIC_FORM_CONTROLS = [IonInput, IonTextarea, IonSelect, IonSelectOption, IonRange, IonCheckbox, IonToggle] as const;
