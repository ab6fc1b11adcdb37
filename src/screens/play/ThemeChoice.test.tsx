/*
 * Renders a theme row once selected and once not, and checks that the check badge appears in the
 * selected case alone while a press reaches the handler in both.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { themes } from '../../content/themes';
import { ThemeChoice } from './ThemeChoice';

it.each([
  ['selected', true, 1],
  ['not selected', false, 0],
])('a %s row shows %#: its badge only when chosen, and always answers presses', (_, selected, badges) => {
  const onPress = jest.fn();
  render(<ThemeChoice theme={themes[3]!} label="Piłkarski" selected={selected} onPress={onPress} />);
  expect(screen.queryAllByTestId('theme-choice-check')).toHaveLength(badges);
  fireEvent.press(screen.getByRole('button', { name: 'Piłkarski' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});
