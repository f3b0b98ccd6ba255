// npm run bench: start-up of the production web build in Chromium against a bare
// react-native-web page built the same way, the initial JavaScript size, and the request step.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import {
  CHROMIUM_ARGS,
  freePort,
  requireChromium,
  root,
  startTestStack,
} from './lib/procs.mjs';

const LOADS = 9;

// What the dashboard's row sends: a prepaid balance list and a menu with cards, the discovery
// carousel, the video card and a group (their pictures and clip stand at a host that never
// answers: the row measures the main card, and the video card's preview stays still unseen).
const usage = (name, left, total, unit) => ({
  name,
  type: { $: 'bundle' },
  details: {
    allowance: { 'available-allowance': { $: left, '@currency-id': unit } },
    amount: { $: total, '@currency-id': unit },
  },
});
const DASHBOARD_BALANCE = [
  usage('data', '5.5', '10', 'GB'),
  usage('voice', '120', '300', 'MIN'),
  usage('sms', '-1', '0', 'SMS'),
  {
    name: 'balance',
    details: {
      allowance: { 'available-allowance': { $: '350', '@currency-id': 'ALL' } },
    },
    'last-activity-date': '12/12/2026',
  },
];
const DASHBOARD_MENU = [
  {
    key: 'itemsDiscover',
    subItems: [
      { key: 'usage', order: '1', value: 'Usage' },
      { key: 'velmora', order: '2', value: 'Velmora', text: 'Films' },
      { key: 'recharge', order: '3', value: 'Top-up' },
    ],
  },
  {
    key: 'itemsDiscoverCard',
    subItems: [
      {
        key: 'velmora',
        value: 'Velmora',
        text: 'Try it|Films on us|https://files.invalid/velmora.jpg',
      },
      {
        key: 'roaming',
        value: 'Travel light',
        text: 'See the passes|Abroad too|https://files.invalid/roaming.jpg',
      },
    ],
  },
  {
    key: 'itemsDiscoverVideo',
    subItems: [
      {
        key: 'tv',
        value: 'New this week',
        text: 'https://files.invalid/tv.webm|https://files.invalid/tv.jpg',
        screen: 'Quillon TV',
      },
    ],
  },
  {
    key: 'basics',
    value: 'Basics',
    subItems: [{ key: 'myoffers', value: 'My Offers', type: 'inapp' }],
  },
];
const vite = path.join(root, 'node_modules/.bin/vite');

function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (r.status !== 0) {
    process.exit(r.status ?? 1);
  }
}

const median = xs => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2
    ? s[(s.length - 1) / 2]
    : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** gzip size of the scripts the page loads before anything else (entry + modulepreloads). */
