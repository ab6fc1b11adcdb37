import { getSplashScreen } from '../platform/splashScreen';

// Run by the entry before anything is drawn: the system would let the launch screen go at the
// app's first drawing, the empty loading view.
getSplashScreen().hold();
