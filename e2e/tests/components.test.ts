import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { dayLabels } from '../../src/feature/booking/list/presentation/widgets/calendar_view/dayLabels';
import { dayStripLayout } from '../../src/feature/booking/list/presentation/widgets/calendar_view/dayStripLayout';
import { DayStripRange } from '../../src/feature/booking/list/presentation/widgets/calendar_view/DayStripRange';
import type { FixtureName } from '../components/FixtureName';
import { fixtureUrl, interLoaded, nextFrames, settled, swipe, until } from '../components/fixturePage';
import { popupAnchors } from '../components/popupAnchors';
import { fixturesDir, serveFixtures, type FixtureServer } from '../components/serveFixtures';
import { launchChromium, onPage, PHONE, type PageProblems } from '../support/browser';
import { press } from '../support/finger';
import { e2eEnv } from '../support/e2eEnv';

// The shared components where jsdom cannot follow them: laid out by chromium with the app's CSS and
// the Inter faces, at phone width.
let browser: Browser;
let server: FixtureServer;
/** Pages of one suite open at once: quicker than one by one, and gentle on the other test files running beside. */
const PAGES_AT_ONCE = 4;

before(async () => {
  server = await serveFixtures(fixturesDir(e2eEnv.outDir));
  browser = await launchChromium();
});

after(async () => {
  await browser?.close();
  await server?.stop();
});

/** Runs `body` on a fresh phone-sized page showing the fixture, with the fonts loaded; the page must log no errors. */
function onFixture(testName: string, fixture: FixtureName, params: Record<string, string>, body: (page: Page) => Promise<void>) {
  return onPage(browser, PHONE, testName, async (page: Page, problems: PageProblems) => {
    // A fixture answers within moments; a wait that runs longer has failed and should say so before the test's time-out.
    page.setDefaultTimeout(5_000);
    await page.goto(fixtureUrl(server.url, fixture, params));
    await page.locator('#root > *').first().waitFor();
    await interLoaded(page);
    // Lets the components see the layout with the loaded faces before anything is asserted.
    await nextFrames(page);
    await body(page);
    assert.deepEqual(problems.errors, []);
  });
}

