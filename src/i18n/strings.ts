/** The UI dictionaries: the same keys, in the same order, in each language. */
export type Language = 'fr' | 'en' | 'de';

/**
 * The type Language is gone at run time, so this list is what lang() checks a stored value
 * against. The annotation rejects an unknown code but does not notice a missing one: a language
 * added to the type and left out here would compile, and a stored choice of it would read as
 * French.
 */
export const languages: readonly Language[] = ['fr', 'en', 'de'];

/**
 * The reference dictionary: it has no annotation, so its keys define UiKey, and a key added here
 * stops the build's type check until the other two have it. French is also the language used when
 * nothing valid is stored. Keys read area.item, with .ios or .android added where the install help
 * differs by platform. Only main_title.second_line holds markup; the tests reject angle brackets
 * in any other text, and they fix the number of keys as well as their order.
 */
export const fr = {
  'new_version.available': 'Nouvelle version disponible',
  'new_version.reload': 'Recharger',
  'main_menu.title': 'Menu principal',
  'secondary_menu.title': 'En savoir plus',
  'contact_panel.interlocuteur': 'Votre interlocuteur',
  'contact_panel.cancel': 'Fermer',
  'wizzard.start_btn': 'Commencer',
  'wizzard.second_screen_text':
    "L'objet de cette appli est de vous donner des conseils d'urgence en cas de saisie-contrefaçon et une boîte à outils pour vous préparer en amont",
  'wizzard.second_screen_btntext': 'Suivant',
  'wizzard.third_screen_text.ios':
    'Pour installer l\'application appuyez sur l\'icône partage (en bas au centre du navigateur), puis appuyez sur le lien nommé "Sur l\'écran d\'accueil".',
  'wizzard.third_screen_text.android':
    'Pour installer l\'application appuyez sur l\'icône menu (en haut à droite du navigateur) puis appuyez sur "Ajouter à  l\'écran d\'accueil".',
  'wizzard.fourth_screen_text': 'Appli réalisée d\'après notre ouvrage "Tessaline"',
  'main_title.first_line': 'QUORVEL',
  'main_title.second_line': '<span class="nowrap">Dravonne</span>',
  'app_preparer.title': 'Se préparer',
  'app_reagir.title': 'Réagir',
  'app_reagir.help_text': 'Check-list à cocher',
  'app_faire_eviter.title': 'À faire / À éviter',
  'app_faire_eviter.faire': 'À faire',
  'app_faire_eviter.eviter': 'À éviter',
  'app_finaliser.title': 'Finaliser',
  'app_finaliser.help_text': 'Check-list à cocher',
  'app_presentation.title': 'Présentation',
  'app_textes_applicables.title': 'Textes applicables',
  'app_disclaimer.title': 'Mise en garde',
  'app_mentions.title': 'Mentions légales',
};

/**
 * Derived from the French object, so it never needs editing by hand. The lookup `t` accepts any
 * string all the same and gives undefined for one outside this union.
 */
export type UiKey = keyof typeof fr;
/**
 * Requires each French key and, for an object literal, refuses extra ones, so a misspelt key fails
 * to compile in both ways at once. The order of the keys is beyond a type and is left to the
 * tests. `readonly` binds the compiler only.
 */
type Dictionary = { readonly [key in UiKey]: string };

/**
 * Used while the store holds "en" with its quotes, that is, the JSON text: t('app_reagir.title')
 * then gives "React". Keep a new key at the same position as in French, since the tests compare
 * the key lists in order.
 */
