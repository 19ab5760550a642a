// Long lists in the web build: for the notification inbox and the gatherer's
// available offers, the page's elements and the time from the tap that opens
// the list to its first rows on screen, with few and with many records served.
// Prints figures; asserts nothing. Needs the web export and the stand-in running.
// BENCH_LIST_RUNS=N sets the loads per figure (default 3, the median is shown).
import type { Browser, Locator, Page } from 'playwright-core';
import { dispatch } from '../mock-services/src/dispatch';
import { createState } from '../mock-services/src/state';
import type { Family, MockResponse } from '../mock-services/src/types';
import type { AvailableOffer } from '../app/gatherer/offersMap.api';
import { openDrawer, signIn } from '../e2e/flows';
import { forceScenario, resetStandIn } from '../e2e/support';
import { WEB_URL } from '../e2e/browser';
import { median } from './median';

const COUNTS = [20, 2000] as const;
const RUNS = Math.max(1, Number(process.env.BENCH_LIST_RUNS ?? '3') || 3);
// The design's own width, on a phone-sized window.
const VIEWPORT = { width: 360, height: 740 };
const SETTLE_MS = 1000;

interface ListCase {
  name: string;
  account: string;
  /** The list call, as the stand-in is told to answer it. */
  family: Family;
  path: string;
  /** The stand-in's own reply, with its records repeated up to `count` under new ids. */
  reply: (count: number) => unknown;
  /** From the role's home to the screen where the last tap opens the list. */
  approach: (page: Page) => Promise<void>;
  lastTap: (page: Page) => Locator;
  /** Text every row shows at its start. */
  rowPrefix: string;
}

/** The seeded stand-in's reply to a GET, without a server. */
function seededReply(family: Family, path: string): unknown {
  return dispatch(createState(), { family, method: 'GET', url: path, bodyText: '', headers: {} }).json;
}

function repeated<T>(seed: readonly T[], count: number, renumber: (record: T, index: number) => T): T[] {
  if (seed.length === 0) throw new Error('The stand-in holds no record to repeat.');
  return Array.from({ length: count }, (_, index) => renumber(seed[index % seed.length] as T, index));
}

/** An even spread of points over the coffee belt, the same for every run. */
function coffeeBeltPoint(index: number): { latitude: number; longitude: number } {
  const fraction = (value: number): number => value - Math.floor(value);
  return { latitude: 1.5 + 9.5 * fraction(index * 0.618034), longitude: -77.5 + 5 * fraction(index * 0.754878) };
}

const NOTIFICATIONS_PATH = '/v1.0/notifications/1101/user';
const OFFERS_PATH = '/tolmira/offers/avaliable';

const cases: ListCase[] = [
  {
    name: 'notification inbox (grower 1001)',
    account: '1001',
    family: 'alerts',
    path: NOTIFICATIONS_PATH,
    reply: (count) => {
      const seed = seededReply('alerts', NOTIFICATIONS_PATH) as { notificationsDtoList: Record<string, unknown>[] };
      return {
        ...seed,
        notificationsDtoList: repeated(seed.notificationsDtoList, count, (record, index) => ({
          ...record,
          notification: 100000 + index,
        })),
      };
    },
    approach: (page) => openDrawer(page),
    lastTap: (page) => page.getByRole('button', { name: 'Notificaciones' }),
    rowPrefix: 'Fecha: ',
  },
  offersCase('spread over the coffee belt', (record, index, seeded) =>
    // The service lists every open offer, not only those nearby: beyond the
    // seeded ones, the farms lie anywhere in the coffee belt.
    index < seeded
      ? record.Farm
      : { ...record.Farm, municipality: { ...record.Farm.municipality, ...coffeeBeltPoint(index) } },
  ),
  // Every offer on the seeded farms' towns, as the stand-in places them: all of
  // them inside the map's view, which stays mounted behind the list.
  offersCase('on the seeded farms', (record) => record.Farm),
];

/** The gatherer's available offers, opened from the map, with the offers' farms placed by `farm`. */
function offersCase(
  where: string,
  farm: (record: AvailableOffer, index: number, seeded: number) => AvailableOffer['Farm'],
): ListCase {
  return {
    name: `gatherer's available offers (gatherer 2001), ${where}`,
    account: '2001',
    family: 'gatherer',
    path: OFFERS_PATH,
    reply: (count) => {
      const seed = seededReply('gatherer', OFFERS_PATH) as AvailableOffer[];
      return repeated(seed, count, (record, index) => ({
        ...record,
        idOffer: 100000 + index,
        CodeOffer: `OF-${100000 + index}`,
        Farm: farm(record, index, seed.length),
      }));
    },
    approach: async (page) => {
      await openDrawer(page);
      await page.getByRole('button', { name: 'Ofertas disponibles', exact: true }).click();
      await page.getByText('Ofertas disponibles en la zona').waitFor();
      // The map behind loads the same offers once; let it finish first.
      await page.getByRole('button', { name: /^Oferta / }).first().waitFor({ timeout: 60_000 });
      await settle(page);
    },
    lastTap: (page) => page.getByRole('button', { name: 'Ofertas Disponibles', exact: true }),
    rowPrefix: 'Ubicación ',
  };
}

