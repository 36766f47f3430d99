import { Component, h } from '@stencil/core';
import { PageFrame } from '../page-frame';
import { icon } from './pictures';

@Component({ tag: 'page-finaliser' })
export class PageFinaliser {
  render() {
    return (
      <PageFrame
        titleKey="app_finaliser.title"
        headerId="page-finaliser-header"
        contentId="page-finaliser-content"
        contentClass="app-content"
        padding={false}
        icon={icon}
      />
    );
  }
}
