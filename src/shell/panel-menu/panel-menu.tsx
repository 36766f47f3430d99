import { Component } from '@stencil/core';

@Component({ tag: 'panel-menu' })
export class PanelMenu {
  render() {
    return null;
  }
}
