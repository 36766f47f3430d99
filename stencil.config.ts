import { Config } from '@stencil/core';

// The host page names /build/app.css and /build/app.js, so the namespace is "app".
export const config: Config = {
  namespace: 'app',
  globalStyle: 'src/global/app.css',
  globalScript: 'src/global/app.ts',
  hashFileNames: false,
  taskQueue: 'async',
  outputTargets: [
    {
      type: 'www',
      baseUrl: '/',
      serviceWorker: null,
      copy: [{ src: 'assets' }, { src: 'manifest.json' }],
    },
  ],
};
