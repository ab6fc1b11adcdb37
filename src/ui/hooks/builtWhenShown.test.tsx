/*
 * Follows one wrapped dialog through hidden, visible and hidden again, to show that it is built
 * late and then kept.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { builtWhenShown } from './builtWhenShown';

/**
 * Counts runs of the dialog's body, which an empty screen alone would not reveal.
 */
const built = jest.fn();
function Dialog({ visible }: { visible: boolean }) {
  built();
  return <Text>{visible ? 'open' : 'fading'}</Text>;
}
const SeldomDialog = builtWhenShown(Dialog);

it('builds nothing until first visible, then keeps the dialog through its close', () => {
  const view = render(<SeldomDialog visible={false} />);
  expect(built).not.toHaveBeenCalled();
  expect(screen.toJSON()).toBeNull();
  view.rerender(<SeldomDialog visible />);
  expect(screen.getByText('open')).toBeTruthy();
  view.rerender(<SeldomDialog visible={false} />);
  // The dialog is still mounted and receives visible as false, which a real one needs to play its
  // fade.
  expect(screen.getByText('fading')).toBeTruthy();
});
