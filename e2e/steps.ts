// Steps and reads that many browser flows share.
import type { CDPSession, Locator, Page } from 'playwright-core';
import { expect, type ExpectStatic } from 'vitest';
import { phoneReloadDebounceMs } from '../src/features/bottom_nav_bar/tab_reloads';
import { tileTitled } from '../src/test_support/tile_query';
import { longPressMs } from '../src/widgets/long_press';
import type { Harness, Viewport } from './harness';

/** Pages whose timers run on Playwright's clock, installed once per page. */
const clocked = new WeakSet<Page>();

/** The bodies the simulator received for `endpoint`, oldest first. */
export const bodiesOf = (h: Harness, endpoint: string) =>
  h.sim.control.requests.filter((r) => r.endpoint === endpoint).map((r) => r.body as Record<string, unknown>);

/**
 * Opened with an issued token (and any other stored `seed` entries), on the tab route; with
 * `clock`, the app's timers are on Playwright's clock from the start.
 */
export async function openSignedIn(
  h: Harness,
  viewport: Viewport,
  seed?: Record<string, unknown>,
  { clock = false }: { clock?: boolean } = {},
): Promise<Page> {
  // A signed-in phone has been through sign-in once, which leaves the first-time flag behind.
  const { page } = await h.open(viewport, {
    token: h.sim.control.issueToken(),
    seed: { isFirstTime: true, ...seed },
    clock,
  });
  if (clock) clocked.add(page);
  await expect.poll(() => page.locator('[data-route="bottomNavBar"]').count()).toBe(1);
  return page;
}

/** Signed in, with a new scene's editor open (10 s for each step after). */
export async function openNewScene(h: Harness, viewport: Viewport): Promise<{ page: Page; scene: Locator }> {
  const page = await openSignedIn(h, viewport);
  page.setDefaultTimeout(10_000);
  await openTab(page, 'Discover', 'Scenes');
  await page.getByRole('button', { name: 'Add scene', exact: true }).click();
  const scene = page.locator('[aria-label="Scene editor"]');
  await scene.waitFor();
  return { page, scene };
}

/** Taps the tab `tab`, then each of `tiles` in turn, as a user gets to a page from there. */
export async function openTab(page: Page, tab: string, ...tiles: string[]): Promise<void> {
  await page.getByRole('button', { name: tab, exact: true }).first().click();
  for (const name of tiles) await page.getByRole('button', { name, exact: true }).click();
}

/** From the Rooms tab, taps the settings gear once it shows. */
export async function openSettingsGear(page: Page): Promise<void> {
  await openTab(page, 'Rooms');
  const gear = page.getByRole('button', { name: 'Settings', exact: true });
  await expect.poll(() => gear.isVisible(), { timeout: 5000 }).toBe(true);
  await gear.click();
}

/** From the Rooms tab's gear through Configuration to the Integrations menu. */
export async function openIntegrationsMenu(page: Page): Promise<void> {
  await openSettingsGear(page);
  await page.getByRole('button', { name: 'Configuration', exact: true }).click();
  await page.getByRole('button', { name: 'Integrations', exact: true }).click();
}

/** Opened signed in (with `seed`) on the Integrations menu, once it shows the home's integrations. */
export async function openIntegrations(
  h: Harness,
  viewport: Viewport,
  seed?: Record<string, unknown>,
): Promise<Page> {
  const page = await openSignedIn(h, viewport, seed);
  page.setDefaultTimeout(10_000);
  await openIntegrationsMenu(page);
  await page.getByText('Existing integrations in your home.').waitFor();
  return page;
}

/**
 * Puts the page's timers on Playwright's clock (once per page). It keeps running at real speed
 * until the flow moves it on (`runFor`) or stops it.
 */
export async function installClock(page: Page): Promise<void> {
  if (clocked.has(page)) return;
  clocked.add(page);
  await page.clock.install();
}

/**
 * Stops the page's clock: from here its timers run only as the flow moves the clock on. The stop
 * is a moment ahead, since the page's clock runs on while the call is on its way.
 */
export async function stopClock(page: Page): Promise<void> {
  await installClock(page);
  await page.clock.pauseAt(Date.now() + 1000);
}