describe('ExpandableText', { concurrency: PAGES_AT_ONCE }, () => {
  // At 390 the column is 340 wide: the short text takes two lines there and three at 300.
  const SHORT = 'Bring your own racket and towel; the hall opens ten minutes before the lesson starts.';
  const LONG =
    'The group meets at the side entrance of the sports hall. Bring indoor shoes, a water bottle and your own racket; ' +
    'rackets can be borrowed at the desk for a small fee. The coach will split the group by level after the warm-up, so arrive on time.';
  const texts = { short: SHORT, long: LONG };

  interface TextLines {
    /** Lines the text takes at the column's width, counted from the laid-out line boxes. */
    readonly total: number;
    /** Lines the user sees: those of the one opaque copy of the text that are not clipped away. */
    readonly shown: number;
  }

  const region = (page: Page, name: keyof typeof texts) => page.getByRole('region', { name });

  /** Once the cross-fade and the height change have ended: how the text `name` is laid out and shown. */
  async function linesOf(page: Page, name: keyof typeof texts): Promise<TextLines> {
    await settled(region(page, name));
    // Written without inner named functions: the test runner's transform would name them with a helper the page lacks.
    return region(page, name).evaluate((section, text) => {
      const copies = [...section.querySelectorAll('p')].filter((p) => p.textContent === text);
      const unclamped = copies.find((p) => getComputedStyle(p).webkitLineClamp === 'none');
      const seen = copies.filter((p) => {
        if (getComputedStyle(p).visibility !== 'visible') return false;
        for (let e: Element | null = p; e && e !== section; e = e.parentElement) if (getComputedStyle(e).opacity !== '1') return false;
        return true;
      });
      if (!unclamped || seen.length !== 1) throw new Error(`expected one shown copy of the text, found ${seen.length} of ${copies.length}`);
      let clipBottom = Infinity;
      for (let e: Element | null = seen[0]; e && e !== section.parentElement; e = e.parentElement) {
        if (getComputedStyle(e).overflowY !== 'visible') clipBottom = Math.min(clipBottom, e.getBoundingClientRect().bottom);
      }
      const [total, shown] = [
        [unclamped, Infinity],
        [seen[0], clipBottom],
      ].map(([p, bottom]) => {
        const range = document.createRange();
        range.selectNodeContents(p as Element);
        const lines = [...range.getClientRects()].filter((r) => r.height > 0 && r.bottom <= (bottom as number) + 0.5);
        return new Set(lines.map((r) => Math.round(r.top))).size;
      });
      return { total, shown };
    }, texts[name]);
  }

  test('a text of two lines has no switch; a longer one is cut to two lines, "See more" shows it whole and "See less" cuts it again', { timeout: 30_000 }, () =>
    onFixture('expandable text switch', 'expandableText', texts, async (page) => {
      const short = region(page, 'short');
      assert.deepEqual(await linesOf(page, 'short'), { total: 2, shown: 2 });
      assert.equal(await short.getByRole('button').count(), 0);

      const long = region(page, 'long');
      const { total } = await linesOf(page, 'long');
      assert.ok(total >= 3, `the long text should take three lines or more, takes ${total}`);
      assert.deepEqual(await linesOf(page, 'long'), { total, shown: 2 });
      const seeMore = long.getByRole('button', { name: 'See more' });
      assert.equal(await seeMore.getAttribute('aria-expanded'), 'false');

      await seeMore.tap();
      const seeLess = long.getByRole('button', { name: 'See less' });
      await seeLess.waitFor();
      assert.equal(await seeLess.getAttribute('aria-expanded'), 'true');
      assert.deepEqual(await linesOf(page, 'long'), { total, shown: total });
      // The switch stays under the whole text.
      const [textBox, switchBox] = await Promise.all([long.locator('p').last().boundingBox(), seeLess.boundingBox()]);
      assert.ok(textBox && switchBox && switchBox.y >= textBox.y + textBox.height - 0.5, 'the switch should sit under the opened text');

      await seeLess.tap();
      await seeMore.waitFor();
      assert.deepEqual(await linesOf(page, 'long'), { total, shown: 2 });
    }),
  );

  test('a screen that wraps the short text to three lines shows its switch, and a wider one takes it away again', { timeout: 30_000 }, () =>
    onFixture('expandable text resize', 'expandableText', texts, async (page) => {
      const short = region(page, 'short');
      assert.equal(await short.getByRole('button').count(), 0);

      await page.setViewportSize({ width: 300, height: PHONE.options.viewport!.height });
      await short.getByRole('button', { name: 'See more' }).waitFor();
      assert.deepEqual(await linesOf(page, 'short'), { total: 3, shown: 2 });

      await page.setViewportSize(PHONE.options.viewport!);
      await short.getByRole('button').waitFor({ state: 'detached' });
      assert.deepEqual(await linesOf(page, 'short'), { total: 2, shown: 2 });
    }),
  );
});

