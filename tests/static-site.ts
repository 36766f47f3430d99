import { Page } from '@playwright/test';
import { execFile } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, Server } from 'node:http';
import { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { promisify } from 'node:util';
import { extname, join, normalize } from 'node:path';
import { test as base } from './fixtures';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};

/** A built site served from a folder on a port of its own, as a static host would serve it. */
export interface Site {
  /** Where the site is served, without a trailing slash. */
  origin: string;
  /** Serves another folder in place of the current one, as a deployment does. */
  swap(folder: string): void;
  /** Stops answering, as a host that cannot be reached. */
  close(): Promise<void>;
}

/** Serves `folder`: every path without an extension gets the host page, a missing file 404. */
export async function serveSite(folder: string): Promise<Site> {
  let root = folder;
  const server: Server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url!, 'http://host').pathname);
    const file = extname(path) ? join(root, normalize(path)) : join(root, 'index.html');
    if (!file.startsWith(root) || !statSync(file, { throwIfNoEntry: false })?.isFile()) {
      response.writeHead(404).end();
      return;
    }
    // Browsers may keep every file but the host page and the worker for a year: the worker must not rely on
    // the HTTP cache to see a newer version.
    const fresh = file.endsWith('index.html') || file.endsWith('sw.js');
    response.writeHead(200, {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      'cache-control': fresh ? 'no-cache' : 'max-age=31536000',
    });
    response.end(readFileSync(file));
  });
  await new Promise<void>((resolve) => server.listen(0, 'localhost', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://localhost:${port}`,
    swap: (next) => (root = next),
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/** A copy of the built site in a temporary folder, changed by `change` (given the folder) before it is served. */
export function copyOfBuild(change?: (folder: string) => void): { folder: string; remove(): void } {
  const folder = mkdtempSync(join(tmpdir(), 'quorvel-www-'));
  cpSync('www', folder, { recursive: true });
  change?.(folder);
  return { folder, remove: () => rmSync(folder, { recursive: true, force: true }) };
}

/** Writes the service worker of the site in `folder` again, as the build does after a change of its files. */
export async function rewriteServiceWorker(folder: string): Promise<void> {
  await promisify(execFile)(process.execPath, ['scripts/service-worker.mjs', folder]);
}

/** The fixtures' test with `site`: a copy of the built site served on a port of its own, with workers allowed. */
export const test = base.extend<{ site: Site }>({
  site: async ({}, use) => {
    const build = copyOfBuild();
    const site = await serveSite(build.folder);
    await use(site);
    await site.close();
    build.remove();
  },
  serviceWorkers: 'allow',
});

/** Waits until the site's worker has installed and activated. */
export function workerActive(page: Page): Promise<void> {
  return page.evaluate(async () => {
    const worker = (await navigator.serviceWorker.ready).active!;
    if (worker.state === 'activated') return;
    await new Promise<void>((resolve) => worker.addEventListener('statechange', () => worker.state === 'activated' && resolve()));
  });
}
