// Load benchmark of the built site in www/ (run `npm run build` first, or `npm run bench`, which builds).
//
// For each measured path it loads the site in Debian's Chromium three ways: a first visit (empty cache and store,
// no service worker: the wizard opens), a cold start (empty cache, no service worker, wizard done) and a warm one
// (the second start after a first visit installed the service worker), and the warm start of the first two paths
// again on a processor four times slower, as on a phone. It prints one table: bytes over the wire by kind,
// requests, the time until the screen's first tile, check or title bar is painted, the cumulative layout shift
// until the screen settles, and Lighthouse's mobile scores and layout shift for the first visit. Each figure is the
// median of several runs, with its spread. Then the precache.
//
// Given the folder of another build (an earlier version's www/), it measures both in turns, each run of one beside
// the same run of the other, so that both meet the same load of the machine, and prints the other's figures beside.
//
//   BENCH_RUNS=5 LIGHTHOUSE_RUNS=3 node scripts/bench.mjs [EARLIER_WWW]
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
const earlier = process.argv[2];
const runs = Number(process.env.BENCH_RUNS ?? 5);
const lighthouseRuns = Number(process.env.LIGHTHOUSE_RUNS ?? 3);

/** How much slower than this machine the throttled starts run: a mid-range phone. */
const slowdown = 4;

/**
 * The measured paths, and the element whose painting marks the screen as shown; `throttled`: also a warm start at
 * `slowdown`, whose screen counts as shown once that element is visible (not hidden, not see-through).
 */
