import {
  IonApp,
  IonAvatar,
  IonBackButton,
  IonButton,
  IonButtons,
  IonCheckbox,
  IonCol,
  IonContent,
  IonFooter,
  IonGrid,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonMenu,
  IonMenuToggle,
  IonNote,
  IonRange,
  IonRouterLink,
  IonRouterLinkWithHref,
  IonRouterOutlet,
  IonRow,
  IonSelect,
  IonSelectOption,
  IonSkeletonText,
  IonText,
  IonTitle,
  IonToggle,
  IonToolbar,
} from '@ionic/angular/standalone';

/**
 * The interface kit's elements that the shell, the landing page, the home page and the
 * dialogs place. They are bundled with the app, so a new element a template uses goes here
 * (or, for a form field, in IONIC_FORM_CONTROLS).
 */
export const IONIC_COMPONENTS = [
  IonApp,
  IonRouterOutlet,
  IonRouterLink,
  IonRouterLinkWithHref,
  IonMenu,
  IonMenuToggle,
  IonHeader,
  IonToolbar,
  IonTitle,
  IonButtons,
  IonButton,
  IonBackButton,
  IonContent,
  IonFooter,
  IonIcon,
  IonLabel,
  IonItem,
  IonList,
  IonAvatar,
  IonText,
  IonNote,
  IonGrid,
  IonRow,
  IonCol,
  IonSkeletonText,
] as const;

/** Form fields: heavy (a select alone weighs about 100 kB), so only the form pages' modules load them. */
export const IONIC_FORM_CONTROLS = [IonInput, IonSelect, IonSelectOption, IonRange, IonCheckbox, IonToggle] as const;
