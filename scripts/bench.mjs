// Load benchmark of the built site in www/ (run `npm run build` first, or `npm run bench`, which builds).
//
// For each measured path it loads the site in Debian's Chromium three ways: a first visit (empty cache and store,
// no service worker: the wizard opens), a cold start (empty cache, no service worker, wizard done) and a warm one
// (the second start after a first visit installed the service worker). It prints one table: bytes over the wire
// by kind, requests, the time until the screen's first tile, check or title bar is painted, the cumulative layout
// shift until the screen settles, and Lighthouse's mobile scores and layout shift for the first visit. Each figure is the median of several runs, with its spread. Then the
// precache.
//
//   BENCH_RUNS=5 LIGHTHOUSE_RUNS=3 node scripts/bench.mjs
import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { createServer } from 'node:http';
import { cpus } from 'node:os';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sirv from 'sirv';
import { findChromium } from './browsers.mjs';

const www = fileURLToPath(new URL('../www/', import.meta.url));
const runs = Number(process.env.BENCH_RUNS ?? 5);
const lighthouseRuns = Number(process.env.LIGHTHOUSE_RUNS ?? 3);

/** The measured paths, and the element whose painting marks the screen as shown. */
const screens = [
  { path: '/', shown: 'page-home home-card' },
  { path: '/reagir', shown: 'page-reagir ion-checkbox' },
  { path: '/finaliser', shown: 'page-finaliser ion-checkbox' },
  { path: '/textes-applicables', shown: 'page-textes-applicables .article h2' },
];

const kinds = ['document', 'script', 'style', 'font', 'picture'];

/** The kind of a response, by its type: the kit's icons fetch their pictures rather than load them as images. */
function kindOf(mimeType) {
  if (mimeType === 'text/html') return 'document';
  if (/javascript/.test(mimeType)) return 'script';
  if (mimeType === 'text/css') return 'style';
  if (/^font\/|woff/.test(mimeType)) return 'font';
  if (/^image\//.test(mimeType)) return 'picture';
  return 'other';
}

/** The site as a static host serves it, counting the requests that reach it. */
function serve() {
  const handler = sirv(www, { single: true, brotli: true, gzip: true, etag: true });
  const server = createServer((request, response) => {
    server.requests.push(request.url);
    handler(request, response);
  });
  server.requests = [];
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

const asRoot = process.getuid?.() === 0;

/** Records each network response of a page through the DevTools protocol: its kind and its bytes on the wire. */
async function recordNetwork(page) {
  const cdp = await page.context().newCDPSession(page);
  const responses = new Map();
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: false });
  cdp.on('Network.responseReceived', ({ requestId, response }) => {
    const network = !response.fromServiceWorker && !response.fromDiskCache;
    responses.set(requestId, { kind: kindOf(response.mimeType), bytes: 0, network });
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const entry = responses.get(requestId);
    if (entry) entry.bytes = encodedDataLength;
  });
  return () => [...responses.values()];
}

/** Sums the page's layout shifts that no input caused into `window.layoutShift`, from the start of the load. */
async function observeLayoutShift(context) {
  await context.addInitScript(() => {
    window.layoutShift = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.layoutShift += entry.value;
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

/**
 * Loads `path` and waits until `shown` is painted; gives the time of that paint from the start of navigation, the
 * first contentful paint and the layout shift until the network has gone quiet.
 */
async function load(page, origin, { path, shown }) {
  await page.goto(origin + path, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    (selector) => {
      const element = document.querySelector(selector);
      const box = element?.getBoundingClientRect();
      return box && box.width > 0 && box.height > 0 ? performance.now() : false;
    },
    shown,
    { polling: 'raf', timeout: 30_000 },
  );
  const shownAt = await handle.jsonValue();
  // Let lazily loaded chunks and pictures of the first screen finish.
  await page.waitForLoadState('networkidle');
  const { fcp, shift } = await page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    shift: window.layoutShift ?? NaN,
  }));
  return { shownAt, fcp, shift };
}

function summarise(entries) {
  const bytes = Object.fromEntries(kinds.map((kind) => [kind, 0]));
  let requests = 0;
  for (const entry of entries.filter((e) => e.network)) {
    requests++;
    if (entry.kind in bytes) bytes[entry.kind] += entry.bytes;
  }
  return { requests, ...bytes };
}

/**
 * A start with an empty cache and no service worker. `firstVisit`: an empty store too, so the wizard opens;
 * otherwise the wizard is done, as at the start of a user whose browser has dropped the cache.
 */
async function cold(browser, origin, screen, firstVisit) {
  const context = await browser.newContext({ serviceWorkers: 'block', viewport: { width: 390, height: 844 } });
  if (!firstVisit) await context.addInitScript(() => localStorage.setItem('wizzard_viewed', 'true'));
  await observeLayoutShift(context);
  const page = await context.newPage();
  const network = await recordNetwork(page);
  const times = await load(page, origin, screen);
  const figures = { ...summarise(network()), ...times };
  await context.close();
  return figures;
}

