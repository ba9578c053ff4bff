const OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-picker-legacy, ion-popover';
// What covers the pages: an overlay's or the side menu's end is the moment to look again.
const UNCOVERING_EVENTS = [
  'ionAlertDidDismiss',
  'ionActionSheetDidDismiss',
  'ionLoadingDidDismiss',
  'ionModalDidDismiss',
  'ionPickerDidDismiss',
  'ionPopoverDidDismiss',
  'ionDidClose',
];

/** Shows the page outlet to screen readers again when no overlay and no menu covers it. */
export function revealUncoveredOutlet(doc: Document): void {
  const outlet = doc.querySelector('ion-app ion-router-outlet');
  if (!outlet?.hasAttribute('aria-hidden')) return;
  const overlayOpen = Array.from(doc.querySelectorAll(OVERLAYS)).some((overlay) => !overlay.classList.contains('overlay-hidden'));
  if (!overlayOpen && !doc.querySelector('ion-menu.show-menu')) outlet.removeAttribute('aria-hidden');
}

/**
 * The kit hides the outlet while an overlay covers it and shows it again when the last one
 * closes; but two overlays closing together (the start-up's loading and a page's) each still
 * count the other, and the outlet stays hidden until the menu happens to open and close.
 * This looks once more after every overlay and menu has finished closing.
 */
export function watchOutletVisibility(doc: Document): () => void {
  const check = () => setTimeout(() => revealUncoveredOutlet(doc));
  UNCOVERING_EVENTS.forEach((event) => doc.addEventListener(event, check));
  return () => UNCOVERING_EVENTS.forEach((event) => doc.removeEventListener(event, check));
}
