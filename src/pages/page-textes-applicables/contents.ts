/*
 * Holds the wording of eight legal provisions on evidence and seizure in French, English and
 * German, as HTML strings built when the module loads. Three small helpers set the breaks and
 * lists. Sentences that several articles share are constants or, where the seized objects vary,
 * functions with the objects as arguments. Each language then assembles its own array from these
 * pieces. The position in the array identifies a provision across languages, so the three arrays
 * have to keep the same order. Constants have to be declared before the array or constant that
 * uses them.
 */
import type { Language } from '../../i18n/strings';
import { articleAddress } from '../../shell/firm';
import { codeArticle, newWindowLink } from '../markup';

/** One provision: its field of law, the provision cited and its wording, each a formatted text. */
export interface Article {
  /**
   * The field of law, as a short heading. Entities are allowed, as in the no-break space before
   * "(JUB)", but the tests refuse any angle bracket here, so no tag can be used. The third title
   * has to end with the court's abbreviation in brackets, JUB in French and UPC in English and
   * German, because the tests read it from the end of the string.
   */
  title: string;
  /**
   * The provision cited, also without tags. Where the number carries an "L.", it is written
   * through `codeArticle`, because the tests want a no-break space after the "L." and a word
   * joiner after each hyphen, which keep the citation on one line. The French subtitle of Article
   * 60 has to end with "(traduction non officielle)", since that text is a rendering and must not
   * pass for the authentic one.
   */
  subtitle: string;
  content: string;
}

/** Paragraphs of a body, two line breaks apart. */
function paragraphs(...texts: string[]): string {
  return texts.join('<br><br>');
}

/** Lines of one paragraph, a single line break apart. */
function lines(...texts: string[]): string {
  // Keeps several sentences inside one paragraph, each starting on its own line. The French
  // software article needs this for its second paragraph: the tests read a single break as a
  // space, so the two lines compare as one official paragraph. With `paragraphs` in its place,
  // that article would count seven paragraphs where the official text has six. The German design
  // article uses it for four lines in a row.
  return texts.join('<br>');
}

/** An ordered list, numbered unless lettered. */
function list(items: string[], type?: 'a'): string {
  // Two items with type 'a' give `<ol type="a"><li>…</li><li>…</li></ol>`; without a type the tag
  // is a bare `<ol>`. The browser supplies the numbers or letters, so an item's place in the array
  // is its number, and moving an item would break a reference to it. Items go in unescaped and may
  // hold entities or a line break. The tests recognise just these two forms of the opening tag, so
  // a further attribute would hide the list from them.
  return `<ol${type ? ` type="${type}"` : ''}>${items.map((item) => `<li>${item}</li>`).join('')}</ol>`;
}

/** The Intellectual Property Code and the two articles on technical measures that the copyright article cites. */
const intellectualPropertyCode = 'LEGITEXT000006069414';
const technicalMeasures = newWindowLink(articleAddress(intellectualPropertyCode, 'LEGIARTI000006279214'), 'L.&nbsp;331-5');
const rightsInformation = newWindowLink(articleAddress(intellectualPropertyCode, 'LEGIARTI000006279222'), 'L.&nbsp;331-11');

// French: the official wording as published ("huissiers", "A cet effet", "mettre en oeuvre"); the no-break spaces
// only keep a colon or semicolon on its line.

const frProof = 'La contrefaçon peut être prouvée par tous moyens.';
const frSecurity =
  "Elle peut subordonner l'exécution des mesures qu'elle ordonne à la constitution par le demandeur de garanties destinées à assurer l'indemnisation éventuelle du défendeur si l'action en contrefaçon est ultérieurement jugée non fondée ou la saisie annulée.";
const frAnnulment =
  "A défaut pour le demandeur de s'être pourvu au fond, par la voie civile ou pénale, dans un délai fixé par voie réglementaire, l'intégralité de la saisie, y compris la description, est annulée à la demande du saisi, sans que celui-ci ait à motiver sa demande et sans préjudice des dommages et intérêts qui peuvent être réclamés.";

/** L. 521-4 (designs) and L. 623-27-1 (plant varieties) read word for word alike. */
const frObjects = paragraphs(
  frProof,
  "A cet effet, toute personne ayant qualité pour agir en contrefaçon est en droit de faire procéder en tout lieu et par tous huissiers, le cas échéant assistés d'experts désignés par le demandeur, en vertu d'une ordonnance rendue sur requête par la juridiction civile compétente, soit à la description détaillée, avec ou sans prélèvement d'échantillons, soit à la saisie réelle des objets prétendus contrefaisants ainsi que de tout document s'y rapportant. L'ordonnance peut autoriser la saisie réelle de tout document se rapportant aux objets prétendus contrefaisants en l'absence de ces derniers.",
  'La juridiction peut ordonner, aux mêmes fins probatoires, la description détaillée ou la saisie réelle des matériels et instruments utilisés pour produire ou distribuer les objets prétendus contrefaisants.',
  frSecurity,
  frAnnulment,
);

/**
 * Ends the subtitles of the six articles taken from this code; Article 145 and Article 60 come
 * from other texts and name them in full. It starts with "du" and has no leading space, so the
 * template has to supply one after the number. For patents the subtitle then reads "Article L.
 * 615-5 du Code de la propriété intellectuelle".
 */
const frCode = 'du Code de la propriété intellectuelle';

/**
 * Seven entries are compared word for word with the official text, by position: entry 0 with "fr
 * 1", entry 1 with "fr 2" and so on, leaving out entry 2. Adding or moving an entry therefore
 * means renumbering the official sections and doing the same in the other two languages. Entry 2,
 * Article 60, is a list of nine items whose numbers come from their position. Item 7 refers to
 * "paragraphe 9", so the item on compensation has to stay ninth.
 */
