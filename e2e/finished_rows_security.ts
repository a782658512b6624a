// Rows of the finished-screens flow; the runner is finished_screens.e2e.ts.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import type { Harness, Viewport } from './harness';
import type { FinishedScreen } from './finished_screens_table';
import { bodiesOf, openIntegrations, openSignedIn, openTab } from './steps';
import { finishedHome } from './finished_rows_home';

/**
 * `last()` takes the final match in document order, so a name that also occurs earlier in the
 * document neither trips Playwright's one-match rule nor receives the press.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).last();
const main = (page: Page, name: string) => page.getByRole('main', { name, exact: true }).last();
/**
 * The word boundary accepts both "Back" alone and "Back" followed by a page's name, but not a
 * longer word such as "Backup".
 */
const back = (page: Page) => page.getByRole('button', { name: /^Back\b/ }).last();

/**
 * The `tiles` are pressed after Security Controller, in the order given. With none, the page stays
 * on the Security Controller list.
 */
async function openSignedInAt(h: Harness, viewport: Viewport, ...tiles: string[]): Promise<Page> {
  const page = await openSignedIn(h, viewport);
  page.setDefaultTimeout(10_000);
  await openTab(page, 'Discover', 'Security', 'Security Controller', ...tiles);
  return page;
}

async function openVisonicPanel(h: Harness, viewport: Viewport): Promise<Page> {
  const page = await openSignedInAt(h, viewport, 'Visonic Security System');
  await button(page, 'Home Alarm').click();
  // Waits until the panel reports its state, so the rows start from a known "Disarm" and a later
  // change to "Away" can only come from their own press.
  await expect.poll(() => page.getByTestId('arm-status').last().textContent()).toBe('Disarm');
  return page;
}

/**
 * How an icon is drawn: its own opacity with its ancestors', and whether its fill differs from the
 * nearest background behind it (an icon drawn in its circle's colour cannot be seen).
 */
const iconLook = (icon: Locator) =>
  icon.evaluate((svg) => {
    // The first path stands for the whole icon. An svg without one makes the check throw instead
    // of passing.
    const fill = getComputedStyle(svg.querySelector('path')!).fill;
    let opacity = 1;
    let behind = '';
    // Walks from the svg up to the root because opacity is not inherited but multiplies on screen:
    // an icon at 0.5 inside a parent at 0.5 is drawn at 0.25, though its own style says 0.5.
    for (let el: Element | null = svg; el; el = el.parentElement) {
      const style = getComputedStyle(el);
      opacity *= Number(style.opacity);
      const bg = style.backgroundColor;
      // Keeps the first painted background met on the way up. The svg's own is passed over, and so
      // are fully transparent ones, since what lies further back shows through them.
      if (!behind && el !== svg && bg !== 'rgba(0, 0, 0, 0)' && bg !== 'transparent') behind = bg;
    }
    // Both colours are computed styles, which the browser writes in one common form, so comparing
    // them as text works however the stylesheet spelled them. The small margin under 1 allows for
    // rounding in the product.
    return { opaque: opacity > 0.99, standsOut: fill !== behind };
  });

/** Every area row of a list shows its state whole, within the row and the page. */
async function statesShownWhole(pageName: string, rows: Locator) {
  // An empty list would give no cut rows and so pass; at least one row must be there before
  // anything is measured.
  await expect.poll(() => rows.count()).toBeGreaterThan(0);
  const cut = await rows.evaluateAll((items) =>
    items.flatMap((li) => {
      // The pattern must match a span's whole text, so an area name that merely contains the word
      // is not taken for the state. A row with no such span makes the measuring below throw, which
      // fails the check.
      const state = [...li.querySelectorAll('span')].find((s) => /^(DIS)?ARMED$/.test(s.textContent ?? ''));
      const page = li.closest('main')!.getBoundingClientRect();
      const row = li.getBoundingClientRect();
      const text = state!.getBoundingClientRect();
      // Compares right edges, first text against row, then row against page, with half a pixel of
      // slack for fractional layout. Text ending at 380.4 in a row ending at 380 is whole; text
      // ending at 390 is reported as "390 > 380".
      const whole = text.right <= row.right + 0.5 && row.right <= page.right + 0.5;
      return whole ? [] : [`${li.textContent}: ${Math.round(text.right)} > ${Math.round(row.right)}`];
    }),
  );
  // Comparing the list itself, not just its length, puts the offending rows and their measurements
  // in the failure message.
  expect({ page: pageName, cut }).toEqual({ page: pageName, cut: [] });
}

