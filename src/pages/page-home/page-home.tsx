import { Component, h } from '@stencil/core';

@Component({ tag: 'page-home' })
export class PageHome {
  render() {
    return <ion-content />;
  }
}