const fr: Article[] = [
  {
    title: 'Disposition générale',
    subtitle: 'Article&nbsp;145 du Code de procédure civile',
    content:
      "S'il existe un motif légitime de conserver ou d'établir avant tout procès la preuve de faits dont pourrait dépendre la solution d'un litige, les mesures d'instruction légalement admissibles peuvent être ordonnées à la demande de tout intéressé, sur requête ou en référé.",
  },
  {
    title: 'Brevets',
    subtitle: `Article ${codeArticle('615-5')} ${frCode}`,
    content: paragraphs(
      frProof,
      "A cet effet, toute personne ayant qualité pour agir en contrefaçon est en droit de faire procéder en tout lieu et par tous huissiers, le cas échéant assistés d'experts désignés par le demandeur, en vertu d'une ordonnance rendue sur requête par la juridiction civile compétente, soit à la description détaillée, avec ou sans prélèvement d'échantillons, soit à la saisie réelle des produits ou procédés prétendus contrefaisants ainsi que de tout document s'y rapportant. L'ordonnance peut autoriser la saisie réelle de tout document se rapportant aux produits ou procédés prétendus contrefaisants en l'absence de ces derniers.",
      'La juridiction peut ordonner, aux mêmes fins probatoires, la description détaillée ou la saisie réelle des matériels et instruments utilisés pour fabriquer ou distribuer les produits ou pour mettre en oeuvre les procédés prétendus contrefaisants.',
      frSecurity,
      frAnnulment,
    ),
  },
  {
    title: 'Brevets devant la Juridiction unifiée du brevet&nbsp;(JUB)',
    subtitle:
      "Article&nbsp;60 de l'Accord relatif à une juridiction unifiée du brevet&nbsp;: ordonnance de conservation des preuves et d'inspection des locaux (traduction non officielle)",
    content: list([
      "À la demande du demandeur qui a présenté des éléments de preuve raisonnablement accessibles pour étayer l'allégation selon laquelle il a été porté atteinte au brevet ou qu'une telle atteinte est imminente, la Juridiction peut, avant même l'engagement d'une action au fond, ordonner des mesures provisoires rapides et efficaces pour conserver les éléments de preuve pertinents au regard de la contrefaçon alléguée, sous réserve que la protection des renseignements confidentiels soit assurée.",
      "Ces mesures peuvent inclure la description détaillée, avec ou sans prélèvement d'échantillons, ou la saisie réelle des produits contrefaisants et, dans les cas appropriés, des matériels et instruments utilisés pour produire et/ou distribuer ces produits ainsi que des documents s'y rapportant.",
      "La Juridiction peut, avant même l'engagement d'une action au fond, à la demande du demandeur qui a présenté des éléments de preuve pour étayer l'allégation selon laquelle il a été porté atteinte au brevet ou qu'une telle atteinte est imminente, ordonner l'inspection des locaux. Cette inspection des locaux est effectuée par une personne désignée par la Juridiction conformément au règlement de procédure.",
      "Lors de l'inspection des locaux, le demandeur n'est pas présent lui-même mais peut être représenté par un professionnel indépendant dont le nom doit être précisé dans l'ordonnance de la Juridiction.",
      "Les mesures sont ordonnées, si nécessaire sans que l'autre partie ait été entendue, notamment lorsque tout retard est susceptible de causer un préjudice irréparable au titulaire du brevet ou lorsqu'il existe un risque démontrable de destruction des éléments de preuve.",
      "Lorsque des mesures de conservation des preuves ou d'inspection des locaux sont ordonnées sans que l'autre partie à l'affaire ait été entendue, les parties affectées en sont avisées sans délai et au plus tard immédiatement après l'exécution des mesures. Un réexamen, comportant le droit d'être entendu, a lieu à la demande des parties affectées afin qu'il soit décidé, dans un délai raisonnable après la notification des mesures, si celles-ci doivent être modifiées, abrogées ou confirmées.",
      "Les mesures de conservation des preuves peuvent être subordonnées à la constitution par le demandeur d'une caution adéquate ou d'une garantie équivalente destinée à assurer l'indemnisation de tout préjudice subi par le défendeur, conformément au paragraphe&nbsp;9.",
      "La Juridiction veille à ce que les mesures de conservation des preuves soient abrogées ou cessent de produire leurs effets d'une autre manière, à la demande du défendeur, sans préjudice des dommages-intérêts qui peuvent être réclamés, si le demandeur n'a pas engagé devant la Juridiction, dans un délai ne dépassant pas 31&nbsp;jours civils ou 20&nbsp;jours ouvrables, le délai le plus long étant retenu, une action conduisant à une décision au fond.",
      "Lorsque les mesures de conservation des preuves sont abrogées ou cessent d'être applicables en raison de toute action ou omission du demandeur, ou lorsqu'il est constaté ultérieurement qu'il n'y a pas eu atteinte ou menace d'atteinte au brevet, la Juridiction peut ordonner au demandeur, à la demande du défendeur, d'accorder à ce dernier un dédommagement approprié en réparation de tout dommage causé par ces mesures.",
    ]),
  },
  {
    title: 'Marques',
    subtitle: `Article ${codeArticle('716-4-7')} (ex-${codeArticle('716-7')}) ${frCode}`,
    content: paragraphs(
      frProof,
      "A cet effet, toute personne ayant qualité pour agir en contrefaçon est en droit de faire procéder en tout lieu et par tous huissiers, le cas échéant assistés d'experts désignés par le demandeur, en vertu d'une ordonnance rendue sur requête par la juridiction civile compétente, soit à la description détaillée, avec ou sans prélèvement d'échantillons, soit à la saisie réelle des produits ou services prétendus contrefaisants ainsi que de tout document s'y rapportant. L'ordonnance peut autoriser la saisie réelle de tout document se rapportant aux produits et services prétendus contrefaisants en l'absence de ces derniers.",
      'La juridiction peut ordonner, aux mêmes fins probatoires, la description détaillée ou la saisie réelle des matériels et instruments utilisés pour fabriquer ou distribuer les produits ou fournir les services prétendus contrefaisants.',
      frSecurity,
      frAnnulment,
    ),
  },
  {
    title: 'Dessins et modèles',
    subtitle: `Article ${codeArticle('521-4')} ${frCode}`,
    content: frObjects,
  },
  {
    title: "Droit d'auteur",
    subtitle: `Article ${codeArticle('332-1')} ${frCode}`,
    content: paragraphs(
      "Tout auteur d'une œuvre protégée par le livre Ier de la présente partie, ses ayants droit ou ses ayants cause peuvent agir en contrefaçon. A cet effet, ces personnes sont en droit de faire procéder par tous huissiers, le cas échéant assistés par des experts désignés par le demandeur, sur ordonnance rendue sur requête par la juridiction civile compétente, soit à la description détaillée, avec ou sans prélèvement d'échantillons, soit à la saisie réelle des œuvres prétendument contrefaisantes ainsi que de tout document s'y rapportant. L'ordonnance peut autoriser la saisie réelle de tout document se rapportant aux œuvres prétendument contrefaisantes en l'absence de ces dernières.",
      'La juridiction peut ordonner la description détaillée ou la saisie réelle des matériels et instruments utilisés pour produire ou distribuer illicitement les œuvres.',
      'A cet effet, la juridiction peut ordonner&nbsp;:',
      `1° La saisie des exemplaires constituant une reproduction illicite d'une œuvre de l'esprit protégée par le livre Ier de la présente partie ou de tout exemplaire, produit, appareil, dispositif, composant ou moyen portant atteinte aux mesures techniques et aux informations mentionnées, respectivement, aux articles ${technicalMeasures} et ${rightsInformation}&nbsp;;`,
      "2° La saisie, quels que soient le jour et l'heure, des exemplaires constituant une reproduction illicite de l'œuvre, déjà fabriqués ou en cours de fabrication, ou des exemplaires, produits, appareils, dispositifs, composants ou moyens, fabriqués ou en cours de fabrication, portant atteinte aux mesures techniques et aux informations mentionnées, respectivement, aux articles L.&nbsp;331-5 et L.&nbsp;331-11, des recettes réalisées, ainsi que des exemplaires illicitement utilisés&nbsp;;",
      "3° La saisie des recettes provenant de toute reproduction, représentation ou diffusion, par quelque moyen que ce soit, d'une œuvre de l'esprit, effectuée en violation des droits de l'auteur ou provenant d'une atteinte aux mesures techniques et aux informations mentionnées, respectivement, aux articles L.&nbsp;331-5 et L.&nbsp;331-11&nbsp;;",
      "4° La saisie réelle des œuvres illicites ou produits soupçonnés de porter atteinte à un droit d'auteur ou leur remise entre les mains d'un tiers afin d'empêcher leur introduction ou leur circulation dans les circuits commerciaux.",
      'La juridiction civile compétente peut également ordonner&nbsp;:',
      'a) La suspension ou la prorogation des représentations ou des exécutions publiques en cours ou déjà annoncées&nbsp;;',
      "b) La suspension de toute fabrication en cours tendant à la reproduction illicite d'une œuvre ou à la réalisation d'une atteinte aux mesures techniques et aux informations mentionnées, respectivement, aux articles L.&nbsp;331-5 et L.&nbsp;331-11.",
      frSecurity,
      'Elle peut, dans les mêmes formes, ordonner les mesures prévues au présent article à la demande des titulaires de droits voisins définis au livre II de la présente partie.',
    ),
  },
  {
    title: 'Logiciels et bases de données',
    subtitle: `Article ${codeArticle('332-4')} ${frCode}`,
    content: paragraphs(
      'La contrefaçon de logiciels et de bases de données peut être prouvée par tout moyen.',
      lines(
        "A cet effet, toute personne ayant qualité pour agir en contrefaçon est en droit de faire procéder en tout lieu et par tous huissiers, le cas échéant assistés d'experts désignés par le demandeur, en vertu d'une ordonnance rendue sur requête par la juridiction civile compétente, soit à la description détaillée, avec ou sans prélèvement d'échantillons, soit à la saisie réelle du logiciel ou de la base de données prétendument contrefaisants ainsi que de tout document s'y rapportant.",
        'La saisie-description peut se concrétiser par une copie des logiciels ou des bases de données prétendument contrefaisants.',
      ),
      "La juridiction peut ordonner, aux mêmes fins probatoires, la description détaillée ou la saisie réelle des matériels et instruments utilisés pour produire ou distribuer un logiciel ou une base de données prétendument contrefaisants, ainsi que de tout document s'y rapportant.",
      "L'ordonnance peut autoriser la saisie réelle de tout document se rapportant aux logiciels, bases de données, matériels et instruments mentionnés aux deuxième et troisième alinéas en l'absence de ces derniers.",
      "La juridiction peut subordonner l'exécution des mesures qu'elle ordonne à la constitution par le demandeur de garanties destinées à assurer l'indemnisation éventuelle du défendeur si l'action en contrefaçon est ultérieurement jugée non fondée ou la saisie annulée.",
      "A défaut pour le demandeur, dans un délai fixé par voie réglementaire, soit de s'être pourvu au fond, par la voie civile ou pénale, soit d'avoir déposé une plainte devant le procureur de la République, l'intégralité de la saisie, y compris la description, est annulée à la demande du saisi ou du tiers saisi, sans que celui-ci ait à motiver sa demande et sans préjudice des dommages et intérêts qui peuvent être réclamés.",
    ),
  },
  {
    title: "Certificats d'obtention végétale",
    subtitle: `Article ${codeArticle('623-27-1')} ${frCode}`,
    content: frObjects,
  },
];

