import { Component, h } from '@stencil/core';
import { PageFrame } from '../page-frame';
import { icon } from './pictures';

@Component({ tag: 'page-reagir' })
export class AppReagir {
  render() {
    return (
      <PageFrame
        titleKey="app_reagir.title"
        contentId="page-reagir-content"
        contentClass="app-content"
        padding={false}
        icon={icon}
      />
    );
  }
}
