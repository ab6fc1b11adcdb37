/*
 * Checks that the web-site link is labelled with the host of the address it gets, falls back to a
 * translated label when there is none, and calls its handler once per press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pl } from '../../../content/i18n';
import { createFakeRuntimeManifest } from '../../../platform/fakes/fakeRuntimeManifest';
import { installRuntimeManifest } from '../../../platform/runtimeManifest';
import { I18nProvider } from '../../../ui/i18n';
import { AboutAppContent } from './AboutAppContent';

// Installed before rendering, because the page reads the version on its first render; the null
// afterwards keeps the fake from reaching other tests.
beforeEach(() => installRuntimeManifest(createFakeRuntimeManifest({ version: '2.0.0' })));
afterEach(() => installRuntimeManifest(null));

describe('the about page web-site link', () => {
  it.each([
    ['the built-in address', 'https://quillovale.app', 'quillovale.app'],
    ['an address the build sets', 'https://www.example.org/dla-rodzicow?from=app', 'www.example.org'],
    ['an address without a host', 'not an address', pl.aboutApp.websiteLink],
  ])('shows the host of %s and opens it when pressed', async (_, websiteUrl, shown) => {
    const onWebsitePress = jest.fn();
    render(
      <I18nProvider language="pl">
        <AboutAppContent
          websiteUrl={websiteUrl}
          onAuthorPress={jest.fn()}
          onWebsitePress={onWebsitePress}
          onFacebookPress={jest.fn()}
        />
      </I18nProvider>,
    );
    // Lets pending asynchronous updates settle inside act before the screen is queried.
    await act(async () => undefined);
    const link = screen.getByRole('link', { name: shown });
    expect(screen.getByText(shown)).toBeTruthy();
    fireEvent.press(link);
    expect(onWebsitePress).toHaveBeenCalledTimes(1);
  });
});
