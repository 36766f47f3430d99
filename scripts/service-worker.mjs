// Writes the service worker of the built site: it precaches the files that the application loads and answers
// every route path with the host page, so that after one visit the application starts and runs offline.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { generateSW } from 'workbox-build';
import { overlaysOf, precachedFiles } from './precache.mjs';

const kit = new URL('../src/shell/kit.ts', import.meta.url);

/**
 * A manifest transform that gives every entry the integrity of the file as built in `www`. The worker then fetches
 * each file under that check: a file of another version (an upload half done, a host that answers a missing file
 * with the host page) fails the install, which the next start tries again, rather than being kept for good.
 */
export function withIntegrity(www) {
  return (entries) => ({
    manifest: entries.map((entry) => {
      const digest = createHash('sha384').update(readFileSync(join(www, entry.url))).digest('base64');
      return { ...entry, integrity: `sha384-${digest}` };
    }),
    warnings: [],
  });
}

/** Writes `www`/sw.js for the site built in `www`; resolves to the precache's file count and size in bytes. */
export async function writeServiceWorker(www) {
  const files = new Set(precachedFiles(www, { overlays: overlaysOf(readFileSync(kit, 'utf8')) }));
  const { count, size, warnings } = await generateSW({
    globDirectory: www,
    globPatterns: ['**/*'],
    // Every file carries the revision of its content, so a changed file is fetched again under the same name.
    manifestTransforms: [(entries) => ({ manifest: entries.filter(({ url }) => files.has(url)), warnings: [] }), withIntegrity(www)],
    swDest: join(www, 'sw.js'),
    navigateFallback: '/index.html',
    // A path whose last segment has an extension names a file, not a screen: it goes to the network.
    navigateFallbackDenylist: [/^[^?]*\.[^/?]*(\?|$)/],
    // A newer worker waits until the page posts SKIP_WAITING (the new-version notice's button).
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
  });
  if (warnings.length) throw new Error(warnings.join('\n'));
  if (count !== files.size) throw new Error(`the precache holds ${count} of ${files.size} files`);
  return { count, size };
}

// node scripts/service-worker.mjs FOLDER: writes the worker of the site built in FOLDER.
if (process.argv[1] === fileURLToPath(import.meta.url)) await writeServiceWorker(process.argv[2]);
