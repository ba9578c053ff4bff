import { addIcons } from 'ionicons';
import { add, arrowBackOutline, closeOutline, eyeOffOutline, eyeOutline } from 'ionicons/icons';

/** The `ion-icon` names the templates use; registered once so no icon is fetched at runtime. */
export function registerIonicIcons(): void {
  addIcons({
    add,
    'arrow-back-outline': arrowBackOutline,
    'close-outline': closeOutline,
    'eye-off-outline': eyeOffOutline,
    'eye-outline': eyeOutline,
  });
}
