import type { Language } from '../../i18n/strings';

/** The finalise check-list in each language: five formatted texts, the same entries in the same order. */
export const contents: Record<Language, string[]> = {
  fr: [
    "<b>Relire attentivement le procès-verbal</b> avant qu'il ne soit définitif et faire corriger par le commissaire de justice toute erreur ou omission.",
    "Vérifier avec l'avocat s'il convient de <b>faire consigner des déclarations</b> au procès-verbal.",
    "Une fois vos déclarations et corrections portées au procès-verbal, <b>signer avec la mention «&nbsp;sous toutes réserves&nbsp;»</b>.",
    "<b>Adresser aussitôt à l'avocat une copie scannée</b> du procès-verbal définitif.",
    "<b>Contacter l'avocat sans attendre</b> pour engager les recours urgents, notamment une demande de rétractation de l'ordonnance en référé ou des mesures de protection des informations confidentielles.",
  ],
  en: [
    'Read the report (<i>procès-verbal</i>) carefully before it becomes final and have the bailiff correct any error or omission.',
    'Check with the lawyer whether statements should be recorded in the <i>procès-verbal</i>.',
    'Once your statements and corrections are in the <i>procès-verbal</i>, sign it with the reservation “without prejudice”.',
    'Send a scanned copy of the final <i>procès-verbal</i> to the lawyer at once.',
    'Contact the lawyer without delay about urgent remedies, such as summary proceedings to have the order retracted or measures to protect confidential information.',
  ],
  de: [
    'Das Protokoll aufmerksam lesen, bevor es endgültig wird, und jeden Fehler und jede Auslassung vom Gerichtsvollzieher berichtigen lassen.',
    'Mit dem Anwalt klären, ob Erklärungen in das Protokoll aufgenommen werden sollen.',
    'Erst wenn die eigenen Erklärungen und Berichtigungen im Protokoll stehen, mit dem Vermerk „unter Vorbehalt aller Rechte“ unterschreiben.',
    'Dem Anwalt sofort eine eingescannte Kopie des endgültigen Protokolls übermitteln.',
    'Unverzüglich den Anwalt kontaktieren, um sofortige Rechtsbehelfe zu prüfen, etwa ein Eilverfahren auf Aufhebung des Beschlusses oder Maßnahmen zum Schutz vertraulicher Informationen.',
  ],
};
