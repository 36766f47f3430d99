/*
 * Checks the legal notices of the three languages as raw markup. Each text is cut into blocks, the
 * blocks are grouped under their headings, and the checks then pick sections, paragraphs and lines
 * by position, so a heading or line that is added or moved shifts the indexes after it. Expected
 * addresses and numbers come from the same shell constants the texts are built from, while the
 * firm's upper-case name is spelled out here. The first tests run once per language; the later
 * ones compare languages or look closely at one.
 */
import { describe, expect, it } from 'vitest';
import { languages } from '../../i18n/strings';
import { agency, bareHost, firm } from '../../shell/firm';
import { Block, blocks, links, plainText } from '../fragment-reader.test-helper';
import { contents } from './contents';

/** The blocks of each text in order: h for a heading, p for a paragraph. */
const forms = {
  fr: 'p h p h p p h p h p h p p p',
  en: 'p h p h p h p h p h p h p',
  de: 'p h p h p p h p h p h p h p',
};

/** The sections of a text: its opening, then each heading with the paragraphs under it. */
function sections(text: string): Block[][] {
  // The accumulator starts with one empty section, so what precedes the first heading lands in
  // section 0 and the nth heading opens section n. A heading starts a new array; a paragraph is
  // pushed onto the last one. The form "p h p h p p" thus gives [p], [h, p], [h, p, p].
  return blocks(text).reduce<Block[][]>((all, block) => (block.tag === 'h2' ? [...all, [block]] : (all[all.length - 1].push(block), all)), [[]]);
}

/**
 * Splits on the exact text <br>; the pieces keep their tags and entities, which is why some
 * expectations below contain &nbsp; and others go through plainText first.
 */
const lines = (block: Block): string[] => block.inner.split('<br>');
/**
 * A part that occurs n times cuts the text into n + 1 pieces: "a<br>b" splits into two, so the
 * count is 1. The search is case-sensitive.
 */
const count = (text: string, part: string): number => text.split(part).length - 1;
/**
 * Reached from the end because its section differs: in French the publisher block closes section
 * 5, after the agency's, while English and German give it a section 6 of its own.
 */
const lastBlock = (code: 'fr' | 'en' | 'de') => blocks(contents[code]).slice(-1)[0];
/** The paragraph under the design and development heading. */
const creditBlock = (code: 'fr' | 'en' | 'de') => sections(contents[code])[5][1];

