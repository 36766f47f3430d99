import { Component, h } from '@stencil/core';
import { PageFrame } from '../page-frame';

@Component({ tag: 'page-disclaimer' })
export class PageDisclaimer {
  render() {
    return (
      <PageFrame
        titleKey="app_disclaimer.title"
        contentId="page-disclaimer-content"
        contentClass="page-disclaimer-content"
        padding={true}
      >
        <div class="text-container ion-padding" />
      </PageFrame>
    );
  }
}
