/*
 * Runs describeUserAgent over a table of user agents and compares the whole result. Several rows
 * hold a string that names more than one system or browser, so they pin the order in which the
 * patterns are tried.
 */
import { describeUserAgent } from './userAgent';

describe('describeUserAgent', () => {
  // A row is its title, the user agent, the vendor and the expected details. The iPhone row shows
  // the version rewrite, 18_5 to 18.5. The Firefox row has an empty vendor, so the brand falls
  // back to the first word of the model: "Firefox 141" gives "Firefox".
  it.each([
    [
      'Chrome on Windows',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Safari/537.36',
      'Google Inc.',
      { systemName: 'Windows', systemVersion: '10.0', model: 'Chrome 140', brand: 'Google Inc.' },
    ],
    [
      'Edge on Windows (names Chrome too)',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/139.0.0.0 Safari/537.36 Edg/139.0.0.0',
      'Google Inc.',
      { systemName: 'Windows', systemVersion: '10.0', model: 'Edge 139', brand: 'Google Inc.' },
    ],
    [
      'Safari on an iPhone (names Mac OS X too)',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 18_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.5 Mobile/15E148 Safari/604.1',
      'Apple Computer, Inc.',
      { systemName: 'iOS', systemVersion: '18.5', model: 'Safari 18', brand: 'Apple Computer, Inc.' },
    ],
    [
      'Chrome on Android (names Linux too)',
      'Mozilla/5.0 (Linux; Android 14; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Mobile Safari/537.36',
      'Google Inc.',
      { systemName: 'Android', systemVersion: '14', model: 'Chrome 140', brand: 'Google Inc.' },
    ],
    [
      'Firefox on Linux, no vendor',
      'Mozilla/5.0 (X11; Linux x86_64; rv:141.0) Gecko/20100101 Firefox/141.0',
      '',
      { systemName: 'Linux', systemVersion: '', model: 'Firefox 141', brand: 'Firefox' },
    ],
    ['nothing known', '', '', { systemName: 'Web', systemVersion: '', model: 'Browser', brand: 'Browser' }],
  ])('%s', (_name, userAgent, vendor, expected) => {
    expect(describeUserAgent(userAgent, vendor)).toEqual(expected);
  });
});
