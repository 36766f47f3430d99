import { Component, h } from '@stencil/core';

@Component({ tag: 'page-disclaimer' })
export class PageDisclaimer {
  render() {
    return <ion-content />;
  }
}