// English: translations of the French provisions; Article 60 in its authentic English wording.

const enProof = 'Infringement may be proven by any means.';
const enSecurity =
  'It may make the enforcement of the measures it orders subject to the provision by the applicant of security intended to ensure that the defendant is compensated, where appropriate, if the infringement action is subsequently held to be unfounded or the seizure is annulled.';
/**
 * The counterpart of `frAnnulment`, used as the last paragraph for patents, trade marks, designs
 * and plant varieties. The software article cannot use it, because its condition has two branches,
 * proceedings on the merits or a complaint to the public prosecutor, and because the third party
 * may also make the request. "The party subjected to the seizure" is the term used in both
 * versions for the French "saisi", so a change to it here belongs in the software article as well.
 */
const enAnnulment =
  'If the applicant fails to bring proceedings on the merits, by civil or criminal means, within a period laid down by regulation, the entire seizure, including the description, shall be annulled at the request of the party subjected to the seizure, without that party being required to state reasons for its request and without prejudice to any damages that may be claimed.';

/** Any person entitled to sue for infringement may have carried out a description or seizure of `what`. */
function enSeizure(what: string, documents: string): string {
  return `To this end, any person entitled to bring an infringement action may have carried out, at any place and by any bailiff, assisted where appropriate by experts appointed by the applicant, under an order issued on an ex parte application by the competent civil court, either a detailed description, with or without the taking of samples, or the physical seizure of ${what} and of any document relating thereto. The order may authorise the physical seizure of any document relating to ${documents} where these are not present.`;
}

