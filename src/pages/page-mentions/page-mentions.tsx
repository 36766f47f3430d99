import { Component, h } from '@stencil/core';

@Component({ tag: 'page-mentions' })
export class PageMentions {
  render() {
    return <ion-content />;
  }
}