/**
 * Holds the mouse down at (`x`, `y`) past the long-press time: the hold's length is what makes it
 * a long press, so the page's clock is moved on past it while the button is down.
 */
export async function holdAt(page: Page, x: number, y: number): Promise<void> {
  await installClock(page);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.clock.runFor(longPressMs + 200);
  await page.mouse.up();
}

/**
 * Waits until `tile` has ended the press look a tap gives it, during which it takes no other tap:
 * a device tile hides its icon (a box of width 0) and a Home scene button shrinks it to nothing.
 */
export async function pressOver(tile: Locator): Promise<void> {
  await expect
    .poll(() =>
      tile.evaluate((el) =>
        [...el.querySelectorAll<HTMLElement>('span')].some(
          (s) =>
            (s.style.overflow === 'hidden' && s.style.width === '0px') ||
            /scale\(0\)/.test(s.style.transform),
        ),
      ),
    )
    .toBe(false);
}

/**
 * Waits until the animations of `target` and of what holds it have ended (endless ones aside), so
 * its box is where it stays: a dialog that grows in moves what it holds until then.
 */
export async function animationsDone(target: Locator): Promise<void> {
  await target.evaluate((el) =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => {
          const on = (a.effect as KeyframeEffect | null)?.target;
          return (
            on &&
            (on.contains(el) || el.contains(on)) &&
            a.effect?.getComputedTiming().iterations !== Infinity
          );
        })
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

/**
 * A mouse tap on `target` whose press and release leave together, so a busy test process cannot
 * stretch it past a tile's long-press time between the two (as a click's two steps can). A
 * concurrent test passes its own `expect` as `within`.
 */
export async function quickTap(target: Locator, within: ExpectStatic = expect): Promise<void> {
  // Scrolled where it takes the pointer, stable and uncovered, as a click would find it; a page
  // still laying itself out may move it between that check and the tap, so it is found again.
  let point: { x: number; y: number } | undefined;
  await within
    .poll(async () => {
      await target.click({ trial: true });
      const box = await target.boundingBox();
      if (!box) return false;
      const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      const hit = await target.evaluate(
        (el, [px, py]) => el.contains(document.elementFromPoint(px, py)),
        [at.x, at.y],
      );
      point = hit ? at : undefined;
      return hit;
    })
    .toBe(true);
  const { x, y } = point!;
  const page = target.page();
  const clicked = await page.evaluateHandle(() => ({
    over: new Promise<void>((done) => addEventListener('click', () => done(), { capture: true, once: true })),
  }));
  const cdp = await page.context().newCDPSession(page);
  try {
    const press = { x, y, button: 'left', clickCount: 1 } as const;
    await Promise.all([
      cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...press }),
      cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...press }),
    ]);
    await clicked.evaluate((c) => c.over);
  } finally {
    await clicked.dispose();
    await cdp.detach();
  }
}

/**
 * Scrolls `target` into view first, then taps it as `quickTap` does: a scroll can move what it
 * scrolls to (a header folding as its page scrolls), and a tap that scrolls for itself may land
 * where the target was.
 */
export async function scrollAndTap(target: Locator, within: ExpectStatic = expect): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  await quickTap(target, within);
}

/** Real touch input, as the browser gets it from a finger. */
async function touch(page: Page, send: (cdp: CDPSession) => Promise<unknown>): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await send(cdp);
  } finally {
    await cdp.detach();
  }
}

/**
 * Touches (`x`, `y`) and lifts the finger there once `held` resolves; resolves once what the browser
 * makes of the lift has reached the page: its click, or, where no click comes (held past the
 * browser's own long-press time, or a control that takes the touch itself), two frames after its
 * touchend, for the browser hands the page the input a touch makes ahead of the next frame.
 */
async function touchAndLift(page: Page, x: number, y: number, held: () => Promise<unknown>): Promise<void> {
  await touch(page, async (cdp) => {
    const lift = await page.evaluateHandle(() => ({
      over: new Promise<void>((done) => {
        addEventListener('click', () => done(), { capture: true, once: true });
        addEventListener('touchend', () => requestAnimationFrame(() => requestAnimationFrame(() => done())), {
          capture: true,
          once: true,
        });
      }),
    }));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    await held();
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await lift.evaluate((l) => l.over);
    await lift.dispose();
  });
}

