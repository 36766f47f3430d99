import { FunctionalComponent, h } from '@stencil/core';
import { t } from '../i18n/i18n';
import { label } from '../i18n/labels';
import { recordOpener } from '../shell/menu-focus';

interface MenuButtonProps {
  /** The id of the menu that the button opens and closes. */
  menu: 'main-menu' | 'contact';
  /** The picture file the button shows. */
  picture: string;
}

/**
 * An icon button, named after its menu, that toggles a side menu and records itself as the menu's opener; the kit
 * hides it while its menu is not active.
 */
export const MenuButton: FunctionalComponent<MenuButtonProps> = ({ menu, picture }) => (
  <ion-menu-toggle menu={menu} onClick={recordOpener}>
    <ion-button aria-label={menu === 'main-menu' ? t('main_menu.title') : label('contacts')}>
      <ion-icon slot="icon-only" src={picture} aria-hidden="true" />
    </ion-button>
  </ion-menu-toggle>
);