/**
 * The full body of two entries, designs and plant varieties, as `frObjects` is in French. It makes
 * five paragraphs: means of proof, seizure, materials, security and annulment. The order counts,
 * because the security paragraph begins with "It" and needs the court named in the paragraph
 * before. A change meant for one of the two provisions would show in both, so if they come to
 * differ, the entry concerned needs a body of its own.
 */
const enObjects = paragraphs(
  enProof,
  enSeizure('the allegedly infringing objects', 'the allegedly infringing objects'),
  'For the same evidential purposes, the court may order the detailed description or the physical seizure of the materials and implements used to produce or distribute the allegedly infringing objects.',
  enSecurity,
  enAnnulment,
);

/**
 * Ends the six subtitles that cite this code, after a space supplied by the template. The trade
 * mark subtitle puts the former number between the two, and reads "Article L. 716-4-7 (formerly L.
 * 716-7) of the Intellectual Property Code", which the tests compare in full once the no-break
 * spaces and word joiners are taken out.
 */
const enCode = 'of the Intellectual Property Code';
const enCitedArticles = `Articles ${codeArticle('331-5')} and ${codeArticle('331-11')}`;

const en: Article[] = [
  {
    title: 'General provision',
    subtitle: 'Article 145 of the Code of Civil Procedure',
    content:
      'If there is a legitimate reason to preserve or to establish, before any legal proceedings, evidence of facts on which the outcome of a dispute may depend, legally admissible measures of inquiry may be ordered at the request of any interested party, on an ex parte application or in summary proceedings.',
  },
  {
    title: 'Patents',
    subtitle: `Article ${codeArticle('615-5')} ${enCode}`,
    content: paragraphs(
      enProof,
      enSeizure('the allegedly infringing products or processes', 'the allegedly infringing products or processes'),
      'For the same evidential purposes, the court may order the detailed description or the physical seizure of the materials and implements used to manufacture or distribute the products or to carry out the allegedly infringing processes.',
      enSecurity,
      enAnnulment,
    ),
  },
  {
    title: 'Patents before the Unified Patent Court (UPC)',
    subtitle: 'Article 60 of the Agreement on a Unified Patent Court: order to preserve evidence and to inspect premises',
    content: paragraphs(
      '(1) At the request of the applicant which has presented reasonably available evidence to support the claim that the patent has been infringed or is about to be infringed the Court may, even before the commencement of proceedings on the merits of the case, order prompt and effective provisional measures to preserve relevant evidence in respect of the alleged infringement, subject to the protection of confidential information.',
      '(2) Such measures may include the detailed description, with or without the taking of samples, or the physical seizure of the infringing products, and, in appropriate cases, the materials and implements used in the production and/or distribution of those products and the documents relating thereto.',
      '(3) The Court may, even before the commencement of proceedings on the merits of the case, at the request of the applicant who has presented evidence to support the claim that the patent has been infringed or is about to be infringed, order the inspection of premises. Such inspection of premises shall be conducted by a person appointed by the Court in accordance with the Rules of Procedure.',
      "(4) At the inspection of the premises the applicant shall not be present itself but may be represented by an independent professional practitioner whose name has to be specified in the Court’s order.",
      '(5) Measures shall be ordered, if necessary without the other party having been heard, in particular where any delay is likely to cause irreparable harm to the proprietor of the patent, or where there is a demonstrable risk of evidence being destroyed.',
      '(6) Where measures to preserve evidence or inspect premises are ordered without the other party in the case having been heard, the parties affected shall be given notice, without delay and at the latest immediately after the execution of the measures. A review, including a right to be heard, shall take place upon request of the parties affected with a view to deciding, within a reasonable period after the notification of the measures, whether the measures are to be modified, revoked or confirmed.',
      '(7) The measures to preserve evidence may be subject to the lodging by the applicant of adequate security or an equivalent assurance intended to ensure compensation for any prejudice suffered by the defendant as provided for in paragraph 9.',
      "(8) The Court shall ensure that the measures to preserve evidence are revoked or otherwise cease to have effect, at the defendant’s request, without prejudice to the damages which may be claimed, if the applicant does not bring, within a period not exceeding 31 calendar days or 20 working days, whichever is the longer, action leading to a decision on the merits of the case before the Court.",
      "(9) Where the measures to preserve evidence are revoked, or where they lapse due to any act or omission by the applicant, or where it is subsequently found that there has been no infringement or threat of infringement of the patent, the Court may order the applicant, at the defendant’s request, to provide the defendant with appropriate compensation for any damage suffered as a result of those measures.",
    ),
  },
  {
    title: 'Trade marks',
    subtitle: `Article ${codeArticle('716-4-7')} (formerly ${codeArticle('716-7')}) ${enCode}`,
    content: paragraphs(
      enProof,
      enSeizure('the allegedly infringing goods or services', 'the allegedly infringing goods and services'),
      'For the same evidential purposes, the court may order the detailed description or the physical seizure of the materials and implements used to manufacture or distribute the goods or to supply the services alleged to be infringing.',
      enSecurity,
      enAnnulment,
    ),
  },
  {
    title: 'Designs',
    subtitle: `Article ${codeArticle('521-4')} ${enCode}`,
    content: enObjects,
  },
  {
    title: 'Copyright',
    subtitle: `Article ${codeArticle('332-1')} ${enCode}`,
    content: paragraphs(
      "Any author of a work protected under Book I of this Part, and the author's successors in title or assigns, may bring an infringement action. To this end, these persons are entitled to have carried out by any bailiff, assisted where appropriate by experts appointed by the applicant, under an order issued on an ex parte application by the competent civil court, either a detailed description, with or without the taking of samples, or the physical seizure of the allegedly infringing works and of any document relating thereto. The order may authorise the physical seizure of any document relating to the allegedly infringing works where these are not present.",
      'The court may order the detailed description or the physical seizure of the materials and implements used to produce or distribute the works unlawfully.',
      'To this end, the court may order:',
      `(1) the seizure of copies constituting an unlawful reproduction of a work of the mind protected under Book I of this Part, or of any copy, product, apparatus, device, component or means that infringes the technological measures and the information referred to, respectively, in ${enCitedArticles};`,
      `(2) the seizure, whatever the day and time, of copies constituting an unlawful reproduction of the work, already manufactured or in the course of manufacture, or of copies, products, apparatus, devices, components or means, manufactured or in the course of manufacture, that infringe the technological measures and the information referred to, respectively, in ${enCitedArticles}, of the receipts obtained, and of the copies unlawfully used;`,
      `(3) the seizure of the receipts derived from any reproduction, performance or dissemination, by whatever means, of a work of the mind, made in breach of the author's rights or derived from an infringement of the technological measures and the information referred to, respectively, in ${enCitedArticles};`,
      '(4) the physical seizure of unlawful works or of products suspected of infringing a copyright, or their delivery into the hands of a third party in order to prevent their introduction into, or their circulation in, commercial channels.',
      'The competent civil court may also order:',
      '(a) the suspension or postponement of public performances or presentations that are under way or already announced;',
      `(b) the suspension of any manufacture under way aimed at the unlawful reproduction of a work or at an infringement of the technological measures and the information referred to, respectively, in ${enCitedArticles}.`,
      enSecurity,
      'It may, in the same forms, order the measures provided for in this Article at the request of the holders of the related rights defined in Book II of this Part.',
    ),
  },
  {
    title: 'Software and databases',
    subtitle: `Article ${codeArticle('332-4')} ${enCode}`,
    content: paragraphs(
      'Infringement of software and databases may be proven by any means.',
      'To this end, any person entitled to bring an infringement action may have carried out, at any place and by any bailiff, assisted where appropriate by experts appointed by the applicant, under an order issued on an ex parte application by the competent civil court, either a detailed description, with or without the taking of samples, or the physical seizure of the allegedly infringing software or database and of any document relating thereto. The descriptive seizure may take the form of a copy of the allegedly infringing software or databases.',
      'For the same evidential purposes, the court may order the detailed description or the physical seizure of the materials and implements used to produce or distribute allegedly infringing software or an allegedly infringing database, and of any document relating thereto.',
      'The order may authorise the physical seizure of any document relating to the software, databases, materials and implements referred to in the second and third paragraphs where these are not present.',
      'The court may make the enforcement of the measures it orders subject to the provision by the applicant of security intended to ensure that the defendant is compensated, where appropriate, if the infringement action is subsequently held to be unfounded or the seizure is annulled.',
      'If, within a period laid down by regulation, the applicant has neither brought proceedings on the merits, by civil or criminal means, nor filed a complaint with the public prosecutor, the entire seizure, including the description, shall be annulled at the request of the party subjected to the seizure or of the third party subjected to it, without that party being required to state reasons for its request and without prejudice to any damages that may be claimed.',
    ),
  },
  {
    title: 'Plant variety certificates',
    subtitle: `Article ${codeArticle('623-27-1')} ${enCode}`,
    content: enObjects,
  },
];

