/*
 * Shows the firm's presentation in the shared page frame, setting the current language's
 * ready-made markup as innerHTML under the logo.
 */
import { Component, h } from '@stencil/core';
import { lang } from '../../i18n/i18n';
import { logo } from '../../shell/logo';
import { PageFrame } from '../page-frame';
import { contents } from './contents';

@Component({
  tag: 'page-presentation',
  styleUrl: 'page-presentation.css',
})
export class PagePresentation {
  private getContent(): string {
    // Looked up again at each render and kept in no field, so a new render follows a changed
    // language.
    return contents[lang()];
  }

  render() {
    return (
      <PageFrame
        titleKey="app_presentation.title"
        contentId="page-presentation-content"
        contentClass="page-presentation-content"
        padding={true}
      >
        <div class="page-bg ion-padding">
          {/* The text below opens with the firm's name. */}
          <p class="logo" aria-hidden="true" innerHTML={logo} />
          <div innerHTML={this.getContent()} />
        </div>
      </PageFrame>
    );
  }
}