describe('CalendarView, the date strip', { concurrency: PAGES_AT_ONCE }, () => {
  const may6 = new Date(2024, 4, 6);
  const range = new DayStripRange();
  const days = (page: Page) => page.getByRole('group', { name: 'Days' });
  const day = (page: Page, date: Date) => days(page).getByRole('button', { name: dayLabels.fullDate(date, 'en') });
  const calls = (page: Page) => page.getByRole('list', { name: 'Calls' }).getByRole('listitem').allTextContents();

  /** How far `date`'s centre is from the strip's visible centre, in px, and where the strip is scrolled to. */
  const offCentre = (page: Page, date: Date) =>
    day(page, date).evaluate((button) => {
      const scroller = button.closest('[role="group"]')!.firstElementChild as HTMLElement;
      const strip = scroller.getBoundingClientRect();
      const box = button.getBoundingClientRect();
      return { off: box.left + box.width / 2 - (strip.left + scroller.clientWidth / 2), scrollLeft: scroller.scrollLeft };
    });

  /** Waits until the strip has stopped moving with `date` centred, two frames in a row. */
  async function centredAtRest(page: Page, date: Date): Promise<number> {
    let previous = Number.NaN;
    const { off } = await until(
      `${date.toDateString()} to rest in the centre`,
      async () => {
        await nextFrames(page);
        const now = await offCentre(page, date);
        const still = now.scrollLeft === previous;
        previous = now.scrollLeft;
        return { ...now, still };
      },
      ({ off: o, still }) => still && Math.abs(o) <= 2,
    );
    return off;
  }

  test('opens with its day centred; a tap on another day selects it and glides it to the centre; a tap on the selected day asks the list to scroll up', { timeout: 30_000 }, () =>
    onFixture('date strip taps', 'calendarView', { day: '2024-05-06' }, async (page) => {
      assert.equal(await day(page, may6).getAttribute('aria-pressed'), 'true');
      await centredAtRest(page, may6);

      // Three days on, near the right edge; then back past the first day.
      for (const [target, before] of [
        [new Date(2024, 4, 9), may6],
        [new Date(2024, 4, 7), new Date(2024, 4, 9)],
      ] as const) {
        const start = await offCentre(page, target);
        assert.ok(Math.abs(start.off) > 50, `${target.toDateString()} should start away from the centre (${start.off} px)`);
        await day(page, target).tap();
        assert.equal(await day(page, target).getAttribute('aria-pressed'), 'true');
        assert.equal(await day(page, before).getAttribute('aria-pressed'), 'false');
        await centredAtRest(page, target);
      }
      assert.deepEqual(await calls(page), ['changeDate 2024-05-09', 'loadDay 2024-05-09', 'changeDate 2024-05-07', 'loadDay 2024-05-07']);

      await day(page, new Date(2024, 4, 7)).tap();
      await until('the scroll-to-top call', () => calls(page), (list) => list.length === 5);
      assert.deepEqual((await calls(page)).slice(4), ['scrollToTop']);
      assert.equal(await day(page, new Date(2024, 4, 7)).getAttribute('aria-pressed'), 'true');
      await centredAtRest(page, new Date(2024, 4, 7));
    }),
  );

  test('a glide moves evenly, with days under the whole strip at every frame', { timeout: 30_000 }, () =>
    onFixture('date strip glide', 'calendarView', { day: '2024-05-06' }, async (page) => {
      await centredAtRest(page, may6);
      const target = new Date(2024, 4, 9);
      let frames: Promise<{ off: number; covered: boolean }[]> | undefined;
      // Frame by frame from just before the tap: how far the day is from the centre, and whether days cover the strip.
      await press(page, day(page, target), async () => {
        // Plain text, so the runner's transpiler adds no helpers of its own to the page's code.
        frames = page.evaluate(`new Promise((resolve) => {
          const samples = [];
          const end = performance.now() + 700;
          const sample = () => {
            const scroller = document.querySelector('.calendar-view__scroller');
            const strip = scroller.getBoundingClientRect();
            const buttons = [...scroller.querySelectorAll('button')];
            const boxes = buttons.map((b) => b.getBoundingClientRect()).sort((a, b) => a.left - b.left);
            const visible = boxes.filter((b) => b.right > strip.left && b.left < strip.right);
            const holes = visible.slice(1).filter((b, i) => b.left - visible[i].right > 8.5).length;
            const edgeToEdge = visible.length > 0 && visible[0].left <= strip.left + 8.5 && visible[visible.length - 1].right >= strip.right - 8.5;
            const own = buttons.find((b) => b.getAttribute('aria-label') === ${JSON.stringify(dayLabels.fullDate(target, 'en'))}).getBoundingClientRect();
            samples.push({ off: own.left + own.width / 2 - (strip.left + strip.width / 2), covered: edgeToEdge && holes === 0 });
            if (performance.now() < end) requestAnimationFrame(sample);
            else resolve(samples);
          };
          requestAnimationFrame(sample);
        })`);
      });
      const samples = await frames!;
      const start = Math.abs(samples[0]!.off);
      assert.ok(start > 50, `the day should start away from the centre (${JSON.stringify(samples)})`);
      assert.ok(
        samples.every((s) => s.covered),
        `days should fill the strip at every frame of the glide: ${JSON.stringify(samples)}`,
      );
      assert.ok(
        samples.some((s) => Math.abs(s.off) > 5 && Math.abs(s.off) < start - 5),
        `the day should pass between its place and the centre, not jump: ${JSON.stringify(samples)}`,
      );
      assert.ok(
        samples.every((s, i) => i === 0 || Math.abs(s.off) <= Math.abs(samples[i - 1]!.off) + 1),
        `the day should only ever come nearer the centre: ${JSON.stringify(samples)}`,
      );
      await centredAtRest(page, target);
      assert.equal(await day(page, target).getAttribute('aria-pressed'), 'true');
    }),
  );

  test('on the availability strip a tap on the selected day loads it again', { timeout: 30_000 }, () =>
    onFixture('date strip availability', 'calendarView', { day: '2024-05-06', screen: 'availability' }, async (page) => {
      await day(page, may6).tap();
      await until('the calls of the tap', () => calls(page), (list) => list.length === 2);
      assert.deepEqual(await calls(page), ['changeDate 2024-05-06', 'loadDay 2024-05-06']);
    }),
  );

  test('a day chosen in the month calendar is centred at once, years away', { timeout: 30_000 }, () =>
    onFixture('date strip calendar jump', 'calendarView', { day: '2024-05-06', calendarDay: '2031-11-20' }, async (page) => {
      const far = new Date(2031, 10, 20);
      await page.getByRole('button', { name: 'Choose in the month calendar' }).click();
      await day(page, far).waitFor();
      assert.equal(await day(page, far).getAttribute('aria-pressed'), 'true');
      assert.ok(Math.abs((await offCentre(page, far)).off) <= 2, 'the chosen day should be centred in the next frame');
      await centredAtRest(page, far);
    }),
  );

  test('spans every day from 2000 to fifty years on, yet holds only the days in view; swipes show the days they land on', { timeout: 30_000 }, () =>
    onFixture('date strip window', 'calendarView', { day: '2024-05-06' }, async (page) => {
      const layout = dayStripLayout(PHONE.options.viewport!.width, range.count);
      const scroller = days(page).locator(':scope > div');
      const width = await scroller.evaluate((element) => element.scrollWidth);
      assert.ok(Math.abs(width - layout.totalWidth) <= 1, `the strip should be ${layout.totalWidth} px wide for ${range.count} days, is ${width}`);

      /** The rendered days, and whether they cover the strip's visible part without a hole. */
      const windowOfDays = () =>
        scroller.evaluate((element) => {
          const strip = element.getBoundingClientRect();
          const boxes = [...element.querySelectorAll('button')].map((b) => b.getBoundingClientRect()).sort((a, b) => a.left - b.left);
          const visible = boxes.filter((b) => b.right > strip.left && b.left < strip.right);
          const holes = visible.slice(1).filter((b, i) => b.left - visible[i].right > 8.5).length;
          const covered = visible.length > 0 && visible[0].left <= strip.left + 8.5 && visible[visible.length - 1].right >= strip.right - 8.5;
          return { rendered: boxes.length, covered, holes, scrollLeft: element.scrollLeft };
        });

      const opened = await windowOfDays();
      assert.ok(opened.covered && opened.holes === 0, `the opened strip should show days edge to edge: ${JSON.stringify(opened)}`);
      assert.ok(opened.rendered >= 7 && opened.rendered <= 20, `about a week and a few more should be in the DOM, not ${opened.rendered}`);

      // Two swipes to the left, as a finger does them; each moves the strip at least the finger's way less the
      // touch slop, so it lands on days none of which were rendered before.
      const box = (await scroller.boundingBox())!;
      const y = box.y + box.height / 2;
      // Each swipe starts once the one before has come to rest: a touch that lands on a strip still
      // gliding from the last swipe only stops it, as a finger on a phone does.
      const atRest = () => {
        let previous = Number.NaN;
        return until(
          'the strip to come to rest after the swipe',
          async () => {
            await nextFrames(page);
            const now = await windowOfDays();
            const still = now.scrollLeft === previous;
            previous = now.scrollLeft;
            return { ...now, still };
          },
          (state) => state.still,
        );
      };
      let landed = opened;
      for (let i = 0; i < 2; i++) {
        await swipe(page, { x: box.x + box.width - 20, y }, { x: box.x + 20, y });
        landed = await atRest();
      }
      assert.ok(landed.scrollLeft > opened.scrollLeft + 2 * 300, `the swipes should move the strip far (from ${opened.scrollLeft} to ${landed.scrollLeft})`);
      assert.ok(landed.covered && landed.holes === 0, `the strip should show days edge to edge after the swipes: ${JSON.stringify(landed)}`);
      assert.ok(landed.rendered <= 20, `still only a window of days, not ${landed.rendered}`);
    }),
  );
});

