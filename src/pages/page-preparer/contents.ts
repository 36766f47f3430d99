/*
 * Supplies the entries of the prepare screen, a title and its bullet points, for each language.
 * The screen picks the list of the current language, numbers the entries by their position, prints
 * titles as text and sets each bullet as inner markup. A bullet may therefore use <b>, links and
 * entities and must escape a literal < or &, whereas an entity in a title would show as typed.
 * Reordering entries renumbers them on screen. French and German have four entries and English
 * three, so index 3 does not exist everywhere. The Record type makes the compiler demand a list
 * for each language.
 */
import type { Language } from '../../i18n/strings';
import { firm } from '../../shell/firm';
import { newWindowLink } from '../markup';

/** One entry of the prepare accordion. */
export interface PrepareEntry {
  /** Plain text, never parsed as markup. */
  title: string;
  /** Formatted texts, one per bullet point. */
  bullets: string[];
}

/**
 * A link to the firm's site whose visible text is the French singular "avocat", built once and
 * inserted into both bullets of the fourth French entry, after "votre". Those bullets are template
 * literals for that reason; in ordinary quotes the placeholder would be shown as typed. Being
 * markup, it belongs in a bullet and not in a title, where its tags would appear as characters.
 * The word suits French sentences only: the matching German entry writes "Rechtsanwalt" as plain
 * text without a link.
 */
const lawyer = newWindowLink(firm.site, 'avocat');