// German: translations of the French provisions; Article 60 in its authentic German wording. Paragraphs (8) and
// (9) share the last item, so that items 1 to 7 keep the numbers of the Agreement; that item shows both numbers,
// so that the reference to paragraph 9 in item 7 finds its paragraph.

const deProof = 'Die Verletzung kann mit allen Mitteln bewiesen werden.';
const deSecurity =
  'Es kann die Vollziehung der von ihm angeordneten Maßnahmen davon abhängig machen, dass der Antragsteller Sicherheiten leistet, die eine etwaige Entschädigung des Antragsgegners für den Fall gewährleisten sollen, dass die Verletzungsklage später als unbegründet abgewiesen oder die Beschlagnahme für nichtig erklärt wird.';
const deAnnulment =
  'Erhebt der Antragsteller nicht innerhalb einer durch Verordnung bestimmten Frist auf zivil- oder strafrechtlichem Weg Klage in der Hauptsache, so wird die gesamte Beschlagnahme einschließlich der Beschreibung auf Antrag des von ihr Betroffenen für nichtig erklärt, ohne dass dieser seinen Antrag begründen muss und unbeschadet etwaiger Schadensersatzansprüche.';

/** Any person entitled to sue for infringement may have a description or seizure of `what` carried out. */
function deSeizure(what: string, documents: string): string {
  // German needs two arguments even when the objects are the same, because the case changes.
  // `what` follows "Beschlagnahme" and is genitive, `documents` follows "auf" and is accusative:
  // "der angeblich verletzenden Gegenstände", then "die angeblich verletzenden Gegenstände". The
  // caller supplies the article and the endings, and nothing here adapts them. The second noun has
  // to be plural to agree with "wenn diese selbst nicht vorhanden sind". As in English, trade
  // marks also change "oder" to "und" between the two.
  return `Zu diesem Zweck ist jede zur Erhebung einer Verletzungsklage berechtigte Person befugt, an jedem Ort durch jeden Gerichtsvollzieher, gegebenenfalls unterstützt von Sachverständigen, die der Antragsteller benennt, aufgrund eines auf einseitigen Antrag ergangenen Beschlusses des zuständigen Zivilgerichts entweder eine ausführliche Beschreibung mit oder ohne Entnahme von Proben oder die tatsächliche Beschlagnahme ${what} sowie aller sich darauf beziehenden Unterlagen vornehmen zu lassen. Der Beschluss kann die tatsächliche Beschlagnahme aller Unterlagen, die sich auf ${documents} beziehen, auch dann gestatten, wenn diese selbst nicht vorhanden sind.`;
}

