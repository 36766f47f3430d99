import { Component, Element, h } from '@stencil/core';
import { lang, set, t } from '../../i18n/i18n';
import { languageButtonName } from '../../i18n/labels';
import { languages } from '../../i18n/strings';
import { captionLines } from '../caption';
import { pressOnActivationKey } from '../keyboard';
import { groups, MenuEntry } from './contents';

@Component({
  tag: 'panel-menu',
  styleUrl: 'panel-menu.css',
})
export class PanelMenu {
  @Element() private el!: HTMLElement;

  componentDidLoad() {
    this.wireLanguageButtons();
  }

  /** A tap, Enter or Space on another language's button stores its code and reloads; on the current one, nothing. */
  private wireLanguageButtons(): void {
    const segment = this.el.querySelector('.menu-language-changer ion-segment');
    const current = lang();
    segment?.querySelectorAll('ion-segment-button').forEach((button, index) => {
      const code = languages[index];
      if (!code || code === current) return;
      button.addEventListener('click', () => {
        set('user_lang', code);
        location.reload();
      });
    });
  }

  private entry(entry: MenuEntry) {
    return (
      <ion-item class="panel-menu-item" href={entry.path} routerDirection="forward" button detail={false} lines="none">
        {entry.picture ? (
          <ion-icon slot="start" src={entry.picture} aria-hidden="true" />
        ) : (
          <ion-icon slot="start" name={entry.icon} color="secondary" aria-hidden="true" />
        )}
        <ion-label>{captionLines(entry.titleKey ? t(entry.titleKey) : entry.text)}</ion-label>
      </ion-item>
    );
  }

  render() {
    return [
      <ion-list lines="none" class="panel-menu-list">
        {groups.map((group) => [
          // A list holds list items only: the header is one, which holds the group's heading.
          <ion-list-header class="panel-menu-list-header" role="listitem">
            <ion-label role="heading" aria-level="2">
              {t(group.titleKey)}
            </ion-label>
          </ion-list-header>,
          // The text "false", not the boolean, which would drop the attribute: the entries stay while docked.
          <ion-menu-toggle menu="main-menu" auto-hide="false">
            {group.entries.map((entry) => this.entry(entry))}
          </ion-menu-toggle>,
        ])}
      </ion-list>,
      <div class="menu-language-changer">
        {/* The kit's swipe would move the selection without a tap: the selection follows taps and keys only. */}
        <ion-segment color="secondary" value={lang()} swipeGesture={false}>
          {languages.map((code) => (
            <ion-segment-button
              class="menu-language-changer-btn"
              value={code}
              {...languageButtonName(code)}
              onKeyDown={pressOnActivationKey}
            >
              <ion-label>{code.toUpperCase()}</ion-label>
            </ion-segment-button>
          ))}
        </ion-segment>
      </div>,
    ];
  }
}
