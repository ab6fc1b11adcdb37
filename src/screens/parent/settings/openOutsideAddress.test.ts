/*
 * Runs the address opener against a fake link door and checks both its answers and which addresses
 * reached the door.
 */
import { installExternalLinks } from '../../../platform/externalLinks';
import { createFakeExternalLinks } from '../../../platform/fakes/fakeExternalLinks';
import { openOutsideAddress } from './openOutsideAddress';

afterEach(() => installExternalLinks(null));

describe('opening an outside address', () => {
  it('hands only https addresses to the link door and reports its answer', async () => {
    const links = createFakeExternalLinks();
    installExternalLinks(links);
    await expect(openOutsideAddress('http://example.org')).resolves.toBe(false);
    await expect(openOutsideAddress('https://good.example@evil.example')).resolves.toBe(false);
    await expect(openOutsideAddress('https://example.org')).resolves.toBe(true);
    links.setFails(true);
    await expect(openOutsideAddress('https://example.org/b')).resolves.toBe(false);
    // The address that failed to open is listed too, since it did reach the door; the two refused
    // ones were stopped before it.
    expect(links.opened).toEqual(['https://example.org', 'https://example.org/b']);
  });
});
