import { writeFileSync } from 'node:fs';

import { expect, test, type Browser, type Page, type Request } from '@playwright/test';

import { MOBILE_NETWORK, openContext, resetServer, signInToTabs } from './support';

// The icons are drawn from icon fonts; in the browser each font is fetched from the web server.
// A person who comes back, still signed in, over a mobile network sees the tab bar and the
// deck's buttons with their icons from the first frame, and the fonts cost little to fetch.

const FONT_FILE = /\.(ttf|otf|woff2?)(\?|$)/;
const FONT_BUDGET = 25_000;

// The boxes that hold an icon: the tab bar's two, then the deck's buttons once the deck shows.
const TAB_ICONS = ['tab-user', 'tab-matches'];
const DECK_ICONS = [
  'swipe-action-back',
  'swipe-action-disLike',
  'swipe-action-superLike',
  'swipe-action-like',
  'swipe-action-boost',
];

// The CSS names of the icon families' fonts.
const ICON_FONT_FAMILIES = [
  'material-community',
  'material',
  'octicons',
  'ionicons',
  'entypo',
  'anticon',
];

// Every element drawn in an icon font, given no colour: what the screen would show if the
// glyphs were missing. A style rule, so that an icon drawn meanwhile is blank as well.
const blankIcons = (page: Page) =>
  page.addStyleTag({
    content: ICON_FONT_FAMILIES.map(
      (family) => `[style*="font-family: ${family};"] { color: transparent !important; }`,
    ).join('\n'),
  });

// Icons in the boxes whose font has not loaded: the browser draws them with a fallback font.
const iconsWithoutTheirFont = (page: Page, ids: string[]) =>
  page.evaluate(
    ({ ids, families }) =>
      ids.flatMap((id) =>
        [...document.querySelectorAll(`[data-testid="${id}"] *`)]
          .map((element) => getComputedStyle(element).fontFamily.replace(/"/g, ''))
          .filter((family) => families.includes(family) && !document.fonts.check(`16px ${family}`))
          .map((family) => `${id}: ${family}`),
      ),
    { ids, families: ICON_FONT_FAMILIES },
  );

type Box = { x: number; y: number; width: number; height: number };

// The boxes whose pixels differ between two screenshots of one page, compared on a blank page
// of the browser so that no image library is needed.
const boxesThatDiffer = async (
  browser: Browser,
  first: Buffer,
  second: Buffer,
  boxes: Record<string, Box>,
): Promise<string[]> => {
  const page = await browser.newPage();
  try {
    return await page.evaluate(
      async ({ first, second, boxes }) => {
        const pixelsOf = async (base64: string) => {
          const bitmap = await createImageBitmap(
            await (await fetch(`data:image/png;base64,${base64}`)).blob(),
          );
          const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
          const context = canvas.getContext('2d')!;
          context.drawImage(bitmap, 0, 0);
          return (box: { x: number; y: number; width: number; height: number }) =>
            context.getImageData(
              Math.round(box.x),
              Math.round(box.y),
              Math.round(box.width),
              Math.round(box.height),
            ).data;
        };
        const [a, b] = await Promise.all([pixelsOf(first), pixelsOf(second)]);
        return Object.entries(boxes)
          .filter(([, box]) => {
            const [pa, pb] = [a(box), b(box)];
            return pa.some((value, index) => Math.abs(value - pb[index]) > 8);
          })
          .map(([name]) => name);
      },
      { first: first.toString('base64'), second: second.toString('base64'), boxes },
    );
  } finally {
    await page.close();
  }
};

test('a signed-in person opening the app over a mobile network sees the icons as the tabs show', async ({
  browser,
  request,
}) => {
  await resetServer(request);
  const context = await openContext(browser);
  const fonts: { url: string; status: number; bytes: number }[] = [];
  const countFont = async (fontRequest: Request) => {
    if (!FONT_FILE.test(new URL(fontRequest.url()).pathname)) return;
    const answer = await fontRequest.response();
    const sizes = await fontRequest.sizes();
    fonts.push({
      url: new URL(fontRequest.url()).pathname,
      status: answer?.status() ?? 0,
      // An answer from the browser's cache reports a negative body: nothing was fetched.
      bytes: Math.max(0, sizes.responseBodySize),
    });
  };
  const counting: Promise<void>[] = [];
  context.on('requestfinished', (fontRequest) => counting.push(countFont(fontRequest)));

  const signIn = await context.newPage();
  await signInToTabs(signIn, 'alice@example.com');
  await signIn.close();

  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', MOBILE_NETWORK);
  // The page as it stands; Playwright's own screenshots wait for the web fonts to load first.
  const capture = async () =>
    Buffer.from((await cdp.send('Page.captureScreenshot', { format: 'png' })).data, 'base64');

  // The boxes' icons are drawn when the screen with them next to it with its icons blanked
  // differs in each box, and none is drawn in a fallback font.
  const expectIconsDrawnAsTheyShow = async (ids: string[], shot: string) => {
    const boxes: Record<string, Box> = {};
    for (const id of ids) boxes[id] = (await page.getByTestId(id).boundingBox())!;
    const withoutFont = await iconsWithoutTheirFont(page, ids);
    const drawn = await capture();
    writeFileSync(`e2e/artifacts/${shot}.png`, drawn);
    const blanking = await blankIcons(page);
    const blank = await capture();
    await blanking.evaluate((element) => (element as Element).remove());
    expect(await boxesThatDiffer(browser, drawn, blank, boxes)).toEqual(ids);
    expect(withoutFont).toEqual([]);
  };

  await page.goto('/');
  await expect(page.getByTestId('main-tab-bar')).toBeVisible({ timeout: 60_000 });
  await expectIconsDrawnAsTheyShow(TAB_ICONS, 'icons-tab-bar');
  await expect(page.getByTestId('swipe-action-like')).toBeVisible({ timeout: 30_000 });
  await expectIconsDrawnAsTheyShow(DECK_ICONS, 'icons-deck');

  await Promise.all(counting);
  const total = fonts.reduce((sum, font) => sum + font.bytes, 0);
  for (const font of fonts) console.log(`[icons] ${font.status} ${font.bytes} bytes ${font.url}`);
  console.log(`[icons] icon fonts fetched: ${total} bytes in ${fonts.length} answer(s)`);
  expect(total).toBeLessThanOrEqual(FONT_BUDGET);
  await context.close();
});