async function warm(browser, origin, server, screen) {
  // The second start of a user who completed the wizard at the first.
  const context = await browser.newContext({ serviceWorkers: 'allow', viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => localStorage.setItem('wizzard_viewed', 'true'));
  await observeLayoutShift(context);
  const first = await context.newPage();
  await load(first, origin, screen);
  // The worker has its precache once it is active; it controls the pages opened after that.
  await first.evaluate(async () => {
    const worker = (await navigator.serviceWorker.ready).active;
    if (worker.state !== 'activated') {
      await new Promise((resolve) => worker.addEventListener('statechange', () => worker.state === 'activated' && resolve()));
    }
  });
  await first.close();
  const page = await context.newPage();
  const network = await recordNetwork(page);
  const before = server.requests.length;
  const times = await load(page, origin, screen);
  const reached = server.requests.slice(before);
  const figures = {
    ...summarise(network()),
    ...times,
    // The worker's own update check is the one request that has to reach the network.
    requests: reached.filter((url) => !url.startsWith('/sw.js')).length,
    updateCheck: reached.filter((url) => url.startsWith('/sw.js')).length,
  };
  await context.close();
  return figures;
}

async function lighthouseScores(origin, path) {
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: [
      '--headless=new',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(asRoot ? ['--no-sandbox'] : []),
    ],
  });
  try {
    const result = await lighthouse(
      origin + path,
      { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance', 'accessibility'] },
    );
    const { performance, accessibility } = result.lhr.categories;
    return {
      performance: Math.round(performance.score * 100),
      accessibility: Math.round(accessibility.score * 100),
      shift: result.lhr.audits['cumulative-layout-shift'].numericValue,
    };
  } finally {
    await chrome.kill();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** "median (min-max)", each value shown by `format`. */
function spread(values, format) {
  const clean = values.filter((value) => Number.isFinite(value));
  if (!clean.length) return 'n/a';
  const [low, high] = [Math.min(...clean), Math.max(...clean)];
  return low === high ? format(low) : `${format(median(clean))} (${format(low)}-${format(high)})`;
}

const kb = (bytes) => (bytes / 1024).toFixed(1);
const ms = (value) => Math.round(value).toString();
const whole = (value) => Math.round(value).toString();
const shift = (value) => value.toFixed(3);

/** The files the service worker precaches, from the manifest written into it. */
function precache() {
  const file = join(www, 'sw.js');
  if (!existsSync(file)) return undefined;
  const urls = [...readFileSync(file, 'utf8').matchAll(/url:\s*["']([^"']+)["']/g)].map((match) => match[1]);
  const bytes = urls.reduce((sum, url) => {
    const path = join(www, url.replace(/^\//, ''));
    return sum + (existsSync(path) ? statSync(path).size : 0);
  }, 0);
  return { files: urls.length, bytes };
}

function table(rows) {
  const header = ['path', 'start', 'requests', 'document KB', 'script KB', 'style KB', 'font KB', 'picture KB', 'shown ms', 'FCP ms', 'CLS', 'LH perf', 'LH a11y', 'LH CLS'];
  const lines = [header, ...rows].map((row) => `| ${row.join(' | ')} |`);
  lines.splice(1, 0, `|${header.map(() => ' --- ').join('|')}|`);
  return lines.join('\n');
}

async function main() {
  if (!existsSync(join(www, 'index.html'))) {
    console.error('No built site in www/: run npm run build first.');
    process.exit(1);
  }
  const hasWorker = existsSync(join(www, 'sw.js'));
  const server = await serve();
  const origin = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  const rows = [];
  const updateChecks = [];
  try {
    for (const screen of screens) {
      const firsts = [];
      const colds = [];
      const warms = [];
      for (let i = 0; i < runs; i++) {
        firsts.push(await cold(browser, origin, screen, true));
        colds.push(await cold(browser, origin, screen, false));
        if (hasWorker) warms.push(await warm(browser, origin, server, screen));
      }
      const scores = [];
      for (let i = 0; i < lighthouseRuns; i++) scores.push(await lighthouseScores(origin, screen.path));
      updateChecks.push(...warms.map((figures) => figures.updateCheck));
      const starts = [['first visit', firsts], ['cold', colds], ['warm', warms]];
      for (const [start, figures] of starts.filter(([, list]) => list.length)) {
        const column = (key, format) => spread(figures.map((f) => f[key]), format);
        rows.push([
          screen.path,
          start,
          column('requests', whole),
          column('document', kb),
          column('script', kb),
          column('style', kb),
          column('font', kb),
          column('picture', kb),
          column('shownAt', ms),
          column('fcp', ms),
          column('shift', shift),
          // Lighthouse empties the store before it loads the page: its figures are those of a first visit.
          start === 'first visit' ? spread(scores.map((s) => s.performance), whole) : '',
          start === 'first visit' ? spread(scores.map((s) => s.accessibility), whole) : '',
          start === 'first visit' ? spread(scores.map((s) => s.shift), shift) : '',
        ]);
      }
    }
  } finally {
    await browser.close();
    server.close();
  }
  const cached = precache();
  console.log(`\nQuorvel load benchmark, ${new Date().toISOString().slice(0, 10)}, ${cpus().length} cores, ${runs} runs a start, ${lighthouseRuns} Lighthouse runs (mobile)\n`);
  console.log(table(rows));
  console.log(
    `\nWarm starts: requests exclude the service worker's own update check (/sw.js), made at ${spread(updateChecks, whole)} a start.`,
  );
  console.log(cached ? `Precache: ${cached.files} files, ${kb(cached.bytes)} KB.` : 'Precache: no service worker in www/.');
}

await main();
