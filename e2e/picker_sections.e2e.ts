/*
 * Drives the favourites, away and scheduler pickers in a browser and checks which sections a room
 * offers and what a save hands on. The tests share one harness: a launch button opens a picker, a
 * room button opens that room's main region, and Done followed by Save finishes the choice.
 * Outcomes are read outside the picker, from the simulator's request log, a fetch of the stored
 * favourites or the status element that receives the result.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { harnessForFile, viewports } from './harness';
import { openPickerLauncher } from './steps';

const h = harnessForFile();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Waits for a heading inside the room before returning, because sectionsOf and count read the page
 * at once and could meet a room that is still loading. The returned locator is tied to the room's
 * name, so it must be replaced when another room opens.
 */
async function openRoom(page: Page, launch: string, room: string) {
  await button(page, launch).click();
  await button(page, room).click();
  const main = page.getByRole('main', { name: room });
  await main.getByRole('heading').first().waitFor({ timeout: 5000 });
  return main;
}

/**
 * Keeps document order, so the comparisons below check the sequence of sections as well as their
 * presence. evaluateAll does not wait: with no match yet it gives an empty list.
 */
const sectionsOf = (main: ReturnType<Page['getByRole']>) =>
  main.locator('[data-section]').evaluateAll((els) => els.map((e) => e.getAttribute('data-section')));

/** The favourites as the cloud reads them back, through the app's own token. */
const listFavLoad = (page: Page) =>
  page.evaluate(async () => {
    // The token is stored as JSON text, so it must be parsed before it goes into the header.
    const token = JSON.parse(localStorage.getItem('user_details:token') ?? 'null') as string;
    const r = await fetch('/api/v0/app/listFavLoad', { headers: { Authorization: `token ${token}` } });
    return ((await r.json()) as { data: Record<string, { id?: number; haId?: string }[]> }).data;
  });

describe.each(viewports)('the picker family sections at $label size', (viewport) => {
  it('saves an Apple TV, a receiver and an appliance as favourites', async () => {
    const page = await openPickerLauncher(h, viewport);
    let main = await openRoom(page, 'pick favload', 'Living Room');
    await main.getByRole('button', { name: 'Select Living Room TV', exact: true }).click();
    await main.getByRole('button', { name: 'Select Living Room Receiver', exact: true }).click();
    expect(
      await main.getByRole('button', { name: 'Select Living Room Receiver' }).getAttribute('aria-pressed'),
    ).toBe('true');
    await button(page, 'Done').click();
    // The second room is reached inside the open picker, so openRoom, which starts at a launch
    // button, cannot be used.
    await button(page, 'Master Bedroom').click();
    main = page.getByRole('main', { name: 'Master Bedroom' });
    await main.getByRole('button', { name: 'Select Dryer', exact: true }).click();
    await button(page, 'Done').click();
    await button(page, 'Save').click();
    // Exactly one request shows that the picks from two rooms travel in a single save, and the
    // wait keeps the read-back below from running too early.
    await expect
      .poll(() => h.sim.control.requests.filter((r) => r.endpoint === 'addFavLoad').length, { timeout: 5000 })
      .toBe(1);
    const fav = await listFavLoad(page);
    expect({
      tvs: fav.fav_apple_tvs.map((t) => t.id),
      receivers: fav.fav_speakers.map((r) => r.id),
      appliances: fav.fav_homeconnects.map((a) => a.haId),
    }).toEqual({ tvs: [951], receivers: [5], appliances: ['DEMO-DRYER-0001'] });
  });

  it('shows Texecom areas in the scheduler and not in away mode', async () => {
    const page = await openPickerLauncher(h, viewport);
    let main = await openRoom(page, 'pick away', 'Master Bedroom');
    await main.getByRole('group', { name: 'Bedroom Zone' }).waitFor();
    // Both modes list 'security', so the section names alone cannot show whether Texecom areas are
    // offered; the look-ups of Upstairs do that.
    expect(await sectionsOf(main)).toEqual(['panels', 'lightingGroups', 'hvac', 'security', 'doorLock']);
    expect(await main.getByRole('group', { name: 'Upstairs' }).count()).toBe(0);
    // openRoom needs a launch button, so the room and the picker are both cancelled first.
    await button(page, 'Cancel').click();
    await button(page, 'Cancel').click();
    main = await openRoom(page, 'pick scheduler', 'Master Bedroom');
    expect(await sectionsOf(main)).toEqual([
      'panels',
      'lightingGroups',
      'hvac',
      'security',
      'appliances',
      'doorLock',
      'remoteDevices',
    ]);
    const texecom = main.getByRole('button', { name: 'Select Upstairs', exact: true });
    await texecom.click();
    expect(await texecom.getAttribute('aria-pressed')).toBe('true');
  });

  it('warns at an eighth DALI light and keeps the seven', async () => {
    const page = await openPickerLauncher(h, viewport);
    const main = await openRoom(page, 'pick scheduler holding seven DALI lights', 'Living Room');
    expect(await sectionsOf(main)).toEqual([
      'panels',
      'lighting',
      'lightingGroups',
      'entertainment',
      'remoteDevices',
    ]);
    const light = main.getByRole('button', { name: 'Reading Light', exact: true });
    await light.click();
    await page
      .getByText('You have reached the maximum limit of 7 Dali devices.', { exact: true })
      .waitFor({ timeout: 5000 });
    await button(page, 'OK').click();
    expect(await light.getAttribute('aria-pressed')).toBe('false');
    await main.getByRole('button', { name: 'Living Group', exact: true }).click();
    await button(page, 'Done').click();
    await button(page, 'Save').click();
    const out = page.getByRole('status', { name: 'picker result' });
    await expect.poll(() => out.textContent(), { timeout: 5000 }).not.toBe('');
    // toMatchObject ignores other keys but compares the array by length and order, so a lost id or
    // an added eighth one fails.
    expect(JSON.parse((await out.textContent()) ?? '{}')).toMatchObject({
      daliDevices: [901, 902, 903, 904, 905, 906, 907],
    });
  });
});
