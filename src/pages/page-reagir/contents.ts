import type { Language } from '../../i18n/strings';

/** One titled section of the react check-list. */
export interface Section {
  /** Plain text. */
  title: string;
  /** Formatted texts, one per tick. */
  checks: string[];
}

/** The react check-list in each language: three sections of 2, 7 and 2 checks, the same in all three. */
export const contents: Record<Language, Section[]> = {
  fr: [
    {
      title: "Personnel d'accueil",
      checks: [
        "Prier le commissaire de justice de patienter quelques instants, sans chercher à retarder l'opération, et <b>prévenir immédiatement le référent interne</b> de son arrivée.",
        "<b>Relever l'identité et la qualité</b> de chaque visiteur (commissaire de justice, experts, forces de l'ordre, serrurier) et leur remettre des <b>badges à accès restreint</b>.",
      ],
    },
    {
      title: 'Référent interne',
      checks: [
        "Installer le commissaire de justice et les personnes qui l'accompagnent dans une <b>salle de réunion</b> à l'écart des bureaux.",
        "<b>Lire attentivement l'ordonnance</b> et la requête signifiées, en conserver la copie remise, puis les <b>scanner</b> aussitôt pour l'avocat.",
        "<b>Ne pas s'opposer aux opérations</b>, même dans l'attente des vérifications de l'avocat. Toute obstruction serait consignée au procès-verbal et pourrait être reprochée à l'entreprise.",
        "<b>Alerter sans délai l'avocat</b> de l'entreprise et <b>réunir l'équipe dédiée</b>, désignée ad&nbsp;hoc pour suivre les opérations.",
        "Demander au commissaire de justice la <b>liste des opérations prévues</b> (lieux, documents, mots-clés, personnes) et vérifier qu'elles restent dans les limites fixées par l'ordonnance. Vérifier aussi que l'ordonnance autorise les personnes qui accompagnent le commissaire de justice, que les experts sont indépendants du requérant et qu'aucun salarié ni dirigeant du requérant n'est présent. Dans le cas contraire, faire consigner une réserve au procès-verbal, sans s'opposer aux opérations.",
        "<b>Superviser les opérations</b> avec l'équipe dédiée et <b>taper soi-même les mots de passe</b>. Si l'ordonnance prévoit leur communication, ne pas refuser de les donner, puis les changer dès la fin des opérations.",
        "<b>À la fin des opérations</b>, passer à l'étape «&nbsp;Finaliser&nbsp;» de cette application.",
      ],
    },
    {
      title: 'Équipe dédiée',
      checks: [
        "<b>Accompagner en permanence</b> le commissaire de justice et les experts dans tous leurs déplacements, sans jamais les laisser seuls.",
        "<b>Consigner par écrit chaque opération</b> (heure, lieu, documents copiés ou saisis, questions posées) pour pouvoir vérifier le procès-verbal.",
      ],
    },
  ],
  en: [
    {
      title: 'Reception staff',
      checks: [
        'Ask the bailiff (commissaire de justice) to wait a few moments, without trying to delay the operation, and alert the in-house referent at once.',
        'Record the name and capacity of every visitor (bailiff, experts, police officers, locksmith) and issue them badges with restricted access.',
      ],
    },
    {
      title: 'In-house referent',
      checks: [
        'Show the bailiff and the persons with him or her to a meeting room away from the offices.',
        'Read the order and the application served on the company carefully, keep the copy handed over, then scan them at once for the lawyer.',
        'Do not oppose the operations, even while the lawyer is checking the order: any obstruction would be recorded in the report and could be held against the company.',
        "Alert the company's lawyer without delay and bring together the dedicated team appointed to follow the operations.",
        'Ask the bailiff for the list of planned operations (places, documents, key words, persons) and check that they stay within the limits set by the order. Also check that the order authorises the persons accompanying the bailiff, that the experts are independent of the applicant and that no employee or officer of the applicant is present. If not, have a reservation recorded in the report, without opposing the operations.',
        'Supervise the operations with the dedicated team and type in passwords yourself. If the order provides for their disclosure, do not refuse to give them, and change them as soon as the operations end.',
        'When the operations are over, turn to the “Finalize” step of this application.',
      ],
    },
    {
      title: 'Dedicated team',
      checks: [
        'Stay beside the bailiff and the experts at all times, wherever they go, and never leave them alone.',
        'Keep a written record of every operation (time, place, documents copied or seized, questions asked) so that the report can be checked against it.',
      ],
    },
  ],
  de: [
    {
      title: 'Empfangspersonal',
      checks: [
        'Den Gerichtsvollzieher (commissaire de justice) bitten, sich einen Augenblick zu gedulden, ohne die Maßnahme hinauszuzögern, und sofort den internen Referenten verständigen.',
        'Name und Funktion jedes Besuchers festhalten (Gerichtsvollzieher, Sachverständige, Polizeibeamte, Schlüsseldienst) und Besucherausweise mit beschränktem Zugang ausgeben.',
      ],
    },
    {
      title: 'Interner Referent',
      checks: [
        'Den Gerichtsvollzieher und seine Begleiter in einen Besprechungsraum abseits der Büros führen.',
        'Den zugestellten Beschluss und den Antrag aufmerksam lesen, die übergebene Abschrift aufbewahren und beides sofort für den Rechtsanwalt einscannen.',
        'Sich den Maßnahmen nicht widersetzen, auch nicht, solange der Rechtsanwalt den Beschluss prüft: Jede Behinderung würde im Protokoll festgehalten und könnte dem Unternehmen angelastet werden.',
        'Unverzüglich den Rechtsanwalt des Unternehmens verständigen und das zuständige Team zusammenrufen, das die Maßnahmen begleitet.',
        'Den Gerichtsvollzieher um die Liste der geplanten Maßnahmen bitten (Orte, Dokumente, Suchbegriffe, Personen) und prüfen, ob sie im Rahmen des Beschlusses bleiben. Ebenso prüfen, ob der Beschluss die Begleiter des Gerichtsvollziehers zulässt, ob die Sachverständigen vom Antragsteller unabhängig sind und ob weder Mitarbeiter noch Führungskräfte des Antragstellers anwesend sind. Andernfalls einen Vorbehalt im Protokoll festhalten lassen, ohne sich den Maßnahmen zu widersetzen.',
        'Die Maßnahmen mit dem zuständigen Team beaufsichtigen und Passwörter selbst eingeben. Sieht der Beschluss ihre Herausgabe vor, die Herausgabe nicht verweigern und die Passwörter sofort nach Abschluss der Maßnahmen ändern.',
        'Nach Abschluss der Maßnahmen zum Schritt „Fertigstellen“ dieser Anwendung übergehen.',
      ],
    },
    {
      title: 'Zuständiges Team',
      checks: [
        'Den Gerichtsvollzieher und die Sachverständigen ständig begleiten, wohin sie auch gehen, und sie nie allein lassen.',
        'Jede Maßnahme schriftlich festhalten (Uhrzeit, Ort, kopierte oder beschlagnahmte Dokumente, gestellte Fragen), um das Protokoll damit abgleichen zu können.',
      ],
    },
  ],
};
