/*
 * Opens the room list from a gallery launcher in various modes and checks the request, the message
 * and whether the list stays or closes when a room is picked or a choice is saved. openLauncher
 * signs in and waits for the mode buttons, openRooms picks a mode, and the tests then compare the
 * bodies recorded by the simulator with the expected ones.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { harnessForFile, viewports, type Harness, type Viewport } from './harness';
import { bodiesOf } from './steps';

const h = harnessForFile();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * The page must be signed in through the launcher's own button, even though a token was passed in;
 * the hue button is awaited as the sign that the modes can be chosen.
 */
async function openLauncher(harness: Harness, viewport: Viewport): Promise<Page> {
  const { page } = await harness.open(viewport, {
    token: harness.sim.control.issueToken(),
    path: '/e2e/gallery/index.html',
  });
  await button(page, 'room list launcher').click();
  await button(page, 'sign in with the stored token').click();
  await button(page, 'rooms hue').waitFor();
  return page;
}

/** Opens the room list in a mode and waits for its rooms. */
async function openRooms(page: Page, mode: string) {
  await button(page, `rooms ${mode}`).click();
  await button(page, 'Kitchen').waitFor({ timeout: 5000 });
}

const shows = (page: Page, text: string) => page.getByText(text, { exact: true }).waitFor({ timeout: 5000 });

describe.each(viewports)('the room list at $label size', (viewport) => {
  it('maps devices from several modes and says so', async () => {
    const page = await openLauncher(h, viewport);
    // Each row holds the mode, the endpoint, the message and the expected body. Kitchen is room 12
    // in all three, while the key for the devices differs by mode.
    const rows: [string, string, string, Record<string, unknown>][] = [
      ['hue', 'addHueApplianceToRoom', 'Successfully mapped hue', { hue_ids: [901], room_id: 12 }],
      [
        'homeconnect',
        'integrations/homeconnect/addHomeconnectApplianceToRoom',
        'Successfully mapped Homeconnect',
        { ha_ids: ['DEMO-DRYER-0001'], room_id: 12 },
      ],
      [
        'visonic',
        'integrations/visonic/mapAreaToRoom',
        'Areas mapped to the room',
        {
          area_ids: [801],
          mode: 1,
          room_id: 12,
        },
      ],
    ];
    // The modes run one after another on the same page, so a successful mapping must lead back to
    // the launcher for the next openRooms to work.
    for (const [mode, endpoint, text, body] of rows) {
      await openRooms(page, mode);
      await button(page, 'Kitchen').click();
      await shows(page, text);
      expect(bodiesOf(h, endpoint)).toEqual([body]);
      // Waits for the message to go, so the next mode starts without an old one on the screen.
      await page.getByText(text, { exact: true }).waitFor({ state: 'detached', timeout: 6000 });
    }
  });

  it('a double tap sends one request and leaves the launcher open', async () => {
    const page = await openLauncher(h, viewport);
    await openRooms(page, 'coolmaster');
    // Both taps land on the same room. One recorded body shows that the second tap was ignored,
    // and the launcher button below shows that it did not close the screen underneath.
    await button(page, 'Kitchen').dblclick();
    await shows(page, 'Successfully mapped coolmaster');
    expect(bodiesOf(h, 'mapCoolautomation')).toEqual([{ entity_code: 21, unit_id: [601], room_id: 12 }]);
    await button(page, 'rooms hue').waitFor();
  });

  // The refusal is an answer with status 200 and success false, so its own message is shown. A
  // dropped request brings no answer, and the app supplies the text.
  it.each([
    ['a refusal', { status: 200, body: { success: false, message: 'Room is locked' } }, 'Room is locked'],
    ['a dropped request', { drop: true }, 'Could not reach the server. Check your connection and try again'],
  ])('%s shows its message and keeps the list', async (_what, failure, message) => {
    // Chromium resends a request up to seven times while its connection drops: fail every attempt.
    h.sim.control.failNext('mapAvr', failure, 'drop' in failure ? 10 : 1);
    const page = await openLauncher(h, viewport);
    await openRooms(page, 'yamahaavr');
    await button(page, 'Kitchen').click();
    await shows(page, message);
    // Kitchen must still be there once the message shows, so the user can try again without
    // reopening the list.
    expect(await button(page, 'Kitchen').isVisible()).toBe(true);
  });

  it('voice command: Disagree sends nothing, Save again sends without the lock and closes with true', async () => {
    const page = await openLauncher(h, viewport);
    await openRooms(page, 'voicecommand');
    await button(page, 'Save').click();
    await page.getByRole('region', { name: 'Terms & Conditions' }).waitFor();
    await button(page, 'Disagree').click();
    await page.getByRole('region', { name: 'Terms & Conditions' }).waitFor({ state: 'detached' });
    // Read after the terms have closed, this shows that declining them did not send the save by
    // another way.
    expect(bodiesOf(h, 'addVoiceControlLoad')).toEqual([]);
    await button(page, 'Save').click();
    await shows(page, 'Voice control devices saved');
    const [body] = bodiesOf(h, 'addVoiceControlLoad') as {
      load_ids: number[];
      entity_homemap_ids: Record<string, { device_ids: number[] }>;
    }[];
    // Declining removes the lock alone: load 101 and hue device 901 stay selected, while the door
    // lock's list is sent empty and not left out.
    expect(body.load_ids).toEqual([101]);
    expect(body.entity_homemap_ids.YALE_DOOR_LOCK.device_ids).toEqual([]);
    expect(body.entity_homemap_ids.HUE.device_ids).toEqual([901]);
    await expect
      .poll(() => page.getByRole('status', { name: 'room list result' }).textContent())
      .toBe('{"mode":"voicecommand","closed":true}');
  });
});
