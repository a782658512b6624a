// Location automations in the browser: the circle picked on the map, the inspection page, and the
// phone's position (set by the browser) firing the automation once per entry.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { callSim } from '../cloud-sim/test_kit';
import { harnessForFile, viewports, type Viewport } from './harness';
import {
  actOnPorchLight,
  addAutomation,
  bodiesOf,
  chooseDevice,
  nameAlwaysForMaya,
  openSignedIn,
  openTab,
  pageShown,
} from './steps';

const h = harnessForFile();

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

const centre = { latitude: 52.52, longitude: 13.405 };
const inside = { latitude: 52.5203, longitude: 13.405 };
const far = { latitude: 52.53, longitude: 13.405 };
const triggered = 'Successfully triggered automation';

const runs = () => bodiesOf(h, 'triggerLocationAutomation');

/** The app's next position: it logs each one as it weighs it against the records, all at once. */
const positionWeighed = (page: Page) =>
  page.waitForEvent('console', { predicate: (m) => m.text() === 'Location updated' });

/** Moves the phone to `at` and waits until the app has weighed it and the cloud has heard all it sent. */
async function moveWeighed(page: Page, at: { latitude: number; longitude: number }) {
  const weighed = positionWeighed(page);
  await moveTo(page, at);
  await weighed;
  await h.sim.control.idle();
}

/**
 * Moves the phone to `at` while the app does not track it: once a watch of the page's own has heard
 * the move (a watch of the app's would have heard it too) and the cloud has heard all the app sent.
 */
async function moveUntracked(page: Page, at: { latitude: number; longitude: number }) {
  const heard = page.evaluate(
    ([lat, lon]) =>
      new Promise<void>((done) => {
        const id = navigator.geolocation.watchPosition(
          (p) => {
            if (p.coords.latitude !== lat || p.coords.longitude !== lon) return;
            navigator.geolocation.clearWatch(id);
            done();
          },
          undefined,
          { enableHighAccuracy: true, maximumAge: 0 },
        );
      }),
    [at.latitude, at.longitude],
  );
  await moveTo(page, at);
  await heard;
  await h.sim.control.idle();
}

type Box = { x: number; y: number; width: number; height: number };
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
const liesIn = (a: Box, b: Box) =>
  a.x >= b.x && a.y >= b.y && a.x + a.width <= b.x + b.width && a.y + a.height <= b.y + b.height;

/** The box of the widest circle drawn in `map` (the phone's own dot is a small one). */
async function circleBox(map: Locator): Promise<Box> {
  await expect.poll(() => map.locator('path').count()).toBeGreaterThan(0);
  const boxes = await map.locator('path').evaluateAll((paths) =>
    paths.map((p) => {
      const r = p.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    }),
  );
  return boxes.reduce((a, b) => (b.width > a.width ? b : a));
}

/** How far the phone's dot (the one circle drawn) is from the middle of `map`; Infinity before it shows. */
async function offMiddle(map: Locator): Promise<number> {
  const box = (await map.boundingBox())!;
  const dots = await map.locator('path').evaluateAll((paths) =>
    paths.map((p) => {
      const r = p.getBoundingClientRect();
      return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
    }),
  );
  if (dots.length !== 1) return Infinity;
  return Math.hypot(dots[0].x - (box.x + box.width / 2), dots[0].y - (box.y + box.height / 2));
}

async function moveTo(page: Page, at: { latitude: number; longitude: number }) {
  await page.context().setGeolocation(at);
}

async function signedInAt(viewport: Viewport, at: typeof centre, seed?: Record<string, unknown>) {
  const page = await openSignedIn(h, viewport, seed);
  page.setDefaultTimeout(10_000);
  await page.context().grantPermissions(['geolocation']);
  await moveTo(page, at);
  return page;
}