function initialJsGzip(distDir) {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const refs = [...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map(m => m[1]);
  let total = 0;
  for (const ref of new Set(refs)) {
    const file = path.join(distDir, ref.replace(/^\//, ''));
    // /harness-config.js is the harness server's, not part of the build
    if (existsSync(file)) {
      total += gzipSync(readFileSync(file)).length;
    }
  }
  return total;
}

function serveStatic(dir, port) {
  const types = {
    '.html': 'text/html',
    '.js': 'text/javascript',
    '.css': 'text/css',
  };
  const server = createServer((req, res) => {
    const file = path.join(
      dir,
      decodeURIComponent(new URL(req.url, 'http://x').pathname),
    );
    const target =
      existsSync(file) && statSync(file).isFile()
        ? file
        : path.join(dir, 'index.html');
    res.setHeader(
      'Content-Type',
      types[path.extname(target)] ?? 'application/octet-stream',
    );
    res.end(readFileSync(target));
  });
  return new Promise(resolve =>
    server.listen(port, '127.0.0.1', () => resolve(server)),
  );
}

// A load measures to a performance mark (the routed screen's first render by default), or, given
// a test ID, to the first frame that shows that element. The page reports it itself, from a
// script added before its own, and sends the host event of a row itself, as the host would:
// driving either from here would evaluate the driver's helper script in the page while it starts
// and add the driver's round trips to the figure.
function reportWhenReached({ mark, drawn, emit }) {
  const report = time => console.debug(`__bench__ ${time}`);
  const onMark = (name, then) =>
    new PerformanceObserver((list, observer) => {
      const entry = list.getEntriesByName(name)[0];
      if (entry) {
        observer.disconnect();
        then(entry);
      }
    }).observe({ type: 'mark', buffered: true });
  if (emit) {
    // Once the routed screen has drawn and listens for it.
    const send = () => {
      const host = window.__host?.host;
      if (host && host.listenerCount(emit.event) > 0) {
        host.emit(emit.event, emit.payload);
      } else {
        setTimeout(send, 0);
      }
    };
    // Heard at once (an observer hears a mark only in a later, low-priority task); sent in a
    // task of its own, as over the bridge.
    const markNow = performance.mark.bind(performance);
    performance.mark = (name, ...rest) => {
      const entry = markNow(name, ...rest);
      if (name === 'quillon:routed') {
        setTimeout(send, 0);
      }
      return entry;
    };
  }
  if (drawn) {
    const seen = () => document.querySelector(`[data-testid="${drawn}"]`);
    const observer = new MutationObserver(() => {
      if (seen()) {
        observer.disconnect();
        requestAnimationFrame(() => report(performance.now()));
      }
    });
    observer.observe(document, { childList: true, subtree: true });
    return;
  }
  onMark(mark, entry => report(entry.startTime));
}

async function timeLoad(
  browser,
  { url, mark = 'quillon:routed', drawn, emit },
) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.addInitScript(reportWhenReached, { mark, drawn, emit });
  const reached = page.waitForEvent('console', {
    predicate: message => message.text().startsWith('__bench__ '),
    timeout: 30000,
  });
  await page.goto(url, { waitUntil: 'commit' });
  const time = Number((await reached).text().split(' ')[1]);
  await context.close();
  return time;
}

/**
 * From a press on the dashboard's "My Offers" to the catalogue's first frame with its own code
 * (its loader or its tabs): the second screen's code loads then, not at start.
 */
async function timeSecondScreen(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 1280, height: 1000 },
  });
  const page = await context.newPage();
  await page.goto(url);
  // The panel's events of a prepaid account (its tokens, name and balance), as a person sends them.
  await page
    .getByRole('button', { name: 'Send all' })
    .click({ timeout: 30000 });
  await page
    .getByLabel('DBmainCard', { exact: true })
    .waitFor({ timeout: 30000 });
  const entry = page.locator('#phone').getByText('My Offers', { exact: true });
  await entry.waitFor({ state: 'attached', timeout: 30000 });
  // Settled first: the dashboard's own start is not counted.
  await page.waitForTimeout(300);
  await page.evaluate(() => {
    window.__pressedAt = performance.now();
  });
  // A press without the pointer's way there (the row may stand below the phone's fold).
  await entry.dispatchEvent('click');
  const t = await page.waitForFunction(
    () =>
      document.querySelector(
        '[data-testid="catalogueLoader"], [data-testid="catalogueHeaderRow"]',
      ) && performance.now() - window.__pressedAt,
    null,
    { timeout: 30000 },
  );
  const time = await t.jsonValue();
  await context.close();
  return time;
}

/**
 * LOADS loads of each page (a URL, or { url, mark } / { url, drawn }), taken in turns so that a
 * machine growing busier weighs on all alike.
 */
async function timeLoads(browser, targets) {
  const times = targets.map(() => []);
  for (let i = 0; i < LOADS; i++) {
    for (const [k, target] of targets.entries()) {
      times[k].push(
        await timeLoad(
          browser,
          typeof target === 'string' ? { url: target } : target,
        ),
      );
    }
  }
  return times;
}

run(vite, ['build', '--logLevel', 'error']);
for (const page of ['bare', 'shell']) {
  run(
    vite,
    ['build', '--config', 'bench/vite.pages.mts', '--logLevel', 'error'],
    {
      BENCH_PAGE: page,
    },
  );
}

