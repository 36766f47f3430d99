/*
 * Holds the do's and don'ts as HTML strings, keyed first by language and then by list name. The
 * page picks one language's lists when it loads, shows one list at a time and writes each entry
 * through innerHTML, so tags and entities in these strings take effect and a literal ampersand or
 * angle bracket has to be written as an entity. An entry's position carries meaning: the page
 * prints index plus one as its number, and the tests pick out single entries by index, so a new or
 * moved entry shifts both.
 */
import type { Language } from '../../i18n/strings';
import { firm } from '../../shell/firm';
import { newWindowLink } from '../markup';

/** The two lists of the screen: the do's and the don'ts. */
export type ListName = 'faire' | 'eviter';

/** One language's lists, each a sequence of formatted texts in reading order. */
export type Lists = { readonly [list in ListName]: readonly string[] };

/**
 * Built once, when the module loads, and inserted into three French entries: the sixth and seventh
 * do's and the sixth don't. Those entries are template literals for that reason; in a quoted
 * string the placeholder would appear as plain text. The tests build the same link from
 * `firm.site` and expect it exactly once in each of the three, which is why the closing "avec
 * votre avocat" of the seventh do stays unlinked. The English and German entries name the lawyer
 * in plain text, since their test accepts no markup other than `<br>`.
 */
const avocat = newWindowLink(firm.site, 'avocat');

/**
 * The type demands both lists for each language but not their lengths; the tests hold them to
 * seven do's and six don'ts with the same `<br>` counts in each language, so the third do has one
 * break and the seventh two. A French entry carries exactly one `<b>` pair. Some wording is
 * checked too: both password entries (index 3) must say that the order provides for disclosure and
 * that the codes are then changed, and in the seventh do the one-month limit must stand in a
 * single sentence, the one naming the constat. Change a text in all three languages together.
 */
