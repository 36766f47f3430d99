import { Component, h } from '@stencil/core';
import { PageFrame } from '../page-frame';
import { icon } from './pictures';

@Component({ tag: 'page-preparer' })
export class PagePreparer {
  render() {
    return (
      <PageFrame
        titleKey="app_preparer.title"
        contentId="page-preparer-content"
        contentClass="page-content"
        padding={true}
        icon={icon}
      />
    );
  }
}
