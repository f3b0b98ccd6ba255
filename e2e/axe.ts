import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { appendFileSync } from 'node:fs';

// The accessibility labels the host's automation reads (qlLogo, DBmainCard, TPmainIcon …) are fixed
// identifiers, not the visible texts, so a label never contains the text it sits on.
const DISABLED_RULES = ['label-content-name-mismatch'];

/**
 * Colours the design fixes, which read below the 4.5:1 (or 3:1 for large text) that colour
 * contrast asks: text colour on background colour, as the browser computes them, and the ratio.
 * Contrast stays checked for every other colour.
 */
export const FIXED_COLOURS: readonly {
  text: string;
  background: string;
  ratio: number;
  where: string;
}[] = [
  {
    text: '#9b9b9b',
    background: '#ffffff',
    ratio: 2.77,
    where: 'dashboard card header titles (veryLightGreyTwo)',
  },
  {
    text: '#009900',
    background: '#ffffff',
    ratio: 3.77,
    where: 'My Plan status (ui_green)',
  },
  {
    text: '#ff0000',
    background: '#ffffff',
    ratio: 3.99,
    where: 'a card-form field in error: its hint line',
  },
  {
    text: '#e0e0e0',
    background: '#ffffff',
    ratio: 1.32,
    where: 'value wheel: rows two or more from the choice (light_grey at 0.2)',
  },
  {
    text: '#c2c2c2',
    background: '#ffffff',
    ratio: 1.78,
    where: 'value wheel: rows next to the choice (light_grey at 0.4)',
  },
  {
    text: '#ffffff',
    background: '#ebebeb',
    ratio: 1.19,
    where: "the bill's pay-by-date button, tertiary in light grey",
  },
  {
    text: '#ffffff',
    background: '#ed1b24',
    ratio: 4.39,
    where: 'family plan: the title on the red header band',
  },
  {
    text: '#ffffff',
    background: '#1f89b0',
    ratio: 3.98,
    where: 'shake game: the winter button',
  },
  {
    text: '#ffffff',
    background: '#e4684e',
    ratio: 3.28,
    where: 'shake game: the fall button over the season background',
  },
  {
    text: '#189cb4',
    background: '#ffffff',
    ratio: 3.25,
    where: 'daily gift: the action card buttons (buttonAccent)',
  },
];

/** Texts that pulse by design (the dashboard's status title and its details result): their contrast changes with the pulse. */
const PULSING = [
  'aria-label="DBheaderTitle"',
  'aria-label="EIOdetailsPageResult"',
];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

const isFixedColour = (data: ContrastData | undefined) =>
  FIXED_COLOURS.some(
    colour =>
      colour.text === data?.fgColor && colour.background === data?.bgColor,
  );

/**
 * The texts inside the kit's animation view that are animating (a blink, a pulse, a fade not yet
 * done): an element up to the animation view stands below full opacity at some moment of a short
 * watch, so the contrast axe read is that of one moment.
 */
async function midAnimation(page: Page, targets: string[]) {
  const found = await page.evaluate(async selectors => {
    const watched = selectors.flatMap(selector => {
      // A node inside a frame has a selector per document: not found here.
      let element: Element | null = null;
      try {
        element = document.querySelector(selector);
      } catch {
        return [];
      }
      const view = element?.closest('[aria-label="animationView"]');
      const chain: Element[] = [];
      for (
        ;
        element && view?.contains(element);
        element = element.parentElement
      ) {
        chain.push(element);
      }
      return chain.length > 0 ? [{ selector, chain }] : [];
    });
    const moving = new Set<string>();
    for (let look = 0; look < 8 && watched.length > 0; look++) {
      for (const { selector, chain } of watched) {
        if (chain.some(e => Number(getComputedStyle(e).opacity) < 1)) {
          moving.add(selector);
        }
      }
      await new Promise(done => setTimeout(done, 100));
    }
    return [...moving];
  }, targets);
  return new Set(found);
}

/** Where a sheet, pop-up or success step portals, wherever that is: every open dialog. */
const DIALOGS = '[role="dialog"], [aria-modal="true"]';

export interface AxeScope {
  /** Narrows the scan to one part of the page (a gallery section); open dialogs are scanned too. */
  within?: string;
  /**
   * Leaves colour contrast out: a state scanned as it first shows may still be fading or sliding
   * in, so its colours are those of one frame of the transition.
   */
  midTransition?: boolean;
}

/**
 * The page's serious and critical accessibility violations, one line each, the simulated host
 * panel left out: the app, and every sheet and pop-up open over it.
 */
export async function axeViolations(
  page: Page,
  { within, midTransition = false }: AxeScope = {},
): Promise<string[]> {
  let builder = new AxeBuilder({ page }).disableRules(
    midTransition ? [...DISABLED_RULES, 'color-contrast'] : DISABLED_RULES,
  );
  if (within) {
    builder = builder.include(within);
    if ((await page.locator(DIALOGS).count()) > 0) {
      builder = builder.include(DIALOGS);
    }
  } else {
    builder = builder.include('body');
  }
  const result = await builder.exclude('#host-panel').analyze();
  if (process.env.AXE_DUMP) {
    appendFileSync(
      process.env.AXE_DUMP,
      JSON.stringify({ url: page.url(), violations: result.violations }) + '\n',
    );
  }
  const serious = result.violations.filter(
    v => v.impact === 'serious' || v.impact === 'critical',
  );
  const contrast = serious.find(v => v.id === 'color-contrast')?.nodes ?? [];
  const midway = await midAnimation(
    page,
    contrast.map(n => n.target.join(' ')),
  );
  return serious
    .map(v => ({
      ...v,
      nodes:
        v.id === 'color-contrast'
          ? v.nodes.filter(
              n =>
                !isFixedColour(n.any[0]?.data as ContrastData | undefined) &&
                !PULSING.some(label => n.html.includes(label)) &&
                !midway.has(n.target.join(' ')),
            )
          : v.nodes,
    }))
    .filter(v => v.nodes.length > 0)
    .map(
      v =>
        `${v.id}: ${v.nodes
          .map(n => `${n.target.join(' ')} ${n.html.slice(0, 120)}`)
          .join(', ')}`,
    );
}

/**
 * Waits until the page stops changing: no DOM change for half a second (a sheet that has slid
 * in, a name or a list that has arrived), at most a few seconds (a loader that loops never stops).
 */
async function settle(page: Page) {
  await page.evaluate(async () => {
    const until = Date.now() + 5_000;
    let changed = Date.now();
    const observer = new MutationObserver(() => {
      changed = Date.now();
    });
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    while (Date.now() - changed < 500 && Date.now() < until) {
      await new Promise(done => setTimeout(done, 100));
    }
    observer.disconnect();
  });
}

/**
 * No serious violation in a state, scanned twice: at once, as the state first shows (a loader, a
 * sheet sliding in before its title arrives), and again once it has settled. Call it as soon as
 * the state shows; either scan failing fails (colours are read in the settled one only).
 */
export async function expectNoViolations(
  page: Page,
  scope: AxeScope = {},
): Promise<void> {
  const first = await axeViolations(page, { ...scope, midTransition: true });
  await settle(page);
  const settled = await axeViolations(page, scope);
  expect({ first, settled }).toEqual({ first: [], settled: [] });
}
