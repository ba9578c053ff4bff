// As in the app: the named icons are registered, so none is fetched.
import { registerIonicIcons } from './app/shared/ionic/ionic-icons';
registerIonicIcons();
