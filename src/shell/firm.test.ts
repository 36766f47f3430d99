/*
 * Pins the exact output of the number, host and link helpers, and the shape of the configured
 * values passed to them. The helpers do not validate their input, so the patterns asserted on the
 * configuration guard their preconditions.
 */
import { describe, expect, it } from 'vitest';
import { addressParts, agency, articleAddress, bareHost, firm, internationalNumber, nationalNumber, significantNumber } from './firm';

describe('firm configuration', () => {
  it('writes telephone numbers in the national and international forms', () => {
    const cases: [string, string][] = [
      [nationalNumber('0199001234'), '01 99 00 12 34'],
      [significantNumber('0199001234'), '1 99 00 12 34'],
      [internationalNumber('0199001234'), '+33 1 99 00 12 34'],
      [internationalNumber('0536491234', '00'), '0033 5 36 49 12 34'],
    ];
    for (const [actual, expected] of cases) expect(actual).toBe(expected);
  });

  it('keeps the forms the screens rely on', () => {
    // `significantNumber` drops the first character without looking at it, so a number stored
    // without its "0" would lose a real digit.
    expect(firm.telephone).toMatch(/^0\d{9}$/);
    expect(firm.host).toBe(firm.site.replace(/^https:\/\//, ''));
    expect(firm.persons.map((person) => person.title)).toEqual(['Me', 'Me', 'M.', 'Me', 'Me', 'M.']);
    expect(firm.siren).toMatch(/^\d{9}$/);
    expect(firm.siret.startsWith(firm.siren)).toBe(true);
  });

  it('drops only a leading www label from a host name', () => {
    // The match is anchored at the start, so the inner "www" of the last host stays.
    expect([bareHost(firm.host), bareHost(agency.host), bareHost('a.www.example')]).toEqual([
      'corvanel.example',
      'norvane.example',
      'a.www.example',
    ]);
  });

  it('addresses an article page of the legal database with the four query keys', () => {
    const address = new URL(articleAddress('LEGITEXT000006069414', 'LEGIARTI000006279214'));
    expect(address.pathname).toBe('/affichCodeArticle.do');
    // Spreading yields the pairs in insertion order, so reordering the keys fails too.
    expect([...address.searchParams]).toEqual([
      ['cidTexte', 'LEGITEXT000006069414'],
      ['idArticle', 'LEGIARTI000006279214'],
      ['dateTexte', ''],
      ['categorieLien', 'cid'],
    ]);
  });

  it('cuts an address after each "@" and "." only', () => {
    // In "a..b" the first match takes "a."; the second dot has no text before it and matches
    // alone.
    expect([addressParts(firm.email), addressParts(firm.host), addressParts('a..b'), addressParts('')]).toEqual([
      ['contact@', 'corvanel.', 'example'],
      ['www.', 'corvanel.', 'example'],
      ['a.', '.', 'b'],
      [],
    ]);
  });
});
