// The Russound screens against the simulated cloud: the device sheet, the grouping list, the add and
// integration screens, and the action sheet.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { globalContext } from '../../core/navigator';
import { lookup } from '../../core/store_registry';
import { RussoundDevice } from './model/russound_device';
import {
  RussoundPicker,
  RussoundPickerOperation,
  RussoundPickerOperationType as T,
} from './model/russound_picker';
import { RussoundProvider } from './providers/russound_provider';
import { renderRoot, signedInScreen } from '../../test_support/signed_in_screen';
import { AddRussoundScreen } from './screen/add_russound_screen';
import { RussoundDeviceScreen } from './screen/device_screen';
import { RussoundDeviceList } from './screen/russound_device_list';
import { RussoundListIntegrationScreen } from './settings/russound_integration_screen';
import { RussoundPickerSheet } from './widget/russound_picker_sheet';
import { textsIn } from '../../test_support/names_in';

/**
 * The simulated cloud records what it receives, refused requests included, so the tests check
 * bodies and their order as well as the screen.
 */
const app = signedInScreen({ sim: { testMode: true } });
const { sim } = app;
const path = (endpoint: string) => `integrations/russound/${endpoint}`;
/**
 * Takes a full endpoint, because deleteIntegration lies outside the Russound path; bodies adds
 * that path itself.
 */
const requests = (endpoint: string) => sim.control.requests.filter((r) => r.endpoint === endpoint);
const bodies = (endpoint: string) => requests(path(endpoint)).map((r) => r.body);
const commands = () => bodies('sendRussoundCommands');
/**
 * Refuses just the next request to the endpoint. A delay keeps that request in flight long enough
 * for a test to act meanwhile.
 */
const refuseNext = (endpoint: string, delayMs = 0) =>
  sim.control.failNext(path(endpoint), { body: { success: false, message: 'Amplifier busy' }, delayMs });
/**
 * Empty text when no alert is open, so a waitFor can poll it without a throw.
 */
const overlay = () => screen.queryByRole('alertdialog')?.textContent ?? '';
/**
 * The search can be narrowed to one dialog, needed where a button of the same name may also stand
 * on the page behind.
 */
const press = (name: string, within_: HTMLElement | Document = document) =>
  act(async () => fireEvent.click(within(within_ as HTMLElement).getByRole('button', { name })));
const tap = (el: HTMLElement) => act(async () => fireEvent.click(el));
/** A range input's drag to `value`, then its release there. */
const slide = (label: string, value: number, release = true) =>
  act(async () => {
    const input = screen.getByRole('slider', { name: label });
    fireEvent.input(input, { target: { value: String(value) } });
    // The release is a native change event, separate from the input event that moves the thumb.
    if (release) input.dispatchEvent(new Event('change', { bubbles: true }));
  });

/**
 * The tests mount screens without the Home tab, whose load step otherwise hands over the token, so
 * it is set here.
 */
function store() {
  const s = lookup(RussoundProvider);
  s.token = app.token;
  return s;
}

async function openZone1() {
  renderRoot(<p>behind</p>);
  store();
  // The sheet's promise settles only at closing, so it is not awaited; this flag records the
  // moment.
  let closed = false;
  act(() => {
    void RussoundDeviceScreen.show(globalContext(), RussoundDevice.fromMap({ id: 1, name: 'Zone 1' })).then(
      () => (closed = true),
    );
  });
  // The device was built from an id and a name alone, so this song title can only appear once the
  // play info has arrived.
  await screen.findByText('Morning Light');
  // A function, so that the caller reads the flag's current value and not the one at return.
  return { closed: () => closed };
}