const executablePath = requireChromium('bench');
const stack = await startTestStack();
const barePort = await freePort();
const bare = await serveStatic(path.join(root, 'dist/bench-bare'), barePort);
const shellPort = await freePort();
const shell = await serveStatic(path.join(root, 'dist/bench-shell'), shellPort);
const browser = await chromium.launch({
  executablePath,
  args: CHROMIUM_ARGS,
});
try {
  // RefillMQA10 to the bundle grid's first draw.
  const screens = [
    ['Billing'],
    ['Dashboard'],
    ['RefillMQA10', 'refillBundleGrid'],
    ['Shake'],
    ['Migration'],
    ['ZettaFamily'],
    ['Promo'],
    ['JoyCrate'],
    ['Catalog'],
  ];
  const dashboardUrl = `${
    stack.webUrl
  }/?screen=Dashboard&language=en&nohostevents=1&menuData=${encodeURIComponent(
    JSON.stringify(DASHBOARD_MENU),
  )}`;
  const [bareTimes, shellTimes, billCardTimes, mainCardTimes, ...screenTimes] =
    await timeLoads(browser, [
      `http://127.0.0.1:${barePort}/`,
      // The same page in the shell's libraries: what no route's start can go below.
      `http://127.0.0.1:${shellPort}/`,
      // The bill landing until its first bill card is drawn with the sandbox's 24 bills.
      {
        url: `${stack.webUrl}/?screen=Billing&language=en&msisdn=355690000024`,
        mark: 'quillon:billing-card',
      },
      // The dashboard with its menu in the launch, until the main card draws the buckets of the
      // balance list sent after the routed mark.
      {
        url: dashboardUrl,
        mark: 'quillon:dashboard-main-card',
        emit: {
          event: 'onBalanceDataModule',
          payload: JSON.stringify(DASHBOARD_BALANCE),
        },
      },
      ...screens.map(([screen, drawn]) => ({
        // The default customer, as the figures were always taken (no route's sample customer).
        url: `${stack.webUrl}/?screen=${screen}&language=en&sample=0`,
        drawn,
      })),
    ]);
  const baseline = median(bareTimes);
  console.log(
    `\nstart-up to the routed screen's first render, median of ${LOADS} loads`,
  );
  console.log(`  bare react-native-web page     ${baseline.toFixed(0)} ms`);
  const shellMedian = median(shellTimes);
  console.log(
    `  the same in the shell's libraries (React Navigation stack, Redux store, persist gate) ${shellMedian.toFixed(
      0,
    )} ms   ratio ${(shellMedian / baseline).toFixed(2)}`,
  );
  for (const [k, [screen]] of screens.entries()) {
    const m = median(screenTimes[k]);
    console.log(
      `  screen=${screen.padEnd(22)} ${m.toFixed(0)} ms   ratio ${(
        m / baseline
      ).toFixed(2)}`,
    );
  }
  const billCard = median(billCardTimes);
  console.log(
    `  screen=Billing to the first bill card ${billCard.toFixed(
      0,
    )} ms   ratio ${(billCard / baseline).toFixed(2)}`,
  );
  const mainCard = median(mainCardTimes);
  console.log(
    `  screen=Dashboard to the main card with buckets ${mainCard.toFixed(
      0,
    )} ms   ratio ${(mainCard / baseline).toFixed(2)}`,
  );
  const secondScreen = [];
  for (let i = 0; i < LOADS; i++) {
    secondScreen.push(await timeSecondScreen(browser, dashboardUrl));
  }
  console.log(
    `  second screen, Dashboard → Catalogue (press to its first frame) ${median(
      secondScreen,
    ).toFixed(0)} ms`,
  );
  const gz = initialJsGzip(path.join(root, 'web/dist'));
  console.log(
    `initial JavaScript of the harness page: ${(gz / 1024).toFixed(
      1,
    )} KiB gzip`,
  );
} finally {
  await browser.close();
  bare.close();
  shell.close();
  stack.stop();
}

if (existsSync(path.join(root, 'bench/jest.config.js'))) {
  console.log('\nrequest step, payment kit');
  run(path.join(root, 'node_modules/.bin/jest'), [
    '--config',
    'bench/jest.config.js',
    '--silent=false',
  ]);
}
