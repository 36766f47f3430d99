/*
 * Builds the presentation markup for French, English and German once, when the module loads. The
 * firm, network and book data are set into the prose through template literals, so a change in
 * that shared data reaches the texts that quote it. Each language hands its lead, body paragraphs
 * and closing sentence to one helper, which puts them in order and returns a single HTML string.
 * The page picks one string by language and sets it as innerHTML, so the texts may hold entities
 * and links, and a literal ampersand or angle bracket in them has to be written as an entity.
 */
import type { Language } from '../../i18n/strings';
import { bareHost, book, firm, network } from '../../shell/firm';
import { newWindowLink } from '../markup';

/**
 * Takes the first two entries by position, so the order of the list decides whose name comes first
 * in the three leads. Further entries would be ignored. With fewer than two, the template literals
 * below would print the word "undefined" in the text.
 */
const [founder, cofounder] = firm.founders;

/** The French word for lawyers, leading to the firm's home page. */
const avocats = newWindowLink(firm.site, 'avocats');
/**
 * A finished anchor as a string, set into the third body paragraph in French and English and
 * followed there by the network's full name in brackets. It has to stand above `contents`: the
 * template literals run while the module loads, and a `const` declared after them would throw a
 * ReferenceError.
 */
const networkLink = newWindowLink(network.site, network.shortName);
/**
 * Ends the closing sentence in the three languages, with no full stop after it. It leads to the
 * same address as `avocats` but shows the host as its text, so the reader sees where the link
 * goes.
 */
const siteLink = newWindowLink(firm.site, bareHost(firm.host));

// The text names the book, so its cover needs no text of its own for screen readers.
const cover = '<p class="book ion-text-center"><img src="/assets/img/book.png" alt=""></p>';

/** The text from its paragraphs: the lead first, the cover before the closing line. */
function presentation(lead: string, body: string[], closing: string): string {
  // The parts are joined with an empty string, since a plain `join()` would put commas between
  // them. Five body texts give eight blocks: the lead, five paragraphs, the cover and the closing
  // line. An empty body would leave the lead, the cover and the closing line. The cover is not
  // wrapped because it is already a paragraph, and a browser closes an open paragraph when it
  // meets another one inside it. The texts go in unescaped, which is what lets their links and
  // entities work.
  return [`<p class="first-p">${lead}</p>`, ...body.map((text) => `<p>${text}</p>`), cover, `<p>${closing}</p>`].join('');
}