describe('legal notices', () => {
  for (const code of languages) {
    const text = contents[code];

    it(`${code}: opening paragraph, then headed sections of the fixed form`, () => {
      const form = blocks(text).map((block) => (block.tag === 'h2' ? 'h' : block.tag));
      expect(form.join(' ')).toBe(forms[code]);
      // Headings and paragraphs carry no class, id or style; toEqual({}) fails on the first
      // attribute found.
      for (const block of blocks(text)) expect(block.attributes).toEqual({});
    });

    it(`${code}: cites the code's articles, each on one line, and names the firm twice under links and once under modification`, () => {
      // "L." bound to its number by a no-break space, a word joiner after the number's hyphen.
      expect(text.match(/\bL\.(?:&nbsp;|\s)?[\d\u2060-]+/g)).toEqual(['L.&nbsp;122-\u20604', 'L.&nbsp;122-\u20605', 'L.&nbsp;335-\u20602']);
      // Section 1 is the intellectual property section. The pattern also fixes the order of the
      // three citations, and since a dot does not match a newline, they must stand in one unbroken
      // run of text.
      expect(plainText(sections(text)[1].map((b) => b.inner).join(''))).toMatch(/L\. 122-\u20604.*L\. 122-\u20605.*L\. 335-\u20602/);
      // Sections 0 and 1, the opening and the intellectual property text, are skipped.
      const [, , links3, modification] = sections(text);
      // The paragraphs are joined before counting, so the two mentions may stand in two
      // paragraphs, as in French and German, or in a single one, as in English.
      expect(count(links3.map((b) => b.inner).join(''), 'CORVANEL')).toBe(2);
      expect(count(modification.map((b) => b.inner).join(''), 'CORVANEL')).toBe(1);
    });

    it(`${code}: the publisher block, its numbers as plain text`, () => {
      const block = lines(lastBlock(code));
      // The block has a fixed line order: name, street, town, site link, telephone, fax, SIREN,
      // SIRET, publication manager. The indexes 0 to 8 below depend on it.
      expect(block.slice(0, 3)).toEqual([`<b>${firm.legalForm} CORVANEL</b>`, firm.street, `${firm.postcode} ${firm.city.toUpperCase()}`]);
      expect(links(block[3])).toEqual([
        { href: firm.site, target: '_blank', rel: 'noopener noreferrer', text: code === 'fr' ? bareHost(firm.host) : firm.host },
      ]);
      // National form: ten digits in five pairs, the first pair starting with 0. The international
      // form below drops that 0 after the country code, which leaves a single digit before the
      // four pairs.
      const national = /^0\d( \d\d){4}$/;
      const international = /^\+33 \d( \d\d){4}$/;
      const number = code === 'fr' ? national : international;
      // The label is removed first because the number patterns are anchored at both ends; a label
      // the replacement does not recognise stays in place and makes the match fail.
      expect(plainText(block[4]).replace(/^(Tél\. |Tel\.): /, '')).toMatch(number);
      expect(plainText(block[5]).replace(/^Fax ?: /, '')).toMatch(number);
      const siren = { fr: /^SIREN : \d{3} \d{3} \d{3}$/, en: /^SIREN : \d{3}&nbsp;\d{3}&nbsp;\d{3}$/, de: /^SIREN : \d{3}&nbsp;\d{3}&nbsp;\d{3}$/ };
      expect(block[6]).toMatch(siren[code]);
      // The check above covers the grouping, this one the value: with everything but digits
      // removed, spaces and &nbsp; alike, the nine digits must equal the constant.
      expect(block[6].replace(/\D/g, '')).toBe(firm.siren);
      expect(block[7]).toBe(`SIRET : ${firm.siret}`);
      // Only the space before the colon is checked, plain in French and no-break in the others, so
      // the label's wording can change without touching this line.
      expect(block[8]).toMatch(code === 'fr' ? / : /: /&nbsp;: /);
      expect(block[8].endsWith(`: ${firm.publicationManager}`)).toBe(true);
      // The checks above look at chosen indexes and would not notice a tenth line.
      expect(block).toHaveLength(9);
    });
  }

  it('splits the English intellectual property and links sections by a line break; the others keep two paragraphs', () => {
    const [, property, hyperlinks] = sections(contents.en);
    // slice(1) drops the heading. [[1], [1]] means that each section has a single paragraph with
    // one break in it, against [0, 0] below for two paragraphs without a break.
    expect([property, hyperlinks].map((section) => section.slice(1).map((p) => count(p.inner, '<br>')))).toEqual([[1], [1]]);
    for (const code of ['fr', 'de'] as const) {
      const [, , links3] = sections(contents[code]);
      expect(links3.slice(1).map((p) => count(p.inner, '<br>'))).toEqual([0, 0]);
    }
  });

  it('quotes the two French provisions word for word', () => {
    // Compared with the markup and not the plain text, so the &nbsp; entities inside the angle
    // quotes and the straight apostrophes have to match as well.
    expect(contents.fr).toContain(
      "«&nbsp;Toute représentation ou reproduction intégrale ou partielle faite sans le consentement de l'auteur ou de ses ayants droit ou ayants cause est illicite.&nbsp;»",
    );
    expect(contents.fr).toContain(
      "«&nbsp;copies ou reproductions réalisées à partir d'une source licite et strictement réservées à l'usage privé du copiste et non destinées à une utilisation collective&nbsp;»",
    );
  });

  it('keeps the French angle quotes and colons of the running paragraphs on the line of their words', () => {
    // Sections 0 to 4 only: section 5 holds the address blocks, whose colons follow a plain space
    // and would fail the pattern below.
    const running = sections(contents.fr)
      .slice(0, 5)
      .flat()
      .filter((block) => block.tag === 'p');
    // The sections contribute 1 + 1 + 2 + 1 + 1 paragraphs. Without this count, the loop below
    // would pass on an empty list.
    expect(running).toHaveLength(6);
    // The first half finds an opening quote not followed by &nbsp;, the second a closing quote or
    // colon not preceded by it. "dispose&nbsp;:" passes and "dispose :" fails. The colon of a
    // link's address would fail too, so this suits only paragraphs without links.
    for (const { inner } of running) expect(inner).not.toMatch(/«(?!&nbsp;)|(?<!&nbsp;)[»:]/);
    expect(running.map(({ inner }) => inner).join('')).toMatch(/«&nbsp;.*&nbsp;».*«&nbsp;.*&nbsp;»/);
  });

  it('keeps the application window for the agency link in French and German only', () => {
    const agencyLink = (code: 'fr' | 'en' | 'de') => links(creditBlock(code).inner);
    // toEqual treats a property that is undefined like one that is absent, so leaving out target
    // and rel here requires that neither has a value.
    expect(agencyLink('fr')).toEqual([{ href: agency.site, text: bareHost(agency.host) }]);
    expect(agencyLink('de')).toEqual([{ href: agency.site, text: bareHost(agency.host) }]);
    expect(agencyLink('en')).toEqual([{ href: agency.site, target: '_blank', rel: 'noopener noreferrer', text: agency.host }]);
    // One link to the agency and one to the firm; a further link in any language has to be counted
    // here.
    for (const code of languages) expect(links(contents[code])).toHaveLength(2);
  });

  it('gives the agency telephone nationally in French, after "+" in English and "00" in German, under the French label there', () => {
    const telephone = (code: 'fr' | 'en' | 'de') => lines(creditBlock(code))[3];
    expect(telephone('fr')).toMatch(/^Tél\. : 0\d( \d\d){4}$/);
    expect(telephone('en')).toMatch(/^Tel\.: \+33 \d( \d\d){4}&nbsp;$/);
    expect(telephone('de')).toMatch(/^Tél\. : 0033 \d( \d\d){4}$/);
    for (const code of languages) {
      expect(lines(creditBlock(code)).slice(0, 3)).toEqual([`<b>${agency.name}</b>`, `${agency.street},`, `${agency.postcode} ${agency.city}`]);
      // The prefixes 0, +33 and 0033 differ in length, but the last nine digits are common to the
      // three forms. They are compared with the constant without its leading 0.
      expect(telephone(code).replace(/\D/g, '').slice(-9)).toBe(agency.telephone.slice(1));
    }
  });

  it('introduces the French publisher block by a paragraph of its own, and uses plain spaces in the two blocks', () => {
    const french = blocks(contents.fr);
    expect(french[french.length - 2]).toEqual({ tag: 'p', attributes: {}, inner: 'Pour le compte de' });
    // The last three blocks are the agency block, the introducing paragraph and the publisher
    // block. Both spellings of the no-break space are ruled out, the entity and the character
    // itself.
    for (const { inner } of french.slice(-3)) {
      expect(inner).not.toContain('&nbsp;');
      expect(inner).not.toContain('\u00a0');
    }
  });

  it('shows no dialler link', () => {
    // The search is case-sensitive, so the visible labels "Tel.:" and "Tél. :" do not trigger it.
    for (const code of languages) expect(contents[code]).not.toContain('tel:');
  });
});