/** Rests a finger at (`x`, `y`) until `until` shows (what the long press opens), then lifts it there without moving. */
export const fingerHold = (page: Page, x: number, y: number, until: Locator) =>
  touchAndLift(page, x, y, () => until.waitFor());

/** A finger's tap at (`x`, `y`), held as briefly as a finger taps: the press's length is what keeps it a tap. */
export const fingerTap = (page: Page, x: number, y: number) =>
  touchAndLift(page, x, y, () => page.waitForTimeout(80));

/** Two frames drawn: what the page set off before has been rendered. */
export const framesDrawn = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

/**
 * The browser's back, once the app has taken it: it puts its own history entry back on top (see
 * app_lifecycle), and what the press set off has been drawn and answered.
 */
export async function goBackTaken(h: Harness, page: Page): Promise<void> {
  const back = await page.evaluateHandle(() => ({
    // Heard after the app's own listener, which was added at start-up.
    heard: new Promise<void>((done) => addEventListener('popstate', () => done(), { once: true })),
  }));
  await page.goBack();
  await back.evaluate((b) => b.heard);
  await back.dispose();
  expect(
    await page.evaluate(() => (history.state as Record<string, unknown> | null)?.rodovuzudaBackSentinel),
  ).toBe(true);
  await h.sim.control.idle();
  await framesDrawn(page);
}

/**
 * Scrolls `scroller` to its end until `end` shows; after each scroll, waits for the next page of
 * `items` (or for `end`) before scrolling again.
 */
export async function scrollToEnd(
  scroller: Locator,
  items: Locator,
  end: Locator,
  pages = 10,
): Promise<void> {
  for (let i = 0; i < pages && !(await end.isVisible()); i++) {
    const had = await items.count();
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(async () => (await end.isVisible()) || (await items.count()) > had).toBe(true);
  }
  await end.waitFor();
}

/** Holds the mouse down on the middle of `target` past the long-press time. */
export async function longPress(target: Locator): Promise<void> {
  // In view first: a tile further down a scrolling grid has a box outside what the pointer reaches.
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  await holdAt(target.page(), box.x + box.width / 2, box.y + box.height / 2);
}

/** The icon button of the scene `name` in the Scenes list: its name says the scene's state. */
export const sceneIcon = (page: Page, name: string) =>
  page.getByRole('main', { name: 'Scenes' }).getByRole('button', { name: new RegExp(`^${name} (on|off)$`) });

/** Signed in on Discover → Scenes, once the demo scene "Good Morning" shows. */
export async function openScenes(h: Harness, viewport: Viewport): Promise<Page> {
  const page = await openSignedIn(h, viewport);
  await openTab(page, 'Discover', 'Scenes');
  await expect.poll(() => sceneIcon(page, 'Good Morning').isVisible(), { timeout: 5000 }).toBe(true);
  return page;
}

/** A long press on the scene's card beside its icon, so it does not start on the icon's own button. */
export async function longPressScene(page: Page, name: string): Promise<void> {
  const box = (await sceneIcon(page, name).boundingBox())!;
  await holdAt(page, box.x + box.width + 40, box.y + box.height / 2);
}

/** Waits for the option `label` of the "Device" list, then chooses it. */
export async function chooseDevice(page: Page, label: string): Promise<void> {
  await expect.poll(() => page.getByRole('option', { name: label }).count()).toBe(1);
  await page.getByRole('combobox', { name: 'Device' }).selectOption({ label });
}

/** Waits until the page or section labelled `title` is shown. */
export const pageShown = (page: Page, title: string) =>
  page.getByLabel(title, { exact: true }).first().waitFor();

/**
 * From a signed-in page: Discover → Automations → Action, once the list shows, then "Add automation"
 * up to its "If" page.
 */
export async function addAutomation(page: Page): Promise<void> {
  await openTab(page, 'Discover', 'Automations', 'Action');
  await page.getByRole('list', { name: 'Automations' }).waitFor();
  await page.getByRole('button', { name: 'Add automation', exact: true }).click();
  await pageShown(page, 'If');
}