describe('the device sheet', () => {
  it('plays one command at a time, puts back a refused volume and keeps a taken one', async () => {
    await openZone1();
    expect(bodies('getPlayInfo')).toEqual([{ device_id: 1 }]);
    // The 150 ms delay leaves the first PAUSE unanswered while the second press comes, which is
    // then dropped: one command in all.
    refuseNext('sendRussoundCommands', 150);
    await press('Pause');
    await press('Pause');
    await waitFor(() => expect(overlay()).toContain('Amplifier busy'));
    expect(commands()).toEqual([{ device_id: 1, command: 'PAUSE', device_data: {} }]);
    await press('OK');

    refuseNext('sendRussoundCommands');
    await slide('Volume', 31.6);
    await waitFor(() => expect(commands()).toHaveLength(2));
    // The refused release leaves the volume it had before the drag.
    await waitFor(() => expect(store().selectedDevice?.playInfo.volume).toBe(20));
    // 23.7 goes out as the text '23', cut and not rounded, and the store ends on the whole value
    // instead of the dragged fraction.
    await slide('Volume', 23.7);
    await waitFor(() => expect(store().selectedDevice?.playInfo.volume).toBe(23));
    expect(commands().at(-1)).toEqual({ device_id: 1, command: 'SET_VOLUME', device_data: { value: '23' } });
  });

  it('reads the tone values, and a refused tone release goes back', async () => {
    await openZone1();
    await press('More');
    const values = () =>
      ['Bass', 'Treble', 'Balance'].map((l) => screen.getByLabelText(`${l} value`).textContent);
    // The readouts put the sign apart from the number, and balance names a side.
    await waitFor(() => expect(values()).toEqual(['+ 4', '- 3', 'Left 2']));
    await slide('Balance', 0);
    // A centred balance has no side, so it reads plain 0.
    await waitFor(() => expect(values()[2]).toBe('0'));
    refuseNext('sendRussoundCommands');
    await slide('Bass', -7);
    await waitFor(() => expect(overlay()).toContain('Amplifier busy'));
    // The bass shows -7 during the drag and returns to the 4 it had before it.
    await waitFor(() => expect(values()[0]).toBe('+ 4'));
    // The refused bass command still reached the cloud, so both values are recorded in the order
    // of release.
    expect(commands().map((c) => (c as { device_data: unknown }).device_data)).toEqual([
      { value: '0' },
      { value: '-7' },
    ]);
  });

  it('plays a favourite by its place, walks the source menu back to Now Playing, and clears the selection on close', async () => {
    const sheet = await openZone1();
    await press('Favourite');
    await screen.findByText('Lounge');
    await act(async () => fireEvent.click(screen.getByText('Jazz FM')));
    // The index is the row's place in the list, as text, and not the favourite's own id.
    await waitFor(() => expect(bodies('playFavorite')).toEqual([{ device_id: 1, index: '0' }]));
    await press('Source');
    await tap(await screen.findByText('Internet Radio'));
    await tap(await screen.findByText('Jazz'));
    await tap(await screen.findByText('Smooth Jazz'));
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Now Playing' })).toBeVisible());
    // Returning to Now Playing mounts its area afresh, which asks for the play info a second time.
    await waitFor(() => expect(bodies('getPlayInfo')).toHaveLength(2));
    await press('Close');
    await waitFor(() => expect(sheet.closed()).toBe(true));
    // The selection is cleared by the step chained to the sheet's promise, after it has closed.
    expect(store().selectedDevice).toBeNull();
  });
});