const screens = [
  { path: '/', shown: 'page-home home-card', throttled: true },
  { path: '/reagir', shown: 'page-reagir ion-checkbox', throttled: true },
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

/** The site in `folder` as a static host serves it, counting the requests that reach it; resolves with its origin. */
async function serve(folder) {
  const handler = sirv(folder, { single: true, brotli: true, gzip: true, etag: true });
  const server = createServer((request, response) => {
    server.requests.push(request.url);
    handler(request, response);
  });
  server.requests = [];
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  server.origin = `http://127.0.0.1:${server.address().port}`;
  return server;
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
 * Loads `path` and waits until `shown` is painted (and, with `visible`, neither hidden nor see-through, as the
 * kit's elements are before they have rendered and a screen before its entrance); gives the time of that paint
 * from the start of navigation, the first contentful paint and the layout shift until the network has gone quiet.
 */
async function load(page, origin, { path, shown }, visible = false) {
  await page.goto(origin + path, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    ({ selector, visible }) => {
      const element = document.querySelector(selector);
      const box = element?.getBoundingClientRect();
      const painted = box && box.width > 0 && box.height > 0;
      const seen = !visible || element?.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      return painted && seen ? performance.now() : false;
    },
    { selector: shown, visible },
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

/** The second start of a user who completed the wizard at the first; `throttled`: on a processor `slowdown` times slower. */
async function warm(browser, server, screen, throttled = false) {
  const { origin } = server;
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
  if (throttled) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  }
  const before = server.requests.length;
  const times = await load(page, origin, screen, throttled);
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

/** The figures of one start, by column: heading, key among a run's figures, format. */
const figureColumns = [
  ['requests', 'requests', whole],
  ['document KB', 'document', kb],
  ['script KB', 'script', kb],
  ['style KB', 'style', kb],
  ['font KB', 'font', kb],
  ['picture KB', 'picture', kb],
  ['shown ms', 'shownAt', ms],
  ['FCP ms', 'fcp', ms],
  ['CLS', 'shift', shift],
];
const scoreColumns = [
  ['LH perf', 'performance', whole],
  ['LH a11y', 'accessibility', whole],
  ['LH CLS', 'shift', shift],
];
/** The columns that the earlier build's figures stand beside; the others are compared below the table. */
const compared = new Set(['shown ms', 'FCP ms', 'LH perf', 'LH a11y']);

function table(header, rows) {
  const lines = [header, ...rows].map((row) => `| ${row.join(' | ')} |`);
  lines.splice(1, 0, `|${header.map(() => ' --- ').join('|')}|`);
  return lines.join('\n');
}

/** Every start of one screen for one build, `runs` of each, and Lighthouse's scores of its first visit. */
const emptyResults = () => ({ 'first visit': [], cold: [], warm: [], [`warm, ${slowdown}x slower`]: [], scores: [] });

/** One run of each start of `screen` against `server`'s build, added to `results`. */
async function measure(browser, server, screen, results) {
  results['first visit'].push(await cold(browser, server.origin, screen, true));
  results.cold.push(await cold(browser, server.origin, screen, false));
  if (!server.hasWorker) return;
  results.warm.push(await warm(browser, server, screen));
  if (screen.throttled) results[`warm, ${slowdown}x slower`].push(await warm(browser, server, screen, true));
}

/** Each build once, in an order that alternates from one run to the next, so that neither always goes first. */
async function inTurns(servers, run, action) {
  const order = run % 2 ? [...servers].reverse() : servers;
  for (const server of order) await action(server);
}

/** How much sooner or later `after` comes than `before`, in per cent of `before`. */
function change(after, before) {
  const percent = Math.round((1 - after / before) * 100);
  return percent < 0 ? `${-percent} % later` : `${percent} % sooner`;
}

async function main() {
  const folders = [www, earlier].filter(Boolean);
  for (const folder of folders) {
    if (!existsSync(join(folder, 'index.html'))) {
      console.error(`No built site in ${folder}: run npm run build first.`);
      process.exit(1);
    }
  }
  const servers = await Promise.all(folders.map(serve));
  servers.forEach((server, index) => {
    server.hasWorker = existsSync(join(folders[index], 'sw.js'));
    server.results = new Map(screens.map((screen) => [screen.path, emptyResults()]));
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  try {
    for (const screen of screens) {
      for (let run = 0; run < runs; run++) {
        await inTurns(servers, run, (server) => measure(browser, server, screen, server.results.get(screen.path)));
      }
      for (let run = 0; run < lighthouseRuns; run++) {
        await inTurns(servers, run, async (server) => {
          server.results.get(screen.path).scores.push(await lighthouseScores(server.origin, screen.path));
        });
      }
    }
  } finally {
    await browser.close();
    servers.forEach((server) => server.close());
  }

  const [after, before] = servers;
  const header = ['path', 'start'];
  for (const [heading] of [...figureColumns, ...scoreColumns]) header.push(heading, ...(before && compared.has(heading) ? ['before'] : []));
  const rows = [];
  const differences = [];
  const gains = [];
  for (const screen of screens) {
    const [ours, theirs] = [after, before].map((server) => server?.results.get(screen.path));
    for (const start of Object.keys(ours).filter((key) => key !== 'scores' && ours[key].length)) {
      const row = [screen.path, start];
      // Lighthouse empties the store before it loads the page: its figures are those of a first visit.
      const scored = start === 'first visit';
      const cells = [
        ...figureColumns.map(([heading, key, format]) => [heading, (results) => spread(results[start].map((f) => f[key]), format)]),
        ...scoreColumns.map(([heading, key, format]) => [heading, (results) => (scored ? spread(results.scores.map((s) => s[key]), format) : '')]),
      ];
      for (const [heading, cell] of cells) {
        const [mine, earlierCell] = [cell(ours), theirs && cell(theirs)];
        row.push(mine);
        if (!theirs) continue;
        if (compared.has(heading)) row.push(earlierCell);
        else if (mine !== earlierCell) differences.push(`${screen.path} ${start} ${heading}: ${mine}, before ${earlierCell}`);
      }
      rows.push(row);
      if (theirs && start.includes('slower')) {
        const medianOf = (results, key) => median(results[start].map((f) => f[key]).filter(Number.isFinite));
        const gain = (key) => {
          const [mine, earlierOne] = [medianOf(ours, key), medianOf(theirs, key)];
          return `${change(mine, earlierOne)} (${ms(mine)} ms, before ${ms(earlierOne)} ms)`;
        };
        gains.push(`${screen.path} ${start}: shown ${gain('shownAt')}, first contentful paint ${gain('fcp')}.`);
      }
    }
  }
  const updateChecks = screens.flatMap((screen) => after.results.get(screen.path).warm.map((figures) => figures.updateCheck));
  const cached = precache();
  console.log(
    `\nQuorvel load benchmark, ${new Date().toISOString().slice(0, 10)}, ${cpus().length} cores, ${runs} runs a start, ${lighthouseRuns} Lighthouse runs (mobile)` +
      (before ? `, beside the build in ${earlier}, in turns` : '') +
      '\n',
  );
  console.log(table(header, rows));
  if (before) {
    console.log(differences.length ? `\nOther figures that differ from before:\n${differences.join('\n')}` : '\nEvery other figure is as before.');
    console.log(`\n${gains.join('\n')}`);
  }
  console.log(
    `\nWarm starts: requests exclude the service worker's own update check (/sw.js), made at ${spread(updateChecks, whole)} a start.`,
  );
  console.log(cached ? `Precache: ${cached.files} files, ${kb(cached.bytes)} KB.` : 'Precache: no service worker in www/.');
}

await main();