// Runs in the page: from the next pointer press, notes the milliseconds until
// the first frame that shows a text starting with the prefix inside the window.
// Kept as source text: tsx would add its own helpers to a serialised function.
const watchFirstRows = (prefix: string): string => `
  (() => {
    const prefix = ${JSON.stringify(prefix)};
    window.__firstRows = undefined;
    const onScreen = () => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.data.trimStart().startsWith(prefix)) continue;
        const box = node.parentElement && node.parentElement.getBoundingClientRect();
        if (box && box.width > 0 && box.height > 0 && box.top < window.innerHeight && box.bottom > 0) return true;
      }
      return false;
    };
    document.addEventListener('pointerdown', () => {
      const start = performance.now();
      const tick = () => {
        if (onScreen()) window.__firstRows = performance.now() - start;
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    }, { capture: true, once: true });
  })();
`;

const elementCount = (page: Page): Promise<number> => page.evaluate(() => document.getElementsByTagName('*').length);

/** Waits until the page's element count holds still for a second; returns it. */
async function settle(page: Page): Promise<number> {
  let last = await elementCount(page);
  let stillSince = Date.now();
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    await page.waitForTimeout(200);
    const now = await elementCount(page);
    if (now !== last) {
      last = now;
      stillSince = Date.now();
    } else if (Date.now() - stillSince >= SETTLE_MS) {
      break;
    }
  }
  return last;
}

interface Figure {
  firstRows: number;
  elements: number;
}

async function measureOnce(browser: Browser, list: ListCase, count: number): Promise<Figure> {
  await resetStandIn();
  await forceScenario(list.path, { status: 200, json: list.reply(count) } satisfies MockResponse, { method: 'GET' });
  const context = await browser.newContext({
    baseURL: WEB_URL,
    viewport: VIEWPORT,
    locale: 'es-CO',
    // The gatherer's home asks for a fix.
    geolocation: { latitude: 5.0712, longitude: -75.5101 },
    permissions: ['geolocation'],
  });
  try {
    const page = await context.newPage();
    await signIn(page, list.account);
    await page.getByRole('button', { name: 'Abrir menú' }).waitFor();
    await settle(page);
    await list.approach(page);
    await page.evaluate(watchFirstRows(list.rowPrefix));
    await list.lastTap(page).click();
    await page.waitForFunction(() => (window as unknown as { __firstRows?: number }).__firstRows !== undefined, null, {
      timeout: 120_000,
    });
    const firstRows = await page.evaluate(() => (window as unknown as { __firstRows: number }).__firstRows);
    return { firstRows, elements: await settle(page) };
  } finally {
    await context.close();
  }
}

/** Section: the list figures; the caller has started the web server and the stand-in. */
export async function benchLists(browser: Browser): Promise<void> {
  try {
    await measureLists(browser);
  } finally {
    await resetStandIn();
  }
}

async function measureLists(browser: Browser): Promise<void> {
  console.log(`\nLong lists in headless Chromium (${VIEWPORT.width}x${VIEWPORT.height}, median of ${RUNS} loads each):`);
  for (const list of cases) {
    console.log(`  ${list.name}:`);
    const figures = new Map<number, Figure>();
    for (const count of COUNTS) {
      const runs: Figure[] = [];
      for (let run = 0; run < RUNS; run++) runs.push(await measureOnce(browser, list, count));
      const figure = { firstRows: median(runs.map((one) => one.firstRows)), elements: median(runs.map((one) => one.elements)) };
      figures.set(count, figure);
      console.log(
        `    ${String(count).padStart(5)} records: first rows ${figure.firstRows.toFixed(0)} ms` +
          ` (runs ${runs.map((one) => one.firstRows.toFixed(0)).join(', ')}), ${figure.elements} page elements`,
      );
    }
    const few = figures.get(COUNTS[0]) as Figure;
    const many = figures.get(COUNTS[1]) as Figure;
    console.log(
      `    ${COUNTS[1]} / ${COUNTS[0]}: ${(many.firstRows / few.firstRows).toFixed(2)}x the time to the first rows,` +
        ` ${(many.elements / few.elements).toFixed(2)}x the page elements`,
    );
  }
}
