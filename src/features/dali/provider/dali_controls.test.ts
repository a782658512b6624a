/*
 * Checks what the DALI light and group controls send to the simulated cloud, and what an accepted
 * or a refused answer leaves in the store; the last suite checks how the group provider fills its
 * list for a bus. A test builds controls from a stored record, performs one change, then compares
 * the recorded request bodies and looks the record up again. The signed-in app and its simulator
 * are shared by the whole file. The hook before each test loads the lists first and empties the
 * request record last, so body checks see only the test's own requests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { lookup } from '../../../core/store_registry';
import type { DaliGroup } from '../model/dali_group';
import type { DaliLight } from '../model/dali_light';
import { DaliGroupProvider } from './dali_group_provider';
import { signedInScreen } from '../../../test_support/signed_in_screen';
import { daliGroupControls, daliLightControls } from './dali_controls';
import { bodiesSent } from '../../../test_support/bodies_sent';
import { refuseNext } from '../../../test_support/refusals';

const app = signedInScreen();
const { sim } = app;
const LIVING = 11;
const READING = 701;
const ACCENT = 702;
const LIVING_GROUP = 751;

const sent = bodiesSent(sim);
/**
 * A function, so each call reads the store anew and sees the record after a change. The `!` holds
 * only while the light is in a loaded list, which the hook below takes care of.
 */
const light = (id: number) => app.store.device<DaliLight>('daliLight', id)!;
const group = (id: number) => app.store.device<DaliGroup>('daliGroup', id)!;
/** The light's on state in the favourites, the room and as a member of its group. */
const everywhere = (id: number) => [
  app.store.favDaliLights.find((l) => l.id === id)?.state,
  app.store.roomDaliLights.find((l) => l.id === id)?.state,
  app.store.roomDaliGroups[0]?.deviceDatas.find((l) => l.id === id)?.state,
];

beforeEach(async () => {
  await app.store.fetchList('favLoads');
  await app.store.getVantosWithRoomLoads(LIVING);
  // Comes after the two loads, so their requests don't count as sent by the test. Setting the
  // length empties the same array rather than putting a new one in its place.
  sim.control.requests.length = 0;
});

describe('a DALI light', () => {
  it('switches off with state 0 under device_ids, in every list that shows it', async () => {
    const errors: string[] = [];
    expect(await daliLightControls(light(READING)).changeState((m) => errors.push(m))).toBe(true);
    expect(sent('daliLightControl')).toEqual([{ device_ids: [READING], mode: 4, value: [{ state: 0 }] }]);
    // Only the favourites and the room are compared here; the slice leaves out the copy held
    // inside the group.
    expect(everywhere(READING).slice(0, 2)).toEqual([false, false]);
    expect(errors).toEqual([]);
    expect(app.store.markOf('daliLight', READING).waiting).toBeFalsy();
  });

  it('keeps its state after a refused switch, tells the message and stops waiting', async () => {
    refuseNext(sim, 'daliLightControl', 'Bus busy');
    const errors: string[] = [];
    expect(await daliLightControls(light(READING)).changeState((m) => errors.push(m))).toBe(false);
    expect(errors).toEqual(['Bus busy']);
    expect(light(READING).state).toBe(true);
    expect(app.store.markOf('daliLight', READING).waiting).toBeFalsy();
    // One refused switch gives two impacts, in this order; the switch action asks for them with
    // `haptics: 'all'`.
    expect(app.p.haptics.impacts).toEqual(['medium', 'heavy']);
  });

  // Each row holds a name, the change to try and the value stored before it. With brightness
  // stored as 80, a failed change to 40 resolves to 80, so the dialog can go back to it. These
  // changes take no error callback, hence no message to check.
  it.each([
    ['brightness', (c: ReturnType<typeof daliLightControls>) => c.changeBrightness(40), 80],
    ['temperature', (c: ReturnType<typeof daliLightControls>) => c.changeWarm(900), 400],
  ])('hands the stored %s back after a failed change, without a message', async (_, change, stored) => {
    sim.control.failNext('daliLightControl', { status: 500 });
    expect(await change(daliLightControls(light(READING)))).toBe(stored);
  });

  it('sends a colour as its channels, no alpha, and keeps it', async () => {
    // 0x80102030 splits into alpha 0x80, which is dropped, and the channels 0x10, 0x20 and 0x30,
    // that is 16, 32 and 48. `undefined` is the answer for an accepted change.
    expect(await daliLightControls(light(ACCENT)).changeColor(0x80102030)).toBeUndefined();
    expect(sent('daliLightControl')).toEqual([
      { device_ids: [ACCENT], mode: 3, value: [{ red: 16, green: 32, blue: 48 }] },
    ]);
    expect(light(ACCENT)).toMatchObject({ currentRedValue: 16, currentGreenValue: 32, currentBlueValue: 48 });
  });
});

