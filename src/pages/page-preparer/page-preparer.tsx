import { Component, h } from '@stencil/core';

@Component({ tag: 'page-preparer' })
export class PagePreparer {
  render() {
    return <ion-content />;
  }
}
