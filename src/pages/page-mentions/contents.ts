/*
 * Builds the legal notice of each language as one string of markup when the module loads. A text
 * is an array of headings and paragraphs joined without a separator; small helpers wrap the
 * pieces, and the names, addresses and numbers come from the shell constants, so changing a
 * constant changes the three languages together. Values are inserted without escaping and must
 * already be valid as markup. The languages differ in paragraph breaks, link windows, number
 * formats and spacing, and contents.test.ts pins these differences down, so a change here usually
 * needs one there.
 */
import type { Language } from '../../i18n/strings';
import { agency, bareHost, firm, internationalNumber, nationalNumber } from '../../shell/firm';
import { codeArticle, newWindowLink, sameWindowLink } from '../markup';

/**
 * Upper-cased once for the running text and the publisher block. The French sentences put "Le
 * cabinet" before it, while the English and German ones use the name alone as their subject.
 */
const name = firm.name.toUpperCase();
/**
 * The first line of the publisher block, the same in the three languages because the legal form is
 * not translated.
 */
const publisher = `<b>${firm.legalForm} ${name}</b>`;
/**
 * Written as an entity because the strings are markup. The tests search for this exact spelling,
 * so the character itself in its place would make them fail even though it displays the same.
 */
const nbsp = '&nbsp;';

/** A quotation in French angle quotes, kept together with its first and last words. */
const quoted = (text: string): string => `«${nbsp}${text}${nbsp}»`;

/** The SIREN number in its three groups of three digits, joined by `space`. */
const sirenGroups = (siren: string, space: string): string => siren.match(/\d{3}/g)!.join(space);

/** A section heading, under the screen's title. */
const h2 = (text: string): string => `<h2>${text}</h2>`;
/**
 * The text goes in as markup: it may hold <b>, <br>, links and entities, and a literal < or & has
 * to be written as an entity. No class or other attribute is added, which the tests require of
 * both headings and paragraphs.
 */
const p = (text: string): string => `<p>${text}</p>`;
/** A block of lines in one paragraph. */
const block = (...lines: string[]): string => p(lines.join('<br>'));

/**
 * The three opening lines of the agency block, spread into block() by each language, which then
 * adds its own telephone line and site link. The comma ends the street line in the agency's
 * address only; the firm's street has none.
 */
const agencyAddress = [`<b>${agency.name}</b>`, `${agency.street},`, `${agency.postcode} ${agency.city}`];
/**
 * Fixes the prefix so that the function takes the telephone alone, the shape publisherBlock
 * expects of its number parameter; nationalNumber already has that shape. English and German pass
 * this one for the firm's numbers. For the agency's number, English uses it too, while German
 * calls internationalNumber with "00".
 */
const plusNumber = (telephone: string): string => internationalNumber(telephone, '+');

/**
 * The publisher block: the firm's address, its site under `host`, its numbers written by `number`, its SIREN
 * groups joined by `space`, and the labels of the telephone, fax and publication manager lines.
 */
function publisherBlock(host: string, number: (telephone: string) => string, space: string, labels: [string, string, string]): string {
  // The order is telephone, fax, manager; the three are plain strings, so the compiler would not
  // notice two of them swapped. Each label brings its own colon and spacing, because these vary:
  // French writes "Fax : " and English "Fax: ". Nothing is added between a label and its value.
  const [telephone, fax, manager] = labels;
  // Nine lines in an order the tests index by position, with the site link fourth and the SIREN
  // seventh. French passes the bare host, national numbers and a plain space; English and German
  // pass the full host, "+" numbers and &nbsp;. A SIREN of 123456789 joined by a plain space
  // becomes "123 456 789". Its groups are found by matching runs of three digits: digits left over
  // after the last full group would be dropped, and a value with no such run would throw while the
  // module loads. The SIRET is printed as the constant holds it, without grouping.
  return block(
    publisher,
    firm.street,
    `${firm.postcode} ${firm.city.toUpperCase()}`,
    newWindowLink(firm.site, host),
    `${telephone}${number(firm.telephone)}`,
    `${fax}${number(firm.fax)}`,
    `SIREN : ${sirenGroups(firm.siren, space)}`,
    `SIRET : ${firm.siret}`,
    `${manager}${firm.publicationManager}`,
  );
}

