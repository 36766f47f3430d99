/*
 * Builds the warning statement shown by the disclaimer page, one HTML string per language, with
 * the firm's name filled in when the module loads. A helper whose parameters are a tuple of three
 * wraps each text in a bare paragraph and joins them, so a missing or extra paragraph fails to
 * compile, as does a language without an entry. The texts are inserted as markup, so a literal
 * ampersand or angle bracket in them has to be written as an entity.
 */
import type { Language } from '../../i18n/strings';
import { firm } from '../../shell/firm';

/**
 * Computed once and shared by the three languages. The statements name the firm in their first and
 * third paragraphs only, and the tests look for the capitals.
 */
const name = firm.name.toUpperCase();

/** The text from its three paragraphs. */
const paragraphs = (...texts: [string, string, string]): string => texts.map((text) => `<p>${text}</p>`).join('');

/** The warning statement, one formatted text per language. */
export const contents: Record<Language, string> = {
  fr: paragraphs(
    `Le cabinet ${name} apporte le plus grand soin aux informations données dans cette application. Il ne peut toutefois garantir qu'elles soient exactes, complètes et à jour, et ne saurait être tenu responsable des erreurs ou omissions qu'elles pourraient comporter.`,
    `Ces informations sont données à titre purement informatif. Elles ne constituent ni une consultation juridique, ni une sollicitation, ni une offre de services. Chaque situation appelle un examen particulier par un avocat.`,
    `Le cabinet ${name} décline toute responsabilité quant à l'interprétation qui pourrait être faite de ces informations et aux conséquences de leur utilisation.`,
  ),
  en: paragraphs(
    `${name} takes the greatest care over the information in this application. It cannot, however, guarantee that this information is accurate, complete and up to date, and accepts no liability for any error or omission in it.`,
    `This information is provided for general information only. It is neither legal advice, nor a solicitation, nor an offer of services. Every situation calls for its own review by a lawyer.`,
    `${name} accepts no liability for the interpretation that may be placed on this information or for the consequences of its use.`,
  ),
  de: paragraphs(
    `${name} erstellt die Informationen in dieser Anwendung mit größter Sorgfalt, übernimmt jedoch keine Gewähr für ihre Richtigkeit, Vollständigkeit und Aktualität und haftet nicht für etwaige Fehler oder Auslassungen.`,
    `Diese Informationen dienen ausschließlich der allgemeinen Information. Sie stellen weder eine Rechtsberatung noch eine Mandatswerbung oder ein Dienstleistungsangebot dar. Jeder Einzelfall erfordert eine eigene Prüfung durch einen Rechtsanwalt.`,
    `${name} haftet weder für die Auslegung dieser Informationen noch für die Folgen ihrer Verwendung.`,
  ),
};