describe('the device list', () => {
  it('groups from a device’s sheet, ungroups from the group’s, and the sheet closes as the group dissolves', async () => {
    renderRoot(<RussoundDeviceList />);
    store();
    await tap(await screen.findByRole('button', { name: 'Group Zone 1' }));
    await act(async () => fireEvent.click(within(screen.getByRole('dialog')).getByLabelText('Zone 2')));
    await waitFor(() => expect(commands()).toHaveLength(1));
    // The command goes to the zone whose sheet is open, by number, and names the joining zone by
    // its text id.
    expect(commands()).toEqual([{ device_id: 1, command: 'GROUP', device_data: { value: 'zone-2' } }]);
    await waitFor(() => expect(within(screen.getByRole('dialog')).getByLabelText('Zone 2')).toBeChecked());
    // The sheet has to go first, so that the group's card on the page behind can be worked with.
    await act(async () => fireEvent.click(screen.getByTestId('route-barrier')));
    const card = await screen.findByRole('region', { name: 'Group' });
    expect(textsIn(card)).toEqual(['', 'Zone 1', 'Zone 2']);

    await press('Edit group');
    // Held from before the change, so the later check asks about this very card and not about a
    // new one of the same name.
    const sheet = screen.getByRole('region', { name: 'Group' });
    expect(within(screen.getByRole('dialog')).getByLabelText('Zone 3')).not.toBeChecked();
    await act(async () => fireEvent.click(within(screen.getByRole('dialog')).getByLabelText('Zone 2')));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(sheet).not.toBeInTheDocument();
    // UNGROUP is addressed to the zone that leaves, 2, and carries no data. With two members, one
    // leaving ends the group.
    expect(commands().at(-1)).toEqual({ device_id: 2, command: 'UNGROUP', device_data: {} });
    expect(screen.queryByRole('region', { name: 'Group' })).toBeNull();
  });
});

describe('adding and managing amplifiers', () => {
  // Three parts or a letter stop the request. Spaces around the address are trimmed before the
  // check, and four groups of digits are enough to be sent.
  it.each([
    ['10.0.1', false],
    ['10.0.1.a', false],
    [' 999.1.1.1 ', true],
  ])('takes the address %j: %s', async (typed, sent) => {
    renderRoot(<AddRussoundScreen />);
    store();
    fireEvent.change(screen.getByRole('textbox', { name: 'IP Address' }), { target: { value: typed } });
    await press('Add Device');
    if (!sent) {
      await waitFor(() => expect(overlay()).toContain('Enter valied ip'));
      expect(bodies('addRussound')).toEqual([]);
      return;
    }
    // The code 38 is the one the family's set-up entry is registered under.
    await waitFor(() =>
      expect(bodies('addRussound')).toEqual([{ ip_address: '999.1.1.1', entity_code: 38 }]),
    );
    // The screen closes itself once the amplifier is taken.
    await waitFor(() => expect(screen.queryByRole('main', { name: 'Russound Amplifier' })).toBeNull());
  });

  it('renames then moves in that order, lists again, and deleting the last closes the screen', async () => {
    renderRoot(<p>settings</p>);
    store();
    let done = false;
    act(() => {
      // The promise of push settles when the screen is popped, which is how the test learns that
      // it closed.
      void globalContext()
        .navigator.push(<RussoundListIntegrationScreen />)
        .then(() => (done = true));
    });
    await tap(await screen.findByText('Zone 2'));
    const dialog = screen.getByRole('dialog');
    fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: 'Kitchen Zone' } });
    // The rooms arrive later than the dialog, and a select cannot take a value that has no option
    // yet.
    await within(dialog).findByRole('option', { name: 'Living Room' });
    fireEvent.change(within(dialog).getByRole('combobox'), { target: { value: '11' } });
    await press('Save', dialog);
    await waitFor(() => expect(screen.getByText('Kitchen Zone')).toBeVisible());
    // Requests outside the integration's path are left out, so that only the order of these four
    // counts.
    const order = sim.control.requests
      .map((r) => r.endpoint)
      .filter((e) => e.startsWith('integrations/russound/'));
    expect(order).toEqual([
      path('listIntegratedDevices'),
      path('editDeviceName'),
      path('mapToRoom'),
      path('listIntegratedDevices'),
    ]);
    // The select holds the text '11', but the room goes out as a number.
    expect(bodies('mapToRoom')).toEqual([{ room_id: 11, device_id: 2 }]);

    // The two success dialogs close themselves.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull(), { timeout: 5000 });
    await press('Delete Zone 1');
    await press('Delete', screen.getByRole('dialog'));
    await waitFor(() => expect(done).toBe(true));
    // Deletion names the integration by its entity_map_id, 80, and not by the device id used
    // elsewhere.
    expect(requests('deleteIntegration').map((r) => r.body)).toEqual([{ entity_map_id: 80 }]);
  });
});

