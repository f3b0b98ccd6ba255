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
import {
  DASHBOARD_BALANCE,
  dashboardUrl,
  emitAfterRouted,
} from './lib/benchFixtures.mjs';

const LOADS = 9;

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
function reportWhenReached({ mark, drawn }) {
  const report = time => console.debug(`__bench__ ${time}`);
  const onMark = (name, then) =>
    new PerformanceObserver((list, observer) => {
      const entry = list.getEntriesByName(name)[0];
      if (entry) {
        observer.disconnect();
        then(entry);
      }
    }).observe({ type: 'mark', buffered: true });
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
  if (emit) {
    await page.addInitScript(emitAfterRouted, emit);
  }
  await page.addInitScript(reportWhenReached, { mark, drawn });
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
// The reference pages: the bare page, the same in the shell's libraries (the floor of every
// route), and in those libraries the first frame each route's screen must draw, with none of its
// own start (bench/first-frame/, an entry named after its page); the refill sheet's, like its
// route, to the first frame that shows its bundle grid; the dashboard's two frames, like its route,
// to the frame of the main card it draws after its first.
const FRAMES = [
  ['dashboard-frame', "the dashboard's required first frame"],
  ['promo-frame', "the campaign's required first frame"],
  ['billing-frame', "the bill landing's required first frame"],
  ['billing-cards-frame', "the bill landing's frame with its bills"],
  ['dashboard-card-frame', "the dashboard's frame with its main card"],
  [
    'dashboard-card-later-frame',
    "the dashboard's first frame, then its main card from the balance list sent after it",
    undefined,
    'quillon:dashboard-main-card',
  ],
  [
    'refill-frame',
    "the refill quick action's frame with its bundle grid",
    'refillBundleGrid',
  ],
  ['shake-frame', "the shake game's required first frame"],
  ['migration-frame', "the plan migration's required first frame"],
  ['zetta-family-frame', "the family plan's required first frame"],
  ['joy-crate-frame', "the JoyCrate landing's required first frame"],
  ['catalog-frame', "the rewards catalogue's required first frame"],
];
const PAGES = ['bare', 'shell', ...FRAMES.map(([page]) => page)];
for (const page of PAGES) {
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
const pages = await Promise.all(
  PAGES.map(async page => {
    const port = await freePort();
    const server = await serveStatic(
      path.join(root, `dist/bench-${page}`),
      port,
    );
    return { url: `http://127.0.0.1:${port}/`, server };
  }),
);
const browser = await chromium.launch({
  executablePath,
  args: CHROMIUM_ARGS,
});
const ms = time => `${time.toFixed(0)} ms`.padStart(7);
const ratio = (time, of) => `${(time / of).toFixed(2)}x`;
try {
  // RefillMQA10 to the bundle grid's first draw; the dashboard and the campaign also against the
  // first frame their screens must draw.
  const screens = [
    ['Billing', undefined, 'billing-frame'],
    ['Dashboard', undefined, 'dashboard-frame'],
    ['RefillMQA10', 'refillBundleGrid', 'refill-frame'],
    ['Shake', undefined, 'shake-frame'],
    ['Migration', undefined, 'migration-frame'],
    ['ZettaFamily', undefined, 'zetta-family-frame'],
    ['Promo', undefined, 'promo-frame'],
    ['JoyCrate', undefined, 'joy-crate-frame'],
    ['Catalog', undefined, 'catalog-frame'],
  ];
  const dashboard = dashboardUrl(stack.webUrl);
  const [pageTimes, [billCardTimes, mainCardTimes, ...screenTimes]] = (
    await timeLoads(browser, [
      ...pages.map((page, k) => {
        const [, , drawn, mark] =
          FRAMES.find(([name]) => name === PAGES[k]) ?? [];
        return { url: page.url, drawn, mark };
      }),
      // The bill landing until its first bill card is drawn with the sandbox's 24 bills.
      {
        url: `${stack.webUrl}/?screen=Billing&language=en&msisdn=355690000024`,
        mark: 'quillon:billing-card',
      },
      // The dashboard with its menu in the launch, until the main card draws the buckets of the
      // balance list sent after the routed mark.
      {
        url: dashboard,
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
    ])
  ).reduce(
    ([refs, rest], times, k) =>
      k < pages.length ? [[...refs, times], rest] : [refs, [...rest, times]],
    [[], []],
  );
  const reference = Object.fromEntries(
    PAGES.map((page, k) => [page, median(pageTimes[k])]),
  );
  const baseline = reference.bare;
  const floor = reference.shell;
  console.log(
    `\nstart-up to the first frame, median of ${LOADS} loads (ratios: to the bare page, to the shell's libraries alone)`,
  );
  console.log(`  bare react-native-web page                  ${ms(baseline)}`);
  console.log(
    `  the same in the shell's libraries (React Navigation stack, Redux store, persist gate) ${ms(
      floor,
    )}   ${ratio(floor, baseline)}`,
  );
  for (const [page, label] of FRAMES) {
    console.log(
      `  ${label}, in the shell's libraries alone  ${ms(
        reference[page],
      )}   ${ratio(reference[page], baseline)}   ${ratio(
        reference[page],
        floor,
      )}`,
    );
  }
  for (const [k, [screen, , frame]] of screens.entries()) {
    const m = median(screenTimes[k]);
    console.log(
      `  screen=${screen.padEnd(36)} ${ms(m)}   ${ratio(m, baseline)}   ${ratio(
        m,
        floor,
      )}${
        frame
          ? `   ${ratio(m, reference[frame])} of its required first frame`
          : ''
      }`,
    );
  }
  for (const [label, times, frame, frames] of [
    [
      'screen=Billing to the first bill card',
      billCardTimes,
      'billing-cards-frame',
    ],
    [
      'screen=Dashboard to the main card with buckets',
      mainCardTimes,
      'dashboard-card-frame',
      'dashboard-card-later-frame',
    ],
  ]) {
    const m = median(times);
    console.log(
      `  ${label.padEnd(43)} ${ms(m)}   ${ratio(m, baseline)}   ${ratio(
        m,
        floor,
      )}   ${ratio(m, reference[frame])} of its frame with them${
        frames ? `   ${ratio(m, reference[frames])} of its two frames` : ''
      }`,
    );
  }
  const secondScreen = [];
  for (let i = 0; i < LOADS; i++) {
    secondScreen.push(await timeSecondScreen(browser, dashboard));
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
  pages.forEach(page => page.server.close());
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