export const contents: { readonly [code in Language]: Lists } = {
  fr: {
    faire: [
      "<b>Restez courtois et calme.</b> Accueillez avec politesse le commissaire de justice et les personnes qui l'accompagnent. L'opération a été autorisée par un juge. L'entreprise ne peut pas s'y opposer sur place, mais elle pourra ensuite contester l'ordonnance avec son avocat.",
      "<b>Accompagnez en permanence le commissaire de justice</b> et les experts qui l'assistent, dans chacun des locaux où ils se rendent. Veillez à ce qu'ils restent dans les limites de la mission fixée par l'ordonnance.",
      "<b>Désignez un interlocuteur unique</b> au sein de l'entreprise, le référent interne, qui suit toute l'opération aux côtés du commissaire de justice.<br>Tenez un relevé écrit et complet du déroulement de l'opération, heure par heure, avec la liste des documents, fichiers et objets copiés ou saisis.",
      "<b>Laissez l'interlocuteur désigné taper lui-même les mots de passe</b> lorsque le commissaire de justice ou l'expert informatique doit accéder à un poste ou à un serveur. Si l'ordonnance prévoit leur communication, ne refusez pas de les donner, puis changez-les dès la fin de l'opération.",
      "<b>Restez passif</b>&nbsp;: laissez le commissaire de justice conduire l'opération et ne lui proposez de vous-même ni document, ni explication, ni démonstration. Vous n'êtes pas tenu de répondre à ses questions. Si vous répondez, soyez bref et factuel, et dans le doute, attendez l'avis de votre avocat.",
      `<b>Gardez le contact avec votre conseil</b> pendant toute l'opération. Appelez votre ${avocat} dès l'arrivée du commissaire de justice. Le commissaire de justice n'est pas tenu d'attendre votre conseil, mais il accorde souvent un bref délai.`,
      `<b>Demandez le séquestre provisoire des documents sensibles</b> qui contiennent des secrets d'affaires, et faites consigner cette demande dans le procès-verbal.<br>Signalez les passages confidentiels qui devront être occultés.<br>Dès la fin de l'opération, contactez votre ${avocat}. Pour un constat, les documents sous séquestre sont remis au requérant si aucune demande de modification ou de rétractation de l'ordonnance n'est formée dans le mois qui suit sa signification. Pour une saisie-contrefaçon, vérifiez ce délai dans l'ordonnance avec votre avocat.`,
    ],
    eviter: [
      "<b>Ne vous montrez jamais agressif</b>, ni en paroles ni en actes, envers le commissaire de justice, les experts ou les forces de l'ordre qui l'accompagnent. Tout incident est consigné dans le procès-verbal.",
      "<b>Ne laissez jamais l'équipe du commissaire de justice seule</b> dans les locaux. Si personne ne l'accompagne, vous ne pouvez ni vérifier ce qui est consulté ni signaler un dépassement de la mission.",
      "<b>Ne faites pas obstruction à l'opération.</b><br>Ne coupez pas l'accès aux ordinateurs, aux serveurs ou au réseau, et ne supprimez, ne déplacez ni ne modifiez aucun fichier.<br>Toute obstruction est relevée dans le procès-verbal, peut être retenue contre l'entreprise et l'exposer à des poursuites.",
      "<b>Ne communiquez pas vos mots de passe</b> au commissaire de justice ni à l'expert, sauf si l'ordonnance prévoit leur communication. Dans ce cas, ne refusez pas de les donner, car ce serait une obstruction, et changez-les dès la fin de l'opération.<br>Ne leur laissez pas non plus un libre accès au réseau informatique de l'entreprise. L'interlocuteur désigné effectue lui-même chaque connexion.",
      "<b>Ne faites aucune déclaration spontanée.</b> Tout ce qui est dit peut être consigné dans le procès-verbal et utilisé contre l'entreprise. Ne remettez aucun document ni objet et ne faites aucune démonstration que l'ordonnance ne prévoit pas.",
      `<b>Ne laissez pas saisir de documents confidentiels sans demander leur protection.</b><br>La confidentialité ne permet pas de refuser la saisie. Demandez le placement de ces documents sous séquestre provisoire et contactez votre ${avocat} dès la fin de l'opération pour organiser leur protection (occultation des passages sensibles, cercle de confidentialité).`,
    ],
  },
  en: {
    faire: [
      'Stay courteous and calm. Greet the bailiff (commissaire de justice) and the people with them politely. A judge has authorised the operation. The company cannot oppose it on the spot, but it can challenge the order afterwards with its lawyer.',
      'Accompany the bailiff and the assisting experts at all times, into every room they enter. Make sure they stay within the scope of the mission set by the order.',
      "Appoint a single contact within the company, the in-house referent, who follows the whole operation at the bailiff's side.<br>Keep a full written record of how the operation unfolds, hour by hour, listing every document, file and item that is copied or seized.",
      'Let the appointed contact type in the passwords personally whenever the bailiff or the IT expert needs access to a computer or a server. If the order provides for their disclosure, do not refuse to give them, and change them as soon as the operation ends.',
      'Stay passive: let the bailiff conduct the operation, and do not volunteer documents, explanations or demonstrations. You are not obliged to answer the bailiff\'s questions. If you do answer, be brief and factual, and when in doubt wait for your lawyer.',
      'Keep in touch with your lawyer throughout the operation. Call your lawyer as soon as the bailiff arrives. The bailiff does not have to wait for your lawyer, but a short delay is often granted.',
      "Ask for sensitive documents containing business secrets to be placed under provisional sequestration, and have this request recorded in the bailiff's report.<br>Point out the confidential passages that must be redacted.<br>Contact your lawyer as soon as the operation ends. For a fact-finding report (constat), the documents under sequestration are handed to the applicant unless an application to vary or withdraw the order (rétractation) is made within one month of its service. For an infringement seizure (saisie-contrefaçon), check the time limit in the order with your lawyer.",
    ],
    eviter: [
      'Never be aggressive, in word or deed, towards the bailiff, the experts or the police officers who accompany them. Any incident is recorded in the report.',
      "Never leave the bailiff's team alone on the premises. If they are unaccompanied, you can neither check what they examine nor object when they go beyond their mission.",
      'Do not obstruct the operation.<br>Do not cut off access to computers, servers or the network, and do not delete, move or alter any file.<br>Any obstruction is recorded in the report, may be held against the company and can lead to proceedings.',
      "Do not give your passwords to the bailiff or the expert unless the order provides for their disclosure. If it does, do not refuse to give them, since a refusal would be obstruction, and change them as soon as the operation ends.<br>Do not give them free access to the company's network either. The appointed contact logs in personally each time.",
      'Make no spontaneous statement. Anything said may be recorded in the report and used against the company. Hand over no document or item and give no demonstration that the order does not cover.',
      'Do not let confidential documents be seized without asking for their protection.<br>Confidentiality is no ground for refusing the seizure. Ask for these documents to be placed under provisional sequestration, and contact your lawyer as soon as the operation ends to arrange their protection (redaction of sensitive passages, confidentiality club).',
    ],
  },
  de: {
    faire: [
      'Bleiben Sie höflich und ruhig. Empfangen Sie den Gerichtsvollzieher (commissaire de justice) und seine Begleiter zuvorkommend. Die Maßnahme ist gerichtlich angeordnet. Das Unternehmen kann sich ihr vor Ort nicht widersetzen, den Beschluss aber später mit seinem Rechtsanwalt anfechten.',
      'Begleiten Sie den Gerichtsvollzieher und die ihn unterstützenden Sachverständigen ständig in alle Räume, die sie betreten. Achten Sie darauf, dass sie im Rahmen des Auftrags bleiben, den der Beschluss festlegt.',
      'Benennen Sie einen einzigen Ansprechpartner im Unternehmen, den internen Referenten, der die gesamte Maßnahme an der Seite des Gerichtsvollziehers begleitet.<br>Halten Sie den Ablauf der Maßnahme lückenlos schriftlich fest, Stunde für Stunde, mit allen kopierten oder beschlagnahmten Unterlagen, Dateien und Gegenständen.',
      'Lassen Sie die Passwörter nur vom internen Referenten selbst eingeben, wenn der Gerichtsvollzieher oder der IT-Sachverständige Zugang zu einem Rechner oder Server benötigt. Sieht der Beschluss ihre Herausgabe vor, verweigern Sie die Herausgabe nicht, und ändern Sie die Passwörter sofort nach Abschluss der Maßnahme.',
      'Verhalten Sie sich passiv: Lassen Sie den Gerichtsvollzieher die Maßnahme durchführen und bieten Sie von sich aus weder Unterlagen noch Erklärungen oder Vorführungen an. Sie sind nicht verpflichtet, seine Fragen zu beantworten. Wenn Sie antworten, dann knapp und sachlich; im Zweifel warten Sie auf Ihren Rechtsanwalt.',
      'Halten Sie während der gesamten Maßnahme Kontakt zu Ihrem Rechtsanwalt. Rufen Sie ihn an, sobald der Gerichtsvollzieher eintrifft. Der Gerichtsvollzieher muss nicht auf Ihren Rechtsanwalt warten, gewährt aber oft einen kurzen Aufschub.',
      'Beantragen Sie die vorläufige Sequestration sensibler Unterlagen mit Geschäftsgeheimnissen, und lassen Sie diesen Antrag im Protokoll festhalten.<br>Weisen Sie auf vertrauliche Passagen hin, die geschwärzt werden müssen.<br>Wenden Sie sich sofort nach Abschluss der Maßnahme an Ihren Rechtsanwalt. Bei einer Tatsachenfeststellung (constat) erhält der Antragsteller die unter Sequestration gestellten Unterlagen, wenn nicht binnen eines Monats nach Zustellung die Abänderung oder Aufhebung des Beschlusses beantragt wird. Bei einer Beweisbeschlagnahme (saisie-contrefaçon) prüfen Sie die im Beschluss festgelegte Frist mit Ihrem Rechtsanwalt.',
    ],
    eviter: [
      'Werden Sie niemals aggressiv, weder mit Worten noch mit Taten, gegenüber dem Gerichtsvollzieher, den Sachverständigen oder begleitenden Polizeibeamten. Jeder Zwischenfall wird im Protokoll festgehalten.',
      'Lassen Sie das Team des Gerichtsvollziehers nie allein in den Räumen. Wenn niemand es begleitet, können Sie weder prüfen, was eingesehen wird, noch eine Überschreitung des Auftrags beanstanden.',
      'Behindern Sie die Maßnahme nicht.<br>Unterbrechen Sie nicht den Zugang zu Rechnern, Servern oder zum Netzwerk, und löschen, verschieben oder verändern Sie keine Datei.<br>Jede Behinderung wird im Protokoll festgehalten, kann dem Unternehmen zur Last gelegt werden und ein Verfahren nach sich ziehen.',
      'Nennen Sie Ihre Passwörter weder dem Gerichtsvollzieher noch dem Sachverständigen, es sei denn, der Beschluss sieht ihre Herausgabe vor. Dann verweigern Sie die Herausgabe nicht, denn das wäre eine Behinderung, und ändern Sie die Passwörter sofort nach Abschluss der Maßnahme.<br>Gewähren Sie ihnen auch keinen freien Zugang zum Netzwerk des Unternehmens. Der interne Referent meldet sich jedes Mal selbst an.',
      'Geben Sie keine spontanen Erklärungen ab. Alles Gesagte kann im Protokoll festgehalten und gegen das Unternehmen verwendet werden. Übergeben Sie keine Unterlagen oder Gegenstände und führen Sie nichts vor, was der Beschluss nicht vorsieht.',
      'Lassen Sie vertrauliche Unterlagen nicht beschlagnahmen, ohne ihren Schutz zu beantragen.<br>Vertraulichkeit berechtigt nicht dazu, die Beschlagnahme zu verweigern. Beantragen Sie die vorläufige Sequestration dieser Unterlagen und wenden Sie sich sofort nach Abschluss der Maßnahme an Ihren Rechtsanwalt, um ihren Schutz zu organisieren, etwa durch Schwärzung sensibler Passagen oder einen Vertraulichkeitsclub (Confidentiality Club).',
    ],
  },
};