describe('the amplifier list', () => {
  // A server that answers with an error and a connection that gives no answer lead to different
  // messages.
  it.each([
    ['a 500', { status: 500, body: { success: false } }, 'Something Went Wrong'],
    ['a dropped connection', { drop: true }, 'Oops Something went wrong'],
  ])('says a failed first list on %s, with a Retry that lists the devices', async (_, failure, text) => {
    // Set before rendering, because the screen asks for its list on opening.
    sim.control.failNext(path('listIntegratedDevices'), failure);
    renderRoot(<RussoundListIntegrationScreen />);
    store();
    const banner = await screen.findByRole('alert');
    await waitFor(() => expect(overlay()).toContain(text));
    await press('Retry', banner);
    await screen.findByText('Zone 2');
    expect(screen.queryByRole('alert')).toBeNull();
    // One failed request and one from Retry: nothing is retried unasked.
    expect(requests(path('listIntegratedDevices')).length).toBe(2);
  });
});

describe('the action sheet', () => {
  it('works on copies: a dismissed sheet leaves the saved action as it was', async () => {
    renderRoot(<p>editor</p>);
    const saved = new RussoundPicker(1, 'Zone 1', [new RussoundPickerOperation(T.volume, { value: '10' })]);
    // Starts as null so that undefined, the result of a dismissed sheet, can be told from a sheet
    // still open.
    let result: RussoundPicker | undefined | null = null;
    act(() => {
      void RussoundPickerSheet.show(globalContext(), saved).then((r) => (result = r));
    });
    await screen.findByRole('group', { name: 'Set Player Volume' });
    await slide('Set Player Volume', 23.7);
    // The readout is twice the whole value: 23.7 is cut to 23 and gives 46, where doubling first
    // would give 47.
    expect(screen.getByLabelText('Set Player Volume value').textContent).toBe('46');
    await act(async () => fireEvent.click(screen.getByTestId('route-barrier')));
    await waitFor(() => expect(result).toBeUndefined());
    // The drag changed the sheet's copy alone, so the caller's operation still holds its first
    // value.
    expect(saved.onData[0].deviceData).toEqual({ value: '10' });
  });

  it('offers only missing types, and "Add" only while an operation is there', async () => {
    renderRoot(<p>editor</p>);
    let result: RussoundPicker | undefined;
    act(() => {
      void RussoundPickerSheet.show(globalContext(), new RussoundPicker(3, 'Zone 3')).then(
        (r) => (result = r),
      );
    });
    await screen.findByRole('tab', { name: 'While On' });
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
    await press('Add Operation');
    await press('Set Player Bass');
    await slide('Set Player Bass', -4.6);
    // The cut is towards zero: -4.6 reads as -4, where rounding down would give -5.
    expect(screen.getByLabelText('Set Player Bass value').textContent).toBe('- 4');
    await press('Add Operation');
    // Bass is already among the operations, so it is missing from the types on offer.
    expect(
      within(screen.getByRole('region', { name: 'Operations' }))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual([
      'Play Player',
      'Pause Player',
      'Set Player Volume',
      'Set Player Balance',
      'Set Player Treble',
    ]);
    await press('Pause Player');
    // With Pause left in the list, removing Bass does not take "Add" away, and the result holds
    // PAUSE alone.
    await press('Remove Set Player Bass');
    await press('Add');
    await waitFor(() =>
      expect(result?.toJson).toEqual({
        id: 3,
        name: 'Zone 3',
        on_data: [{ command: 'PAUSE', device_data: {} }],
        off_data: [],
      }),
    );
  });
});
