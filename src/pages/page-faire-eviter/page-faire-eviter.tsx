import { Component, h } from '@stencil/core';
import { PageFrame } from '../page-frame';
import { icon } from './pictures';

@Component({ tag: 'page-faire-eviter' })
export class PageFaireEviter {
  render() {
    return (
      <PageFrame
        titleKey="app_faire_eviter.title"
        headerId="page-faire-eviter-header"
        contentId="page-faire-eviter-content"
        contentClass="app-content"
        padding={true}
        icon={icon}
      />
    );
  }
}
