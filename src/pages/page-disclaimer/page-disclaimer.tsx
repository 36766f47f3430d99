/*
 * Shows the warning statement of the current language as formatted text inside the common page
 * frame.
 */
import { Component, h } from '@stencil/core';
import { lang } from '../../i18n/i18n';
import { PageFrame } from '../page-frame';
import { contents } from './contents';

@Component({
  tag: 'page-disclaimer',
  styleUrl: 'page-disclaimer.css',
})
export class PageDisclaimer {
  /**
   * Called at each render instead of being kept in a field, so a new render shows the text of
   * whatever language is current then.
   */
  private getContent(): string {
    return contents[lang()];
  }

  render() {
    return (
      <PageFrame
        titleKey="app_disclaimer.title"
        contentId="page-disclaimer-content"
        contentClass="page-disclaimer-content"
        padding={true}
      >
        <div class="text-container ion-padding" innerHTML={this.getContent()} />
      </PageFrame>
    );
  }
}
