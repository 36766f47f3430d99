import { Component, h } from '@stencil/core';

@Component({ tag: 'page-finaliser' })
export class PageFinaliser {
  render() {
    return <ion-content />;
  }
}
