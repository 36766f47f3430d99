import { Component, h } from '@stencil/core';
import { t } from '../../i18n/i18n';
import { logo } from '../../shell/logo';
import { pushScreen } from '../../shell/nav';
import { routes } from '../../shell/routes';
import { MenuButton } from '../menu-button';

/** The four steps, in reading order; a step's key names its screen and the area of its caption's key. */
const steps = ['preparer', 'reagir', 'faire-eviter', 'finaliser'];

@Component({
  tag: 'page-home',
  styleUrl: 'page-home.css',
})
export class PageHome {
  /** A tile's link pushes its screen rather than loading the page; a modified click is left to the browser. */
  private push(event: MouseEvent, screen: string): void {
    if (event.ctrlKey || event.metaKey || event.shiftKey || event.altKey) return;
    event.preventDefault();
    pushScreen(event.currentTarget as Element, screen);
  }

  render() {
    return [
      <ion-header id="page-home-header" class="home-header">
        <ion-toolbar class="page-home-toolbar">
          <ion-buttons slot="start">
            <MenuButton menu="main-menu" picture="/assets/img/menu/burger.svg" />
          </ion-buttons>
          <ion-title>
            {/* The title below names the application in words. */}
            <div class="page-home-logo" aria-hidden="true" innerHTML={logo} />
          </ion-title>
          <ion-buttons slot="end">
            <MenuButton menu="contact" picture="/assets/img/menu/contact.svg" />
          </ion-buttons>
        </ion-toolbar>
      </ion-header>,
      <ion-content id="page-home-content" class="page-content ion-padding">
        <div class="home-page-margins">
          {/* The second line is the title's subtitle, no heading of its own. */}
          <hgroup class="home-title">
            <h1>{t('main_title.first_line')}</h1>
            <p innerHTML={t('main_title.second_line')} />
          </hgroup>
          <ion-grid class="home-icons">
            <ion-row>
              {steps.map((step) => (
                <ion-col size="6" class="home-icons-col">
                  <home-card
                    icon={step}
                    label={t(`app_${step.replace('-', '_')}.title`)}
                    href={routes.find((route) => route.component === `page-${step}`)?.url}
                    onClick={(event) => this.push(event, `page-${step}`)}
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
