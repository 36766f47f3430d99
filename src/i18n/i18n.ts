import { get } from './store';
import { Language, languages, strings } from './strings';

export { clear, get, set } from './store';

/** The stored language when it is one of the three codes, else "fr". */
export function lang(): Language {
  const stored = get('user_lang');
  return languages.includes(stored) ? stored : 'fr';
}

/** The current language's text for `key`, or undefined for a key the dictionaries lack. */
export function t(key: string): string | undefined {
  const dictionary: { readonly [key: string]: string } = strings[lang()];
  return Object.prototype.hasOwnProperty.call(dictionary, key) ? dictionary[key] : undefined;
}
