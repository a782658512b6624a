// Media in scenes, timers and automations: the media page lists every audio family, a receiver's
// settings go with the scene, a HEOS player keeps one action, receiver and HEOS timers are refused
// without a time and sent with one, and an automation's receiver comes back when it is reopened.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { harnessForFile, viewports, type Viewport } from './harness';
import {
  addAutomationActing,
  addLivingRoomTimer,
  bodiesOf,
  openNewScene,
  openSignedIn,
  openTab,
  pageShown,
  toAutomationName,
} from './steps';

const h = harnessForFile();
/**
 * A string must match the whole name, so 'Add' does not find 'Add Operation'. For a regular
 * expression Playwright ignores `exact`, and the pattern itself sets how strict the match is.
 */
const button = (page: Page | Locator, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
/**
 * Returns the visible text of the selected option, not its value, and undefined when nothing is
 * selected. It reads once, so callers poll it while a reopened page fills in.
 */
const chosenOf = (page: Page, name: string) =>
  page.getByRole('combobox', { name }).evaluate((el) => {
    const s = el as HTMLSelectElement;
    return s.options[s.selectedIndex]?.text.trim();
  });

/** From "Then" to the save page: named, through the steps of a named automation; else only passing through. */
async function toSavePage(page: Page, name?: string) {
  // A new automation needs its name typed. A reopened one is passed through without a name, so
  // that the test can see the saved name come back.
  if (name !== undefined) return toAutomationName(page, name);
  for (const next of ['Conditions', 'Notify']) {
    await button(page, 'Next').click();
    // The pages share a "Next" button. Waiting for the new page keeps the following click from
    // hitting the old one. After the last "Next" nothing is awaited, so the caller has to wait for
    // the save page.
    await pageShown(page, next);
  }
  await button(page, 'Next').click();
}

describe.each(viewports)('media actions at $label size', (viewport: Viewport) => {
  it('adds a receiver to a scene through the media page and saves it with the scene', async () => {
    const { page, scene } = await openNewScene(h, viewport);
    await button(page, 'Media: Add or Remove').click();
    const media = page.getByRole('main', { name: 'Media' });
    // `allTextContents` does not wait, so the test first waits for the heading expected last. The
    // comparison then checks the order as well and fails on an extra family.
    await media.getByRole('heading', { name: 'Russound Speakers' }).waitFor();
    const headings = await media.getByRole('heading').allTextContents();
    expect(headings).toEqual(['HEOS Speakers', 'Yamaha Speakers', 'Spotify', 'Russound Speakers']);
    await button(media, 'Living Room Receiver').click();
    const settings = page.getByRole('main', { name: 'Media Settings' });
    await settings.waitFor();
    await page.getByRole('switch', { name: 'Power' }).click();
    // Switching the power off must lock the volume. The second click switches it on again, which
    // is why the saved entry says `power: 'on'`.
    await expect.poll(() => page.getByRole('slider', { name: 'Volume' }).isDisabled()).toBe(true);
    await page.getByRole('switch', { name: 'Power' }).click();
    await button(page, 'Save').click();
    // The pattern accepts a longer name that begins with the word "Back".
    await page.getByRole('button', { name: /^Back\b/ }).click();
    await scene.getByRole('listitem', { name: 'Living Room Receiver' }).waitFor();
    await scene.getByRole('textbox', { name: 'Name' }).fill('Music Time');
    await scene.getByRole('banner').getByRole('button', { name: 'Save' }).click();
    // The click resolves before the request is recorded, so the count is polled before the body is
    // read.
    await expect.poll(() => bodiesOf(h, 'addScene').length).toBe(1);
    // `toEqual` fails on extra keys, so the volume, which was not moved, must stay out of the
    // entry.
    expect(bodiesOf(h, 'addScene')[0]!.yamaha_avr_scene_data).toEqual([
      { name: 'Living Room Receiver', speaker_id: 5, power: 'on', activity: [1] },
    ]);
  });

  it('makes a Spotify action and a Russound one, and removes a card with its close button', async () => {
    const { page, scene } = await openNewScene(h, viewport);
    await button(page, 'Media: Add or Remove').click();
    const media = page.getByRole('main', { name: 'Media' });
    await button(media, 'Demo Listener').click();
    const help = page.getByRole('region', { name: 'Use Spotify Connect' });
    await help.waitFor();
    await page.keyboard.press('Escape');
    // Escape may leave the help sheet open. In that case a click on the last barrier in the
    // document closes it; the point 5 pixels in from the corner keeps the click off the sheet
    // itself.
    if (await help.isVisible())
      await page
        .getByTestId('route-barrier')
        .last()
        .click({ position: { x: 5, y: 5 } });
    await button(page, 'Kitchen Speaker').click();
    await page.getByRole('region', { name: 'Select volume' }).waitFor();
    // The volume is confirmed without being moved, and the saved action carries 40.
    await button(page, 'Done').click();
    await button(page, 'My Playlists').click();
    // The lookahead rejects a further digit, so "Playlist 2" matches but "Playlist 20" does not.
    await page
      .getByRole('button', { name: /Playlist 2(?!\d)/ })
      .first()
      .click();
    await scene
      .getByRole('listitem', { name: 'Kitchen Speaker' })
      .getByText('Playlist: Playlist 2')
      .waitFor();
    await button(page, 'Media: Add or Remove').click();
    const zones = page.getByRole('region', { name: 'Russound Speakers' });
    const zone = zones.getByRole('button').first();
    // The name is read before the click opens the zone's own page. It later finds both the card
    // and its remove button, so the test does not depend on which zone comes first.
    const zoneName = (await zone.textContent()) ?? '';
    await zone.click();
    await page.getByRole('tab', { name: 'While Off' }).click();
    await button(page, 'Add Operation').click();
    await button(page, 'Play Player').click();
    await button(page, 'Add').click();
    await scene.getByRole('listitem', { name: zoneName }).waitFor();
    await button(scene, `Remove ${zoneName}`).click();
    // The card must go from the editor first; the saved body below then shows that the removal
    // reached the data too.
    await expect.poll(() => scene.getByRole('listitem', { name: zoneName }).count()).toBe(0);
    await scene.getByRole('textbox', { name: 'Name' }).fill('Spotify Time');
    await scene.getByRole('banner').getByRole('button', { name: 'Save' }).click();
    await expect.poll(() => bodiesOf(h, 'addScene').length).toBe(1);
    const body = bodiesOf(h, 'addScene')[0]!;
    expect(body.spotify_scene_data).toEqual([
      {
        name: 'Kitchen Speaker',
        id: 1,
        playlist: 'Playlist 2',
        context_uri: 'spotify:playlist:pl2',
        device_id: 'kitchen-speaker',
        volume: 40,
      },
    ]);
    // With its one card removed, the family is still sent, as an empty list.
    expect(body.russound_scene_data).toEqual([]);
  });

  it('gives a HEOS player a playlist, then an input in its place, and sets a HEOS timer', async () => {
    const { page, scene } = await openNewScene(h, viewport);
    // Both picks take the same path to the same player, so the second one meets an action that
    // already exists and has to replace it.
    const pickFor = async (kind: string) => {
      await button(page, 'Media: Add or Remove').click();
      await button(page.getByRole('main', { name: 'Media' }), 'Living Speaker').click();
      await button(page, kind).click();
    };
    await pickFor('Select playlist or station');
    await page.getByText('Select Source').waitFor();
    await button(page, 'Local Music').click();
    await button(page, 'Playlists').click();
    await button(page, /Evening/).click();
    await button(page, 'Select this playlist').click();
    // A locator is looked up again at each use, so this one also finds the card after the playlist
    // has given way to the input.
    const card = scene.getByRole('listitem', { name: 'Living Speaker' });
    await card.getByText(/Evening/).waitFor();
    await pickFor('AV input change');
    await button(page, 'HDMI ARC').click();
    await card.getByText('AV Input : HDMI ARC').waitFor();
    // One card means the input took the playlist's place and was not added beside it.
    expect(await scene.getByRole('listitem', { name: 'Living Speaker' }).count()).toBe(1);
    await scene.getByRole('textbox', { name: 'Name' }).fill('Speaker Time');
    await scene.getByRole('banner').getByRole('button', { name: 'Save' }).click();
    await expect.poll(() => bodiesOf(h, 'addScene').length).toBe(1);
    // The single entry has the input's keys and none from the playlist, since `toEqual` would fail
    // on a leftover.
    expect(bodiesOf(h, 'addScene')[0]!.heos_scene_data).toEqual([
      { id: 11, name: 'Living Speaker', type: 'input', input_name: 'inputs/hdmi_arc_1', input: 'HDMI ARC' },
    ]);

    const list = await addLivingRoomTimer(page, 'Living Speaker');
    await button(page, 'AV input change').click();
    await button(page, 'Optical').click();
    // For a HEOS timer this button also sends, so pressing it with no time chosen must bring up
    // the alert and not a request.
    await button(page, 'SET TIME').click();
    const alert = page.getByRole('alertdialog');
    await expect.poll(() => alert.textContent()).toContain('Please set a valid time.');
    await button(alert, 'OK').click();
    // Checked after the alert has been answered, so a request sent in spite of it would have had
    // time to show up.
    expect(bodiesOf(h, 'addTimer')).toEqual([]);
    await page.getByRole('combobox', { name: 'Hours' }).selectOption('12');
    await page.getByRole('combobox', { name: 'Minutes' }).selectOption('59');
    await button(page, 'SET TIME').click();
    await page.getByText('Timer set successfully').waitFor();
    // The success message has appeared by now, so one read is enough. The list holds a single
    // body, which also shows that the refused attempt left none. The action is a plain object
    // here, while the scene sends a list.
    expect(bodiesOf(h, 'addTimer')).toEqual([
      {
        run_time: '12:59',
        value: 1,
        heos_avr_timer_data: {
          id: 11,
          name: 'Living Speaker',
          type: 'input',
          input_name: 'inputs/optical_in_1',
          input: 'Optical',
        },
      },
    ]);
    await list.waitFor();
  });

  it('sets a receiver timer only with a run time, then shows it', async () => {
    const page = await openSignedIn(h, viewport);
    // Raises the limit for this page's Playwright actions and waits; `expect.poll` keeps its own
    // timeout.
    page.setDefaultTimeout(10_000);
    const list = await addLivingRoomTimer(page, 'Living Room Receiver');
    await page.getByRole('main', { name: 'Media Settings' }).waitFor();
    // The screen starts at 00 : 00, the state in which Save must be refused.
    await page.getByText('00 : 00').waitFor();
    await button(page, 'Save').click();
    const alert = page.getByRole('alertdialog');
    await expect.poll(() => alert.textContent()).toContain('Set time');
    await button(alert, 'OK').click();
    expect(bodiesOf(h, 'addTimer')).toEqual([]);
    await button(page, /^Time/).click();
    await page.getByRole('combobox', { name: 'Minutes' }).selectOption('5');
    // Here the button just takes over the time, and the separate Save sends the timer, unlike in
    // the HEOS case.
    await button(page, 'SET TIME').click();
    await button(page, 'Save').click();
    await page.getByText('Timer set successfully').waitFor();
    // Only the minutes were picked, so the hours stay at 00 and option 5 is padded: '00:05'. No
    // setting was touched, and the entry goes out with an empty `activity` and no `power`.
    expect(bodiesOf(h, 'addTimer')).toEqual([
      { avr_timer_data: [{ speaker_id: 5, activity: [] }], run_time: '00:05', value: 1 },
    ]);
    await list.waitFor();
  });

  it('gives an automation a receiver, saved with it and still there when it is reopened', async () => {
    const page = await addAutomationActing(h, viewport, 'AV Receiver');
    await button(page, 'Select AVR').click();
    const receivers = page.getByRole('main', { name: 'Yamaha Speakers Devices' });
    await button(receivers, 'Living Room Receiver').click();
    await page.getByRole('main', { name: 'Media Settings' }).waitFor();
    await button(page, 'Save').click();
    // Saving the settings must also close the receiver list behind them. Waiting for it to detach
    // ensures the next lookup finds the automation's own button and not the entry in the list.
    await receivers.waitFor({ state: 'detached' });
    await button(page, 'Living Room Receiver').waitFor();
    // The receiver's name replaces the "Select AVR" prompt; the two must not stand side by side.
    expect(await button(page, 'Select AVR').count()).toBe(0);
    await toSavePage(page, 'Music Door');
    await button(page, 'Save').click();
    await expect.poll(() => bodiesOf(h, 'addAutomation').length).toBe(1);
    // Used for both the add and the edit request, so the test fails if reopening loses or changes
    // a setting. An automation holds one receiver object, where scenes and schedulers hold lists.
    const receiver = { speaker_id: 5, power: 'on', activity: [1] };
    expect(bodiesOf(h, 'addAutomation')[0]).toMatchObject({
      third_party_integration: true,
      integrated_device_data: { yamaha_avr_data: receiver },
    });

    const row = page.getByRole('listitem', { name: 'Music Door', exact: true });
    await row.waitFor();
    await row.getByRole('switch').click();
    // Waits for the switch to read off before editing, so the toggle's outcome is not still
    // pending while the editor opens.
    await expect.poll(() => row.getByRole('switch').getAttribute('aria-checked')).toBe('false');
    await button(page, 'Edit Music Door').click();
    await pageShown(page, 'If');
    // The pages fill from the saved automation, so the selected devices are polled and not read
    // once.
    await expect.poll(() => chosenOf(page, 'Device')).toBe('Door Sensor');
    await button(page, 'Next').click();
    await pageShown(page, 'Then');
    await expect.poll(() => chosenOf(page, 'Device')).toBe('AV Receiver');
    await button(page, 'Living Room Receiver').waitFor();
    await toSavePage(page);
    // No name was typed on this pass, so the text can only come from the saved automation.
    await expect.poll(() => page.getByPlaceholder('Name').inputValue()).toBe('Music Door');
    await button(page, 'Save').click();
    await expect.poll(() => bodiesOf(h, 'editAutomation').length).toBe(1);
    expect(bodiesOf(h, 'editAutomation')[0]).toMatchObject({
      integrated_device_data: { yamaha_avr_data: receiver },
    });
  });

  it("keeps a receiver's playlist and a HEOS input in a scheduler, shown again when it is reopened", async () => {
    const page = await openSignedIn(h, viewport);
    page.setDefaultTimeout(10_000);
    await openTab(page, 'Discover', 'Automations', 'Scheduler');
    await page.getByRole('list', { name: 'Schedulers' }).waitFor();
    await button(page, 'Add scheduler').click();
    const editor = page.getByLabel('Scheduler editor');
    await editor.waitFor();
    // Found by role alone, which works while the page has one textbox; with a second one
    // Playwright's strict mode would make `fill` throw.
    await page.getByRole('textbox').fill('Evening Music');
    await button(page, 'Media: Add or Remove').click();
    await button(page.getByRole('main', { name: 'Media' }), 'Living Room Receiver').click();
    const settings = page.getByRole('main', { name: 'Media Settings' });
    await settings.waitFor();
    await button(settings, /^Select Playlist/).click();
    await button(page, 'Amazon music').click();
    await button(page, /Saved Playlists/).click();
    // Like the Spotify pattern, this keeps "Mix 20" and the like from matching.
    await button(page, /Mix 2(?!\d)/).click();
    await settings.getByText('Mix 2').waitFor();
    // A chosen playlist must lock the input choice, so the entry below has playlist keys and no
    // input.
    expect(await button(settings, /^Select Input/).isDisabled()).toBe(true);
    await button(settings, /^Sound Program/).click();
    await button(page, 'Surr decoder').click();
    await button(page, 'Save').click();
    await page.getByRole('button', { name: /^Back\b/ }).click();
    // This locator and `speakerCard` are scoped to the editor and looked up at each use, so they
    // serve again after it has closed and reopened.
    const receiverCard = editor.getByRole('listitem', { name: 'Living Room Receiver' });
    await receiverCard.getByText('PlayList :Mix 2').waitFor();
    await button(page, 'Media: Add or Remove').click();
    await button(page.getByRole('main', { name: 'Media' }), 'Living Speaker').click();
    await button(page, 'AV input change').click();
    await button(page, 'HDMI ARC').click();
    const speakerCard = editor.getByRole('listitem', { name: 'Living Speaker' });
    await speakerCard.getByText('AV Input : HDMI ARC').waitFor();
    await button(page, 'Save').click();
    await editor.waitFor({ state: 'detached' });
    // `activity` follows the settings made: the untouched receiver in the scene test sends [1],
    // while a playlist and a sound program give [1, 2, 5]. The label "Surr decoder" is sent as
    // 'surr_decoder'.
    const receiver = {
      name: 'Living Room Receiver',
      speaker_id: 5,
      power: 'on',
      index: '1',
      play_list_info: 'Mix 2',
      sound_program: 'surr_decoder',
      activity: [1, 2, 5],
    };
    const speaker = {
      id: 11,
      name: 'Living Speaker',
      type: 'input',
      input_name: 'inputs/hdmi_arc_1',
      input: 'HDMI ARC',
    };
    // Extra fields in the body are allowed, but `toMatchObject` still compares array lengths, so a
    // second receiver or speaker would fail.
    expect(bodiesOf(h, 'addScheduler')[0]).toMatchObject({
      yamaha_avr_scheduler_data: [receiver],
      heos_scheduler_data: [speaker],
    });

    const row = page.getByRole('listitem', { name: 'Evening Music', exact: true });
    await row.getByRole('switch').click();
    await expect.poll(() => row.getByRole('switch').getAttribute('aria-checked')).toBe('false');
    // A right click opens the editor here, on the button whose name asks for a hold.
    await button(page, 'Evening Music, hold to edit').click({ button: 'right' });
    await editor.waitFor();
    // Both cards must be back before the rename is saved, since the edit request is expected to
    // carry the media along with the new name.
    await receiverCard.getByText('PlayList :Mix 2').waitFor();
    await speakerCard.getByText('AV Input : HDMI ARC').waitFor();
    await page.getByRole('textbox').fill('Evening Tunes');
    await button(page, 'Save').click();
    await editor.waitFor({ state: 'detached' });
    // Only the name was changed. The receiver returns with `is_edited: false` added, while the
    // speaker entry is the same as when it was created.
    expect(bodiesOf(h, 'editScheduler')[0]).toMatchObject({
      yamaha_avr_scheduler_data: [{ ...receiver, is_edited: false }],
      heos_scheduler_data: [speaker],
    });
  });
});
