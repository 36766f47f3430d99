import { lang } from '../i18n/i18n';
import { registerIcons } from '../shell/icons';

// Runs once, before any component loads.
export default function appGlobal(): void {
  registerIcons();
  // The host page says "en"; a change of language reloads, so the language at start is the page's for good.
  document.documentElement.lang = lang();
}
