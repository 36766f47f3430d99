import { Component } from '@stencil/core';

@Component({ tag: 'panel-contacts' })
export class PanelContacts {
  render() {
    return null;
  }
}
