// zone.js does not patch jsdom's window, and Ionic's start-up asks for the patched listeners.
const target = window as unknown as Record<string, unknown>;
target['__zone_symbol__addEventListener'] ??= window.addEventListener.bind(window);
target['__zone_symbol__removeEventListener'] ??= window.removeEventListener.bind(window);

// As in the app: the named icons are registered, so none is fetched.
import { registerIonicIcons } from './app/shared/ionic/ionic-icons';
registerIonicIcons();