/**
 * Shared by designs and plant varieties. French and English share the whole body of these two
 * articles, but in German they are laid out differently: designs have two paragraphs, the second
 * with four lines, and plant varieties have five paragraphs. Only the sentences can therefore be
 * shared, and each entry arranges them itself. The tests expect both layouts, so one common body
 * would fail for one of the two.
 */
const deObjectsSeizure = deSeizure('der angeblich verletzenden Gegenstände', 'die angeblich verletzenden Gegenstände');
/**
 * The third sentence of the design and plant variety bodies, between the seizure and the security.
 * It has to come directly before `deSecurity`, whose "Es" takes up "Das Gericht" from here.
 * Patents and trade marks have their own form of it, because they name products and processes, or
 * goods and services, where this one speaks of objects. A change to the common opening therefore
 * has to be repeated in those two entries.
 */
const deObjectsMaterials =
  'Das Gericht kann zu denselben Beweiszwecken die ausführliche Beschreibung oder die tatsächliche Beschlagnahme der Materialien und Geräte anordnen, die zur Herstellung oder zum Vertrieb der angeblich verletzenden Gegenstände verwendet werden.';
/**
 * Ends six subtitles. Unlike the French and English forms, it says that the code is French. It is
 * in the genitive, so it can follow an article number directly, as in "Art. 615-5 des
 * französischen Gesetzbuchs über das geistige Eigentum". In front of it, five of the six numbers
 * are written without the letter L and the plant variety article with it; the tests list the
 * numbers in exactly that form.
 */
const deCode = 'des französischen Gesetzbuchs über das geistige Eigentum';
const deCitedMeasures = `in Art.&nbsp;${codeArticle('331-5')} bzw. ${codeArticle('331-11')} genannten technischen Maßnahmen und Informationen`;

