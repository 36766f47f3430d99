import { Component, h } from '@stencil/core';

@Component({ tag: 'app-wizzard' })
export class AppWizzard {
  render() {
    return [<ion-header id="app-wizzard-header" />, <ion-content id="quorvel-app-wizzard" />];
  }
}
