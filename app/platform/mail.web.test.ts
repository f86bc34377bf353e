/*
 * Checks the mailto: address that composeMail assigns to window.location.href, with a plain object
 * in the place of the page's location.
 */
import { composeMail } from './mail.web';

let location: { href: string };

beforeEach(() => {
  location = { href: '' };
  // Being configurable lets the next beforeEach define the property again and afterAll delete it.
  Object.defineProperty(window, 'location', { configurable: true, value: location });
});

afterAll(() => Reflect.deleteProperty(window, 'location'));

describe('composeMail on the web', () => {
  it.each([
    [
      'the feedback mail',
      { subject: 'Nuvel 1.2.5', recipients: ['support@nuvel.app'], body: '' },
      'mailto:support@nuvel.app?subject=Nuvel%201.2.5',
    ],
    [
      'reserved and non-ASCII characters',
      { subject: 'Nuvel & Co? #1 +ü', recipients: ['a+b@x.org', 'c@y.org'], body: 'Hi,\nthere' },
      'mailto:a%2Bb@x.org,c@y.org?subject=Nuvel%20%26%20Co%3F%20%231%20%2B%C3%BC&body=Hi%2C%0Athere',
    ],
  ])('opens a mailto: address for %s', async (_, mail, address) => {
    await expect(composeMail({ ...mail, isHtml: false })).resolves.toEqual({});
    // An empty body adds no field, so the first address ends with its subject.
    expect(location.href).toBe(address);
  });
});
