// npm run profile-start: where each route's start goes, in a build with React's profiling build.
// Per route, to its mark: the views (elements) in the frame the mark names, the React commits
// before it with what each rendered and its costliest components, and from a Chromium trace of
// the load the main thread's busy time split into script, style and layout, and paint.
// `npm run profile-start -- Dashboard Promo` profiles those routes only.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { chromium } from 'playwright-core';
import {
  CHROMIUM_ARGS,
  requireChromium,
  root,
  startTestStack,
} from './lib/procs.mjs';
import {
  DASHBOARD_BALANCE,
  dashboardUrl,
  emitAfterRouted,
} from './lib/benchFixtures.mjs';

const LOADS = 3;
// The parts of the screens whose whole render (with what they hold) each commit lists.
const PARTS = [
  'EIOHeaderContainer',
  'DetailsScreen',
  'MainCards',
  'LastUpdated',
  'DashboardDiscovery',
  'TrayHocBase',
  'DashboardSheets',
  'DashboardFeature',
  'VirtualizedList',
  'PromoFrame',
  'PromoSections',
  'DailyRewards',
  'BillCard',
];

/** In the page, before its own scripts: a devtools hook that keeps each commit, and the mark. */
function watchStart({ mark, parts }) {
  // Playwright sends this function to the page as text, so it can use nothing of this module but
  // its arguments; `mark` and `parts` are passed in for that reason.
  const commits = [];
  // React keeps a fiber's other version in `alternate`. A fiber without one counts as rendered;
  // otherwise its props or state must no longer be the same object.
  const rendered = fiber =>
    !fiber.alternate ||
    fiber.alternate.memoizedProps !== fiber.memoizedProps ||
    fiber.alternate.memoizedState !== fiber.memoizedState;
  const nameOf = fiber => {
    const type = fiber.type;
    if (typeof type === 'string') return type;
    if (typeof type === 'function')
      return type.displayName || type.name || 'anonymous';
    if (type && typeof type === 'object') {
      // forwardRef keeps its function in `render`, memo in `type`.
      const inner = type.render || type.type;
      return (
        type.displayName ||
        (inner && (inner.displayName || inner.name)) ||
        'wrapped'
      );
    }
    return null;
  };
  // react-dom looks for this hook as it loads, so it must stand before the app's scripts run.
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      this.renderers.set(1, renderer);
      return 1;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, fiberRoot) {
      const byName = new Map();
      let fibers = 0;
      let hosts = 0;
      const changed = new Set();
      const partTimes = new Map();
      const stack = [fiberRoot.current];
      // The walk goes on below fibers that did not render, since one deeper down may have.
      while (stack.length) {
        const fiber = stack.pop();
        if (fiber.child) stack.push(fiber.child);
        if (fiber.sibling) stack.push(fiber.sibling);
        if (!rendered(fiber)) continue;
        // Tags 0 and 1 are function and class components. A first mount has no alternate and is
        // left out.
        if (
          fiber.alternate &&
          fiber.alternate.memoizedState !== fiber.memoizedState &&
          fiber.tag <= 1
        ) {
          changed.add(nameOf(fiber));
        }
        fibers++;
        if (fiber.tag === 5) hosts++;
        const name = nameOf(fiber);
        // A parent is met before what it holds, so with nested parts of one name the outer one's
        // time is kept; actualDuration includes the children.
        if (parts.includes(name) && !partTimes.has(name)) {
          partTimes.set(name, fiber.actualDuration ?? 0);
        }
        // Own time without children, which React records in its profiling build. Instances of one
        // name add up: three of 0.4 ms show as 1.2.
        if (name && typeof fiber.selfBaseDuration === 'number') {
          byName.set(name, (byName.get(name) ?? 0) + fiber.selfBaseDuration);
        }
      }
      // Lower-case names are dropped: DOM elements, and with them the fallbacks `anonymous` and
      // `wrapped`.
      const top = [...byName]
        .filter(([name]) => !/^[a-z]/.test(name))
        .sort((a, b) => b[1] - a[1])
        .slice(0, 5)
        .map(([name, ms]) => `${name} ${ms.toFixed(1)}`);
      commits.push({
        at: performance.now(),
        took: fiberRoot.current.actualDuration ?? 0,
        fibers,
        hosts,
        top,
        changed: [...changed].slice(0, 6),
        parts: [...partTimes].map(([name, ms]) => `${name} ${ms.toFixed(1)}`),
      });
    },
  };
  // Bound, since the browser's method throws when called without its object.
  const markNow = performance.mark.bind(performance);
  performance.mark = (name, ...rest) => {
    const entry = markNow(name, ...rest);
    if (name === mark) {
      // Set in the frame that draws it, before that frame's layout and paint.
      const phone =
        document.getElementById('phone') ?? document.getElementById('root');
      window.__startProfile = {
        at: entry.startTime,
        views: phone ? phone.querySelectorAll('*').length : 0,
        commits: commits.filter(c => c.at <= entry.startTime),
      };
      // profileLoad waits for this text and then reads window.__startProfile, so the profile has
      // to be set first.
      console.debug('__profile__');
    }
    return entry;
  };
}