/** The firm's presentation, one formatted text per language. */
export const contents: Record<Language, string> = {
  fr: presentation(
    `${firm.name} est un cabinet d'${avocats} fondé en 2004 par ${founder} et ${cofounder}, tous deux ${avocats} au barreau de Paris.`,
    [
      `Le cabinet se consacre au droit de l'innovation. Ses ${avocats} et ses ingénieurs travaillent ensemble pour offrir à ses clients un service complet en propriété intellectuelle&nbsp;: brevets, marques, dessins et modèles, droit d'auteur et logiciels, secrets d'affaires, concurrence déloyale, contrats de recherche, de transfert de technologie et de licence.`,
      `Cette double compétence, juridique et scientifique, fait du cabinet l'interlocuteur unique de ses clients pour protéger, défendre et valoriser leur propriété industrielle, du dépôt des titres jusqu'aux contentieux les plus techniques.`,
      `Le cabinet intervient devant les juridictions françaises, judiciaires et administratives, notamment le tribunal judiciaire et la cour d'appel de Paris, ainsi que devant l'Institut national de la propriété industrielle (INPI), l'Office européen des brevets, l'Office de l'Union européenne pour la propriété intellectuelle et la Cour de justice de l'Union européenne. Ses avocats représentent des parties devant la Juridiction unifiée du brevet (JUB), entrée en activité le 1<sup>er</sup>&nbsp;juin 2023. Le cabinet a fondé ${networkLink} (${network.fullName}), réseau européen de cabinets consacrés au contentieux des brevets.`,
      `L'équipe réunit une vingtaine de personnes&nbsp;: ${avocats}, ingénieurs et docteurs en sciences, juristes et assistants.`,
      `Le cabinet a une longue pratique des saisies-contrefaçons et des constats qui établissent la preuve d'une contrefaçon, aux côtés du saisissant comme du saisi. De cette expérience est né l'ouvrage «&nbsp;${book.title}&nbsp;», publié aux ${book.publisher}, guide pratique de la preuve de la contrefaçon que la présente application vient compléter.`,
    ],
    `Pour en savoir plus sur le cabinet, ses équipes et ses domaines d'intervention, rendez-vous sur ${siteLink}`,
  ),
  en: presentation(
    `${firm.name} is a law firm founded in 2004 by ${founder} and ${cofounder}, both members of the Paris bar.`,
    [
      `The firm practises innovation law. Its lawyers and engineers work together to give clients a full service in intellectual property: patents, trade marks, designs, copyright and software, trade secrets, unfair competition, and research, technology-transfer and licence agreements.`,
      `This combination of legal and scientific skills makes the firm a one-stop shop for protecting, enforcing and exploiting its clients' industrial property, from filing applications for their rights to the most technical litigation.`,
      `The firm acts before the French civil and administrative courts, in particular the Paris Judicial Court and the Paris Court of Appeal, and before the French patent and trade mark office (INPI), the European Patent Office, the European Union Intellectual Property Office and the Court of Justice of the European Union. Its lawyers represent parties before the Unified Patent Court, in operation since 1 June 2023. The firm founded ${networkLink} (${network.fullName}), a network of European firms devoted to patent litigation.`,
      `Its team of some twenty people brings together lawyers, engineers and PhD scientists, legal counsel and assistants.`,
      `The firm has long experience of infringement seizures and of the bailiffs' reports that establish evidence of an infringement, acting for seizing and seized parties alike. From that experience came its book “${book.title}”, published by ${book.publisher}, a practical guide to gathering evidence of infringement, which this application complements.`,
    ],
    `To find out more about the firm, its people and its practice areas, visit ${siteLink}`,
  ),
  de: presentation(
    `Die Kanzlei ${firm.name} wurde 2004 von ${founder} und ${cofounder} gegründet, die beide als Rechtsanwälte (avocats) bei der Pariser Anwaltskammer zugelassen sind.`,
    [
      `Die Kanzlei ist auf Innovationsrecht spezialisiert. Ihre Rechtsanwälte und Ingenieure betreuen die Mandanten gemeinsam im gesamten Bereich des geistigen Eigentums: Patente, Marken, Designs, Urheberrecht und Software, Geschäftsgeheimnisse, unlauterer Wettbewerb sowie Forschungs-, Technologietransfer- und Lizenzverträge.`,
      `Dank dieser Doppelkompetenz in Recht und Naturwissenschaften ist die Kanzlei für ihre Mandanten der zentrale Ansprechpartner für Schutz, Durchsetzung und Verwertung ihrer gewerblichen Schutzrechte, von der Anmeldung bis zum technisch anspruchsvollsten Rechtsstreit.`,
      `Die Kanzlei ist vor den französischen ordentlichen Gerichten und Verwaltungsgerichten tätig, insbesondere vor dem Tribunal judiciaire und der Cour d'appel de Paris, sowie vor dem französischen Patent- und Markenamt (INPI), dem Europäischen Patentamt, dem Amt der Europäischen Union für geistiges Eigentum und dem Gerichtshof der Europäischen Union. Ihre Rechtsanwälte vertreten Parteien vor dem Einheitlichen Patentgericht, das am 1. Juni 2023 seine Arbeit aufgenommen hat. Die Kanzlei hat ${network.shortName} (${network.fullName}, ${network.host}) gegründet, ein europäisches Netzwerk von Kanzleien, die sich Patentstreitigkeiten widmen.`,
      `Ihr Team umfasst rund zwanzig Personen: Rechtsanwälte, Ingenieure und promovierte Naturwissenschaftler, Juristen und Assistenzkräfte.`,
      `Die Kanzlei verfügt über langjährige Erfahrung mit der französischen Beweisbeschlagnahme (saisie-contrefaçon) und mit Protokollen, die eine Verletzung belegen, auf Seiten des Antragstellers wie des Antragsgegners. Aus dieser Erfahrung ist ihr bei ${book.publisher} erschienenes Buch „${book.title}“ hervorgegangen, ein Praxisleitfaden zur Sicherung von Beweisen einer Verletzung, den diese Anwendung ergänzt.`,
    ],
    `Weitere Informationen über die Kanzlei, ihr Team und ihre Tätigkeitsbereiche finden Sie auf ${siteLink}`,
  ),
};
