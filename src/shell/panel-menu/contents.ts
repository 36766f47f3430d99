import type { UiKey } from '../../i18n/strings';
import { firm } from '../firm';

/** One entry of the main menu: a screen's path with its leading picture and its label. */
export interface MenuEntry {
  path: string;
  /** A picture file, shown in its own colours. */
  picture?: string;
  /** A named icon of the bundled set. */
  icon?: string;
  /** The UI key of the label. */
  titleKey?: UiKey;
  /** A label that reads the same in every language. */
  text?: string;
}

/** A titled group of entries. */
export interface MenuGroup {
  titleKey: UiKey;
  entries: readonly MenuEntry[];
}

/** The guidance screens first, then the reference screens; the home screen has no entry. */
export const groups: readonly MenuGroup[] = [
  {
    titleKey: 'main_menu.title',
    entries: [
      { path: '/preparer', picture: '/assets/img/icon-preparer-alt.svg', titleKey: 'app_preparer.title' },
      { path: '/reagir', picture: '/assets/img/icon-reagir-alt.svg', titleKey: 'app_reagir.title' },
      { path: '/faire-eviter', picture: '/assets/img/icon-faire-eviter-alt.svg', titleKey: 'app_faire_eviter.title' },
      { path: '/finaliser', picture: '/assets/img/icon-finaliser-alt.svg', titleKey: 'app_finaliser.title' },
    ],
  },
  {
    titleKey: 'secondary_menu.title',
    entries: [
      { path: '/presentation', icon: 'information-circle', text: firm.name },
      { path: '/textes-applicables', icon: 'newspaper', titleKey: 'app_textes_applicables.title' },
      { path: '/disclaimer', icon: 'warning', titleKey: 'app_disclaimer.title' },
      { path: '/mentions', icon: 'bookmarks', titleKey: 'app_mentions.title' },
    ],
  },
];