/** Main-thread time before the mark, from a Chromium trace: busy, and by kind of work. */
function traceSummary(buffer, markName) {
  const { traceEvents } = JSON.parse(buffer.toString());
  const thread = traceEvents.find(
    e => e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  );
  if (!thread) return null;
  const main = traceEvents.filter(
    e => e.pid === thread.pid && e.tid === thread.tid,
  );
  const start = traceEvents.find(
    e => e.name === 'navigationStart' && e.pid === thread.pid,
  );
  const markAt = main.find(e => e.name === markName)?.ts;
  if (!start || markAt === undefined) return null;
  // Complete events, which carry a duration. One that starts before the mark counts whole: a task
  // begun 5 ms before it and lasting 20 ms adds 20.
  const within = main.filter(
    e => e.ph === 'X' && e.ts >= start.ts && e.ts < markAt,
  );
  // Trace times are in microseconds; the sums are in milliseconds.
  const sum = names =>
    within
      .filter(e => names.includes(e.name))
      .reduce((t, e) => t + (e.dur ?? 0), 0) / 1000;
  // Style, paint and compile work runs inside tasks, so these are shares of `busy` and not to be
  // added to it.
  return {
    busy: sum(['ThreadControllerImpl::RunTask', 'RunTask']),
    style: sum(['UpdateLayoutTree', 'Layout']),
    paint: sum(['PrePaint', 'Paint', 'Layerize', 'Commit']),
    compile: sum(['v8.compile', 'v8.compileModule']),
  };
}

async function profileLoad(browser, { url, mark, emit }) {
  // A context of its own keeps one load's cookies and storage from the next.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  if (emit) {
    await page.addInitScript(emitAfterRouted, emit);
  }
  await page.addInitScript(watchStart, { mark, parts: PARTS });
  // Listened for before `goto`, so that an early mark is not missed; after 30 seconds without it
  // the load fails.
  const reached = page.waitForEvent('console', {
    predicate: m => m.text() === '__profile__',
    timeout: 30000,
  });
  await browser.startTracing(page, {
    categories: [
      'devtools.timeline',
      'blink.user_timing',
      'v8',
      'toplevel',
      'loading',
    ],
  });
  // Returns once the response has begun to arrive; the mark, not the load event, ends the wait.
  await page.goto(url, { waitUntil: 'commit' });
  await reached;
  const profile = await page.evaluate(() => window.__startProfile);
  await page.waitForTimeout(100);
  const trace = traceSummary(await browser.stopTracing(), mark);
  await context.close();
  return { ...profile, trace };
}

/**
 * Names outside the list below select nothing; Billing and Dashboard also bring their extra
 * targets.
 */
const only = process.argv.slice(2);
const routes = [
  'Billing',
  'Dashboard',
  'RefillMQA10',
  'Shake',
  'Migration',
  'ZettaFamily',
  'Promo',
  'JoyCrate',
  'Catalog',
].filter(r => only.length === 0 || only.includes(r));

/**
 * Unminified, so that components keep the names the report prints. The variable has
 * vite.config.mts swap in React's profiling build, which supplies the durations. The output goes
 * to web/dist, which the preview server then serves and which still holds this build afterwards.
 */
const built = spawnSync(
  path.join(root, 'node_modules/.bin/vite'),
  ['build', '--minify', 'false', '--logLevel', 'error'],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, QUILLON_REACT_PROFILING: '1' },
  },
);
// The status is null when vite could not start or was ended by a signal.
if (built.status !== 0) process.exit(built.status ?? 1);

/**
 * Exits when there is no Chromium, so it comes before the servers start and leaves none running.
 */
const executablePath = requireChromium('profile-start');
const stack = await startTestStack();
const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
/**
 * An entry with `emit` has profileLoad add emitAfterRouted to the page, with that event and
 * payload.
 */
const targets = [
  ...routes.map(screen => ({
    label: screen,
    url: `${stack.webUrl}/?screen=${screen}&language=en`,
    mark: 'quillon:routed',
  })),
  ...(only.length === 0 || only.includes('Billing')
    ? [
        {
          label: 'Billing, first bill card',
          url: `${stack.webUrl}/?screen=Billing&language=en&msisdn=355690000024`,
          mark: 'quillon:billing-card',
        },
      ]
    : []),
  ...(only.length === 0 || only.includes('Dashboard')
    ? [
        {
          label: 'Dashboard with its menu',
          url: dashboardUrl(stack.webUrl),
          mark: 'quillon:routed',
        },
        {
          label: 'Dashboard, main card',
          url: dashboardUrl(stack.webUrl),
          mark: 'quillon:dashboard-main-card',
          emit: {
            event: 'onBalanceDataModule',
            payload: JSON.stringify(DASHBOARD_BALANCE),
          },
        },
      ]
    : []),
];
// A failed load still closes the browser and ends the servers, which could otherwise outlive this
// script.
try {
  for (const target of targets) {
    // The last of a few loads: the first warms the server's and the browser's caches.
    let result;
    for (let i = 0; i < LOADS; i++) {
      result = await profileLoad(browser, target);
    }
    const { at, views, commits, trace } = result;
    console.log(
      `\n${target.label}: mark ${at.toFixed(
        0,
      )} ms, ${views} views in its frame`,
    );
    if (trace) {
      console.log(
        `  main thread before the mark: busy ${trace.busy.toFixed(
          0,
        )} ms (style and layout ${trace.style.toFixed(
          0,
        )}, paint ${trace.paint.toFixed(0)}, compile ${trace.compile.toFixed(
          0,
        )})`,
      );
    }
    for (const c of commits) {
      console.log(
        `  commit at ${c.at.toFixed(0)} ms: ${c.took.toFixed(1)} ms, ${
          c.fibers
        } fibers rendered (${c.hosts} host), ${c.top.join(', ')}${
          c.changed.length ? `; state of ${c.changed.join(', ')}` : ''
        }${c.parts.length ? `\n      parts: ${c.parts.join(', ')}` : ''}`,
      );
    }
  }
} finally {
  await browser.close();
  stack.stop();
}
