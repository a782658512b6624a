/*
 * Runs the backlight, touch indication and load selection screens from a gallery page instead of
 * through the app's own navigation. `openLauncher` signs in with a token from the simulator, then
 * a launcher button opens the screen under test. The tests work its controls and compare the
 * bodies the simulator recorded, or the JSON the launcher shows once the load selector has closed.
 * Failures and delays are queued before the click that triggers the request.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { harnessForFile, viewports, type Viewport } from './harness';
import { bodiesOf } from './steps';

const h = harnessForFile();

/**
 * Exact names matter here, because "Schedule" and "Brightness" are also parts of longer labels.
 */
const button = (page: Page | Locator, name: string) => page.getByRole('button', { name, exact: true });
// Some engines put a narrow no-break space before AM and PM.
const plain = (text: string | null) => (text ?? '').replace(/[\u202f\u00a0]/g, ' ');

async function openLauncher(viewport: Viewport): Promise<Page> {
  const { page } = await h.open(viewport, {
    token: h.sim.control.issueToken(),
    path: '/e2e/gallery/index.html',
  });
  await button(page, 'panel lighting launcher').click();
  // The sign-in comes before any screen is opened; the wait for "backlight all" then tells that
  // the launcher is ready.
  await button(page, 'sign in with the stored token').click();
  await button(page, 'backlight all').waitFor();
  return page;
}

/** Moves a range slider to `value` and lets it go, as a drag ending there would. */
async function slideTo(slider: Locator, value: number) {
  await slider.evaluate((el, v) => {
    const input = el as HTMLInputElement;
    // Calls the prototype's setter because a UI library such as React can put its own `value`
    // property on the element to track changes. A write through that property could make the
    // following input event look like no change and be dropped.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(input, String(v));
    // The order copies a real drag: `input` reports the movement, `change` the release on which
    // the screens send.
    input.dispatchEvent(new Event('input', { bubbles: true }));
    input.dispatchEvent(new Event('change', { bubbles: true }));
  }, value);
}

/** Opens the time picker from a row and confirms `time`. */
async function pickTime(page: Page, row: Locator, label: string, time: string) {
  await row.click();
  await page.getByRole('textbox', { name: label, exact: true }).fill(time);
  // The OK button is looked up inside the picker's region, which has the same label as the text
  // field.
  await button(page.getByRole('region', { name: label, exact: true }), 'OK').click();
}

/**
 * `textContent` joins labels and times without spaces, hence the expected 'From6:00 PMTo11:00 PM'.
 */
const scheduleTimes = async (page: Page) => plain(await page.getByLabel('Schedule times').textContent());

