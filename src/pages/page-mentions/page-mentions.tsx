import { Component, h } from '@stencil/core';
import { PageFrame } from '../page-frame';

@Component({ tag: 'page-mentions' })
export class PageMentions {
  render() {
    return (
      <PageFrame
        titleKey="app_mentions.title"
        contentId="page-mentions-content"
        contentClass="page-mentions-content"
        padding={true}
      >
        <div class="text-container ion-padding" />
      </PageFrame>
    );
  }
}
