/*
 * Draws the prepare entries of the current language as a numbered accordion, then opens and closes
 * them directly in the page. Rendering writes each heading as collapsed; a click, or a key press
 * handled by pressOnActivationKey, leads to toggleAccordion, which passes the list items and the
 * last open index to the shared helper and keeps the index it returns. That index is neither state
 * nor a prop, so changing it does not make Stencil render.
 */
import { Component, Element, h } from '@stencil/core';
import { lang } from '../../i18n/i18n';
import { pressOnActivationKey } from '../../shell/keyboard';
import { keepInSight, panelIds, toggleOpened } from '../accordion';
import { PageFrame } from '../page-frame';
import { contents } from './contents';
import { icon } from './pictures';

@Component({
  tag: 'page-preparer',
  styleUrl: 'page-preparer.css',
})
export class PagePreparer {
  /** The open entry's index; a plain field, so that a tap renders nothing again. */
  selected: number | null | undefined;

  /**
   * Turns an entry's index into its panel's id. The heading's aria-controls and the panel's id
   * both call it, so the two cannot drift apart.
   */
  private readonly panelId = panelIds('preparer');

  @Element() private host!: HTMLElement;

  /**
   * The language is read on each call, so a new render picks up the language current at that
   * moment.
   */
  getContent() {
    return contents[lang()];
  }

  toggleAccordion(index: number): void {
    // Only this screen's own entries: the navigation stack may hold a second prepare screen.
    const entries = this.host.querySelectorAll('.accordion > li');
    // The child selector above leaves out the bullets, which are list items too, but nested
    // deeper. Position i in entries is therefore entry i of the contents, as the indexes passed
    // here assume.
    this.selected = toggleOpened(entries, this.selected, index);
    // Runs only if the tapped entry is the one recorded as open after the toggle.
    if (this.selected === index) keepInSight(entries[index]);
  }

  /**
   * A link without an href takes no focus and does not react to keys by itself, so the headings
   * carry a role, a tabindex and a key handler.
   */
  render() {
    return (
      <PageFrame titleKey="app_preparer.title" contentId="page-preparer-content" contentClass="page-content" padding={true} icon={icon}>
        <ul class="accordion">
          {this.getContent().map((entry, index) => (
            <li>
              <span class="counter">{index + 1}</span>
              <a
                class="panel-heading"
                role="button"
                tabindex="0"
                aria-expanded="false"
                aria-controls={this.panelId(index)}
                onClick={() => this.toggleAccordion(index)}
                onKeyDown={pressOnActivationKey}
              >
                <span>{entry.title}</span>
              </a>
              <ul class="shutter-panel-collapse" id={this.panelId(index)}>
                {entry.bullets.map((bullet) => (
                  <li>
                    <span innerHTML={bullet} />
                  </li>
                ))}
              </ul>
            </li>
          ))}
        </ul>
      </PageFrame>
    );
  }
}