describe.each(viewports)('panel lighting at $label size', (viewport) => {
  it('switches the home backlight on, then saves a schedule that a reopened screen shows', async () => {
    const page = await openLauncher(viewport);
    await button(page, 'backlight all').click();
    const main = page.getByRole('main', { name: 'Backlight' });
    await main.getByRole('switch', { name: 'Status' }).click();
    // Comparing the whole list also shows that one tap sent one request.
    await expect
      .poll(() => bodiesOf(h, 'setBackLight'))
      .toEqual([{ general_settings: 1, backlight_status: 1 }]);
    await expect
      .poll(() => main.getByRole('switch', { name: 'Schedule' }).getAttribute('aria-checked'))
      .toBe('false');

    await main.getByRole('switch', { name: 'Schedule' }).click();
    const sheet = page.getByRole('region', { name: 'Backlight schedule' });
    // The sheet has a Schedule switch of its own, separate from the one on the main screen that
    // opened it.
    await sheet.getByRole('switch', { name: 'Schedule' }).click();
    // The row's name goes on after "From", so the pattern fixes just its start.
    await pickTime(page, sheet.getByRole('button', { name: /^From / }), 'From', '18:00');
    await pickTime(page, sheet.getByRole('button', { name: /^To / }), 'To', '23:00');
    await button(sheet, 'Save').click();

    await expect.poll(() => scheduleTimes(page)).toBe('From6:00 PMTo11:00 PM');
    // Index 0 is the earlier status request. Times are sent in 24-hour form although the screen
    // shows 6:00 PM and 11:00 PM.
    expect(bodiesOf(h, 'setBackLight')[1]).toEqual({
      start_time: '18:00',
      end_time: '23:00',
      general_settings: 1,
      backlight_status: 2,
      save_on_vanto: false,
    });
    // Status, switched on earlier, reads off once the schedule is saved; the request carries
    // `backlight_status` 2 where the switch sent 1.
    expect(await main.getByRole('switch', { name: 'Status' }).getAttribute('aria-checked')).toBe('false');

    // Closing and reopening shows that the times outlive the screen they were entered on.
    await button(main, 'Cancel').click();
    await button(page, 'backlight all').click();
    await expect.poll(() => scheduleTimes(page)).toBe('From6:00 PMTo11:00 PM');
  });

  it("sends one panel's channel brightness on release", async () => {
    const page = await openLauncher(viewport);
    await button(page, 'backlight panel 1').click();
    const main = page.getByRole('main', { name: 'Backlight' });
    await button(main, 'Channel brightness').click();
    // The fraction is cut and not rounded: 55.6 goes out as 55, where rounding would give 56. The
    // slider has to accept fractions for this, as a range input with whole steps would itself snap
    // to 56.
    await slideTo(main.getByRole('slider', { name: 'Channel brightness' }), 55.6);
    await expect
      .poll(() => bodiesOf(h, 'setChannelBrightness'))
      .toEqual([{ is_dali: false, mode: 1, value: [{ type: 2, channel_id: 503, brightness: 55 }] }]);
  });

  it('saves the touch brightness on release and the schedule once for a double click', async () => {
    const page = await openLauncher(viewport);
    await button(page, 'touch all').click();
    const touch = page.getByRole('main', { name: 'Touch Indication' });
    await button(touch, 'Brightness').click();
    await slideTo(
      page.getByRole('main', { name: 'Brightness' }).getByRole('slider', { name: 'Brightness' }),
      70,
    );
    // Moving the brightness alone still sends all three colour values with it, as strings.
    await expect
      .poll(() => bodiesOf(h, 'touchIndicatorSettings'))
      .toEqual([
        {
          brightness_value: '70',
          red_value: '40',
          green_value: '120',
          blue_value: '255',
          individual_vanto: false,
        },
      ]);
    await page
      .getByRole('main', { name: 'Brightness' })
      .getByRole('button', { name: /^Back\b/ })
      .click();

    await button(touch, 'Schedule').click();
    const schedule = page.getByRole('main', { name: 'Schedule' });
    await schedule.getByRole('switch', { name: 'Schedule' }).click();
    await pickTime(page, schedule.getByRole('button', { name: /^From / }), 'SELECT FROM TIME', '07:05');
    await pickTime(page, schedule.getByRole('button', { name: /^To / }), 'SELECT TO TIME', '22:00');
    // The 400 ms delay keeps the first save unanswered while the second click arrives; an instant
    // reply could close the page first and hide a duplicate.
    h.sim.control.failNext('scheduleTouchIndicator', { delayMs: 400 });
    await button(schedule, 'Save').dblclick();
    // The touch page returns after the save, so the list is complete enough to show a second
    // request.
    await button(touch, 'Schedule').waitFor();
    expect(bodiesOf(h, 'scheduleTouchIndicator')).toEqual([
      {
        brightness_value: '30',
        red_value: '40',
        blue_value: '255',
        green_value: '120',
        individual_vanto: false,
        start_time: '07:05',
        end_time: '22:00',
        state: 1,
      },
    ]);
  });

  it('hands back the picks of the rooms left with Done, not of one left with Cancel', async () => {
    const page = await openLauncher(viewport);
    await button(page, 'select loads').click();
    // Waits until the load reads as pressed before leaving, so that Done or Cancel acts on a pick
    // that has registered.
    const pickIn = async (room: string, load: string, leave: string) => {
      await button(page.getByRole('main', { name: 'Select room' }), room).click();
      const step = page.getByRole('main', { name: room });
      await button(step, load).click();
      await expect.poll(() => button(step, load).getAttribute('aria-pressed')).toBe('true');
      await button(step, leave).click();
    };
    await pickIn('Living Room', 'Chandelier', 'Done');
    await pickIn('Kitchen', 'Kitchen Light', 'Done');
    await pickIn('Dining Room', 'Dining Chandelier', 'Cancel');
    await button(page.getByRole('main', { name: 'Select room' }), 'Save').click();
    const out = page.getByRole('status', { name: 'lighting result' });
    // Until the result is written, empty text parses as `{}` and polling goes on. The picks 101
    // and 121 come from the two rooms left with Done; the Dining Room's load must be missing.
    await expect
      .poll(async () => JSON.parse((await out.textContent()) || '{}'))
      .toEqual({ closed: null, picks: [101, 121] });
  });

  it('clears the barrier with a message when the room list fails, and Cancel still closes', async () => {
    const page = await openLauncher(viewport);
    // Queued before the click, because opening the selector is what requests the rooms.
    h.sim.control.failNext('listRoom', { status: 500 });
    await button(page, 'select loads').click();
    const selector = page.getByRole('main', { name: 'Select room' });
    await expect
      .poll(() => selector.getByRole('alert').textContent())
      .toContain('The rooms could not be loaded.');
    // The alert is already showing, so a progress bar still present here would be stuck over the
    // page.
    expect(await selector.getByRole('progressbar', { name: 'Loading' }).count()).toBe(0);
    await button(selector, 'Cancel').click();
    const out = page.getByRole('status', { name: 'lighting result' });
    // Compared as text, so key order counts too. Cancel reports `closed: true` with no picks,
    // whereas Save above left `closed` null.
    await expect.poll(() => out.textContent()).toBe(JSON.stringify({ closed: true, picks: [] }));
  });
});
