import { act, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AppModal } from './AppModal';
import { DIALOG_OPEN_SHIELD_MS, PressShield } from './PressShield';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Host({ visible }: { visible: boolean }) {
  return (
    <PressShield>
      <AppModal visible={visible} transparent>
        <Pressable accessibilityRole="button">
          <Text>OK</Text>
        </Pressable>
      </AppModal>
    </PressShield>
  );
}

const sheets = () => screen.queryAllByTestId('dialog-press-shield', { includeHiddenElements: true }).length;

describe('a dialog that comes up', () => {
  it.each([
    ['opened over a screen', false],
    ['shown with the screen it belongs to', true],
  ])('%s takes no press for a moment, then takes them', (_name, startVisible) => {
    const { rerender } = render(<Host visible={startVisible} />);
    if (!startVisible) {
      expect(sheets()).toBe(0);
      rerender(<Host visible />);
    }
    expect(sheets()).toBe(1);
    act(() => jest.advanceTimersByTime(DIALOG_OPEN_SHIELD_MS - 1));
    expect(sheets()).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(sheets()).toBe(0);
  });
});