/** From a signed-in page: a new automation triggered by "Front Door", on its "Then" page. */
export async function addDoorAutomation(page: Page): Promise<void> {
  await addAutomation(page);
  await chooseDevice(page, 'Front Door');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await pageShown(page, 'Then');
}

/** A new automation triggered by "Front Door", with `device` chosen as the action's device. */
export async function addAutomationActing(h: Harness, viewport: Viewport, device: string): Promise<Page> {
  const page = await openSignedIn(h, viewport);
  page.setDefaultTimeout(10_000);
  await addDoorAutomation(page);
  await chooseDevice(page, device);
  return page;
}

/** On an automation's "Then" page: the lights, with the Living Room's Porch Light chosen and kept. */
export async function actOnPorchLight(page: Page): Promise<void> {
  const button = (label: string) => page.getByRole('button', { name: label, exact: true });
  await pageShown(page, 'Then');
  await chooseDevice(page, 'Lights');
  await button('Select Accessory').click();
  await button('Living Room').click();
  await page
    .getByRole('main', { name: 'Living Room' })
    .getByRole('button', { name: 'Porch Light', exact: true })
    .click();
  await button('Done').click();
  await button('Save').click();
  await page.getByLabel('Chosen accessories').getByText('Porch Light').waitFor();
}

/**
 * From an automation's "Then" page to its name page: Monday, "Always" and the user Maya given,
 * `name` typed, not yet saved.
 */
export async function toAutomationName(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await pageShown(page, 'Conditions');
  await page.getByRole('button', { name: 'Monday', exact: true }).click();
  await nameAlwaysForMaya(page, name);
}

/**
 * From an automation's "Conditions" page with its days chosen: "Always" and the user Maya given,
 * `name` typed, not yet saved.
 */
export async function nameAlwaysForMaya(page: Page, name: string): Promise<void> {
  const next = page.getByRole('button', { name: 'Next', exact: true });
  await expect.poll(() => page.getByRole('option', { name: 'Always' }).count()).toBe(1);
  await page.getByRole('combobox', { name: 'Feature status' }).selectOption({ label: 'Always' });
  await next.click();
  await pageShown(page, 'Notify');
  await page.getByRole('checkbox', { name: 'Maya' }).check();
  await next.click();
  await page.getByPlaceholder('Name').fill(name);
}

/**
 * Discover → Automations → Timer once its list has loaded, then "Add timer" for `device` of the
 * Living Room; gives the timer list.
 */
export async function addLivingRoomTimer(page: Page, device: string): Promise<Locator> {
  await openTab(page, 'Discover', 'Automations', 'Timer');
  const list = page.getByRole('main', { name: 'Timer' });
  await expect.poll(() => list.getAttribute('aria-busy')).toBeNull();
  await page.getByRole('button', { name: 'Add timer', exact: true }).click();
  await page.getByRole('button', { name: 'Living Room', exact: true }).click();
  await page
    .getByRole('main', { name: 'Living Room' })
    .getByRole('button', { name: tileTitled(device) })
    .click();
  return list;
}

/** The picker launcher of the e2e gallery, signed in, with its mode buttons shown. */
export async function openPickerLauncher(h: Harness, viewport: Viewport): Promise<Page> {
  const { page } = await h.open(viewport, {
    token: h.sim.control.issueToken(),
    path: '/e2e/gallery/index.html',
  });
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  await button('picker launcher').click();
  await button('sign in with the stored token').click();
  await button('pick favroom').waitFor();
  return page;
}

/** Quiet for longer than a tab's reload waits: nothing the flow's taps so far set off is still to leave. */
export const settledBeforeFailing = (h: Harness) => settled(h, phoneReloadDebounceMs + 200);

/**
 * Waits until the simulator has seen no request for `quietMs`, so the start-up fetches are done. A
 * flow that then fails a call it triggers waits longer than a tab's reload, which leaves a second
 * after the tab is chosen (`settledBeforeFailing`).
 */
export async function settled(h: Harness, quietMs = 400): Promise<void> {
  let seen = -1;
  await expect
    .poll(
      async () => {
        const now = h.sim.control.requests.length;
        const still = now === seen;
        seen = now;
        if (!still) await new Promise((r) => setTimeout(r, quietMs));
        return still;
      },
      { timeout: 15_000, interval: 50 },
    )
    .toBe(true);
}