describe('the popup menu', { concurrency: PAGES_AT_ONCE }, () => {
  const screen = PHONE.options.viewport!;

  for (const anchor of popupAnchors) {
    test(`opened from the chip "${anchor.label}", it stays inside the screen, ${anchor.margin} px from its edges, with every entry whole`, { timeout: 30_000 }, () =>
      onFixture(`popup menu ${anchor.label}`, 'popupMenu', {}, async (page) => {
        await page.getByRole('button', { name: anchor.label, exact: true }).tap();
        const menu = page.getByRole('menu', { name: `${anchor.label} menu` });
        await menu.waitFor();
        await settled(menu);

        const box = (await menu.boundingBox())!;
        const edges = { left: box.x, top: box.y, right: screen.width - box.x - box.width, bottom: screen.height - box.y - box.height };
        for (const [edge, distance] of Object.entries(edges)) {
          assert.ok(distance >= anchor.margin - 0.5, `the menu should keep ${anchor.margin} px from the ${edge} edge, keeps ${distance.toFixed(1)}: ${JSON.stringify(box)}`);
        }

        // Entries are shown whole: none is cut at the menu's side, and the last can be scrolled to.
        const items = menu.getByRole('menuitem');
        assert.equal(await items.count(), anchor.entries.length);
        const cut = await menu.evaluate((element) => {
          const card = element.getBoundingClientRect();
          return [...element.querySelectorAll('[role="menuitem"]')]
            .filter((item) => item.getBoundingClientRect().right > card.right + 0.5 || item.scrollWidth > item.clientWidth + 0.5)
            .map((item) => item.textContent);
        });
        assert.deepEqual(cut, [], 'entries cut at the side of the menu');
        const last = items.last();
        await last.scrollIntoViewIfNeeded();
        const lastBox = (await last.boundingBox())!;
        assert.ok(lastBox.y >= box.y - 0.5 && lastBox.y + lastBox.height <= box.y + box.height + 0.5, 'the last entry should scroll into the menu');

        await last.tap();
        await menu.waitFor({ state: 'detached' });
        assert.equal(await page.getByRole('status', { name: 'Chosen' }).textContent(), anchor.entries[anchor.entries.length - 1]);
      }),
    );
  }
});