const de: Article[] = [
  {
    title: 'Allgemeine Bestimmung',
    subtitle: 'Art. 145 der französischen Zivilprozessordnung',
    content:
      'Besteht ein berechtigter Grund, vor Beginn eines Rechtsstreits den Beweis von Tatsachen, von denen die Entscheidung einer Streitigkeit abhängen kann, zu sichern oder zu erbringen, so können die gesetzlich zulässigen Beweiserhebungsmaßnahmen auf Verlangen jedes Interessierten im Wege eines einseitigen Antrags oder im Eilverfahren angeordnet werden.',
  },
  {
    title: 'Patente',
    subtitle: `Art. 615-5 ${deCode}`,
    content: paragraphs(
      deProof,
      deSeizure('der angeblich verletzenden Erzeugnisse oder Verfahren', 'die angeblich verletzenden Erzeugnisse oder Verfahren'),
      'Das Gericht kann zu denselben Beweiszwecken die ausführliche Beschreibung oder die tatsächliche Beschlagnahme der Materialien und Geräte anordnen, die zur Herstellung oder zum Vertrieb der Erzeugnisse oder zur Anwendung der angeblich verletzenden Verfahren verwendet werden.',
      deSecurity,
      deAnnulment,
    ),
  },
  {
    title: 'Patente vor dem Einheitlichen Patentgericht (UPC)',
    subtitle:
      'Art. 60 des Übereinkommens über ein Einheitliches Patentgericht: Anordnung der Beweissicherung und der Inspektion von Räumlichkeiten',
    content: list([
      'Auf Ersuchen des Antragstellers, der alle vernünftigerweise verfügbaren Beweismittel zur Begründung der Behauptung, dass das Patent verletzt worden ist oder verletzt zu werden droht, vorgelegt hat, kann das Gericht selbst vor Einleitung eines Verfahrens in der Sache schnelle und wirksame einstweilige Maßnahmen zur Sicherung der rechtserheblichen Beweismittel hinsichtlich der behaupteten Verletzung anordnen, sofern der Schutz vertraulicher Informationen gewährleistet wird.',
      'Diese Maßnahmen können die ausführliche Beschreibung mit oder ohne Einbehaltung von Mustern oder die dingliche Beschlagnahme der verletzenden Erzeugnisse sowie gegebenenfalls der für die Herstellung und/oder den Vertrieb dieser Erzeugnisse verwendeten Materialien und Geräte und der zugehörigen Unterlagen umfassen.',
      'Das Gericht kann selbst vor Einleitung eines Verfahrens in der Sache auf Ersuchen des Antragstellers, der Beweismittel zur Begründung der Behauptung, dass das Patent verletzt worden ist oder verletzt zu werden droht, vorgelegt hat, die Inspektion von Räumlichkeiten anordnen. Eine Inspektion von Räumlichkeiten wird von einer vom Gericht nach Maßgabe der Verfahrensordnung bestellten Person vorgenommen.',
      'Der Antragsteller ist bei der Inspektion der Räumlichkeiten nicht zugegen; er kann sich jedoch von einem unabhängigen Fachmann vertreten lassen, der in der gerichtlichen Anordnung namentlich zu nennen ist.',
      'Die Maßnahmen werden nötigenfalls ohne Anhörung der anderen Partei angeordnet, insbesondere dann, wenn durch eine Verzögerung dem Inhaber des Patents wahrscheinlich ein nicht wiedergutzumachender Schaden entstünde, oder wenn nachweislich die Gefahr besteht, dass Beweise vernichtet werden.',
      'Werden Maßnahmen zur Beweissicherung oder Inspektion von Räumlichkeiten ohne Anhörung der anderen Partei angeordnet, so sind die betroffenen Parteien unverzüglich, spätestens jedoch unmittelbar nach Vollziehung der Maßnahmen davon in Kenntnis zu setzen. Auf Antrag der betroffenen Parteien findet eine Prüfung, die das Recht zur Stellungnahme einschließt, mit dem Ziel statt, innerhalb einer angemessenen Frist nach der Mitteilung der Maßnahmen zu entscheiden, ob diese abgeändert, aufgehoben oder bestätigt werden müssen.',
      'Die Maßnahmen zur Beweissicherung können davon abhängig gemacht werden, dass der Antragsteller eine angemessene Kaution stellt oder eine entsprechende Sicherheit leistet, um gemäß Absatz 9 eine Entschädigung des Antragsgegners für den von diesem erlittenen Schaden sicherzustellen.',
      '(8) Das Gericht stellt sicher, dass die Maßnahmen zur Beweissicherung auf Antrag des Antragsgegners unbeschadet etwaiger Schadensersatzforderungen aufgehoben oder auf andere Weise außer Kraft gesetzt werden, wenn der Antragsteller nicht innerhalb einer Frist — die 31 Kalendertage oder 20 Arbeitstage nicht überschreitet, wobei der längere der beiden Zeiträume gilt — bei dem Gericht eine Klage anstrengt, die zu einer Sachentscheidung führt.<br>(9) Werden Maßnahmen zur Beweissicherung aufgehoben oder werden sie aufgrund einer Handlung oder Unterlassung des Antragstellers hinfällig, oder wird in der Folge festgestellt, dass keine Verletzung oder drohende Verletzung des Patents vorlag, so kann das Gericht auf Antrag des Antragsgegners anordnen, dass der Antragsteller dem Antragsgegner angemessen Ersatz für einen aufgrund dieser Maßnahmen entstandenen Schaden zu leisten hat.',
    ]),
  },
  {
    title: 'Marken',
    subtitle: `Art. 716-4-7 (ehemals 716-7) ${deCode}`,
    content: paragraphs(
      deProof,
      deSeizure(
        'der angeblich verletzenden Waren oder Dienstleistungen',
        'die angeblich verletzenden Waren und Dienstleistungen',
      ),
      'Das Gericht kann zu denselben Beweiszwecken die ausführliche Beschreibung oder die tatsächliche Beschlagnahme der Materialien und Geräte anordnen, die zur Herstellung oder zum Vertrieb der Waren oder zur Erbringung der Dienstleistungen verwendet werden, die angeblich verletzend sind.',
      deSecurity,
      deAnnulment,
    ),
  },
  {
    title: 'Designs',
    subtitle: `Art. 521-4 ${deCode}`,
    content: paragraphs(deProof, lines(deObjectsSeizure, deObjectsMaterials, deSecurity, deAnnulment)),
  },
  {
    title: 'Urheberrecht',
    subtitle: `Art. 332-1 ${deCode}`,
    content:
      paragraphs(
        'Jeder Urheber eines durch Buch I dieses Teils geschützten Werkes sowie seine Rechtsnachfolger und sonstigen Berechtigten können Verletzungsklage erheben. Zu diesem Zweck sind diese Personen befugt, durch jeden Gerichtsvollzieher, gegebenenfalls unterstützt von Sachverständigen, die der Antragsteller benennt, aufgrund eines auf einseitigen Antrag ergangenen Beschlusses des zuständigen Zivilgerichts entweder eine ausführliche Beschreibung mit oder ohne Entnahme von Proben oder die tatsächliche Beschlagnahme der angeblich verletzenden Werke sowie aller sich darauf beziehenden Unterlagen vornehmen zu lassen. Der Beschluss kann die tatsächliche Beschlagnahme aller Unterlagen, die sich auf die angeblich verletzenden Werke beziehen, auch dann gestatten, wenn diese selbst nicht vorhanden sind.',
        'Das Gericht kann die ausführliche Beschreibung oder die tatsächliche Beschlagnahme der Materialien und Geräte anordnen, die zur rechtswidrigen Herstellung oder Verbreitung der Werke verwendet werden.',
        'Zu diesem Zweck kann das Gericht Folgendes anordnen:',
      ) +
      list([
        `die Beschlagnahme der Vervielfältigungsstücke, die eine rechtswidrige Vervielfältigung eines durch Buch I dieses Teils geschützten Geisteswerkes darstellen, oder jedes Vervielfältigungsstücks, Erzeugnisses, Geräts, jeder Vorrichtung, jedes Bestandteils oder Mittels, das die ${deCitedMeasures} beeinträchtigt;`,
        `die Beschlagnahme, ungeachtet des Tages und der Uhrzeit, der bereits hergestellten oder in Herstellung befindlichen Vervielfältigungsstücke, die eine rechtswidrige Vervielfältigung des Werkes darstellen, oder der hergestellten oder in Herstellung befindlichen Vervielfältigungsstücke, Erzeugnisse, Geräte, Vorrichtungen, Bestandteile oder Mittel, die die ${deCitedMeasures} beeinträchtigen, der erzielten Einnahmen sowie der rechtswidrig verwendeten Vervielfältigungsstücke;`,
        `die Beschlagnahme der Einnahmen aus jeder unter Verletzung der Rechte des Urhebers vorgenommenen Vervielfältigung, Aufführung oder Verbreitung eines Geisteswerkes, gleich mit welchen Mitteln, oder aus einer Beeinträchtigung der ${deCitedMeasures};`,
        'die tatsächliche Beschlagnahme der rechtswidrigen Werke oder der Erzeugnisse, die im Verdacht stehen, ein Urheberrecht zu verletzen, oder ihre Übergabe in die Hände eines Dritten, um ihr Inverkehrbringen oder ihren Umlauf in den Handelswegen zu verhindern.',
      ]) +
      'Das zuständige Zivilgericht kann ferner Folgendes anordnen:' +
      list(
        [
          'die Aussetzung oder Verschiebung laufender oder bereits angekündigter öffentlicher Aufführungen oder Darbietungen;',
          `die Aussetzung jeder laufenden Herstellung, die auf die rechtswidrige Vervielfältigung eines Werkes oder auf eine Beeinträchtigung der ${deCitedMeasures} gerichtet ist.`,
        ],
        'a',
      ) +
      paragraphs(
        deSecurity,
        'Es kann in derselben Form die in diesem Artikel vorgesehenen Maßnahmen auf Antrag der Inhaber der in Buch II dieses Teils bestimmten verwandten Schutzrechte anordnen.',
      ),
  },
  {
    title: 'Software und Datenbanken',
    subtitle: `Art. 332-4 ${deCode}`,
    content: paragraphs(
      'Die Verletzung von Software und Datenbanken kann mit allen Mitteln bewiesen werden.',
      'Zu diesem Zweck ist jede zur Erhebung einer Verletzungsklage berechtigte Person befugt, an jedem Ort durch jeden Gerichtsvollzieher, gegebenenfalls unterstützt von Sachverständigen, die der Antragsteller benennt, aufgrund eines auf einseitigen Antrag ergangenen Beschlusses des zuständigen Zivilgerichts entweder eine ausführliche Beschreibung mit oder ohne Entnahme von Proben oder die tatsächliche Beschlagnahme der angeblich verletzenden Software oder Datenbank sowie aller sich darauf beziehenden Unterlagen vornehmen zu lassen. Die beschreibende Beschlagnahme kann in Form einer Kopie der angeblich verletzenden Software oder Datenbanken erfolgen.',
      'Das Gericht kann zu denselben Beweiszwecken die ausführliche Beschreibung oder die tatsächliche Beschlagnahme der Materialien und Geräte anordnen, die zur Herstellung oder zum Vertrieb einer angeblich verletzenden Software oder Datenbank verwendet werden, sowie aller sich darauf beziehenden Unterlagen.',
      'Der Beschluss kann die tatsächliche Beschlagnahme aller Unterlagen, die sich auf die im zweiten und dritten Absatz genannten Software, Datenbanken, Materialien und Geräte beziehen, auch dann gestatten, wenn diese selbst nicht vorhanden sind.',
      'Das Gericht kann die Vollziehung der von ihm angeordneten Maßnahmen davon abhängig machen, dass der Antragsteller Sicherheiten leistet, die eine etwaige Entschädigung des Antragsgegners für den Fall gewährleisten sollen, dass die Verletzungsklage später als unbegründet abgewiesen oder die Beschlagnahme für nichtig erklärt wird.',
      'Hat der Antragsteller innerhalb einer durch Verordnung bestimmten Frist weder auf zivil- oder strafrechtlichem Weg Klage in der Hauptsache erhoben noch bei der Staatsanwaltschaft Strafanzeige erstattet, so wird die gesamte Beschlagnahme einschließlich der Beschreibung auf Antrag des von ihr Betroffenen oder des betroffenen Dritten für nichtig erklärt, ohne dass dieser seinen Antrag begründen muss und unbeschadet etwaiger Schadensersatzansprüche.',
    ),
  },
  {
    title: 'Sortenschutz',
    subtitle: `Art. ${codeArticle('623-27-1')} ${deCode}`,
    content: paragraphs(deProof, deObjectsSeizure, deObjectsMaterials, deSecurity, deAnnulment),
  },
];

/** The eight provisions in every language, in the same order. */
export const contents: Record<Language, readonly Article[]> = { fr, en, de };