export const finishedSecurity: FinishedScreen[] = [
  {
    name: 'Visonic panel: the AWAY and HOME icons are drawn over their pale circles',
    check: async (h, viewport) => {
      const page = await openVisonicPanel(h, viewport);
      for (const state of ['AWAY', 'HOME', 'DISARM']) {
        const look = await iconLook(button(page, state).locator('svg').first());
        expect({ state, ...look }).toEqual({ state, opaque: true, standsOut: true });
      }
    },
  },
  {
    name: 'Visonic log: newest first, with the arming just done',
    check: async (h, viewport) => {
      const page = await openVisonicPanel(h, viewport);
      await button(page, 'AWAY').click();
      await expect.poll(() => page.getByTestId('arm-status').last().textContent()).toBe('Away');
      await button(page, "Don't skip").click();
      await button(page, 'Logs').click();
      const entries = page.getByRole('list', { name: 'Log' }).last().getByTestId('log-text');
      // The full list is compared, so order and number both count. The poll lets the new entry
      // arrive; it is the one armed line that names no user, which tells it from the older "Panel
      // armed away by user 1."
      await expect
        .poll(() => entries.allInnerTexts())
        .toEqual([
          'Panel armed away.',
          'Panel armed home by user 1.',
          'Front Door Contact opened.',
          'Panel armed away by user 1.',
          'Panel disarmed by user 1.',
        ]);
    },
  },
  {
    name: 'Visonic panel picker: a nearly clear backdrop, and Back keeps the sheet edits to a panel the scene held',
    check: async (h, viewport) => {
      const page = await openSignedIn(h, viewport);
      page.setDefaultTimeout(10_000);
      await openTab(page, 'Discover', 'Scenes');
      await button(page, 'Add scene').click();
      await page.getByPlaceholder('Name').fill('Night Watch');
      await button(page, 'Security Controller: Add or Remove').click();
      await page.getByRole('checkbox', { name: 'Home Alarm' }).click();
      // Polled so that a backdrop still on its way to its final colour is given time to reach it.
      await expect
        .poll(() =>
          page
            .getByTestId('route-barrier')
            .last()
            .evaluate((el) => getComputedStyle(el).backgroundColor),
        )
        .toBe('rgba(0, 0, 0, 0.2)');
      await button(page, 'Done').click();
      await button(page, 'Save').click();

      // The second visit is the case this row is about: Home Alarm was chosen and saved the first
      // time, so the edits now go to a panel the scene already holds.
      await button(page, 'Security Controller: Add or Remove').click();
      // Pressed as a button this time, not as the checkbox: ticking again would change the choice,
      // while this leads to the panel's own settings.
      await button(page, 'Home Alarm').click();
      await page.getByRole('tab', { name: 'While Scene Off' }).click();
      await button(page, 'AWAY').click();
      await button(page, 'Done').click();
      // Leaves by Back where the first visit used Save. The edit must survive this, and the
      // request checked below proves that it did.
      await back(page).click();
      await button(page, 'Save').click();
      await expect.poll(() => bodiesOf(h, 'addScene').length).toBe(1);
      // Only the one panel was added, so the first element of the list is Home Alarm.
      const [panel] = bodiesOf(h, 'addScene')[0].visonic_scene_data as Record<string, unknown>[];
      // The edit was made under "While Scene Off", so it is looked for in `off_data`. AWAY must
      // arrive as an arming state with no single areas picked.
      expect(panel.off_data).toEqual({ panel_arm: true, arm_status: 'AWAY', areas: [] });
    },
  },
  {
    name: 'Hikvision panel: Alarm says the alarm is raised',
    check: async (h, viewport) => {
      const page = await openSignedInAt(h, viewport, 'Hikvision Security Controller');
      // Alarm is pressed only once the Garage area is on screen, as the request it sends has to
      // carry area ids.
      await main(page, 'Hikvision Security').getByText('Garage').waitFor();
      // The exact name matters: a loose match on "Alarm" could also find other buttons containing
      // the word.
      await button(page, 'Alarm').click();
      await expect
        .poll(() => page.getByRole('dialog', { name: 'Success' }).textContent())
        .toContain('Alarm raised');
      // Comparing the whole list of requests also shows that one press sent exactly one.
      expect(bodiesOf(h, 'toggleHikvisionCPalarm')).toEqual([{ alarm: true, area_id: [1] }]);
    },
  },
  {
    name: 'Hikvision and Texecom panels: every area shows ARMED or DISARMED whole',
    check: async (h, viewport) => {
      const page = await openSignedInAt(h, viewport, 'Hikvision Security Controller');
      const hik = main(page, 'Hikvision Security');
      await statesShownWhole('Hikvision', hik.getByRole('list', { name: 'Areas' }).getByRole('listitem'));
      // Goes back one page to where the Texecom tile can be pressed; signing in again is not
      // needed for the second panel.
      await back(page).click();
      await button(page, 'Texecom Security Controller').click();
      await button(page, 'Main Panel').click();
      const tx = main(page, 'Main Panel');
      await statesShownWhole('Texecom', tx.getByRole('list', { name: 'Areas' }).getByRole('listitem'));
    },
  },
  {
    name: 'Integrations → Platform → Security Controller: Texecom is listed and opens its panels',
    check: async (h, viewport) => {
      const page = await openIntegrations(h, viewport);
      await button(page, 'Platform').click();
      await button(page, 'Security Controller').click();
      // All buttons inside the page count, so an extra one, a missing one or another order fails
      // the row.
      await expect
        .poll(() => main(page, 'Security').getByRole('button').allInnerTexts())
        .toEqual(['Hikvision Security Controller', 'Texecom Security Controller', 'Visonic Security System']);
      await button(page, 'Texecom Security Controller').click();
      await button(page, 'Main Panel').waitFor();
    },
  },
  {
    name: 'Texecom Activity: the wait before the first page spins, then each entry says when and where',
    check: async (h, viewport) => {
      const page = await openSignedInAt(h, viewport, 'Texecom Security Controller');
      await button(page, 'Main Panel').click();
      await button(page, 'Activity').click();
      // The cloud is given its 5 s after the pointer; the spinner says the screen is waiting.
      await page.getByRole('progressbar', { name: 'Loading activity' }).waitFor();
      const first = page.getByRole('list', { name: 'Activity log' }).getByRole('listitem').first();
      // Longer than the page's 10 s default, because the entries only come after the wait the
      // spinner stands for.
      await first.waitFor({ timeout: 15_000 });
      // The day and the hour may have one or two digits and the minutes must have two. The anchors
      // at both ends mean that nothing may stand before the time or after the event text.
      expect(await first.textContent()).toMatch(
        /^[A-Z][a-z]{2} \d{1,2}, \d{4} \d{1,2}:\d{2} [AP]M · (Upstairs|Downstairs) · Event 44: Area disarmed$/,
      );
    },
  },
  ...finishedHome,
];
