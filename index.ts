import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { installNarrationTestHook } from './src/narration/narrationTestHook';

// Only with `?e2e` in a browser's address; a no-op on devices.
installNarrationTestHook();

registerRootComponent(App);