/** The prepare accordion in each language; English has no entry on choosing a lawyer. */
export const contents: Record<Language, PrepareEntry[]> = {
  fr: [
    {
      title: 'Désigner un référent interne',
      bullets: [
        "Choisissez au sein de l'entreprise un <b>référent interne</b> qui accueille le commissaire de justice et <b>suit l'opération du début à la fin</b>, aux côtés de la direction.",
        "Le référent <b>apprend la procédure</b> à l'avance. Rendue sans que l'entreprise soit entendue, l'ordonnance ne lui est remise qu'à l'arrivée du commissaire de justice. Il doit donc savoir ce qu'autorise une ordonnance de saisie-contrefaçon ou de constat (article&nbsp;145 du Code de procédure civile) et ce que l'entreprise peut demander (copie de l'ordonnance et de la requête, possibilité d'appeler son avocat, séquestre des documents confidentiels).",
        'Nommez <b>un ou deux suppléants</b>, formés de la même manière, pour le cas où le référent serait absent le jour de l\'opération.',
      ],
    },
    {
      title: 'Constituer une équipe dédiée et réactive',
      bullets: [
        "L'équipe <b>accompagne le commissaire de justice</b> et les experts qui l'assistent dans tous les locaux visités, et veille à ce qu'ils restent dans les limites de l'ordonnance.",
        "Elle réunit des personnes qui connaissent les locaux, les systèmes informatiques et les dossiers, dont <b>une personne chargée de consigner par écrit</b> le déroulement de l'opération (heures, lieux, documents et fichiers copiés, propos échangés).",
        'Prévoyez <b>un suppléant pour chaque membre</b>, afin que l\'équipe puisse être réunie à tout moment, y compris pendant les congés.',
      ],
    },
    {
      title: 'Former le personnel',
      bullets: [
        "Formez en priorité <b>les salariés qui peuvent accueillir le commissaire de justice</b>, à l'accueil, au standard, à la direction, dans les services techniques et commerciaux, et sur les stands des salons professionnels, où les saisies sont fréquentes.",
        "Diffusez une <b>note interne</b> qui reprend les consignes des rubriques «&nbsp;Réagir&nbsp;» et «&nbsp;À faire / À éviter&nbsp;» de cette application.",
      ],
    },
    {
      title: 'Choisir un avocat spécialisé en propriété intellectuelle',
      bullets: [
        `Gardez à portée de main <b>les coordonnées de votre ${lawyer}</b> pour l'appeler dès l'arrivée du commissaire de justice, qui n'est pas tenu de l'attendre pour commencer.`,
        `Votre ${lawyer} peut <b>former vos équipes en amont</b> et organiser avec elles une simulation de saisie-contrefaçon.`,
      ],
    },
  ],
  en: [
    {
      title: 'Appoint an in-house referent',
      bullets: [
        'Choose an in-house referent who receives the bailiff (commissaire de justice) and follows the operation from start to finish, alongside management.',
        "The referent learns the procedure beforehand. The order is made without hearing the company, which first sees it when the bailiff arrives. The referent must therefore know what an order for an infringement seizure (saisie-contrefaçon) or for a bailiff's fact-finding report (constat, Article 145 of the Code of Civil Procedure) allows, and what the company may ask for: a copy of the order and the application, a call to its lawyer, sequestration of confidential documents.",
        'Name one or two alternates, trained in the same way, in case the referent is away on the day of the operation.',
      ],
    },
    {
      title: 'Set up a dedicated, responsive team',
      bullets: [
        'The team accompanies the bailiff, and any experts assisting the bailiff, into every room visited, and makes sure they keep within the limits of the order.',
        'It brings together people who know the premises, the IT systems and the files, including one person in charge of keeping a written record of the operation (times, places, documents and files copied, what was said).',
        'Provide an alternate for each member, so that the team can be assembled at any time, holidays included.',
      ],
    },
    {
      title: 'Train your staff',
      bullets: [
        'First and foremost, train the employees most likely to receive the bailiff: reception, switchboard, management, technical and sales departments, and staff on trade-fair stands, where seizures are frequent.',
        'Circulate an internal memo that sets out the instructions of the "React" and "Do\'s / Don\'ts" sections of this application.',
      ],
    },
  ],
  de: [
    {
      title: 'Einen internen Referenten benennen',
      bullets: [
        'Bestimmen Sie im Unternehmen einen internen Referenten, der den Gerichtsvollzieher (commissaire de justice) empfängt und die Maßnahme von Anfang bis Ende begleitet, an der Seite der Geschäftsleitung.',
        'Der Referent macht sich vorab mit dem Verfahren vertraut. Da der Beschluss ohne Anhörung des Unternehmens ergeht und ihm erst bei Ankunft des Gerichtsvollziehers übergeben wird, muss der Referent wissen, was ein Beschluss über eine Beweisbeschlagnahme (saisie-contrefaçon) oder eine Tatsachenfeststellung (constat, Artikel 145 der französischen Zivilprozessordnung) erlaubt und was das Unternehmen verlangen kann: eine Abschrift von Beschluss und Antrag, die Möglichkeit, seinen Rechtsanwalt anzurufen, die Sequestration vertraulicher Unterlagen.',
        'Benennen Sie einen oder zwei Vertreter, die ebenso geschult sind, falls der Referent am Tag der Maßnahme abwesend ist.',
      ],
    },
    {
      title: 'Ein eigenes, reaktionsschnelles Team bilden',
      bullets: [
        'Das Team begleitet den Gerichtsvollzieher und die ihn unterstützenden Sachverständigen in alle betretenen Räume und achtet darauf, dass sie sich an die Grenzen des Beschlusses halten.',
        'Es besteht aus Personen, die die Räume, die IT-Systeme und die Unterlagen kennen, darunter eine Person, die den Ablauf schriftlich festhält (Uhrzeiten, Orte, kopierte Unterlagen und Dateien, Gesagtes).',
        'Sehen Sie für jedes Mitglied einen Vertreter vor, damit das Team jederzeit zusammenkommen kann, auch in der Urlaubszeit.',
      ],
    },
    {
      title: 'Die Mitarbeiter schulen',
      bullets: [
        'Schulen Sie vorrangig die Mitarbeiter, die den Gerichtsvollzieher empfangen könnten: Empfang, Telefonzentrale, Geschäftsleitung, technische Abteilungen und Vertrieb, dazu das Standpersonal auf Messen, wo Beweisbeschlagnahmen häufig sind.',
        'Verteilen Sie ein internes Rundschreiben mit den Hinweisen der Rubriken „Handeln“ und „Zu beachten / Zu vermeiden“ dieser Anwendung.',
      ],
    },
    {
      title: 'Einen auf geistiges Eigentum spezialisierten Rechtsanwalt wählen',
      bullets: [
        'Halten Sie die Kontaktdaten Ihres Rechtsanwalts bereit, um ihn bei Ankunft des Gerichtsvollziehers sofort anzurufen; der Gerichtsvollzieher ist nicht verpflichtet, mit dem Beginn auf ihn zu warten.',
        'Ihr Rechtsanwalt kann Ihre Teams vorab schulen und mit ihnen eine Beweisbeschlagnahme zur Übung durchspielen.',
      ],
    },
  ],
};