/** The rest of an automation after its trigger: the porch light, weekdays, Maya, and a name. */
async function finishAndSave(page: Page, name: string) {
  await actOnPorchLight(page);
  await button(page, 'Next').click();
  await pageShown(page, 'Conditions');
  for (const day of ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'])
    await button(page, day).click();
  await nameAlwaysForMaya(page, name);
  await button(page, 'Save').click();
  await page.getByRole('listitem', { name, exact: true }).waitFor();
}

describe.each(viewports)('location automations at $label size', (viewport) => {
  it('"Enters area": picked on the map, inspected, and fired once per entry', async () => {
    const page = await signedInAt(viewport, centre);
    await addAutomation(page);
    await chooseDevice(page, 'Phone Location');
    await button(page, 'Select Location').click();

    // The picker's camera goes to the phone, whose dot is then in the middle; a tap there is the centre.
    const map = page.getByRole('region', { name: 'Location map' });
    await map.locator('.leaflet-tile-loaded').first().waitFor();
    await expect.poll(() => offMiddle(map)).toBeLessThan(2);
    // Back and the zoom buttons are both reachable.
    const zoomIn = page.getByRole('button', { name: 'Zoom in' });
    expect(
      overlaps(
        (await page.getByRole('button', { name: /^Back\b/ }).boundingBox())!,
        (await zoomIn.boundingBox())!,
      ),
    ).toBe(false);
    await map.click();
    await page.getByRole('slider', { name: 'Range' }).fill('150');
    expect(await page.getByLabel('Range value').textContent()).toBe('150 m');
    // The range is drawn as a whole circle, on the map and clear of the panel under it.
    const mapBox = (await map.boundingBox())!;
    const panel = (await page.getByRole('slider', { name: 'Range' }).boundingBox())!;
    await expect
      .poll(async () => {
        const circle = await circleBox(map);
        return liesIn(circle, mapBox) && circle.y + circle.height < panel.y;
      })
      .toBe(true);
    const circle = await circleBox(map);
    expect(Math.abs(circle.width - circle.height)).toBeLessThan(2);
    await button(page, 'Confirm').click();
    const card = button(page, 'Location, range 150 m');
    await card.waitFor();
    await expect.poll(() => card.locator('path').count()).toBeGreaterThan(0);
    const cardBox = (await card.boundingBox())!;
    await expect.poll(async () => liesIn(await circleBox(card), cardBox)).toBe(true);
    await moveTo(page, far);
    await button(page, 'Next').click();
    await finishAndSave(page, 'Arrive Home');
    expect(bodiesOf(h, 'addAutomation')[0]).toMatchObject({
      triggers: [{ home_map_id: 504, capability_code: 2526 }],
    });

    await button(page, 'Location automations').click();
    await button(page, 'Location Automations').click();
    const sheet = page.getByRole('dialog', { name: 'Location Automations' });
    await sheet.getByText('Range: 150 m').waitFor();
    await sheet.getByText('Region enter').waitFor();
    await sheet.getByRole('button').first().click();
    await page.getByRole('button', { name: /^Back\b/ }).click();

    await moveTo(page, inside);
    await page.getByText(triggered).first().waitFor();
    const id = runs()[0]?.automation_id;
    expect(runs()).toEqual([{ automation_id: id }]);
    await moveWeighed(page, { ...inside, latitude: inside.latitude + 0.0001 });
    expect(runs()).toHaveLength(1);
    await moveWeighed(page, far);
    await moveTo(page, inside);
    await expect.poll(() => runs().length, { timeout: 10_000 }).toBe(2);
  });

  it('with "Location Automation" off in General settings nothing fires', async () => {
    const token = h.sim.control.issueToken();
    const saved = await callSim(
      h.sim,
      'addAutomation',
      {
        third_party_integration: false,
        rodovuzuda_integration: true,
        integrated_device_data: {},
        name: 'Arrive',
        actions: [{ home_map_id: 502, capability_code: 30, extra_data: {} }],
        triggers: [{ home_map_id: 504, capability_code: 2526, extra_data: {} }],
        conditions: [{ home_map_id: 503, capability_code: 40, extra_data: {} }],
        users_to_notify: [1],
        days: [1, 1, 1, 1, 1, 1, 1],
        description: '',
        timeout: 0,
        notify: 'False',
      },
      token,
    );
    const id = saved.json.data.id as number;
    const record = { ...centre, range: 150, automationId: id, state: true, triggered: false, isOn: true };
    const page = await signedInAt(viewport, far, { location_automation: JSON.stringify([record]) });
    await openTab(page, 'Rooms');
    await button(page, 'Settings').click();
    await button(page, 'App Settings').click();
    await button(page, 'General').click();
    const toggle = page.getByRole('switch', { name: 'Location Automation' });
    expect(await toggle.getAttribute('aria-checked')).toBe('true');
    await toggle.click();
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('false');

    await moveUntracked(page, inside);
    expect(runs()).toEqual([]);
    await moveUntracked(page, far);

    // Back on: tracking starts again (its first position is where the phone is) and the next entry fires.
    const tracking = positionWeighed(page);
    await toggle.click();
    await tracking;
    await moveTo(page, inside);
    await expect.poll(() => runs(), { timeout: 10_000 }).toEqual([{ automation_id: id }]);
  });
});
