import type { Language } from '../../i18n/strings';

/** The finalise check-list in each language: five formatted texts, the same entries in the same order. */
export const contents: Record<Language, string[]> = {
  fr: [
    "Le commissaire de justice rédige seul son procès-verbal, souvent achevé à son étude et signifié plus tard. S'il est rédigé sur place, <b>le relire attentivement</b> avant qu'il ne soit définitif et demander la correction de toute erreur ou omission ou, à défaut, la mention des observations de l'entreprise.",
    "Vérifier avec l'avocat s'il convient de <b>faire consigner des déclarations</b> au procès-verbal.",
    "La signature n'est pas obligatoire. <b>Ne signer que si le commissaire de justice le demande</b>, une fois vos déclarations et corrections portées au procès-verbal, en écrivant «&nbsp;sous toutes réserves&nbsp;» avant votre signature.",
    "Conserver la copie du procès-verbal et de ses annexes, remise sur place ou signifiée, et <b>en adresser aussitôt une copie scannée à l'avocat</b>.",
    "<b>Contacter l'avocat sans attendre</b> pour les recours urgents, notamment la rétractation de l'ordonnance en référé ou la protection des informations confidentielles. Les délais sont courts. Pour un constat, faute de demande de modification ou de rétractation dans le mois qui suit la signification de l'ordonnance, les documents placés sous séquestre sont remis au requérant. Pour une saisie-contrefaçon, vérifier avec l'avocat le délai fixé par l'ordonnance. Devant la Juridiction unifiée du brevet, le réexamen de l'ordonnance se demande dans les trente jours qui suivent les opérations.",
  ],
  en: [
    "The bailiff alone writes the report (<i>procès-verbal</i>), which is often finished at the bailiff's office and served later. If it is drawn up on site, read it carefully before it becomes final and ask the bailiff to correct any error or omission or, failing that, to record the company's observations.",
    'Check with the lawyer whether statements should be recorded in the <i>procès-verbal</i>.',
    'You do not have to sign. Sign only if the bailiff asks you to, once your statements and corrections are in the <i>procès-verbal</i>, and write the French words “sous toutes réserves” (reserving all rights) before your signature.',
    'Keep the copy of the <i>procès-verbal</i> and its annexes handed over or served, and send a scanned copy to the lawyer at once.',
    'Contact the lawyer without delay about urgent remedies, such as summary proceedings to have the order withdrawn (rétractation) or measures to protect confidential information. Time limits are short. For a fact-finding report (constat), documents under sequestration are handed to the applicant unless an application to vary or withdraw the order is made within one month of its service. For an infringement seizure (saisie-contrefaçon), check the time limit in the order with the lawyer. Review of an order of the Unified Patent Court must be requested within thirty days of the operation.',
  ],
  de: [
    'Der Gerichtsvollzieher verfasst das Protokoll allein; oft wird es erst in seinem Büro fertiggestellt und später zugestellt. Wird es vor Ort erstellt: aufmerksam lesen, bevor es endgültig ist, und den Gerichtsvollzieher bitten, Fehler und Auslassungen zu berichtigen oder andernfalls die Bemerkungen des Unternehmens aufzunehmen.',
    'Mit dem Rechtsanwalt klären, ob Erklärungen in das Protokoll aufgenommen werden sollen.',
    'Zur Unterschrift ist niemand verpflichtet. Nur unterschreiben, wenn der Gerichtsvollzieher darum bittet, und erst, wenn die eigenen Erklärungen und Berichtigungen im Protokoll stehen; vor die Unterschrift die französischen Worte „sous toutes réserves“ (unter Vorbehalt aller Rechte) setzen.',
    'Die übergebene oder zugestellte Abschrift des Protokolls samt Anlagen aufbewahren und dem Rechtsanwalt sofort eine eingescannte Kopie übermitteln.',
    'Unverzüglich den Rechtsanwalt kontaktieren, um dringende Rechtsbehelfe zu prüfen, etwa ein Eilverfahren auf Aufhebung des Beschlusses (rétractation) oder Maßnahmen zum Schutz vertraulicher Informationen. Die Fristen sind kurz. Bei einer Tatsachenfeststellung (constat) erhält der Antragsteller die unter Sequestration gestellten Unterlagen, wenn nicht binnen eines Monats nach Zustellung die Abänderung oder Aufhebung des Beschlusses beantragt wird. Bei einer Beweisbeschlagnahme (saisie-contrefaçon) die im Beschluss festgelegte Frist mit dem Rechtsanwalt prüfen. Die Überprüfung eines Beschlusses des Einheitlichen Patentgerichts ist binnen dreißig Tagen nach der Maßnahme zu beantragen.',
  ],
};
