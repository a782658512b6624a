// HEOS speakers in an automation: the speakers are chosen, each is given a playlist or an AV input,
// the automation is saved with them (after one refused save) and shows them again when reopened.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { harnessForFile, viewports, type Viewport } from './harness';
import { addAutomationActing, bodiesOf, pageShown, toAutomationName } from './steps';

const h = harnessForFile();

/**
 * Takes a page or any part of it as its scope. A string must match the whole name, while a pattern
 * may match part of it, as /Evening/ does for a playlist whose label has more text.
 */
const button = (page: Page | Locator, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
/**
 * Reads the label of the chosen option instead of its value, because the label is what the user
 * sees. With nothing selected the index is -1 and the result is undefined, which a poll simply
 * tries again.
 */
const face = (page: Page, name: string) =>
  page.getByRole('combobox', { name }).evaluate((el) => {
    const s = el as HTMLSelectElement;
    return s.options[s.selectedIndex]?.text.trim();
  });
/** The HEOS actions of the `endpoint` bodies, oldest first. */
const heosSaved = (endpoint: string) =>
  bodiesOf(h, endpoint).map((b) => (b.integrated_device_data as { heos_data?: unknown }).heos_data);
/**
 * The search is limited to the list of chosen speakers, so the tile of a speaker that was taken
 * out can be awaited as detached.
 */
const speakerTile = (page: Page, name: string) =>
  page.getByRole('list', { name: 'Chosen speakers' }).getByRole('button', { name, exact: true });

/**
 * Waits until the dialog has left the page, so that it cannot cover the button a test clicks next,
 * nor be mistaken for a later message.
 */
async function dismiss(page: Page, text: string) {
  const overlay = page.getByRole('alertdialog');
  await expect.poll(() => overlay.textContent()).toContain(text);
  await button(page, 'Dismiss').click();
  await overlay.waitFor({ state: 'detached' });
}

/** "Add HEOS Devices", then the ticks of "Select Speakers" flipped for `names`, then "Done". */
async function flipSpeakers(page: Page, ...names: string[]) {
  // Each click toggles, so the names are changes and not the final choice. Naming a speaker that
  // is already chosen takes it out, which the second test relies on.
  await button(page, 'Add HEOS Devices').click();
  const selecter = page.getByRole('main', { name: 'Select Speakers' });
  for (const name of names) await selecter.getByRole('checkbox', { name }).click();
  await button(page, 'Done').click();
  await selecter.waitFor({ state: 'detached' });
}

/** The saved automation switched off and opened again on its "Then" page. */
async function reopen(page: Page, name: string) {
  // The row appears only once the save has gone through, and the switch must read false before
  // Edit is pressed. Device is polled on both pages because its value may be filled in after the
  // page appears: Door Sensor under "If", HEOS under "Then".
  const row = page.getByRole('listitem', { name, exact: true });
  await row.waitFor();
  await row.getByRole('switch').click();
  await expect.poll(() => row.getByRole('switch').getAttribute('aria-checked')).toBe('false');
  await button(page, `Edit ${name}`).click();
  await pageShown(page, 'If');
  await expect.poll(() => face(page, 'Device')).toBe('Door Sensor');
  await button(page, 'Next').click();
  await pageShown(page, 'Then');
  await expect.poll(() => face(page, 'Device')).toBe('HEOS');
}

describe.each(viewports)('HEOS automations at $label size', (viewport: Viewport) => {
  it('plays a playlist on a speaker, saved after a refusal, and shows it when reopened', async () => {
    const page = await addAutomationActing(h, viewport, 'HEOS');
    expect(await face(page, 'Capability')).toBe('Play Source');
    await flipSpeakers(page, 'Living Speaker');
    const tile = speakerTile(page, 'Living Speaker');
    await tile.getByText('Select playList or station').waitFor();
    // The speaker is chosen but has no playlist yet, so Next must be refused and the page must
    // stay where it is.
    await button(page, 'Next').click();
    await dismiss(page, 'Please select playlist or station for HEOS devices.');

    await tile.click();
    await page.getByText('Select Source').waitFor();
    await button(page, 'Local Music').click();
    await button(page, 'Playlists').click();
    await button(page, /Evening/).click();
    await button(page, 'Select this playlist').click();
    await tile.getByText(/Evening/).waitFor();
    // The label is read from the tile instead of being written out here. The same text is then
    // expected in the saved action, as playlist and as station_name, and again on the tile after
    // reopening.
    const playlist = (await tile.locator('div').last().textContent()) ?? '';

    await toAutomationName(page, 'Speaker Door');
    // Fails the next save only. The second press of Save goes through without any further set-up.
    h.sim.control.failNext('addAutomation', { body: { success: false, message: 'The speakers are asleep' } });
    await button(page, 'Save').click();
    await dismiss(page, 'The speakers are asleep');
    // The typed name survives the refusal, so the user can save again without filling anything in.
    expect(await page.getByPlaceholder('Name').inputValue()).toBe('Speaker Door');
    await button(page, 'Save').click();
    const saved = { id: 11, name: 'Living Speaker', cid: 'pl-jazz', sid: 1, mid: '' };
    const action = {
      ...saved,
      playlist,
      station_name: playlist,
      type: 'playlist',
      input_name: '',
      input: '',
    };
    // The refused attempt is logged too, so two bodies are expected and the accepted one is at
    // index 1.
    await expect.poll(() => bodiesOf(h, 'addAutomation').length).toBe(2);
    // toMatchObject lets the body carry further fields, but arrays must agree in length: exactly
    // one action and one speaker entry.
    expect(bodiesOf(h, 'addAutomation')[1]).toMatchObject({
      actions: [{ home_map_id: 506, capability_code: 4937 }],
      integrated_device_data: { heos_data: [action] },
    });

    await reopen(page, 'Speaker Door');
    expect(await face(page, 'Capability')).toBe('Play Source');
    // The tile locator from before the save still works, since it is resolved again on the
    // reopened page.
    await tile.getByText(playlist).waitFor();
    await button(page, 'Next').click();
    await pageShown(page, 'Conditions');
  });

  it('switches two speakers to inputs, and one of them taken out on reopening goes from the save', async () => {
    const page = await addAutomationActing(h, viewport, 'HEOS');
    await page.getByRole('combobox', { name: 'Capability' }).selectOption({ label: 'Set Input' });
    await flipSpeakers(page, 'Living Speaker', 'Kitchen Speaker');
    // With Set Input as the capability, the empty tile asks for an input instead of a playlist,
    // and the refusal below changes its wording in the same way.
    await speakerTile(page, 'Kitchen Speaker').getByText('Select input source').waitFor();
    await button(page, 'Next').click();
    await dismiss(page, 'Please select input source for HEOS devices.');
    // Each speaker gets a different input, so a mix-up between the two would show on the tiles and
    // in the saved data.
    for (const [speaker, input] of [
      ['Living Speaker', 'HDMI ARC'],
      ['Kitchen Speaker', 'Optical'],
    ]) {
      await speakerTile(page, speaker).click();
      await button(page, input).click();
      await speakerTile(page, speaker).getByText(`AV Input: ${input}`).waitFor();
    }

    await toAutomationName(page, 'Input Door');
    await button(page, 'Save').click();
    // An input entry has no cid, sid, type or playlist. toEqual would fail if such a field came
    // along with a value.
    const living = {
      id: 11,
      name: 'Living Speaker',
      mid: '',
      input_name: 'inputs/hdmi_arc_1',
      input: 'HDMI ARC',
    };
    const kitchen = {
      id: 12,
      name: 'Kitchen Speaker',
      mid: '',
      input_name: 'inputs/optical_in_1',
      input: 'Optical',
    };
    await expect.poll(() => bodiesOf(h, 'addAutomation').length).toBe(1);
    // The outer list has one entry for each save and the inner one has one for each speaker, in
    // the order in which they were ticked.
    expect(heosSaved('addAutomation')).toEqual([[living, kitchen]]);

    await reopen(page, 'Input Door');
    expect(await face(page, 'Capability')).toBe('Set Input');
    await speakerTile(page, 'Living Speaker').getByText('AV Input: HDMI ARC').waitFor();
    await speakerTile(page, 'Kitchen Speaker').getByText('AV Input: Optical').waitFor();
    // The second flip unticks Kitchen Speaker, and its tile has to disappear before going on.
    await flipSpeakers(page, 'Kitchen Speaker');
    await speakerTile(page, 'Kitchen Speaker').waitFor({ state: 'detached' });
    await button(page, 'Next').click();
    await pageShown(page, 'Conditions');
    await button(page, 'Next').click();
    await pageShown(page, 'Notify');
    await button(page, 'Next').click();
    // The name was stored with the automation, so it is awaited here and not typed again.
    await expect.poll(() => page.getByPlaceholder('Name').inputValue()).toBe('Input Door');
    await button(page, 'Save').click();
    await expect.poll(() => bodiesOf(h, 'editAutomation').length).toBe(1);
    // The edit sends the remaining speaker alone, with its input unchanged from the first save.
    expect(heosSaved('editAutomation')).toEqual([[living]]);
  });
});
