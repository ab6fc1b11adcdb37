import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDimensions } from './AppViewport';
import { getResponsiveModalLayout, type ResponsiveModalLayout, type ResponsiveModalOptions } from './getAppViewport';

/** Backdrop spacing and card height for a dialog, in stage units. */
export function useResponsiveModalLayout(options: ResponsiveModalOptions = {}): ResponsiveModalLayout {
  const { height } = useAppDimensions();
  // The stage's own insets: AppViewport hands its children the window's insets in stage units.
  const { top, bottom } = useSafeAreaInsets();
  // Taken apart so the memo compares single numbers; a caller's new options object on each render,
  // or the default `{}`, would otherwise defeat it. Omitted options stay undefined here and get
  // their defaults in the calculation.
  const { horizontalPadding, minimumEdgeSpacing, safeAreaBuffer, minimumCardHeight } = options;
  return useMemo(
    () => getResponsiveModalLayout(height, { top, bottom }, { horizontalPadding, minimumEdgeSpacing, safeAreaBuffer, minimumCardHeight }),
    [height, top, bottom, horizontalPadding, minimumEdgeSpacing, safeAreaBuffer, minimumCardHeight],
  );
}
