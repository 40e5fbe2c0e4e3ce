/*
 * Pins down what a link card prints for an address and when a tap may open it unasked. The table
 * feeds cardAddress honest and deceptive addresses and checks its three results together: the
 * printed text, exactness and the target. Two further cases cover cutting and the way cardData
 * passes the same address on.
 */
import { describe, expect, it } from 'vitest';
import { UiLinkPreviewCard } from '../../../core/api/content';
import { cardAddress, cardData } from './link_preview_data';

describe('the address a card prints, and whether a tap opens it without asking', () => {
  // Each row holds a name, the address as sent, the printed text and the expected exactness. A row
  // can print a harmless address and still be inexact, because the sender wrote it differently
  // from its parsed form.
  it.each<[string, string, string, boolean]>([
    ['a page of an honest card', 'https://news.orvel.example/today', 'news.orvel.example/today', true],
    ['a site itself', 'https://orvel.example/', 'orvel.example', true],
    ['a query and a fragment', 'https://docs.orvel.example/a?b=1#c', 'docs.orvel.example/a?b=1#c', true],
    ['a plain http page says so', 'http://news.orvel.example/a', 'http://news.orvel.example/a', true],
    [
      'a look-alike slash puts a bank into the user name of another site',
      'https://login.mybank.example\u2215signin\u2215aaaa@evil.example/steal',
      'evil.example/steal',
      false,
    ],
    [
      'a right-to-left override in the path is an escape',
      'https://news.orvel.example/\u202Egnp.exe',
      'news.orvel.example/%E2%80%AEgnp.exe',
      false,
    ],
    ['letters of another script in the host', 'https://раураl.example/', 'xn--l-7sba6dbr.example', false],
    ['an invisible hyphen in the host', 'https://pay\u00ADpal.example/', 'paypal.example', false],
    ['a host written in capitals', 'https://News.Orvel.Example/x', 'news.orvel.example/x', false],
    ['a site without its slash', 'https://orvel.example', 'orvel.example', false],
    ['a script address opens nothing', 'javascript:alert(1)\u202E', 'javascript:alert(1)', false],
  ])('%s', (_, url, shown, exact) => {
    const address = cardAddress(url);
    expect(address.shown).toBe(shown);
    expect(address.exact).toBe(exact);
    // Every row except the script one must still have a target: inexact means asking first, not
    // refusing to open.
    expect(address.target === null).toBe(url.startsWith('javascript:'));
  });

  it('cuts a long address, and a cut one asks', () => {
    const url = `https://news.orvel.example/${'a'.repeat(400)}`;
    const address = cardAddress(url);
    expect(address.shown.length).toBeLessThanOrEqual(200);
    expect(address.shown.endsWith('\u2026')).toBe(true);
    expect(address.exact).toBe(false);
    // Only the printed text is cut; the target keeps the full address.
    expect(address.target?.url.href).toBe(url);
  });

  it('is what the card data prints', () => {
    // U+2215 only looks like a slash, so all before the "@" is a user name and the host is
    // evil.example. The title loses its override character, the empty description is dropped, and
    // 'default_' becomes 'standard'.
    const card = new UiLinkPreviewCard({
      url: 'https://login.mybank.example\u2215x@evil.example/steal',
      title: 'MyBank: sign in\u202E',
      description: '',
      kind: 'default_',
    });
    expect(cardData(card)).toEqual({ url: 'evil.example/steal', title: 'MyBank: sign in', kind: 'standard' });
  });
});
