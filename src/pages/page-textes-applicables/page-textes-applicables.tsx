import { Component, Element, h } from '@stencil/core';
import { lang } from '../../i18n/i18n';
import { pressOnActivationKey } from '../../shell/keyboard';
import { keepInSight, panelIds, toggleOpened } from '../accordion';
import { PageFrame } from '../page-frame';
import { contents } from './contents';

@Component({
  tag: 'page-textes-applicables',
  styleUrl: 'page-textes-applicables.css',
})
export class PageTextesApplicables {
  /** The open article's index; no value until the first tap, null once closed again. */
  private selected: number | null | undefined;

  private readonly panelId = panelIds('textes-applicables');

  @Element() private host!: HTMLElement;

  getContent() {
    return contents[lang()];
  }

  toggleItem(index: number): void {
    // Only this screen's own articles: a second instance in the document keeps its own open article.
    const articles = this.host.querySelectorAll('#accordion .article');
    this.selected = toggleOpened(articles, this.selected, index);
    if (this.selected === index) keepInSight(articles[index]);
  }

  render() {
    return (
      <PageFrame
        titleKey="app_textes_applicables.title"
        contentId="page-textes-applicables-content"
        contentClass="page-textes-applicables-content"
        padding={true}
      >
        <div id="accordion" class="text-container ion-padding">
          {this.getContent().map((article, index) => (
            <div class="article">
              {/* The heading stays a heading; the button inside it is what the keyboard and screen readers reach. */}
              <h2 onClick={() => this.toggleItem(index)}>
                <span
                  class="article-toggle"
                  role="button"
                  tabindex="0"
                  aria-expanded="false"
                  aria-controls={this.panelId(index)}
                  innerHTML={article.title}
                  onKeyDown={pressOnActivationKey}
                />
              </h2>
              <div class="hider" id={this.panelId(index)}>
                <p class="subtitle" innerHTML={article.subtitle} />
                <div class="content" innerHTML={article.content} />
              </div>
            </div>
          ))}
        </div>
      </PageFrame>
    );
  }
}