describe('ExpandedTile in a list of groups', { concurrency: PAGES_AT_ONCE }, () => {
  /** The rows of group `name`: their height, and how much of it the tile's clipping lets through. */
  const shownRows = (page: Page, name: string) =>
    page.getByRole('list', { name: `${name} rows` }).evaluate((rows) => {
      const box = rows.getBoundingClientRect();
      let bottom = box.bottom;
      for (let e = rows.parentElement; e; e = e.parentElement) {
        if (getComputedStyle(e).overflowY !== 'visible') bottom = Math.min(bottom, e.getBoundingClientRect().bottom);
      }
      return { height: box.height, shown: Math.max(0, bottom - box.top) };
    });
  const header = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

  test('opening a group shows all its rows above the next group; opening another closes the first', { timeout: 30_000 }, () =>
    onFixture('expanded tiles', 'expandedTile', {}, async (page) => {
      const list = page.getByRole('list', { name: 'Groups' });
      await header(page, 'Hall').tap();
      // The rows mount at no height and grow a frame later, so wait for the end of that, not for a lull before it.
      await until('the Hall rows to open', () => shownRows(page, 'Hall'), (rows) => rows.height > 0 && rows.shown === rows.height);
      await settled(list);
      assert.equal(await header(page, 'Hall').getAttribute('aria-expanded'), 'true');
      assert.deepEqual(await shownRows(page, 'Hall'), { height: 3 * 56, shown: 3 * 56 });
      const [hallRows, poolHeader] = await Promise.all([page.getByRole('list', { name: 'Hall rows' }).boundingBox(), header(page, 'Pool').boundingBox()]);
      assert.ok(hallRows && poolHeader && poolHeader.y >= hallRows.y + hallRows.height - 0.5, 'the next group should start under the open rows');

      await header(page, 'Pool').tap();
      await page.getByRole('list', { name: 'Hall rows' }).waitFor({ state: 'detached' });
      await until('the Pool rows to open', () => shownRows(page, 'Pool'), (rows) => rows.height > 0 && rows.shown === rows.height);
      await settled(list);
      assert.equal(await header(page, 'Hall').getAttribute('aria-expanded'), 'false');
      assert.deepEqual(await shownRows(page, 'Pool'), { height: 8 * 56, shown: 8 * 56 });
      const [poolHeaderNow, hallHeader] = await Promise.all([header(page, 'Pool').boundingBox(), header(page, 'Hall').boundingBox()]);
      assert.ok(poolHeaderNow && hallHeader && poolHeaderNow.y <= hallHeader.y + hallHeader.height + 0.5, 'the closed group should take no room');
    }),
  );

  test('a row scrolled into view while its group opens stays in its place under the header', { timeout: 30_000 }, () =>
    onFixture('expanded tiles scrolled into view', 'expandedTile', {}, async (page) => {
      await header(page, 'Pool').tap();
      await page.getByRole('list', { name: 'Pool rows' }).waitFor();
      // A focused row, or a click's scroll into view, while the group is still opening: the
      // half-open content must not scroll inside its clip, or the rows slide under the finger.
      // Plain text, so the runner's transpiler adds no helpers of its own to the page's code.
      const gaps = (await page.evaluate(`new Promise((resolve) => {
        const rows = document.querySelector('[aria-label="Pool rows"]');
        const head = rows.closest('.expanded-tile').querySelector('.expanded-tile__header');
        rows.lastElementChild.scrollIntoView({ block: 'nearest' });
        const seen = [];
        (function frame() {
          seen.push(Math.round(rows.getBoundingClientRect().top - head.getBoundingClientRect().bottom));
          if (seen.length < 20) requestAnimationFrame(frame);
          else resolve(seen);
        })();
      })`)) as number[];
      assert.deepEqual([...new Set(gaps)], [gaps[0]], `the rows should keep their place under the header, moved by ${gaps.join(', ')}`);
    }),
  );
});

