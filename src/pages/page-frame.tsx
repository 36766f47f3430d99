import { FunctionalComponent, h } from '@stencil/core';
import { t } from '../i18n/i18n';
import { label } from '../i18n/labels';
import type { UiKey } from '../i18n/strings';
import { fitTitle } from './fit-title';
import { MenuButton } from './menu-button';

interface PageFrameProps {
  /** The UI key of the screen's title. */
  titleKey: UiKey;
  /** The header's id, where the screen names one. */
  headerId?: string;
  /** The id of the scrolling content, through which the screen's style sheet reaches it. */
  contentId: string;
  /** The scrolling content's class. */
  contentClass: string;
  /** Whether the content carries the kit's standard inner spacing. */
  padding: boolean;
  /** A guidance screen's step icon, as SVG markup, at the top of the body. */
  icon?: string;
}

/** The frame of every content screen: header with back button, title and contacts toggle, above the body. */
export const PageFrame: FunctionalComponent<PageFrameProps> = (props, children) => [
  <ion-header class="page-header" id={props.headerId}>
    <ion-toolbar>
      <ion-buttons slot="start">
        <ion-button href="/" routerDirection="forward" aria-label={label('back')}>
          <ion-icon slot="icon-only" src="/assets/img/menu/back.svg" aria-hidden="true" />
        </ion-button>
      </ion-buttons>
      <ion-title ref={fitTitle}>
        {/* The screen's own heading, over the headings of its body; a heading element would bring its own look. */}
        <span class="page-title-text" role="heading" aria-level="1">
          {t(props.titleKey)}
        </span>
      </ion-title>
      <ion-buttons slot="end">
        <MenuButton menu="contact" picture="/assets/img/menu/contact.svg" />
      </ion-buttons>
    </ion-toolbar>
  </ion-header>,
  <ion-content id={props.contentId} class={{ [props.contentClass]: true, 'ion-padding': props.padding }}>
    <div class="large-page-margins">
      {/* The step icon repeats the title: nothing for assistive technology to read. */}
      {props.icon && <div class="page-icon" aria-hidden="true" innerHTML={props.icon} />}
      {children}
    </div>
  </ion-content>,
];
