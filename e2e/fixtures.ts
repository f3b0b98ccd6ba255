import { test as base, expect, type Page } from '@playwright/test';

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