describe('CommonDialog', () => {
  test('its outlined and filled buttons stand equally high, as tall as their padding and a whole line of text', () =>
    onPage(browser, PHONE, 'common dialog buttons', async (page: Page, problems: PageProblems) => {
      // The fixtures carry no app assets: the close icon gets a blank picture.
      await page.route('**/assets/images/**', (route) =>
        route.fulfill({ status: 200, contentType: 'image/svg+xml', body: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"/>' }),
      );
      await page.goto(fixtureUrl(server.url, 'commonDialog'));
      await page.getByRole('dialog').waitFor();
      await interLoaded(page);
      await nextFrames(page);
      const measure = (name: string) =>
        page.getByRole('button', { name, exact: true }).evaluate((button) => {
          const style = getComputedStyle(button);
          const probe = document.createElement('span');
          probe.textContent = 'Ag';
          probe.style.cssText = `font: ${style.font}; line-height: normal; display: inline-block`;
          document.body.append(probe);
          const line = probe.getBoundingClientRect().height;
          probe.remove();
          return { height: button.getBoundingClientRect().height, line };
        });
      const outlined = await measure('Cancel');
      const filled = await measure('Sign out');
      assert.equal(outlined.height, filled.height);
      // 12 above and below the text's line.
      assert.ok(Math.abs(filled.height - (24 + filled.line)) < 1, `filled ${filled.height} for a line of ${filled.line}`);
      assert.deepEqual(problems.errors, []);
    }),
  );
});