/** The legal notice, one formatted text per language. */
export const contents: Record<Language, string> = {
  fr: [
    p(`L'utilisation de la présente application emporte l'acceptation pleine et entière, par ses utilisateurs, des présentes conditions d'utilisation.`),
    h2('Propriété intellectuelle'),
    p(
      `Les textes, images, logos et éléments graphiques de la présente application sont protégés par le droit d'auteur. Toute reproduction ou diffusion, totale ou partielle, sans autorisation préalable et écrite est interdite, seule une utilisation à titre privé étant permise, conformément au Code de la propriété intellectuelle. Son article ${codeArticle('122-4')} dispose${nbsp}: ${quoted("Toute représentation ou reproduction intégrale ou partielle faite sans le consentement de l'auteur ou de ses ayants droit ou ayants cause est illicite.")} Son article ${codeArticle('122-5')} limite la copie privée aux ${quoted("copies ou reproductions réalisées à partir d'une source licite et strictement réservées à l'usage privé du copiste et non destinées à une utilisation collective")}. Toute exploitation non autorisée constitue une contrefaçon sanctionnée par les articles ${codeArticle('335-2')} et suivants du même code.`,
    ),
    h2('Liens hypertextes'),
    p(`La présente application contient des liens vers des sites internet édités par des tiers. Le cabinet ${name} n'exerce aucun contrôle sur ces sites.`),
    p(`En conséquence, le cabinet ${name} ne saurait être tenu responsable de leur contenu ni de l'usage qui pourrait en être fait.`),
    h2('Modification'),
    p(`Le cabinet ${name} se réserve le droit de modifier à tout moment les présentes mentions légales. Les utilisateurs sont invités à les consulter régulièrement.`),
    h2('Droit applicable et juridiction'),
    p(`Les présentes mentions légales sont régies par le droit français. Sous réserve des règles de compétence impératives, tout litige relatif à leur interprétation ou à leur exécution relève des juridictions de Paris.`),
    h2('Conception, réalisation et développement'),
    block(...agencyAddress, `Tél. : ${nationalNumber(agency.telephone)}`, sameWindowLink(agency.site, bareHost(agency.host))),
    p('Pour le compte de'),
    publisherBlock(bareHost(firm.host), nationalNumber, ' ', ['Tél. : ', 'Fax : ', 'Directrice de la publication : ']),
  ].join(''),
  en: [
    p(`By using this application, its users accept these terms of use in full and without reservation.`),
    h2('Intellectual property'),
    p(
      `The texts, images, logos and graphic elements of this application are protected by copyright. Any reproduction or distribution, in whole or in part, without prior written authorisation is prohibited; only private use is permitted, under the French Intellectual Property Code.<br>Article ${codeArticle('122-4')} of that Code provides: “Any complete or partial performance or reproduction made without the consent of the author or of his successors in title or assigns is unlawful.” Article ${codeArticle('122-5')} limits private copying to “copies or reproductions made from a lawful source and strictly reserved for the private use of the copier and not intended for collective use”. Any unauthorised use is an infringement, punishable under Articles ${codeArticle('335-2')} et seq. of the same Code.`,
    ),
    h2('Hypertext links'),
    p(
      `This application contains links to websites published by third parties. ${name} has no control over those sites.<br>${name} therefore accepts no liability for their content or for any use that may be made of it.`,
    ),
    h2('Modification'),
    p(`${name} reserves the right to amend this legal notice at any time. Users are invited to consult it regularly.`),
    h2('Applicable law and jurisdiction'),
    p(`This legal notice is governed by French law. Subject to any mandatory rules of jurisdiction, any dispute concerning its interpretation or performance shall be brought before the courts of Paris.`),
    h2('Design, production and development'),
    block(...agencyAddress, `Tel.: ${plusNumber(agency.telephone)}${nbsp}`, newWindowLink(agency.site, agency.host)),
    h2('On behalf of'),
    publisherBlock(firm.host, plusNumber, nbsp, ['Tel.: ', 'Fax: ', `Publication director${nbsp}: `]),
  ].join(''),
  de: [
    p(`Mit der Nutzung dieser Anwendung erkennen ihre Nutzer die vorliegenden Nutzungsbedingungen uneingeschränkt an.`),
    h2('Geistiges Eigentum'),
    p(
      `Die Texte, Bilder, Logos und grafischen Elemente dieser Anwendung sind urheberrechtlich geschützt. Jede vollständige oder teilweise Vervielfältigung oder Verbreitung ohne vorherige schriftliche Genehmigung ist untersagt; zulässig ist allein die Nutzung zu privaten Zwecken nach dem französischen Gesetzbuch über das geistige Eigentum (Code de la propriété intellectuelle). Dessen Artikel ${codeArticle('122-4')} bestimmt: „Jede vollständige oder teilweise Wiedergabe oder Vervielfältigung, die ohne die Zustimmung des Urhebers oder seiner Rechtsnachfolger vorgenommen wird, ist rechtswidrig.“ Artikel ${codeArticle('122-5')} beschränkt die Privatkopie auf „Kopien oder Vervielfältigungen, die aus einer rechtmäßigen Quelle stammen, ausschließlich dem privaten Gebrauch des Kopierenden vorbehalten und nicht zur gemeinsamen Nutzung bestimmt sind“. Jede unerlaubte Nutzung ist eine Verletzung, die nach den Artikeln ${codeArticle('335-2')}${nbsp}ff. desselben Gesetzbuchs geahndet wird.`,
    ),
    h2('Hyperlinks'),
    p(`Diese Anwendung enthält Links zu Websites Dritter. ${name} hat keinerlei Einfluss auf diese Websites.`),
    p(`${name} übernimmt daher keine Haftung für deren Inhalte oder deren Nutzung.`),
    h2('Änderungen'),
    p(`${name} behält sich das Recht vor, diese rechtlichen Informationen jederzeit zu ändern. Den Nutzern wird empfohlen, sie regelmäßig einzusehen.`),
    h2('Anwendbares Recht und Gerichtsstand'),
    p(`Diese rechtlichen Informationen unterliegen französischem Recht. Vorbehaltlich zwingender Zuständigkeitsvorschriften sind für alle Streitigkeiten über ihre Auslegung oder Durchführung die Gerichte in Paris zuständig.`),
    h2('Konzeption, Gestaltung und Entwicklung'),
    block(...agencyAddress, `Tél. : ${internationalNumber(agency.telephone, '00')}`, sameWindowLink(agency.site, bareHost(agency.host))),
    h2('Im Auftrag von'),
    publisherBlock(firm.host, plusNumber, nbsp, ['Tel.: ', 'Fax: ', `Verantwortlich für die Veröffentlichung${nbsp}: `]),
  ].join(''),
};
