import { Config } from '@stencil/core';

// What every start shows: the frame, the header controls of every screen and the home screen, with both menus,
// whose contents render when first shown. One bundle for them all spares a cascade of requests before the first
// screen paints, and a request at a menu's first opening.
const firstScreen = [
  'app-root', 'panel-menu', 'panel-contacts', 'page-home', 'home-card',
  'ion-app', 'ion-split-pane', 'ion-menu', 'ion-menu-toggle', 'ion-backdrop', 'ion-router', 'ion-route',
  'ion-router-outlet', 'ion-content', 'ion-header', 'ion-toolbar', 'ion-title', 'ion-buttons', 'ion-button',
  'ion-icon', 'ion-ripple-effect', 'ion-list', 'ion-list-header', 'ion-item', 'ion-label', 'ion-segment',
  'ion-segment-button', 'ion-grid', 'ion-row', 'ion-col', 'ion-card', 'ion-card-content', 'ion-card-title',
];

// The host page names /build/app.css and /build/app.js, so the namespace is "app".
export const config: Config = {
  namespace: 'app',
  globalStyle: 'src/global/app.css',
  globalScript: 'src/global/app.ts',
  hashFileNames: false,
  taskQueue: 'async',
  // The kit's components that no screen uses stay out of the loader's registry and the build.
  excludeUnusedDependencies: true,
  bundles: [
    { components: firstScreen },
    // The tick-list screens with their boxes: the boxes' code comes with the screen, not one request later.
    { components: ['page-reagir', 'page-finaliser', 'ion-checkbox'] },
    // Each overlay on its own, so that opening one (the wizard's dialog) loads none of the others.
    { components: ['ion-modal'] },
    { components: ['ion-action-sheet'] },
    { components: ['ion-toast'] },
  ],
  rollupPlugins: {
    after: [
      {
        // Small shared chunks are merged into the chunks that load with them: fewer requests, each a little larger.
        name: 'fewer-chunks',
        outputOptions: (options) => ({ ...options, experimentalMinChunkSize: 50_000 }),
      },
    ],
  },
  outputTargets: [
    // Which bundle holds each component: the build names each path's screen chunk in the host page.
    { type: 'stats', file: '.stencil/stats.json' },
    {
      type: 'www',
      baseUrl: '/',
      serviceWorker: null,
      copy: [{ src: 'assets' }, { src: 'manifest.json' }],
    },
  ],
};
