/**
 * The firm's contact data and every address the screens link to or show. These are configuration: every screen
 * reads them from here, and no screen writes a number or an address of its own.
 *
 * All values are fictitious: the domains are under the reserved ".example" top-level domain, the telephone and
 * fax numbers lie in ranges that the French regulator keeps for fiction, and the registration numbers fail their
 * check digit, so none of them belongs to anyone.
 */

/** A member of the firm on the interlocutor sheet. */
export interface Person {
  /** "Me" for a member of the bar, "M." for a man without that title. */
  title: 'Me' | 'M.';
  firstName: string;
  /** Written in capitals wherever it is shown. */
  surname: string;
  /** The person's anchor on the firm's team page, without "#". */
  anchor: string;
}

export const firm = {
  name: 'Corvanel',
  /** The firm's legal form, shown before its name in the publisher block. */
  legalForm: 'SELARL',
  /** French national form: ten digits, the first a "0", no blanks. */
  telephone: '0199001234',
  fax: '0199001235',
  email: 'contact@corvanel.example',
  /** The home page of the firm's web site. */
  site: 'https://www.corvanel.example',
  /** The site's host name: its address without the scheme. */
  host: 'www.corvanel.example',
  /** The page that lists the firm's members; each person has an anchor on it. */
  teamPage: 'https://www.corvanel.example/equipe',
  /** The office on an online map. */
  map: 'https://www.openstreetmap.org/?mlat=48.87380&mlon=2.30860#map=17/48.87380/2.30860',
  street: "12 rue d'Aubervel",
  postcode: '75008',
  city: 'PARIS',
  /** Company registration number (SIREN), nine digits. */
  siren: '842915376',
  /** Establishment number (SIRET), fourteen digits. */
  siret: '84291537600014',
  /** The six persons of the interlocutor sheet, in their fixed order. */
  persons: [
    { title: 'Me', firstName: 'Aline', surname: 'VERCAMBRE', anchor: 'aline-vercambre' },
    { title: 'Me', firstName: 'Julien', surname: 'TASSARD', anchor: 'julien-tassard' },
    { title: 'M.', firstName: 'Rémi', surname: 'OSTALDI', anchor: 'remi-ostaldi' },
    { title: 'Me', firstName: 'Claire', surname: 'BENOUVILLE', anchor: 'claire-benouville' },
    { title: 'Me', firstName: 'Sophie', surname: 'LANVERT', anchor: 'sophie-lanvert' },
    { title: 'M.', firstName: 'Thomas', surname: 'DELORGE', anchor: 'thomas-delorge' },
  ] as readonly Person[],
  /** The two founding partners, both members of the Paris bar: the first two persons. */
  founders: ['Aline Vercambre', 'Julien Tassard'],
  /** The firm's director of publication. */
  publicationManager: 'Aline Vercambre',
} as const;

/** The European network of patent-litigation firms that the firm founded. */
export const network = {
  shortName: 'LITIPAT',
  fullName: 'European Network of Patent Litigators',
  site: 'https://www.litipat.example',
  host: 'www.litipat.example',
} as const;

/** The agency that designed and built the application. */
export const agency = {
  name: 'Atelier Norvane',
  street: '5 quai des Chartrons',
  postcode: '33000',
  city: 'Bordeaux',
  /** French national form. */
  telephone: '0536491234',
  site: 'https://www.norvane.example',
  host: 'www.norvane.example',
} as const;

/** The firm's book, on which the application is based. */
export const book = {
  title: 'Tessaline',
  publisher: 'Éditions Lexandre',
} as const;

/** The French state's legal database, which gives the official text of a code's article. */
export const legalDatabase = {
  /** The article page: add the query of `articleAddress`. */
  articlePage: 'https://www.legifrance.gouv.fr/affichCodeArticle.do',
} as const;

/** The official text of one article of a code, on the state's legal database. */
export function articleAddress(code: string, article: string): string {
  const query = new URLSearchParams({ cidTexte: code, idArticle: article, dateTexte: '', categorieLien: 'cid' });
  return `${legalDatabase.articlePage}?${query}`;
}

/** Groups a French national number in pairs: "01 99 00 12 34". */
export function nationalNumber(telephone: string): string {
  return telephone.replace(/(\d{2})(?=\d)/g, '$1 ');
}

/** A French national number without its leading "0", grouped as dialled after the country code: "1 99 00 12 34". */
export function significantNumber(telephone: string): string {
  const rest = telephone.slice(1);
  return `${rest[0]} ${nationalNumber(rest.slice(1))}`;
}

/**
 * A French national number in its international form: the country code after `prefix` ("+" or the "00" call
 * prefix), then the number without its leading "0", grouped as dialled: "+33 1 99 00 12 34".
 */
export function internationalNumber(telephone: string, prefix: '+' | '00' = '+'): string {
  return `${prefix}33 ${significantNumber(telephone)}`;
}

/** A host name without its leading "www." label, as link texts show it: "corvanel.example". */
export function bareHost(host: string): string {
  return host.replace(/^www\./, '');
}

/** An address cut after each "@" and ".", the only places where a line may break inside it. */
export function addressParts(address: string): string[] {
  return address.match(/[^@.]+[@.]?|[@.]/g) ?? [];
}
