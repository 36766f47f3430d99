import { FunctionalComponent, h } from '@stencil/core';

interface MenuButtonProps {
  /** The id of the menu that the button opens and closes. */
  menu: 'main-menu' | 'contact';
  /** The picture file the button shows. */
  picture: string;
}

/** An icon button that toggles a side menu; the kit hides it while its menu is not active. */
export const MenuButton: FunctionalComponent<MenuButtonProps> = ({ menu, picture }) => (
  <ion-menu-toggle menu={menu}>
    <ion-button>
      <ion-icon slot="icon-only" src={picture} />
    </ion-button>
  </ion-menu-toggle>
);
