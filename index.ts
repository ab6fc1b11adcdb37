import { registerRootComponent } from 'expo';
import { createElement, lazy, Suspense } from 'react';
import { View } from 'react-native';

import { installNarrationTestHook } from './src/narration/narrationTestHook';

// The App root arrives in its own chunk in the browser, so the plain loading
// colour is drawn while the rest of the app is still being read.
const App = lazy(() => import('./src/app/App'));

function Entry() {
  return createElement(
    Suspense,
    { fallback: createElement(View, { style: { flex: 1, backgroundColor: '#00185A' }, testID: 'loading-view' }) },
    createElement(App),
  );
}

// Only with `?e2e` in a browser's address; a no-op on devices.
installNarrationTestHook();

registerRootComponent(Entry);
