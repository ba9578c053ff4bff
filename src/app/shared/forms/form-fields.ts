import {
  IonCheckbox,
  IonDatetime,
  IonInput,
  IonRange,
  IonSegment,
  IonSegmentButton,
  IonSelect,
  IonSelectOption,
  IonTextarea,
  IonToggle,
} from '@ionic/angular';

/** The kit's form fields; only the modules of the pages with forms take them. */
export const IONIC_FORM_CONTROLS = [
  IonInput,
  IonTextarea,
  IonSelect,
  IonSelectOption,
  IonRange,
  IonCheckbox,
  IonToggle,
] as const;

/** The kit's other page controls: like the form fields, only lazily loaded pages' modules take them. */
export const IONIC_PAGE_CONTROLS = [IonSegment, IonSegmentButton, IonDatetime] as const;
