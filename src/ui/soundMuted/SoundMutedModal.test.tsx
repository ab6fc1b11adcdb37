/*
 * Renders the sound prompt in Polish and checks its wording, that the button and a back request
 * both reach the close callback, and that a hidden prompt draws no title.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { I18nProvider } from '../i18n';
import { Ionicons } from '../kit/icons';
import { SoundMutedModal } from './SoundMutedModal';

beforeAll(() => Ionicons.loadFont());

function draw(visible: boolean, onClose = jest.fn()) {
  render(
    <I18nProvider language="pl">
      <SoundMutedModal visible={visible} onClose={onClose} />
    </I18nProvider>,
  );
  return onClose;
}

it('asks for sound in Polish and closes from its button', () => {
  const onClose = draw(true);
  expect(screen.getByRole('header')).toHaveTextContent('Aby nauka była skuteczna, włącz dźwięk.');
  fireEvent.press(screen.getByRole('button', { name: 'ROZUMIEM' }));
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('hands the back button to its close request', () => {
  const onClose = draw(true);
  // No hardware back press exists in the test, so the handler that the platform would call is
  // taken from the modal's props and run directly.
  screen.UNSAFE_getByType(Modal).props.onRequestClose();
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('shows nothing while hidden', () => {
  draw(false);
  expect(screen.queryByText('Aby nauka była skuteczna, włącz dźwięk.')).toBeNull();
});
