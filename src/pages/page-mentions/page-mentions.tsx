/*
 * Renders the page-mentions screen as a PageFrame around one padded block. The block's inner
 * markup is the contents entry for the language lang() returns at render time, so those entries
 * are parsed as HTML.
 */
import { Component, h } from '@stencil/core';
import { lang } from '../../i18n/i18n';
import { PageFrame } from '../page-frame';
import { contents } from './contents';

@Component({
  tag: 'page-mentions',
  styleUrl: 'page-mentions.css',
})
export class PageMentions {
  private getContent(): string {
    return contents[lang()];
  }

  render() {
    return (
      <PageFrame
        titleKey="app_mentions.title"
        contentId="page-mentions-content"
        contentClass="page-mentions-content"
        padding={true}
      >
        <div class="text-container ion-padding" innerHTML={this.getContent()} />
      </PageFrame>
    );
  }
}
