import { Component, h } from '@stencil/core';

@Component({ tag: 'page-reagir' })
export class AppReagir {
  render() {
    return <ion-content />;
  }
}
