import { Component, h } from '@stencil/core';

@Component({ tag: 'page-faire-eviter' })
export class PageFaireEviter {
  render() {
    return <ion-content />;
  }
}
