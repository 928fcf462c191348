/*
 * Checks which link each kind of contact value turns into, and what happens when it cannot be
 * opened. Each test hands LinkLauncher a fake that records the links it is told to open, so no
 * real app or window is involved. The fake's answer to canOpen decides the path: a direct opening,
 * the web map in place of the maps app, or a failure.
 */
import { describe, expect, test } from 'vitest';
import { ContactLinkKind, LinkLauncher, webMapLink, type UrlLauncher } from './LinkLauncher';

/** A launcher that opens only the links it is told it can. */
function launcher(canOpen: (url: string) => boolean) {
  const opened: string[] = [];
  const asked: string[] = [];
  const fake: UrlLauncher = {
    async canOpen(url) {
      asked.push(url);
      return canOpen(url);
    },
    async open(url) {
      opened.push(url);
    },
  };
  return { fake, opened, asked };
}

const everything = () => true;
const host = 'https://maps.example.org';

describe('LinkLauncher links', () => {
  test.each([
    ['a phone number', '12345', ContactLinkKind.PHONE_NUMBER, 'tel://12345'],
    ['a phone number keeps only dialling characters', '+962 (6) 555-01#2*', ContactLinkKind.PHONE_NUMBER, 'tel://+962655501%232*'],
    ['an e-mail address', 'support@example.org', ContactLinkKind.EMAIL, 'mailto:support@example.org'],
    ['an e-mail address with a query in it', 'a@b.org?cc=x@y.org&body=hi', ContactLinkKind.EMAIL, 'mailto:a@b.org%3Fcc%3Dx@y.org%26body%3Dhi'],
    ['a web address', 'https://example.org/a?b=1', ContactLinkKind.URL, 'https://example.org/a?b=1'],
    ['a plain http address', 'http://example.org', ContactLinkKind.URL, 'http://example.org'],
    ['a place in the maps app', 'Court & Hall 3', ContactLinkKind.GOOGLE_MAPS, 'comgooglemaps://?saddr=Court%20%26%20Hall%203&directionsmode=driving'],
  ])('%s', async (_name, value, kind, link) => {
    const { fake, opened } = launcher(everything);
    await new LinkLauncher(fake).open(value, kind);
    // The whole record is compared, so an extra opening would fail too. In the second row,
    // stripping leaves "+962655501#2*", whose "#" then becomes "%23".
    expect(opened).toEqual([link]);
  });

  test('without the maps app the web map opens with the same place', async () => {
    const { fake, opened } = launcher((url) => url.startsWith('https:'));
    await new LinkLauncher(fake).open('31.95,35.91', ContactLinkKind.GOOGLE_MAPS);
    expect(opened).toEqual([webMapLink('31.95,35.91')]);
    // The host's trailing slash is trimmed before the path is added, so no double slash appears.
    expect(webMapLink('31.95,35.91', `${host}/`)).toBe(`${host}/maps/search/?api=1&query=31.95%2C35.91`);
  });

  test('when neither map opens, the web map is opened all the same and the launch fails', async () => {
    const { fake, opened } = launcher(() => false);
    // The error names the maps app's link, which was tried first, not the web map opened last.
    await expect(new LinkLauncher(fake).open('x', ContactLinkKind.GOOGLE_MAPS)).rejects.toThrow(
      'Could not launch comgooglemaps://?saddr=x&directionsmode=driving',
    );
    expect(opened).toEqual([webMapLink('x')]);
  });

  test.each([
    ['a web address no app can open', 'https://example.org', ContactLinkKind.URL, () => false],
    ['a phone number no app can open', '12345', ContactLinkKind.PHONE_NUMBER, () => false],
    ['a script address', 'javascript:alert(1)', ContactLinkKind.URL, everything],
    ['a file address', 'file:///etc/hosts', ContactLinkKind.URL, everything],
    ['an app scheme given as a web address', 'intent://scan/#Intent;end', ContactLinkKind.URL, everything],
  ])('%s fails with "Could not launch" and opens nothing', async (_name, value, kind, canOpen) => {
    const { fake, opened } = launcher(canOpen);
    await expect(new LinkLauncher(fake).open(value, kind)).rejects.toThrow(`Could not launch ${value}`);
    expect(opened).toEqual([]);
  });
});
