import { describe, expect, it } from 'vitest';
import { firm } from '../../shell/firm';
import { newWindowLink } from '../markup';
import { contents as finalise } from '../page-finaliser/contents';
import { contents as react } from '../page-reagir/contents';
import { contents } from './contents';

/**
 * Occurrences of a part, as the pieces around it less one: a text with two line breaks splits into
 * three pieces and gives 2.
 */
const count = (text: string, part: string) => text.split(part).length - 1;
/**
 * Built with the same function as the content, so these tests check where the link stands and not
 * how it is written.
 */
const firmLink = newWindowLink(firm.site, 'avocat');

/** Line breaks of each entry, the same in the three languages. */
const lineBreaks = {
  faire: [0, 0, 1, 0, 0, 0, 2],
  eviter: [0, 0, 2, 1, 0, 1],
};

describe("do's and don'ts content", () => {
  for (const code of ['fr', 'en', 'de'] as const) {
    it(`${code}: 7 do's and 6 don'ts with their line breaks`, () => {
      for (const list of ['faire', 'eviter'] as const) {
        expect(contents[code][list].map((entry) => count(entry, '<br>'))).toEqual(lineBreaks[list]);
      }
    });
  }

  it('fr: one bold phrase per entry, the firm link on "avocat" in three entries, one no-break space', () => {
    const { faire, eviter } = contents.fr;
    for (const entry of [...faire, ...eviter]) {
      expect([count(entry, '<b>'), count(entry, '</b>')]).toEqual([1, 1]);
    }
    expect(faire.map((entry) => count(entry, firmLink))).toEqual([0, 0, 0, 0, 0, 1, 1]);
    expect(eviter.map((entry) => count(entry, firmLink))).toEqual([0, 0, 0, 0, 0, 1]);
    expect(faire.map((entry) => count(entry, '&nbsp;:'))).toEqual([0, 0, 0, 0, 1, 0, 0]);
    // With the check above, this total proves that the space before the colon in the fifth do is
    // the only one.
    expect(count([...faire, ...eviter].join(''), '&nbsp;')).toBe(1);
  });

  it('en and de: no markup but the line breaks', () => {
    for (const code of ['en', 'de'] as const) {
      for (const entry of [...contents[code].faire, ...contents[code].eviter]) {
        // Refusing the ampersand as well rules out entities, so these entries must use plain
        // characters.
        expect(entry.replace(/<br>/g, '')).not.toMatch(/[<>&]/);
      }
    }
  });

  // Nobody has to answer the bailiff's questions: a do's entry must not suggest a duty to answer some of them.
  for (const [code, duty] of [
    ['fr', /ne répondez qu'aux questions/],
    ['en', /answer only the questions/],
    ['de', /beantworten Sie nur/],
  ] as const) {
    it(`${code}: no do's entry implies a duty to answer the bailiff`, () => {
      // Catches these exact wordings only; a paraphrase with the same meaning would pass.
      for (const entry of contents[code].faire) expect(entry).not.toMatch(duty);
    });
  }

  // Orders usually provide for the codes' disclosure without "expressly requiring" it; staff who wait for such
  // wording refuse, and the report records the refusal as obstruction.
  for (const [code, provides, requires, change] of [
    ['fr', /l'ordonnance prévoit leur communication/, /exige|expressément/, /changez-les|les changer/],
    ['en', /the order provides for their disclosure/, /require|expressly/, /change them/],
    ['de', /[Ss]ieht der Beschluss ihre Herausgabe vor|der Beschluss sieht ihre Herausgabe vor/, /verlangt|ausdrücklich/, /Passwörter .*ändern|ändern Sie die Passwörter/],
  ] as const) {
    it(`${code}: every password instruction gives the codes when the order provides for their disclosure, then has them changed`, () => {
      for (const entry of [contents[code].faire[3], contents[code].eviter[3], react[code][1].checks[5]]) {
        expect(entry).toMatch(provides);
        expect(entry).not.toMatch(requires);
        expect(entry).toMatch(change);
      }
    });
  }

  // Confidentiality is no ground for refusing a seizure that the order allows: the entry's first line asks for the
  // documents' protection and never reads as leave to withhold them.
  for (const [code, lead, withhold, noRefusal] of [
    ['fr', '<b>Ne laissez pas saisir de documents confidentiels sans demander leur protection.</b>', /remett|refus/, 'La confidentialité ne permet pas de refuser la saisie.'],
    ['en', 'Do not let confidential documents be seized without asking for their protection.', /hand over|withhold|refus/i, 'Confidentiality is no ground for refusing the seizure.'],
    ['de', 'Lassen Sie vertrauliche Unterlagen nicht beschlagnahmen, ohne ihren Schutz zu beantragen.', /heraus|verweiger|zurückhalt/, 'Vertraulichkeit berechtigt nicht dazu, die Beschlagnahme zu verweigern.'],
  ] as const) {
    it(`${code}: the confidential documents entry asks for their protection and allows no refusal of the seizure`, () => {
      const [first, rest] = contents[code].eviter[5].split('<br>');
      expect(first).toBe(lead);
      expect(first).not.toMatch(withhold);
      expect(rest.startsWith(noRefusal)).toBe(true);
      expect(rest).toMatch(/séquestre provisoire|provisional sequestration|vorläufige Sequestration/);
    });
  }

  // The one-month limit of the commercial code governs the orders for a constat; a saisie-contrefaçon order sets its own.
  for (const [code, month, seizure] of [
    ['fr', /\bmois\b/, /saisie-contrefaçon/],
    ['en', /\bmonth\b/, /saisie-contrefaçon/],
    ['de', /\bMonats\b/, /saisie-contrefaçon/],
  ] as const) {
    it(`${code}: ties the one-month limit to a constat and sends a saisie-contrefaçon to the order's own time limit`, () => {
      for (const entry of [contents[code].faire[6], finalise[code][4]]) {
        const sentences = entry.split(/(?<=\.) /);
        const limit = sentences.filter((sentence) => month.test(sentence));
        expect(limit).toHaveLength(1);
        expect(limit[0]).toMatch(/constat/);
        expect(sentences.filter((sentence) => seizure.test(sentence))).toHaveLength(1);
      }
    });
  }
});
