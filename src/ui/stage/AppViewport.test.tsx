/*
 * Renders the stage provider and the dialog shell under a mocked window size and checks what a
 * component below them reads. `setWindow` must run before `render`, because the bare mock returns
 * undefined and the hooks destructure its result. `Probe` writes the values of four hooks into one
 * text node as JSON, and `probe` parses them back, so one render shows whether stage, dimensions,
 * insets and dialog spacing agree.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppModal } from './AppModal';
import { AppViewport, useAppDimensions, useAppViewport } from './AppViewport';
import { useResponsiveModalLayout } from './useResponsiveModalLayout';

// Replaces the module behind React Native's `useWindowDimensions` export, so the components under
// test read the mocked size through their ordinary import. `__esModule` is needed for `default` to
// be taken as the default export.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));
const mockWindow = jest.requireMock('react-native/Libraries/Utilities/useWindowDimensions').default as jest.Mock;

function setWindow(width: number, height: number) {
  // A `fontScale` and `scale` unlike the stage's own scale show whether `useAppDimensions` passes
  // these two fields through unchanged.
  mockWindow.mockReturnValue({ width, height, scale: 3, fontScale: 2 });
}

function Probe() {
  const viewport = useAppViewport();
  const dimensions = useAppDimensions();
  const insets = useSafeAreaInsets();
  const modal = useResponsiveModalLayout();
  return (
    <Text testID="probe">
      {JSON.stringify({ viewport, dimensions, insets, modal })}
    </Text>
  );
}

function probe() {
  return JSON.parse(String(screen.getByTestId('probe').props.children));
}

function withInsets(insets: { top: number; bottom: number; left: number; right: number }, children: React.ReactNode) {
  return <SafeAreaInsetsContext.Provider value={insets}>{children}</SafeAreaInsetsContext.Provider>;
}

it('outside any viewport gives the window with full width on', () => {
  setWindow(1200, 932);
  render(<Probe />);
  // At 932 high the scale is exactly 1, so the stage width equals the window's 1200.
  expect(probe().viewport).toEqual({ landscape: true, fullWidth: true, width: 1200, height: 932, scale: 1, left: 0 });
});

it('gives its subtree the stage, stage insets and the stage size with the other window fields kept', () => {
  setWindow(1864, 1064); // scale 1064/932
  render(withInsets({ top: 40, bottom: 0, left: 0, right: 80 }, <AppViewport fullWidth={false}><Probe /></AppViewport>));
  const { viewport, dimensions, insets, modal } = probe();
  const scale = 1064 / 932;
  // The column is 1064 × 0.75 = 798 window units wide, which leaves (1864 − 798) / 2 = 533 on
  // either side.
  const left = (1864 - 1064 * 0.75) / 2;
  expect(viewport).toEqual({ landscape: true, fullWidth: false, width: 699, height: 932, scale, left });
  expect(dimensions).toEqual({ width: 699, height: 932, scale: 3, fontScale: 2 });
  expect(insets.top).toBeCloseTo(40 / scale, 9);
  // The right inset of 80 lies wholly within the 533 margin, so nothing of it reaches the stage.
  expect(insets.right).toBe(0);
  // 40 / scale is about 35.04; with the buffer of 10 it exceeds the minimum edge of 18. The bottom
  // inset of 0 gives just 10, so 18 is used there and the card may be about 868.96 tall.
  expect(modal.backdropStyle.paddingTop).toBeCloseTo(40 / scale + 10, 9);
  expect(modal.cardStyle.maxHeight).toBeCloseTo(932 - (40 / scale + 10) - 18, 9);
});

it.each([
  ['landscape', 1200, 800, true],
  ['portrait', 390, 844, false],
])('a dialog in %s dims the window: %p', (_name, width, height, dimmed) => {
  setWindow(width, height);
  render(
    <AppViewport>
      <AppModal visible transparent animationType="fade" onRequestClose={() => undefined}>
        <Text>Dialog</Text>
      </AppModal>
    </AppViewport>,
  );
  expect(screen.getByText('Dialog')).toBeTruthy();
  // The viewport here has full width on, so the dim layer depends on landscape alone and not on
  // the framed column.
  expect(screen.queryByTestId('app-modal-dim') !== null).toBe(dimmed);
});
