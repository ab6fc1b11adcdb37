// Keeps the launch screen up until the first screen is drawn (App lets it go).
import './src/app/holdSplashScreen';
// Asks for the app's faces first, so they load while the rest of the code is read and run.
import './src/ui/text/startAppFonts';
import './src/ui/kit/animatedStyleWrites';
// Reads the stored document, and asks for the first screen's code, while the rest is read and run.
import './src/app/startEarly';

import { registerRootComponent } from 'expo';

import App from './src/app/App';

registerRootComponent(App);

// Only with `?e2e` in a browser's address; never on devices. Read once the start has run,
// not while the entry module itself is still being run.
if (typeof window !== 'undefined' && window.location?.search?.includes('e2e')) {
  setTimeout(() => {
    void import('./src/narration/narrationTestHook').then(({ installNarrationTestHook }) => installNarrationTestHook());
  }, 0);
}
