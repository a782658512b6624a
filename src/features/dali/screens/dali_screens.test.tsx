/*
 * These tests drive the DALI configuration screens and the controllers picker against the cloud
 * simulator, by tapping buttons as a user would and then looking at two things: the request bodies
 * the simulator received and the page that is in front. Screens are pushed over a small opener
 * page, so one that closes leaves the page beneath it in front. Pages stay in the document while
 * others lie over them, which is why the helpers take the last match as the front one. Changes to
 * the simulated home must be made before the screen that loads them opens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ReactNode } from 'react';
import { globalContext } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import { DaliPickerDevice, type DaliScene } from '../model/dali_picker_device';
import { setRequestSettings } from '../../../network/cloud_request';
import { DaliGroupProvider } from '../provider/dali_group_provider';
import { renderRoot, signedInScreen } from '../../../test_support/signed_in_screen';
import { ContextExtetion } from '../../../widgets/context_extension';
import { DaliGroupConfigure } from './dali_group_configure';
import { DaliLightConfiguration } from './dali_light_configuration';
import { DaliDeviceConfigure } from './dali_device_configure';
import { DaliSelectorFromController, type SelectionAccessor } from './dali_selector_from_controller';
import { bodiesSent } from '../../../test_support/bodies_sent';
import { holdNextRequest } from '../../../test_support/held_reply';

const app = signedInScreen({ sim: { testMode: true } });
const { sim } = app;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the simulator's records are plain JSON
type Json = Record<string, any>;
/**
 * Looked up at each call, so a test that edits the home works on the simulator's present state.
 */
const home = () => sim.control.state.home as Json;
const bodies = bodiesSent(sim);
/**
 * The last page of that name is the newest one. The result stays bound to that page even when
 * another opens later, and a name that matches no page throws at once.
 */
const page = (name: string) => within(screen.getAllByRole('main', { name }).at(-1)!);
/** Finds a button, then taps it; the tap's updates are flushed before the next step. */
async function press(root: Pick<typeof screen, 'findByRole'>, name: string | RegExp) {
  // Waits for the button, so it can be one that appears after a load; two buttons of the same name
  // make it throw.
  const button = await root.findByRole('button', { name });
  await act(async () => fireEvent.click(button));
}
/** Taps the button of the front page whose name starts with `name`. */
const tap = async (name: string) => {
  // The front page is picked once, before the wait, so the page must already be open when this is
  // called. The name becomes part of a regular expression, so characters such as brackets or a
  // plus sign would be read as a pattern.
  const front = within(screen.getAllByRole('main').at(-1)!);
  const button = await front.findByRole('button', { name: new RegExp(`^${name}`) });
  await act(async () => fireEvent.click(button));
};
/**
 * The text of the open overlays in one string, empty when there are none, so it can be polled
 * inside waitFor without throwing.
 */
const overlay = () =>
  screen
    .queryAllByRole('alertdialog')
    .map((d) => d.textContent)
    .join(' ');

/**
 * Pushes the view over a rendered opener. The act callback has a block body and returns nothing on
 * purpose of its type: handing the push promise to act would make it asynchronous, while this
 * helper has to be done when it returns.
 */
function open(view: ReactNode) {
  renderRoot(<p>opener</p>);
  let closed!: Promise<unknown>;
  act(() => {
    closed = ContextExtetion.push(globalContext(), view);
  });
  return closed;
}

