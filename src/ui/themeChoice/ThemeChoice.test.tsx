/*
 * Renders the rows and checks what a user can see or press: the badge, the label size and the id
 * handed on. No real layout runs here, so the shrinking cases fire `layout` events with chosen
 * widths and read back the font size. The list is wrapped in `I18nProvider` for its names, while a
 * single row is given its label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pl } from '../../content/i18n/polish';
import { themes } from '../../content/themes';
import { I18nProvider } from '../i18n';
import { ThemeChoice, ThemeChoices } from './ThemeChoice';

it.each([
  ['selected', true, 1],
  ['not selected', false, 0],
])('a %s row shows %#: its badge only when chosen, and always answers presses', (_, selected, badges) => {
  const onPress = jest.fn();
  render(<ThemeChoice theme={themes[3]!} label="Piłkarski" selected={selected} onPress={onPress} />);
  // `queryAllBy` gives an empty array when nothing matches, so one check serves both cases.
  expect(screen.queryAllByTestId('theme-choice-check')).toHaveLength(badges);
  fireEvent.press(screen.getByRole('button', { name: 'Piłkarski' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

describe('a long name on a narrow row', () => {
  const label = 'Zwierzęta świata';
  const drawnSize = () => StyleSheet.flatten(screen.getByText(label).props.style).fontSize as number;
  const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 30, x: 0, y: 0 } } });

  // The label drawn 200 wide at its full size.
  it.each([[120], [160], [260]])('shrinks to one line of the %i units it is given, and no further', (width) => {
    render(<ThemeChoice theme={themes[0]!} label={label} selected onPress={jest.fn()} />);
    // Read before any layout event, as the full size that the later one is compared with.
    const wide = drawnSize();
    fireEvent(screen.getByTestId('one-line-measure', { includeHiddenElements: true }), 'layout', layout(200));
    fireEvent(screen.getByText(label), 'layout', layout(width));
    const size = drawnSize();
    expect(size).toBeLessThanOrEqual(wide);
    // Drawn width is taken to follow font size: 160 units allow at most 0.8 of `wide`, and 120
    // allow 0.6, which is also the floor.
    const fits = (200 * size) / wide <= width;
    const atFloor = Math.abs(size - 0.6 * wide) < 0.01;
    expect(fits || atFloor).toBe(true);
    // Room to spare keeps the full size.
    if (200 <= width - 2) expect(size).toBe(wide);
  });
});

it('lists every theme under its name, marks the chosen one and hands on the one pressed', () => {
  const onChoose = jest.fn();
  render(
    <I18nProvider language="pl">
      <ThemeChoices themes={themes} selectedThemeId={themes[2]!.id} onChoose={onChoose} />
    </I18nProvider>,
  );
  const names = themes.map((theme) => pl.themes[theme.id as keyof typeof pl.themes]);
  expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual(names);
  // `getByRole` throws on a second match, so this also proves that no other row is selected.
  expect(screen.getByRole('button', { selected: true }).props.accessibilityLabel).toBe(names[2]);
  fireEvent.press(screen.getByRole('button', { name: names[4] }));
  expect(onChoose).toHaveBeenCalledWith(themes[4]!.id);
});
