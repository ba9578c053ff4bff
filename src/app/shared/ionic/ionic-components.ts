import {
  IonApp,
  IonAvatar,
  IonButton,
  IonButtons,
  IonCol,
  IonContent,
  IonFooter,
  IonGrid,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonMenu,
  IonMenuToggle,
  IonNote,
  IonRow,
  IonSkeletonText,
  IonText,
  IonTitle,
  IonToolbar,
} from './ionic-elements';
import { IonBackButton, IonRouterLink, IonRouterLinkWithHref, IonRouterOutlet } from './ionic-navigation';

/**
 * The interface kit's elements that the shell, the landing page, the home page and the
 * dialogs place. They are bundled with the app, so a new element a template uses goes here,
 * with its wrapper in ionic-elements.ts (a form field goes in IONIC_FORM_CONTROLS, for the
 * form pages).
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
