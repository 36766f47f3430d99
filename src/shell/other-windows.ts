import { lang } from '../i18n/i18n';

/** The language that this page's screens were built in. */
const built = lang();

/**
 * Reloads the page when another window of the application changed what its screens were built from: it emptied
 * the store (the reset of a new version) or chose another language, which no screen switches in place.
 */
export function followStoreElsewhere(event: StorageEvent): void {
  if (event.key === null || (event.key === 'user_lang' && lang() !== built)) location.reload();
}
