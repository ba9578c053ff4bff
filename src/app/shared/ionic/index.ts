/*
 * The app's own layer over the interface kit, for the code that loads at start.
 *
 * The kit's standalone entry is one file that imports every element it has, so anything that
 * imports it from the start-up code drags every element that any lazy page uses (form fields,
 * selects, ranges...) into the start-up bundle. These wrappers and controllers are built over
 * the kit's common pieces and import only the elements listed here. Lazy pages may still take
 * other elements from the standalone entry; their controllers and navigation come from here,
 * so there is one controller of each kind.
 */
export * from './ionic-elements';
export { IonBackButton, IonRouterLink, IonRouterLinkWithHref, IonRouterOutlet } from './ionic-navigation';
export {
  AlertController,
  LoadingController,
  MenuController,
  ModalController,
  PopoverController,
  ToastController,
  provideIonic,
} from './ionic-controllers';
export { Config, NavController, Platform } from '@ionic/angular/common';
export { IONIC_COMPONENTS } from './ionic-components';
