import { Component, h, Listen, State } from '@stencil/core';
import { get, lang, t } from '../../i18n/i18n';
import { label } from '../../i18n/labels';
import { cssBrowserTargeting } from '../browser-classes';
import { modalController, toastController } from '../kit';
import { trapTabInOpenMenu } from '../focus-trap';
import { returnFocusToOpener } from '../menu-focus';
import { reloadIntoNewVersion } from '../new-version';
import { followStoreElsewhere } from '../other-windows';
import { otherPaths, routes } from '../routes';
import { focusScreenTitle } from '../screen-change';

/** Where the split view docks the main menu beside the content. */
const dockedWidth = '(min-width: 992px)';

@Component({
  tag: 'app-root',
  styleUrl: 'app-root.css',
})
export class AppRoot {
  private modalCtrl = modalController;
  private toastCtrl = toastController;

  /**
   * The side menus whose contents are rendered, by menu id: each from the moment it first starts to open (a
   * toggle, a swipe from the edge, a call), the main menu also wherever the split view docks it. Rendered at start,
   * the closed menus cost a slow phone more than the first screen itself.
   */
  @State() private shown = { 'main-menu': matchMedia(dockedWidth).matches, contact: false };

  componentDidLoad() {
    cssBrowserTargeting();
    return this.wizzard();
  }

  /** Shows the new-version notice; its one button reloads into the newer version on an empty store. */
  @Listen('swUpdate', { target: 'window' })
  async onSWUpdate(): Promise<void> {
    const notice = await this.toastCtrl.create({
      message: t('new_version.available'),
      buttons: [{ text: t('new_version.reload'), role: 'cancel' }],
      color: 'dark',
      cssClass: 'new_version_toast_button',
      position: 'bottom',
      // The kit's -1 keeps its button out of the Tab order; without it the button is reached after the page,
      // and the notice still takes no focus of its own.
      htmlAttributes: { tabindex: undefined },
    });
    // Taken before presenting: a tap while the notice slides in would otherwise close it unseen.
    const closing = notice.onWillDismiss();
    await notice.present();
    await closing;
    await reloadIntoNewVersion();
  }

  /** Reloads when another window emptied the store or chose another language. */
  @Listen('storage', { target: 'window' })
  onStoreChange(event: StorageEvent): void {
    followStoreElsewhere(event);
  }

  /** Opens the first-run wizard unless it was completed; resolves once it has closed. */
  async wizzard(): Promise<void> {
    if (get('wizzard_viewed')) return;
    const modal = await this.modalCtrl.create({
      component: 'app-wizzard',
      cssClass: 'wizzard-modal',
      // The dialog's accessible name: the product's name, as its header shows it.
      htmlAttributes: { 'aria-label': t('main_title.first_line') },
    });
    await modal.present();
    await modal.onDidDismiss();
    // The kit gives the focus back to what held it before the dialog: the page body.
    focusScreenTitle();
  }

  private show(menu: keyof AppRoot['shown']): void {
    if (!this.shown[menu]) this.shown = { ...this.shown, [menu]: true };
  }

  private onDocking(docked: boolean): void {
    this.placeContacts(docked);
    if (docked) this.show('main-menu');
  }

  /** While the main menu is docked, the contacts panel opens over the content: a push would slide it under the menu. */
  private placeContacts(docked: boolean): void {
    const contacts = document.getElementById('panel-contacts') as HTMLIonMenuElement | null;
    if (!contacts) return;
    const place = () => (contacts.type = docked ? 'overlay' : 'push');
    // The kit would keep an open panel's push on the content for good: the type changes once it has closed.
    if (contacts.classList.contains('show-menu')) contacts.addEventListener('ionDidClose', place, { once: true });
    else place();
  }

  render() {
    return (
      <ion-app class={`lang-${lang()}`} lang={lang()}>
        <ion-split-pane
          when={dockedWidth}
          contentId="main"
          onIonSplitPaneVisible={(event) => this.onDocking(event.detail.visible)}
        >
          <ion-menu
            id="panel-menu"
            class="main-menu"
            menuId="main-menu"
            contentId="main"
            side="start"
            type="push"
            aria-label={t('main_menu.title')}
            onIonWillOpen={() => this.show('main-menu')}
            onIonDidClose={returnFocusToOpener}
            onKeyDown={trapTabInOpenMenu}
          >
            {this.shown['main-menu'] && (
              <ion-content class="menu-content">
                <panel-menu />
              </ion-content>
            )}
          </ion-menu>
          <ion-router useHash={false}>
            {routes.map((route) => (
              <ion-route url={route.url} component={route.component} />
            ))}
            {/* Last: the router takes it only where no route of the table matches. */}
            <ion-route {...otherPaths} />
          </ion-router>
          <ion-router-outlet id="main" />
        </ion-split-pane>
        <ion-menu
          id="panel-contacts"
          class="contact-panel"
          menuId="contact"
          contentId="main"
          side="end"
          type="push"
          aria-label={label('contacts')}
          onIonWillOpen={() => this.show('contact')}
          onIonDidClose={returnFocusToOpener}
          onKeyDown={trapTabInOpenMenu}
        >
          {this.shown.contact && (
            <ion-content class="contact-panel-content">
              <panel-contacts />
            </ion-content>
          )}
        </ion-menu>
      </ion-app>
    );
  }
}
