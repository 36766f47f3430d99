import { Component, h } from '@stencil/core';
import { PageFrame } from '../page-frame';

@Component({ tag: 'page-presentation' })
export class PagePresentation {
  render() {
    return (
      <PageFrame
        titleKey="app_presentation.title"
        contentId="page-presentation-content"
        contentClass="page-presentation-content"
        padding={true}
      >
        <div class="page-bg ion-padding" />
      </PageFrame>
    );
  }
}