export const en: Dictionary = {
  'new_version.available': 'New version available',
  'new_version.reload': 'Reload',
  'main_menu.title': 'Main menu',
  'secondary_menu.title': 'Read more',
  'contact_panel.interlocuteur': 'Your contact',
  'contact_panel.cancel': 'Close',
  'wizzard.start_btn': 'Start',
  'wizzard.second_screen_text':
    'The purpose of this application is to provide you with emergency advice in the event of an infringement seizure and a toolbox to brief yourself in advance.',
  'wizzard.second_screen_btntext': 'Next',
  'wizzard.third_screen_text.ios':
    'To install the application, please tap on the share icon (bottom center of your browser), then tap on "Add to Home Screen".',
  'wizzard.third_screen_text.android':
    'To install the application, please tap on the menu icon (top right of your browser) and then tap on "Add to Home screen".',
  'wizzard.fourth_screen_text': 'Application developed further to our book “Tessaline”',
  'main_title.first_line': 'QUORVEL',
  'main_title.second_line': '<span class="nowrap">Dravonne</span>',
  'app_preparer.title': 'Get prepared',
  'app_reagir.title': 'React',
  'app_reagir.help_text': 'Check-list to be ticked',
  'app_faire_eviter.title': "Do's / Don'ts",
  'app_faire_eviter.faire': "Do's",
  'app_faire_eviter.eviter': "Don'ts",
  'app_finaliser.title': 'Finalize',
  'app_finaliser.help_text': 'Check-list to be ticked',
  'app_presentation.title': 'Presentation',
  'app_textes_applicables.title': 'Legal provisions',
  'app_disclaimer.title': 'Warning statement',
  'app_mentions.title': 'Legal notice',
};

/**
 * Used while the store holds "de" as JSON text: t('app_reagir.title') then gives "Handeln". The
 * two main_title lines are the same in all three languages, so a change to one of them belongs in
 * each dictionary.
 */
export const de: Dictionary = {
  'new_version.available': 'Neue Version verfügbar',
  'new_version.reload': 'Nachladen',
  'main_menu.title': 'Hauptmenü',
  'secondary_menu.title': 'Weiterlesen',
  'contact_panel.interlocuteur': 'Ihr Kontakt',
  'contact_panel.cancel': 'Schließen',
  'wizzard.start_btn': 'Anfang',
  'wizzard.second_screen_text':
    'Der Zweck dieser Anwendung ist es, Ihnen eine Notfallberatung im Falle einer Fälschungsbeschlagnahme zu geben und Ihnen Hilfsmittel zur Verfügung zu stellen, um Sie im Voraus vorzubereiten.',
  'wizzard.second_screen_btntext': 'Weiter',
  'wizzard.third_screen_text.ios':
    'Um die Anwendung zu installieren, tippen Sie auf das Freigabesymbol (unten in der Mitte des Browsers) und anschließend auf "Hinzufügen zum Startbildschirm".',
  'wizzard.third_screen_text.android':
    'Um die Anwendung zu installieren, tippen Sie bitte auf das Menüsymbol (oben rechts in Ihrem Browser) und anschließend auf "Hinzufügen zum Startbildschirm ".',
  'wizzard.fourth_screen_text': 'Anwendung nach unserem Buch „Tessaline“',
  'main_title.first_line': 'QUORVEL',
  'main_title.second_line': '<span class="nowrap">Dravonne</span>',
  'app_preparer.title': 'Vorbereitung',
  'app_reagir.title': 'Handeln',
  'app_reagir.help_text': 'Checkliste zum Ankreuzen',
  'app_faire_eviter.title': 'Zu beachten / Zu vermeiden',
  'app_faire_eviter.faire': 'Zu beachten',
  'app_faire_eviter.eviter': 'Zu vermeiden',
  'app_finaliser.title': 'Fertigstellen',
  'app_finaliser.help_text': 'Checkliste zum Ankreuzen',
  'app_presentation.title': 'Präsentation der Kanzlei',
  'app_textes_applicables.title': 'Anwendbare Texte',
  'app_disclaimer.title': 'Warnhinweis',
  'app_mentions.title': 'Rechtliche Informationen',
};

/** The three dictionaries by language code. */
export const strings: { readonly [code in Language]: Dictionary } = Object.freeze({ fr, en, de });
