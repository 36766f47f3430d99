import { Component, h, VNode } from '@stencil/core';
import { t } from '../../i18n/i18n';
import { addressParts, firm, Person, significantNumber } from '../firm';
import { pressOnActivationKey } from '../keyboard';
import { actionSheetController } from '../kit';
import { logoInvert } from './pictures';

/** How one contact row starts, ends and answers a tap. */
interface ContactRow {
  /** The leading named icon. */
  icon: string;
  /** The top row, which also draws a line above itself. */
  first?: boolean;
  /** Rows that answer a tap show the pointer cursor. */
  pointer?: boolean;
  /** A named icon at the row's end. */
  trailingIcon?: string;
  /** What a tap anywhere on the row does; links inside the label work on their own. */
  onTap?: () => void;
}

/** A row's label: text, markup, or both in a row. */
type Label = string | VNode | (string | VNode)[] | undefined;

/** An address that may break onto a new line only after an "@" or a ".". */
const breakable = (address: string): (string | VNode)[] =>
  addressParts(address).flatMap((part, index) => (index ? [<wbr />, part] : [part]));

@Component({
  tag: 'panel-contacts',
  styleUrl: 'panel-contacts.css',
})
export class PanelContacts {
  private sheetCtrl = actionSheetController;

  /** Shows the interlocutor sheet: one button per person, each opening the team page at that person. */
  async presentActionSheet(): Promise<void> {
    try {
      const sheet = await this.sheetCtrl.create({
        header: t('contact_panel.interlocuteur'),
        cssClass: 'interlocutor-sheet',
        buttons: [
          ...firm.persons.map((person, index) => ({
            text: `${person.title} ${person.firstName} ${person.surname}`,
            role: index === 0 ? 'destructive' : undefined,
            handler: () => this.openTeamPage(person),
          })),
          { text: t('contact_panel.cancel'), role: 'cancel', icon: 'close' },
        ],
      });
      await sheet.present();
    } catch {
      // No sheet: the panel stays as it was.
    }
  }

  private openTeamPage(person: Person): void {
    try {
      window.open(`${firm.teamPage}#${person.anchor}`, '_blank', 'noopener,noreferrer');
    } catch {
      // A refused window must not keep the sheet open, and the sheet closes only when the handler returns.
    }
  }

  private row(row: ContactRow, label: Label) {
    // A row that answers a tap is a button for the keyboard and assistive technology through its label, so that
    // the kit's item keeps its list role and its look; the label's press reaches the row's tap handler.
    const button = row.onTap && {
      role: 'button',
      tabindex: '0',
      'aria-haspopup': 'dialog',
      onKeyDown: pressOnActivationKey,
    };
    return (
      <ion-item class={{ 'panel-contacts-item': true, first: !!row.first, pointer: !!row.pointer }} onClick={row.onTap}>
        <ion-icon slot="start" name={row.icon} size="small" color="secondary" aria-hidden="true" />
        <ion-label class="panel-contacts-label" {...button}>
          {label}
        </ion-label>
        {row.trailingIcon && (
          <ion-icon slot="end" name={row.trailingIcon} size="small" color="light" aria-hidden="true" />
        )}
      </ion-item>
    );
  }

  render() {
    return (
      <div id="panel-contacts-inner">
        {/* One image named after the firm, rather than the drawing's nameless parts. */}
        <p class="logo ion-margin ion-padding" role="img" aria-label={firm.name}>
          <span class="logo-picture" aria-hidden="true" innerHTML={logoInvert} />
        </p>
        <p class="map ion-margin ion-padding">
          <a href={firm.map}>
            <img src="/assets/img/menu/map.png" loading="lazy" alt={`${firm.street}, ${firm.postcode} ${firm.city}`} />
          </a>
        </p>
        <ion-list lines="full" class="panel-contacts-list">
          {this.row(
            { icon: 'call', first: true, pointer: true },
            <a href={`tel:${firm.telephone}`} class="nowrap">
              +33 (<b>0</b>)<b>{significantNumber(firm.telephone)}</b>
            </a>,
          )}
          {this.row(
            { icon: 'mail', pointer: true },
            <a href={`mailto:${firm.email}`} target="_blank" rel="noopener noreferrer">
              {breakable(firm.email)}
            </a>,
          )}
          {this.row(
            { icon: 'person', pointer: true, trailingIcon: 'arrow-down', onTap: () => this.presentActionSheet() },
            t('contact_panel.interlocuteur'),
          )}
          {this.row({ icon: 'location' }, [firm.street, <br />, `${firm.postcode} ${firm.city}`])}
          {this.row({ icon: 'information-circle' }, <a href={firm.site}>{breakable(firm.host)}</a>)}
        </ion-list>
      </div>
    );
  }
}
