import { lang } from '../i18n/i18n';
import { registerIcons } from '../shell/icons';
import { reducedMotion } from '../shell/motion';

// Runs once, before any component loads and before the kit reads its settings.
export default function appGlobal(): void {
  registerIcons();
  // The kit's own switch, in the settings it reads as it starts, just after this: screens, menus, dialogs and
  // notices then change without a transition. (Its setupConfig does the same, but would bring the whole kit here.)
  if (reducedMotion) {
    const ionic = ((window as any).Ionic ??= {});
    ionic.config = { ...ionic.config, animated: false };
  }
  // The host page says "en"; a change of language reloads, so the language at start is the page's for good.
  document.documentElement.lang = lang();
}
