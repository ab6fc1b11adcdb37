/*
 * Checks how a dialog sizes its card and backdrop, and what it draws when it has a cover or no
 * content. The window hook is mocked, so each test sets a window height before it renders, and the
 * expected height cap follows from that number. Styles are read back flattened from the rendered
 * tree: the card by its test id, the backdrop by climbing up from the card.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { DIALOG_BACKDROP, DialogCard } from './DialogCard';

// The bare jest.fn returns undefined until a test gives it a window, so mockReturnValue has to
// come before render.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));
const mockWindow = jest.requireMock('react-native/Libraries/Utilities/useWindowDimensions').default as jest.Mock;

const cardStyle = () => StyleSheet.flatten(screen.getByTestId('card').props.style);
/**
 * Climbs past composite components, whose type is not a string, to the first host element above
 * the card, which is the backdrop's View.
 */
const backdropStyle = () => {
  let node = screen.getByTestId('card').parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return StyleSheet.flatten(node?.props.style);
};

describe('DialogCard', () => {
  // The room is the height less 18 above and below: 844 gives 808. A height of 260 gives 224,
  // under the least height of 240, so 240 wins unless the layout lowers that minimum to 0.
  it.each([
    ['a tall phone, default spacing', 844, {}, 844 - 2 * 18, 18],
    ['a short stage keeps the least card height', 260, {}, 240, 18],
    ['a short stage with no least height', 260, { minimumCardHeight: 0 }, 260 - 2 * 18, 18],
    ['wider side spacing', 844, { horizontalPadding: 22 }, 844 - 2 * 18, 22],
  ])('caps the card by the room the stage leaves: %s', (_name, height, layout, maxHeight, sidePadding) => {
    mockWindow.mockReturnValue({ width: 180, height, scale: 3, fontScale: 1 });
    render(
      <DialogCard visible onClose={jest.fn()} backdropColor={DIALOG_BACKDROP} layout={layout} style={{ maxWidth: 300, padding: 12 }} testID="card">
        <Text>Treść</Text>
      </DialogCard>,
    );
    expect(screen.getByText('Treść')).toBeTruthy();
    expect(cardStyle()).toMatchObject({ width: '100%', maxWidth: 300, padding: 12, maxHeight });
    expect(backdropStyle()).toMatchObject({ backgroundColor: DIALOG_BACKDROP, paddingHorizontal: sidePadding, paddingTop: 18, paddingBottom: 18 });
  });

  // At 844 the room is 808, so the cap of 700 holds; at 500 the room is 464, which beats the cap
  // of 900.
  it.each([
    ['a cap below the room wins', 844, 700, 700],
    ['the room wins over a higher cap', 500, 900, 500 - 2 * 18],
  ])('takes the lower of its own cap and the room: %s', (_name, height, cap, maxHeight) => {
    mockWindow.mockReturnValue({ width: 390, height, scale: 3, fontScale: 1 });
    render(
      <DialogCard visible onClose={jest.fn()} backdropColor={DIALOG_BACKDROP} maxHeight={cap} testID="card">
        <Text>Treść</Text>
      </DialogCard>,
    );
    expect(cardStyle()).toMatchObject({ maxHeight });
  });

  it('gives the whole backdrop to a cover, unspaced, in place of the card', () => {
    mockWindow.mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
    render(
      <DialogCard visible onClose={jest.fn()} backdropColor={DIALOG_BACKDROP} cover={<Text>Opowieść</Text>} testID="dialog">
        <Text>Treść</Text>
      </DialogCard>,
    );
    expect(screen.getByText('Opowieść')).toBeTruthy();
    expect(screen.queryByText('Treść')).toBeNull();
    // With a cover the test id sits on the backdrop itself, so no climb is needed here.
    const backdrop = StyleSheet.flatten(screen.getByTestId('dialog').props.style);
    expect(backdrop).toMatchObject({ flex: 1, backgroundColor: DIALOG_BACKDROP });
    expect(backdrop).not.toHaveProperty('paddingTop');
    expect(backdrop).not.toHaveProperty('alignItems');
  });

  it('leaves the card out while it has no content, as a closing dialog whose content has gone', () => {
    mockWindow.mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
    render(
      <DialogCard visible onClose={jest.fn()} backdropColor={DIALOG_BACKDROP} testID="card">
        {null}
      </DialogCard>,
    );
    expect(screen.queryByTestId('card')).toBeNull();
  });
});
