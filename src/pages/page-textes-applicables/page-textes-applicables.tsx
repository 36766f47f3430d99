import { Component, h } from '@stencil/core';
import { PageFrame } from '../page-frame';

@Component({ tag: 'page-textes-applicables' })
export class PageTextesApplicables {
  render() {
    return (
      <PageFrame
        titleKey="app_textes_applicables.title"
        contentId="page-textes-applicables-content"
        contentClass="page-textes-applicables-content"
        padding={true}
      >
        <div id="accordion" class="text-container ion-padding" />
      </PageFrame>
    );
  }
}