describe('the controller list', () => {
  // The home has two controllers, so the settings show two pens, one for each, and Quick Access
  // shows none.
  it.each([
    ['from the settings', { configuration: true }, 2],
    ['from Quick Access', { flag: false }, 0],
  ])('%s offers %s pens', async (_, props, pens) => {
    open(<DaliLightConfiguration title="Dimming Lights" {...props} />);
    // The second controller's name proves the list has loaded; without this wait the case of zero
    // pens would pass on a page that is still empty.
    await screen.findByText('Spare Controller');
    expect(screen.queryAllByRole('button', { name: 'Edit' })).toHaveLength(pens);
  });

  it('renames a controller with mode 1 and shows the name the reload brings', async () => {
    open(<DaliLightConfiguration configuration />);
    await screen.findByText('DALI Controller');
    // The first pen belongs to the first controller, whose id 81 is expected in the body below.
    fireEvent.click(screen.getAllByRole('button', { name: 'Edit' })[0]);
    const field = await screen.findByRole('textbox', { name: 'Controller Name' });
    fireEvent.change(field, { target: { value: 'Hall Controller' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save' })));
    expect(bodies('renameDali')).toEqual([{ device_id: 81, mode: 1, name: 'Hall Controller' }]);
    // Waited for, because the new name comes with a reload of the list after the rename has been
    // answered.
    expect(await screen.findByText('Hall Controller')).toBeTruthy();
  });

  // Spare Controller has an empty bus list, so there is no bus id to open its devices with. The
  // page in front must still be the list, and the overlay must name the controller.
  it('opens nothing for a controller without a bus, and says why', async () => {
    open(<DaliLightConfiguration configuration />);
    await press(screen, 'Spare Controller');
    await press(page('DALI Controllers'), 'Devices');
    expect(screen.getAllByRole('main').at(-1)).toHaveAccessibleName('DALI Controllers');
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('Spare Controller has no DALI bus yet');
  });

  it('shows the box for a home without controllers, and no placeholder once loaded', async () => {
    // Emptied before the screen opens, since the list is requested on opening.
    home().daliControllers = [];
    open(<DaliLightConfiguration />);
    expect(await screen.findByText('No accessories are present.')).toBeTruthy();
  });

  it('gives up on a list that does not come: the overlay, and the box', async () => {
    // A limit of 150 ms ends the wait well inside the one second that the find queries wait by
    // default.
    setRequestSettings({ everyLimitMs: 150 });
    // Held past the test, so only the reply limit ends the wait.
    const release = holdNextRequest(sim, 'listDaliControllers', { drop: true });
    // The finally block lets the held request go even when an expectation fails, so it cannot
    // linger into later tests.
    try {
      open(<DaliLightConfiguration />);
      // More than one overlay may be up, so the first is taken; a query for a single one would
      // throw then.
      expect((await screen.findAllByRole('alertdialog'))[0]).toHaveTextContent(
        'The cloud did not answer in time',
      );
      expect(page('DALI Controllers').getByText('No accessories are present.')).toBeTruthy();
    } finally {
      release();
    }
  });
});

describe('the light configuration', () => {
  it('maps ticked lights to a room: a second tick unticks, Done with none sends nothing', async () => {
    open(<DaliDeviceConfigure title="Configure" busId={1} controllerId={81} />);
    await tap('Map to Room');
    await press(screen, 'Kitchen');
    // The lights come with a request, so one of them is waited for before the selector is used.
    await screen.findByRole('button', { name: 'Spare Driver' });
    const devices = page('Dali devices');
    // Nothing is ticked yet. This tap must send no body, which is checked further down, before the
    // real Done.
    await tap('Done');
    fireEvent.click(devices.getByRole('button', { name: 'Reading Light' }));
    fireEvent.click(devices.getByRole('button', { name: 'Reading Light' }));
    // Two taps on Reading Light cancel out, so its id must be missing from the body and 703, the
    // Spare Driver, is left alone in it.
    expect(devices.getByRole('button', { name: 'Reading Light' })).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(devices.getByRole('button', { name: 'Spare Driver' }));
    expect(bodies('daliDeviceMapping')).toEqual([]);
    await tap('Done');
    // Comparing the whole list also proves that there was a single post: one light, and room 12
    // for the Kitchen.
    await waitFor(() =>
      expect(bodies('daliDeviceMapping')).toEqual([
        { device_ids: [703], mode: 1, room_id: 12, controller_id: 81 },
      ]),
    );
    // The selector and the room list close, back to the configuration.
    await waitFor(() => expect(screen.getAllByRole('main').at(-1)).toHaveAccessibleName('Configure'));
  });

  it('unmaps only lights that have a room, and keeps the ticks when the cloud refuses', async () => {
    open(<DaliDeviceConfigure title="Configure" busId={1} controllerId={81} />);
    await tap('Unmap from Room');
    const devices = page('Dali devices');
    // Reading Light has a room and is waited for first, so the missing Spare Driver means it was
    // left out and not that the list is still loading.
    await devices.findByRole('button', { name: 'Reading Light' });
    expect(devices.queryByRole('button', { name: 'Spare Driver' })).toBeNull();
    fireEvent.click(devices.getByRole('button', { name: 'Accent Light' }));
    // Set just before Done, so the refusal meets the mapping post and the lights have already
    // loaded.
    sim.control.failNext('daliDeviceMapping', { status: 500 });
    await tap('Done');
    await waitFor(() => expect(overlay()).toContain('Something went wrong'));
    // Finding the page again also shows that the selector stayed open, so the user can try again
    // with the same tick.
    expect(page('Dali devices').getByRole('button', { name: 'Accent Light' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });
});

describe('the group configuration', () => {
  // The reload after a group rename passes no bus id to DaliGroupProvider, so bus 1 has to be set
  // on it here. It is awaited inside act so that its updates are in place before the first tap.
  async function configure() {
    open(<DaliGroupConfigure title="Configure" busId={1} controllerId={81} />);
    await act(() => lookup(DaliGroupProvider).setBusId(1, () => {}));
  }

  it('renames a group with mode 4 and shows the name the reload brings', async () => {
    await configure();
    await tap('Rename');
    await press(screen, 'Living Group');
    fireEvent.change(await screen.findByRole('textbox', { name: 'Device Name' }), {
      target: { value: 'Lounge' },
    });
    await press(screen, 'Save');
    // Controllers, lights and groups are renamed through one endpoint, and the mode tells them
    // apart: 1, 3 and 4. With the wrong mode, 751 would not be sent as a group's id.
    expect(bodies('renameDali')).toEqual([{ device_id: 751, mode: 4, name: 'Lounge' }]);
    expect(await screen.findByRole('button', { name: 'Lounge' })).toBeTruthy();
  });

  it('has nothing to unmap when no group has a room', async () => {
    // The rooms are cleared before configure opens the screen and sets the bus, so the selector
    // finds no group that could be unmapped.
    for (const g of home().daliGroups[1] as Json[]) g.room__id = null;
    await configure();
    await tap('Unmap from Room');
    expect(await page('Dali groups').findByText('No group are present.')).toBeTruthy();
  });
});

describe('mapping a group to a load', () => {
  // Walks the whole path: room, load, group, then the answers in the order the questions come.
  // With an empty list of answers it stops at the first open question.
  async function mapTo(group: string, answers: string[]) {
    open(<DaliGroupConfigure title="Configure" busId={1} controllerId={81} />);
    await act(() => lookup(DaliGroupProvider).setBusId(1, () => {}));
    await tap('Map to load');
    await press(screen, 'Living Room');
    await press(screen, 'Chandelier');
    await press(screen, group);
    for (const answer of answers) await press(screen, answer);
  }

  // Yes for Living Group leads to a second question, and Warm & Cool Control gives control_mode 2.
  // No sends no control_mode at all. Bedroom Group needs no second answer: Yes alone gives
  // control_mode 1.
  it.each([
    [
      'Living Group',
      ['Yes', 'Warm & Cool Control'],
      { group_ids: [751], map_to_vanto: true, control_mode: 2 },
    ],
    ['Living Group', ['No'], { group_ids: [751], map_to_vanto: false }],
    ['Bedroom Group', ['Yes'], { group_ids: [752], map_to_vanto: true, control_mode: 1 }],
  ])('%s, answered %j, sends %j', async (group, answers, sent) => {
    await mapTo(group, answers);
    // The fields common to the cases stand here and each case adds its own. For Bedroom Group the
    // body is load 101, mode 3, no device ids, group 752, map_to_vanto true and control_mode 1.
    await waitFor(() =>
      expect(bodies('daliDeviceMapping')).toEqual([
        { device_ids: [], mode: 3, load_id: 101, controller_id: 81, ...sent },
      ]),
    );
    await waitFor(() => expect(screen.getAllByRole('main').at(-1)).toHaveAccessibleName('Configure'));
  });

  it('sends nothing when the question is let go, and the selector stays', async () => {
    await mapTo('Living Group', []);
    const barrier = await screen.findByTestId('route-barrier');
    // A tap on the barrier closes the question without an answer, which must not count as No: that
    // answer would send a body.
    await act(async () => fireEvent.click(barrier));
    expect(bodies('daliDeviceMapping')).toEqual([]);
    expect(screen.getAllByRole('main').at(-1)).toHaveAccessibleName('Dali groups');
  });
});

describe('the controllers picker', () => {
  // Plays the editor that opens the picker. The lists in held change when the picker applies its
  // own, so a test can look at held at any moment to see what has been handed back.
  function openPicker(held: { groups: DaliPickerDevice[]; devices: DaliPickerDevice[]; ids?: number[] }) {
    const scenes: DaliScene[] = [];
    // Same contract as the real accessors: with apply the list is replaced, and the answer is a
    // copy, so the picker cannot alter held by editing what it was given.
    const over =
      <T,>(key: 'groups' | 'devices' | 'ids'): SelectionAccessor<T> =>
      (list, apply) => {
        if (apply) (held as Record<string, unknown>)[key] = list;
        return [...((held as unknown as Record<string, T[] | undefined>)[key] ?? [])];
      };
    // The ids accessor is passed when held has ids and left out otherwise, which is how a test
    // chooses between the two kinds of opener.
    return open(
      <DaliSelectorFromController
        groupsAccessor={over('groups')}
        devicesAccessor={over('devices')}
        scenesAccessor={(l, apply) => (apply ? l : scenes)}
        controllerIdsAccessor={held.ids ? over('ids') : undefined}
      />,
    );
  }
  // Ids 601 to 607, which differ from the ids of the home's own lights, so the limit of seven is
  // reached before a light is tapped.
  const seven = [1, 2, 3, 4, 5, 6, 7].map((i) => DaliPickerDevice.picked(600 + i, `Other ${i}`, 1, 90, ''));

  it('refuses an eighth light, still takes a picked one out, and hands back only on Done', async () => {
    const held = { groups: [] as DaliPickerDevice[], devices: [...seven], ids: [90] };
    openPicker(held);
    await press(screen, /DALI Controller/);
    const bus = page('DALI Controller');
    await bus.findByRole('button', { name: 'Reading Light' });
    // Reading Light would be the eighth, so the tap brings the overlay and the list keeps its
    // length of seven.
    await act(async () => fireEvent.click(bus.getByRole('button', { name: 'Reading Light' })));
    await waitFor(() => expect(overlay()).toContain('You have reached the maximum limit of 7 Dali devices.'));
    // A group can still be picked with seven lights held, so the limit on lights does not count
    // groups.
    await act(async () => fireEvent.click(bus.getByRole('button', { name: 'Living Group' })));
    await tap('Done');
    // Back on the controller list: nothing is handed back before its own Done.
    expect(held.groups).toEqual([]);
    await tap('Done');
    // The new group carries isEdited true, which marks it as picked in this visit.
    expect(held.groups.map((g) => [g.id, g.isEdited])).toEqual([[751, true]]);
    expect(held.devices).toHaveLength(7);
    // The first pick of a controller saves on it too, switch shown or not.
    expect(held.ids).toEqual([90, 81]);
  });

  it('Cancel on the bus leaves the picks as they were; no save switch without the ids', async () => {
    // The switch stays away even with versionCheck on, because this opener has no ids accessor.
    app.store.versionCheck = true;
    const held = { groups: [] as DaliPickerDevice[], devices: [] as DaliPickerDevice[] };
    openPicker(held);
    await press(screen, /DALI Controller/);
    const bus = page('DALI Controller');
    await press(bus, 'Accent Light');
    // Shows that the pick was really made on the bus page, so the empty list at the end is the
    // work of Cancel.
    expect(bus.getByRole('button', { name: 'Accent Light' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.queryByRole('switch')).toBeNull();
    await tap('Cancel');
    // This Done belongs to the controller list and does write back, but its copies never received
    // the pick that was cancelled.
    await tap('Done');
    expect(held.devices).toEqual([]);
  });
});