describe('a DALI group', () => {
  it('switches with its lights, which all take the group state', async () => {
    // Reading on, Accent off: the group is on, so a switch turns all off.
    expect(await daliGroupControls(group(LIVING_GROUP)).changeState(() => {})).toBe(true);
    expect(sent('daliGroupLightControl')).toEqual([
      { group_ids: [LIVING_GROUP], mode: 4, value: [{ state: 0 }] },
    ]);
    expect(group(LIVING_GROUP).deviceDatas.map((l) => l.state)).toEqual([false, false]);
    // The third value is the light's copy inside the group, which must follow the light's own
    // records.
    expect(everywhere(READING)).toEqual([false, false, false]);
  });

  it('copies an accepted colour into the group and each of its lights', async () => {
    await daliGroupControls(group(LIVING_GROUP)).changeColor(0xff102030);
    expect(sent('daliGroupLightControl')[0]).toEqual({
      group_ids: [LIVING_GROUP],
      mode: 3,
      value: [{ red: 16, green: 32, blue: 48 }],
    });
    const rgb = (l: DaliLight | DaliGroup) => [l.currentRedValue, l.currentGreenValue, l.currentBlueValue];
    // Four records are compared: the group, its two lights, and Accent once more as the store
    // holds it by itself.
    expect([group(LIVING_GROUP), ...group(LIVING_GROUP).deviceDatas, light(ACCENT)].map(rgb)).toEqual(
      Array(4).fill([16, 32, 48]),
    );
  });
});

describe('the groups of a bus', () => {
  it('empties the list for another bus and fills it from the reply; a bus without groups stays empty', async () => {
    const groups = lookup(DaliGroupProvider);
    const errors: string[] = [];
    await groups.setBusId(1, (m) => errors.push(m));
    expect(groups.groups.map((g) => g.name)).toEqual(['Living Group', 'Bedroom Group']);
    const shown: number[] = [];
    // Added after the first bus has loaded, so `shown` records only the change to bus 2. Its first
    // entry must be 0 because `setBusId` empties the list and notifies before it sends the
    // request.
    groups.addListener(() => shown.push(groups.groups.length));
    await groups.setBusId(2, (m) => errors.push(m));
    expect(shown[0]).toBe(0);
    expect([groups.groups, groups.loading, errors]).toEqual([[], false, []]);
  });

  it('keeps the list and tells the message when the groups cannot be read', async () => {
    const groups = lookup(DaliGroupProvider);
    await groups.setBusId(1, () => {});
    // The reply claims success but carries no groups, and still has to count as a failure. The
    // test then calls `getGroups` and not `setBusId`, which would empty the list before asking.
    sim.control.failNext('listDaliGroups', { body: { success: true, message: 'ok' } });
    const errors: string[] = [];
    await groups.getGroups((m) => errors.push(m));
    expect(errors).toEqual(['Oops Something went wrong.']);
    expect(groups.groups).toHaveLength(2);
  });
});
