import { Component, h } from '@stencil/core';

@Component({ tag: 'page-presentation' })
export class PagePresentation {
  render() {
    return <ion-content />;
  }
}
