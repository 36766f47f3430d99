import { Component, h } from '@stencil/core';
import { t } from '../../i18n/i18n';
import type { UiKey } from '../../i18n/strings';
import { logo } from '../../shell/logo';
import { pushScreen } from '../../shell/nav';
import { MenuButton } from '../menu-button';

/** The four step tiles, in reading order. */
const tiles: { step: string; screen: string; caption: UiKey }[] = [
  { step: 'preparer', screen: 'page-preparer', caption: 'app_preparer.title' },
  { step: 'reagir', screen: 'page-reagir', caption: 'app_reagir.title' },
  { step: 'faire-eviter', screen: 'page-faire-eviter', caption: 'app_faire_eviter.title' },
  { step: 'finaliser', screen: 'page-finaliser', caption: 'app_finaliser.title' },
];

@Component({
  tag: 'page-home',
  styleUrl: 'page-home.css',
})
export class PageHome {
  render() {
    return [
      <ion-header id="page-home-header" class="home-header">
        <ion-toolbar class="page-home-toolbar">
          <ion-buttons slot="start">
            <MenuButton menu="main-menu" picture="/assets/img/menu/burger.svg" />
          </ion-buttons>
          <ion-title>
            <div class="page-home-logo" innerHTML={logo} />
          </ion-title>
          <ion-buttons slot="end">
            <MenuButton menu="contact" picture="/assets/img/menu/contact.svg" />
          </ion-buttons>
        </ion-toolbar>
      </ion-header>,
      <ion-content id="page-home-content" class="page-content ion-padding">
        <div class="home-page-margins">
          <div class="home-title">
            <h1>{t('main_title.first_line')}</h1>
            <h2 innerHTML={t('main_title.second_line')} />
          </div>
          <ion-grid class="home-icons">
            <ion-row>
              {tiles.map((tile) => (
                <ion-col size="6" class="home-icons-col">
                  <home-card
                    icon={tile.step}
                    label={t(tile.caption)}
                    onClick={(event) => pushScreen(event.currentTarget as Element, tile.screen)}
                  />
                </ion-col>
              ))}
            </ion-row>
          </ion-grid>
        </div>
      </ion-content>,
    ];
  }
}
