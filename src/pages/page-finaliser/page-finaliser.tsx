/*
 * Shows the closing check-list as tickable items. The ticks live in the settings store and in the
 * items' classes, not in component state: render reads the store, and later changes go straight to
 * the elements under the host without a new render.
 */
import { Component, Element, h, Listen } from '@stencil/core';
import { get, lang, t } from '../../i18n/i18n';
import { PageFrame } from '../page-frame';
import { boldFaceReady, showStoredTicks, TickItem, tickKey, toggleTick } from '../tick-list';
import { contents } from './contents';
import { icon } from './pictures';

const classes = { item: 'page-finaliser-item', box: 'page-finaliser-checkbox', label: 'page-finaliser-label' };

/** The current language's five entries. */
function getContent(): string[] {
  return contents[lang()];
}

@Component({
  tag: 'page-finaliser',
  styleUrl: '../tick-list.css',
})
export class PageFinaliser {
  private checks: string[] = [];

  @Element() private host!: HTMLElement;

  componentWillLoad() {
    this.checks = getContent();
    // Stencil holds back the first render while a promise returned here is pending.
    return boldFaceReady(this.checks);
  }

  /** Follows the ticks that another window of the application changes. */
  @Listen('storage', { target: 'window' })
  onStoreChange(): void {
    // Keys come from the entry's position alone, so reordering the texts would attach a stored
    // tick to a different entry.
    showStoredTicks(this.host, this.checks.map((_, i) => tickKey('finaliser', i)));
  }

  /** What the store holds for a tick: true, false or nothing. */
  isChecked(i: number): any {
    // An unset tick is not `false`, so render compares with `true`.
    return get(tickKey('finaliser', i));
  }

  /** The tick handler: flips the item's class, then the stored value. */
  toggleItem(i: number): void {
    toggleTick(this.host, tickKey('finaliser', i));
  }

  render() {
    return (
      <PageFrame
        titleKey="app_finaliser.title"
        headerId="page-finaliser-header"
        contentId="page-finaliser-content"
        contentClass="app-content"
        padding={false}
        icon={icon}
      >
        <div class="help-text">{t('app_finaliser.help_text')}</div>
        <ion-list inset class="page-finaliser-list">
          {this.checks.map((check, i) => (
            <TickItem
              tick={tickKey('finaliser', i)}
              ticked={this.isChecked(i) === true}
              classes={classes}
              text={check}
              wrap={false}
              trigger="click"
              onToggle={() => this.toggleItem(i)}
            />
          ))}
        </ion-list>
      </PageFrame>
    );
  }
}
