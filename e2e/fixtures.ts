import {
  test as base,
  expect,
  type Page,
  type Request,
} from '@playwright/test';

export const SANDBOX_URL = process.env.SANDBOX_URL as string;

/** Page problems that fail a test: script errors, console errors, unexpected failed requests. */
export const test = base.extend<{ problems: string[] }>({
  problems: async ({ page }, use) => {
    const problems: string[] = [];
    page.on('pageerror', e => problems.push(`pageerror: ${e.message}`));
    page.on('console', m => {
      // A scripted 401 or 500 of the sandbox is expected traffic, not a page error.
      if (m.type() === 'error' && !/status of (401|500)/.test(m.text())) {
        problems.push(`console: ${m.text()}`);
      }
    });
    await use(problems);
    expect(problems, 'page problems').toEqual([]);
  },
});

export { expect };

export async function sandbox(path: string, body?: unknown) {
  const res = await fetch(`${SANDBOX_URL}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

export async function bridgeCalls(
  page: Page,
): Promise<{ method: string; args: unknown[] }[]> {
  return page.evaluate(() =>
    (
      window as unknown as {
        __host: { calls: { method: string; args: unknown[] }[] };
      }
    ).__host.calls.map(c => ({ method: c.method, args: c.args })),
  );
}

export async function storedRecord(
  page: Page,
): Promise<Record<string, unknown> | null> {
  return page.evaluate(() =>
    (
      window as unknown as {
        __host: { record(): Promise<Record<string, unknown> | null> };
      }
    ).__host.record(),
  );
}

/** A request the page sent (pre-flight OPTIONS left out). */
export interface Sent {
  method: string;
  url: string;
  body: unknown;
}

/** Records the page's own requests from now on, so other tests' sandbox traffic cannot disturb a count. */
export function recordRequests(page: Page): Sent[] {
  const sent: Sent[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'OPTIONS') {
      return;
    }
    let body: unknown;
    try {
      body = request.postDataJSON();
    } catch {
      body = request.postData();
    }
    sent.push({ method: request.method(), url: request.url(), body });
  });
  return sent;
}

/** Once the dashboard listens for its balance, sends it these host events, in their order. */
export async function feedDashboard(
  page: Page,
  events: Record<string, unknown>,
): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() =>
        (
          window as unknown as {
            __host: { host: { listenerCount(event: string): number } };
          }
        ).__host.host.listenerCount('onBalanceDataModule'),
      ),
    )
    .toBe(1);
  await page.evaluate(list => {
    const host = (
      window as unknown as {
        __host: { host: { emit(event: string, payload: unknown): void } };
      }
    ).__host.host;
    for (const [event, payload] of Object.entries(list)) {
      host.emit(event, payload);
    }
  }, events);
}

/** The POSTs to `path` the sandbox logged whose body names `number` (the orders a number sent). */
export async function loggedPosts(
  path: string,
  number: string,
): Promise<unknown[]> {
  const log: { method: string; path: string; body?: unknown }[] = await sandbox(
    '/__sandbox/requests',
  );
  return log.filter(
    entry =>
      entry.method === 'POST' &&
      entry.path === path &&
      JSON.stringify(entry.body).includes(number),
  );
}

/**
 * Holds the answers to POSTs of `path` (the sandbox has already handled them) until released:
 * an order or payment under way for as long as a test needs.
 */
export async function holdPostAnswers(page: Page, path: string) {
  let release: () => void = () => {};
  const released = new Promise<void>(resolve => (release = resolve));
  await page.route(`**${path}*`, async route => {
    if (route.request().method() !== 'POST') {
      return route.fallback();
    }
    const response = await route.fetch();
    await released;
    return route.fulfill({ response });
  });
  return release;
}
