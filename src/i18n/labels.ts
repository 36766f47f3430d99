import { lang } from './i18n';
import type { Language } from './strings';

/**
 * Accessible names of the icon-only buttons that no dictionary text fits, per language. They are read by
 * assistive technology only, so they live beside the dictionaries rather than in them.
 */
export const labels = {
  fr: { back: "Retour à l'accueil", contacts: 'Contacts du cabinet' },
  en: { back: 'Back to home', contacts: 'Firm contacts' },
  de: { back: 'Zurück zur Startseite', contacts: 'Kontakte der Kanzlei' },
} as const satisfies { readonly [code in Language]: Record<string, string> };

/** Each language's name in that language. */
const ownNames: { readonly [code in Language]: string } = { fr: 'Français', en: 'English', de: 'Deutsch' };

/**
 * The attributes that name a language button for assistive technology, in its own language: its visible code,
 * which voice control users say, then the language's own name, which the code stands for.
 */
export function languageButtonName(code: Language): { lang: Language; 'aria-label': string } {
  return { lang: code, 'aria-label': `${code.toUpperCase()}, ${ownNames[code]}` };
}

/** The name of an icon-only button. */
export type LabelKey = keyof (typeof labels)['fr'];

/** The current language's accessible name for `key`. */
export function label(key: LabelKey): string {
  return labels[lang()][key];
}
