/*
 * Renders the update dialog with fake links and a fake back button, then presses its buttons as a
 * user would. The fakes record opened addresses and app exits, so the tests can check effects that
 * leave the app. The dialog fetches both services at the moment of use, so a fake has to be
 * installed before the press that needs it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { RequiredUpdate } from '../../config/appUpdate/requiredUpdate';
import { installBackButton } from '../../platform/backButton';
import { installExternalLinks } from '../../platform/externalLinks';
import { createFakeBackButton } from '../../platform/fakes/fakeBackButton';
import { createFakeExternalLinks } from '../../platform/fakes/fakeExternalLinks';
import { AppUpdateModal } from './AppUpdateModal';

const update: RequiredUpdate = {
  platform: 'classroom',
  currentVersion: '1.8.0',
  minimumVersion: '1.9.0',
  latestVersion: '1.10.2',
  updateUrl: 'https://school.example/get',
};

/**
 * Must match the dialog's alert word for word: the queryByText checks for its absence would pass
 * unnoticed if the two texts drifted apart.
 */
const ALERT = 'Nie udało się otworzyć strony. Sprawdź połączenie i spróbuj ponownie.';

// Both services are installed module-wide, so they are removed to keep one test's fake out of the
// next.
afterEach(() => {
  installExternalLinks(null);
  installBackButton(null);
});

it('draws nothing without an update', () => {
  // visible is true here, which shows that a null update alone is enough to draw nothing.
  render(<AppUpdateModal visible update={null} />);
  expect(screen.toJSON()).toBeNull();
});

it('shows the three versions and opens the update address', async () => {
  const links = createFakeExternalLinks();
  installExternalLinks(links);
  render(<AppUpdateModal visible update={update} />);
  expect(screen.getByRole('header')).toHaveTextContent('Potrzebna aktualizacja');
  expect(screen.getByText('INFORMACJA DLA DOROSŁYCH · CLASSROOM')).toBeTruthy();
  for (const line of ['Zainstalowana: 1.8.0', 'Minimalna wymagana: 1.9.0', 'Aktualna: 1.10.2']) {
    expect(screen.getByText(line)).toBeTruthy();
  }
  // The press handler does not hand back its promise, so the async act is what lets the opening
  // and the state change after it finish before the checks.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Zaktualizuj' })));
  expect(links.opened).toEqual(['https://school.example/get']);
  expect(screen.queryByText(ALERT)).toBeNull();
});

it('shows the alert when the address cannot be opened, and hides it on the next try', async () => {
  const links = createFakeExternalLinks({ fails: true });
  installExternalLinks(links);
  render(<AppUpdateModal visible update={update} />);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Zaktualizuj' })));
  expect(screen.getByText(ALERT)).toBeTruthy();
  // The same fake now succeeds, so the second press exercises the clearing of an alert that is
  // already on screen.
  links.setFails(false);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Zaktualizuj' })));
  expect(screen.queryByText(ALERT)).toBeNull();
  expect(screen.getByRole('header')).toBeTruthy();
});

it('closes the app from its button and from the back button', () => {
  const back = createFakeBackButton();
  installBackButton(back);
  render(<AppUpdateModal visible update={update} />);
  fireEvent.press(screen.getByText('Zamknij aplikację'));
  // React Native calls onRequestClose for the Android back button; calling the prop directly
  // stands for that press. With the button press before it, this makes two exits.
  screen.UNSAFE_getByType(Modal).props.onRequestClose();
  expect(back.exits).toBe(2);
});
