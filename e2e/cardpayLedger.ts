import type { Page, TestInfo } from '@playwright/test';
import { SANDBOX_URL, sandbox } from './fixtures';

// The card payment tests' helpers: the page at phone size without the host panel, the
// payments gateway's ledger of a payer, and faults that match that payer alone.
export const PAYMENT = '/zel/payments/v1/payment';

export async function openPhone(page: Page, query: string) {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`/?language=en&${query}`);
  await hidePanel(page);
}

export const hidePanel = (page: Page) =>
  page.addStyleTag({
    content: '#host-panel{display:none} #device{padding:0}',
  });

export const shootPhone = (page: Page, testInfo: TestInfo, name: string) =>
  page
    .locator('#phone')
    .screenshot({ path: testInfo.outputPath(`${name}.png`) });

export interface Charge {
  name: string;
  correlatorId: string;
  billId?: string;
  amount: { value: number };
}

/** The payer's charges in the payments gateway's ledger (of one name, when given). */
export async function charges(payer: string, name?: string) {
  const { token } = await sandbox('/__sandbox/tokens', { kind: 'ZEL' });
  const answer = await fetch(`${SANDBOX_URL}${PAYMENT}?payer.id=${payer}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const list = (await answer.json()) as Charge[];
  return list.filter(charge => name === undefined || charge.name === name);
}

/** The next POST of `path` (the payments by default) that names `match` gets the fault. */
export const fault = (
  match: string,
  kind: 'lost' | 'slow',
  { delayMs, path = PAYMENT }: { delayMs?: number; path?: string } = {},
) =>
  sandbox('/__sandbox/faults', {
    path,
    method: 'POST',
    fault: kind,
    match,
    delayMs,
  });
