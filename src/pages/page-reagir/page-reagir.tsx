import { Component, Element, h, Listen } from '@stencil/core';
import { get, lang, t } from '../../i18n/i18n';
import { PageFrame } from '../page-frame';
import { boldFaceReady, showStoredTicks, TickItem, tickKey, toggleTick } from '../tick-list';
import { contents, Section } from './contents';
import { icon } from './pictures';

const classes = { item: 'page-reagir-item', box: 'page-reagir-checkbox', label: 'page-reagir-item-label' };

/** The current language's sections. */
function getContent(): Section[] {
  return contents[lang()];
}

@Component({
  tag: 'page-reagir',
  styleUrls: ['../tick-list.css', 'page-reagir.css'],
})
export class AppReagir {
  private sections: Section[] = [];

  @Element() private host!: HTMLElement;

  /**
   * Reads the sections before the first render, since render takes them from the field. Stencil
   * holds that render back while a promise returned here is pending; the flattened list passes all
   * 2 + 7 + 2 = 11 check texts.
   */
  componentWillLoad() {
    this.sections = getContent();
    return boldFaceReady(this.sections.flatMap((section) => section.checks));
  }

  /** Follows the ticks that another window of the application changes. */
  @Listen('storage', { target: 'window' })
  onStoreChange(): void {
    showStoredTicks(this.host, this.sections.flatMap((section, i) => section.checks.map((_, j) => tickKey('reagir', i, j))));
  }

  /** What the store holds for a tick: true, false or nothing. */
  isChecked(section: number, item: number): any {
    // The caller compares the result with true, so a check with nothing stored shows as unticked.
    return get(tickKey('reagir', section, item));
  }

  /** The tick handler: flips the item's class, then the stored value. */
  toggleItem(section: number, item: number): void {
    // Passes this component's own element as the scope and must build the same key as render does.
    toggleTick(this.host, tickKey('reagir', section, item));
  }

  render() {
    return (
      <PageFrame titleKey="app_reagir.title" contentId="page-reagir-content" contentClass="app-content" padding={false} icon={icon}>
        <div class="help-text">{t('app_reagir.help_text')}</div>
        {this.sections.map((section, i) => (
          <ion-list inset class="page-reagir-list">
            {/* A list holds list items only: the header is one, which holds the section's heading. */}
            <ion-list-header class="page-reagir-list-header" role="listitem">
              <ion-label class="page-reagir-list-header-label" role="heading" aria-level="2">
                {section.title}
              </ion-label>
            </ion-list-header>
            {section.checks.map((check, j) => (
              <TickItem
                tick={tickKey('reagir', i, j)}
                ticked={this.isChecked(i, j) === true}
                classes={classes}
                text={check}
                wrap={true}
                trigger="change"
                onToggle={() => this.toggleItem(i, j)}
              />
            ))}
          </ion-list>
        ))}
      </PageFrame>
    );
  }
}
