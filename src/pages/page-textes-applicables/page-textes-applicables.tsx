import { Component, h } from '@stencil/core';

@Component({ tag: 'page-textes-applicables' })
export class PageTextesApplicables {
  render() {
    return <ion-content />;
  }
}
