/*
 * Checks what a Save or Delete press in the scene editor does, in three groups. The first two call
 * `checkSceneSave` directly with built snapshots and carts, looking at refusals and then at the
 * finished body. The third mounts a root page, pushes editor pages over it and runs `saveScene`
 * and `deleteScene` against the simulator, then looks at the requests, the page stack and the
 * messages. The builders below yield a new scene that passes every check, so a test names only
 * what it changes.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { NavigatorStore, rootNavigator, type BuildContext } from '../../../core/navigator';
import type { JsonMap } from '../../../model_class/json_reader';
import { renderRoot, signedInScreen } from '../../../test_support/signed_in_screen';
import { emptyEditorCarts } from '../editor_shared/editor_carts_test_kit';
import { blankSceneFields } from './scene_editor_logic';
import {
  appleTvFailedMessage,
  checkSceneSave,
  deleteScene,
  homeconnectFailedMessage,
  nameRequiredMessage,
  noAccessoryMessage,
  remoteOperationMessage,
  saveScene,
  securityAreaMessage,
  type SceneCarts,
  type SceneEditorSnapshot,
  type SceneSaveDali,
} from './scene_save';
import { refuseNext } from '../../../test_support/refusals';

/**
 * The two shapes that chosen items come in: some convert with `toJson`, others with `toMap`. The
 * save code reads both through `jsonOf`.
 */
const json = (m: JsonMap) => ({ toJson: () => m });
const map = (m: JsonMap) => ({ toMap: () => m });

/**
 * `more` is spread last, so a test's values win. As `isEdit` is false, the "unchanged" result
 * cannot occur unless a test turns editing on.
 */
function editor(more: Partial<SceneEditorSnapshot> = {}): SceneEditorSnapshot {
  return { isEdit: false, name: 'Evening', ...blankSceneFields(), ...more };
}

/**
 * The id is text here and a number in the body. State 1 puts the load in the on list, 0 in the off
 * list; the default switch type 1 sends no value.
 */
const load = (id: number, state: number, switchType = 1, value = 0) => ({
  id: String(id),
  state,
  value,
  switchType,
});

/**
 * One load is enough to pass the "nothing chosen" check. Tests that want an empty scene, or want
 * another family to count alone, pass `loads: []`.
 */
function carts(more: Partial<SceneCarts> = {}): SceneCarts {
  return {
    loads: [load(101, 1)],
    coolautomation: [],
    ...emptyEditorCarts,
    ...more,
  };
}

/**
 * Throws on any other result and prints it, so a failing test shows which check refused. The throw
 * also narrows the type, which makes `check.body` readable.
 */
const body = (e: SceneEditorSnapshot, c: SceneCarts = carts()) => {
  const check = checkSceneSave(e, c);
  if (check.kind !== 'ready') throw new Error(`refused: ${JSON.stringify(check)}`);
  return check.body;
};

/**
 * Every item sits on controller 12 unless told otherwise, so several of them fall into one
 * controller entry.
 */
const dali = (id: number, more: Partial<SceneSaveDali> = {}): SceneSaveDali => ({
  id,
  name: `Light ${id}`,
  roomName: 'Office',
  type: 2,
  state: true,
  red: 1,
  green: 2,
  blue: 3,
  brightness: 80,
  temperature: 300,
  controllerId: 12,
  isEdited: false,
  ...more,
});

describe('the checks, in their order', () => {
  // Not ready as it stands: the settings are empty and there is no program. A test adds one or the
  // other.
  const appliance = (name: string, more: JsonMap = {}) =>
    json({ name, haId: name, type: 'Oven', settings: [], ...more });
  // Without an app the key is left out altogether, which the check treats like null.
  const appleTv = (name: string, on: boolean, app?: string) =>
    json({ name, identifier: name, power_state: on, entity_home_map: 3, ...(app ? { app } : {}) });

  // Columns: title, snapshot changes, cart changes, message, warnings. The first row also has a
  // failing appliance, yet expects no warnings, because the name check returns before the carts
  // are read. In the row with both warnings, both lists are walked before either refusal, so both
  // texts appear while the appliance message wins. The remote and panel rows keep the default
  // load, so an empty scene cannot be what refuses them. In the last row the mapped load and the
  // save-on panel are not part of the count, which stays 0.
  it.each<[string, Partial<SceneEditorSnapshot>, Partial<SceneCarts>, string, string[]]>([
    [
      'an empty name before anything else',
      { name: '' },
      { loads: [], homeconnect: [appliance('Oven')] },
      nameRequiredMessage,
      [],
    ],
    [
      'an appliance without settings or a keyed program',
      {},
      { homeconnect: [appliance('Oven', { programs: { options: [] } })] },
      homeconnectFailedMessage,
      ['Add operation properties of Oven'],
    ],
    [
      'both warnings, the appliance summary winning',
      {},
      { homeconnect: [appliance('Oven')], appleTv: [appleTv('Den TV', true)] },
      homeconnectFailedMessage,
      ['Add operation properties of Oven', 'Select app to open on Den TV'],
    ],
    [
      'an Apple TV powered on with no app',
      {},
      { appleTv: [appleTv('Den TV', true)] },
      appleTvFailedMessage,
      ['Select app to open on Den TV'],
    ],
    [
      'a remote without buttons',
      { irDevices: [map({ ir_device_id: 1, on_ir_button_id: [], off_ir_button_id: [] })] },
      {},
      remoteOperationMessage,
      [],
    ],
    [
      'a panel side with neither panel arming nor areas',
      {
        visonic: [
          map({ on_data: { panel_arm: true, areas: [] }, off_data: { panel_arm: false, areas: [] } }),
        ],
      },
      {},
      securityAreaMessage,
      [],
    ],
    ['nothing chosen', {}, { loads: [] }, noAccessoryMessage, []],
    [
      'only mapped loads and save-on panels',
      { bcSelected: [{ toJsonFromLoad: () => ({}), toJsonFromChannels: () => ({}) }], vantoSave: [1] },
      { loads: [] },
      noAccessoryMessage,
      [],
    ],
  ])('refuses %s', (_, e, c, message, warnings) => {
    // The whole result is compared, so the warnings must match in order as well as in text.
    expect(checkSceneSave(editor(e), carts(c))).toEqual({ kind: 'refused', warnings, message });
  });

  it('an unchanged saved scene closes without a request', () => {
    // All three change marks are false in the blank fields. This result comes before the name and
    // cart checks.
    expect(checkSceneSave(editor({ isEdit: true }), carts())).toEqual({ kind: 'unchanged' });
  });

  it('checks the name field only, not the name the scene was opened with', () => {
    // `title` is empty but `name` is still "Evening". The `nameChanged` mark is needed to get past
    // the "unchanged" result.
    expect(checkSceneSave(editor({ isEdit: true, title: '', nameChanged: true }), carts()).kind).toBe(
      'ready',
    );
  });

  it('passes what is complete: a keyed program, an Apple TV switched off, one-sided remotes and panels', () => {
    // Each item meets its rule in just one way: the remote has a button on the on side only, the
    // panel arms whole on one side and names an area on the other, Oven has a keyed program but no
    // settings, Hob has a setting but no program. With no loads, the count is 2 appliances, 1
    // Apple TV, 1 remote and 1 panel, so 5.
    const b = body(
      editor({
        irDevices: [map({ ir_device_id: 1, on_ir_button_id: [{ button_id: 4 }], off_ir_button_id: [] })],
        visonic: [
          map({
            on_data: { panel_arm: true, areas: [] },
            off_data: { panel_arm: false, areas: [{ area_id: 1 }] },
          }),
        ],
      }),
      carts({
        loads: [],
        homeconnect: [appliance('Oven', { programs: { key: 'Bake' } }), appliance('Hob', { settings: [{}] })],
        appleTv: [appleTv('Den TV', false)],
      }),
    );
    expect((b.homeconnect_scene_data as JsonMap[]).map((a) => a.name)).toEqual(['Oven', 'Hob']);
    // An Apple TV that is switched off needs no app and still goes into the body.
    expect(b.apple_tv_scene_data).toHaveLength(1);
  });
});

describe('the body', () => {
  it('a new scene: every key in its order, without id or mode', () => {
    const b = body(
      editor({ image: null, revertEnabled: true }),
      carts({ loads: [load(102, 1, 3, 4), load(104, 0, 5, 70), load(101, 1, 2, 80)] }),
    );
    // Comparing the key array checks the order too, since text keys keep the order they were added
    // in. When editing, `id` would stand after `image` and `mode` at the end.
    expect(Object.keys(b)).toEqual([
      'name',
      'image',
      'revert_on_loads',
      'on_loads',
      'revert_off_loads',
      'off_loads',
      'timeout',
      'flip_for_bc',
      'delay_on_for_bc',
      'delay_off_for_bc',
      'delay_on',
      'delay_off',
      'hue_scenes_data',
      'coolmaster_scene_data',
      'hikvisioncp_scene_data',
      'homeconnect_scene_data',
      'apple_tv_scene_data',
      'yamaha_avr_scene_data',
      'texecom_scene_data',
      'door_lock_scene_data',
      'dali_scene_data',
      'visonic_scene_data',
      'broadlink_scene_data',
      'heos_scene_data',
      'spotify_scene_data',
      'russound_scene_data',
      'save_on_vanto',
      'save_on_dali_controller',
      'save_on_bc',
      'mapped_channel_data',
      'channel_brightness',
    ]);
    // A null image falls back to the default icon, and the one revert switch fills both revert
    // keys. Loads keep the cart's order within their side: 102 and 101 are on, 104 is off.
    expect(b).toMatchObject({
      image: 'icon/scene_icons/iamhome_on.png',
      revert_on_loads: true,
      revert_off_loads: true,
      // Only a fan carries its speed.
      on_loads: [{ id: 102, value: 4 }, { id: 101 }],
      off_loads: [{ id: 104 }],
      flip_for_bc: [0, 0],
    });
  });

  // Mode 1 stands for a change of name alone. A changed accessory or timing gives 2, even when the
  // name changed as well, as in the second row.
  it.each<[string, Partial<SceneEditorSnapshot>, number | undefined]>([
    ['the name only', { nameChanged: true }, 1],
    ['a device', { nameChanged: true, accessoriesChanged: true }, 2],
    ['the timing', { timingChanged: true }, 2],
  ])('editing %s sends mode %i with the id', (_, marks, mode) => {
    const b = body(editor({ isEdit: true, sceneId: 7, ...marks }));
    expect(b).toMatchObject({ id: 7, mode });
    // `mode` is added after all other keys.
    expect(Object.keys(b).at(-1)).toBe('mode');
  });

  it('sends a delay only while its switch is on', () => {
    // The switches are off in the blank fields, so 90 and 120 seconds are held by the editor but
    // sent as 0 until the switches are on.
    const e = { delayOnSeconds: 90, delayOffSeconds: 120 };
    expect(body(editor(e))).toMatchObject({ delay_on: 0, delay_off: 0 });
    expect(body(editor({ ...e, delayOnEnabled: true, delayOffEnabled: true }))).toMatchObject({
      delay_on: 90,
      delay_off: 120,
    });
  });

  it('groups DALI lights, groups and scenes by controller, an off light with sub-type 4', () => {
    // Lights 1 and 2, group 9 and the scene share controller 12; light 3 alone makes the entry for
    // 13.
    const b = body(
      editor({
        daliDevices: [dali(1), dali(2, { state: false }), dali(3, { controllerId: 13 })],
        daliGroups: [dali(9)],
        daliScenes: [
          json({ name: 'Warm', controller_id: 12, address: 1, dali_bus__controller__id: 5, id: 40 }),
        ],
      }),
      carts({ loads: [] }),
    );
    const entry = (b.dali_scene_data as Record<string, JsonMap>)['12'];
    expect(Object.keys(b.dali_scene_data as JsonMap)).toEqual(['12', '13']);
    // Each light goes into both lists, whatever its state: light 2 is off and still has an entry
    // in `on_data`.
    expect(entry.on_data).toHaveLength(2);
    expect(entry.off_data).toHaveLength(2);
    expect(entry.group_on_data).toHaveLength(1);
    expect(entry.group_off_data).toHaveLength(1);
    expect(entry.scene_on_data).toEqual([
      { name: 'Warm', controller_id: 12, address: 1, dali_bus__controller__id: 5, id: 40 },
    ]);
    // No item is marked as edited here; the flag is true because the scene is new.
    expect(entry.is_edited).toBe(true);
    const [on1, on2] = entry.on_data as JsonMap[];
    expect(on1).toMatchObject({
      id: 1,
      device_sub_type: 2,
      state: 1,
      room_name: 'Office',
      controller_id: 12,
    });
    // Sub-type 4 replaces the light's own type 2 when its state is off.
    expect(on2).toMatchObject({ id: 2, device_sub_type: 4, state: 0 });
    // On the off side light 1 is switched off although the scene turns it on, and it keeps its
    // brightness of 80.
    expect((entry.off_data as JsonMap[])[0]).toMatchObject({
      id: 1,
      device_sub_type: 4,
      state: 0,
      brightness: 80,
    });
  });

  it('when editing, a controller entry is edited once any of its items is', () => {
    // `nameChanged` gets past the "unchanged" result without marking the accessories, so only the
    // items' own flags can set `is_edited`.
    const data = (items: SceneSaveDali[]) =>
      body(editor({ isEdit: true, nameChanged: true, daliDevices: items }), carts({ loads: [] }))
        .dali_scene_data as Record<string, JsonMap>;
    expect(data([dali(1), dali(2)])['12'].is_edited).toBe(false);
    // The edited light comes first here and last in the next line: an unedited item after it must
    // not reset the flag.
    expect(data([dali(1, { isEdited: true }), dali(2)])['12'].is_edited).toBe(true);
    expect(data([dali(1), dali(2, { isEdited: true })])['12'].is_edited).toBe(true);
  });

  it('a receiver: levels only when powered on, activity in its order', () => {
    const b = body(
      editor({ isEdit: true, accessoriesChanged: true }),
      carts({
        loads: [],
        receivers: [
          { name: 'Den', speakerId: 5, power: false, volume: 30 },
          {
            name: 'Hall',
            speakerId: 6,
            power: true,
            volume: 30,
            bass: 2,
            trouble: -1,
            selectedIndex: 3,
            playListInfo: 'Jazz',
            input: 'hdmi1',
            isEdited: true,
          },
          { name: 'Loft', speakerId: 7, power: true, bass: 2 },
        ],
      }),
    );
    // Den is on standby, so its volume of 30 is dropped and only activity 1 stays. Hall adds 3 for
    // volume, 6 for bass with trouble, 2 for the playlist index and 4 for the input, in the order
    // the code tests them, and its numbers go as text. Loft has bass but no trouble; the two go
    // only together, so neither is sent. `is_edited` is present, null if unset, because the scene
    // is being edited.
    expect(b.yamaha_avr_scene_data).toEqual([
      { name: 'Den', speaker_id: 5, power: 'standby', is_edited: null, activity: [1] },
      {
        name: 'Hall',
        speaker_id: 6,
        power: 'on',
        is_edited: true,
        volume: '30',
        bass: '2',
        trouble: '-1',
        index: '3',
        play_list_info: 'Jazz',
        input: 'hdmi1',
        activity: [1, 3, 6, 2, 4],
      },
      { name: 'Loft', speaker_id: 7, power: 'on', is_edited: null, activity: [1] },
    ]);
  });

  it('the other families in their JSON forms, PWM loads and channels in theirs', () => {
    // The two forms return different types, so the body shows which method filled which key:
    // `mapped_channel_data` the load form, `channel_brightness` the channel form.
    const pwm = { toJsonFromLoad: () => ({ type: 1, id: 104 }), toJsonFromChannels: () => ({ type: 2 }) };
    const b = body(
      editor({
        bcSelected: [pwm],
        pwmSelected: [pwm],
        vantoSave: [1],
        heos: [map({ id: 3, name: 'Kitchen' })],
      }),
      carts({
        hue: [json({ id: 1 })],
        texecom: [{ areaId: 2, entityHomeMap: 8, name: 'Garage', arm: true }],
        doorLocks: [json({ name: 'Front', state: 1, entity_map_id: 71 })],
      }),
    );
    expect(b).toMatchObject({
      hue_scenes_data: [{ id: 1 }],
      texecom_scene_data: [{ entity_home_map: 8, area_id: 2, arm: true, name: 'Garage' }],
      door_lock_scene_data: [{ name: 'Front', state: 1, entity_map_id: 71 }],
      heos_scene_data: [{ id: 3, name: 'Kitchen' }],
      mapped_channel_data: [{ type: 1, id: 104 }],
      channel_brightness: [{ type: 2 }],
      save_on_vanto: [1],
    });
  });
});

describe('the request', () => {
  const { sim } = signedInScreen({ sim: { testMode: true } });

  // This root page counts as a page in the tests below, so one page left means the editor has
  // closed back to the list.
  beforeEach(() => {
    renderRoot(<p>Scene list</p>);
  });

  /** The editor pushed over the list (and the detail page when editing). */
  function openEditor(pages: number): {
    /**
     * Just the two members the save code reads. `mounted` is a plain field, so a test can set it
     * to false to play a closed editor.
     */
    context: { mounted: boolean; navigator: NavigatorStore };
    closed: Promise<unknown>;
  } {
    let closed: Promise<unknown> = Promise.resolve();
    // Each push overwrites `closed`, so it ends as the promise of the topmost page, the editor.
    act(() => {
      for (let i = 0; i < pages; i++) closed = rootNavigator().push(<p>Page {i}</p>);
    });
    return { context: { mounted: true, navigator: rootNavigator() }, closed };
  }
  const sent = (endpoint: string) => sim.control.requests.filter((r) => r.endpoint === endpoint);
  // Counts pages only, so routes of another kind do not disturb the numbers.
  const pages = () => rootNavigator().routes.filter((r) => r.kind === 'page').length;
  // A function, so that each call reads the simulator's present state and not a list taken before
  // the save.
  const scenes = () => sim.control.state.home.scenes as JsonMap[];

  it('adds the scene, closes the editor with true and shows the message', async () => {
    const { context, closed } = openEditor(1);
    await act(() => saveScene(context, editor(), carts()));
    // The page's promise resolves with the value given to `pop`, here true for a good save.
    expect(await closed).toBe(true);
    expect(rootNavigator().routes.filter((r) => r.kind === 'page')).toHaveLength(1);
    expect(await screen.findByText('Scene created successfully')).toBeInTheDocument();
    expect(scenes().at(-1)).toMatchObject({ name: 'Evening' });
  });

  it('a refusal stays in the editor with the message', async () => {
    const { context } = openEditor(1);
    // The body passes the local checks; the refusal is the simulator's reply to a name already in
    // use.
    await act(() => saveScene(context, editor({ name: 'Good Morning' }), carts()));
    await waitFor(() =>
      expect(screen.getByRole('alertdialog')).toHaveTextContent('A scene named Good Morning already exists'),
    );
    // The list and the editor: nothing was popped.
    expect(rootNavigator().routes).toHaveLength(2);
  });

  it('a check refusal sends nothing', async () => {
    const { context } = openEditor(1);
    await act(() => saveScene(context as BuildContext, editor({ name: '' }), carts()));
    expect(screen.getByRole('alertdialog', { name: 'Warning' })).toHaveTextContent(nameRequiredMessage);
    // The check runs before the post, so a refused snapshot never becomes a request.
    expect(sent('addScene')).toHaveLength(0);
  });

  it('a reply that arrives after the editor closed changes nothing', async () => {
    const { context } = openEditor(1);
    // Holds the reply for 50 ms, which leaves time to close the editor first.
    sim.control.failNext('addScene', { delayMs: 50 });
    let saving!: Promise<unknown>;
    // Not awaited, so the save is still under way when the editor closes.
    act(() => {
      saving = saveScene(context, editor(), carts());
    });
    // The request must be out before the page is popped; otherwise this would not test a late
    // reply.
    await waitFor(() => expect(sent('addScene')).toHaveLength(1));
    act(() => rootNavigator().pop());
    // Popping the page does not touch this plain object, so the flag is set by hand.
    context.mounted = false;
    await act(() => saving);
    // The save returned at its `mounted` check, before its own `pop` and before the success
    // message.
    expect(rootNavigator().routes).toHaveLength(1);
    expect(screen.queryByText('Scene created successfully')).toBeNull();
  });

  it('editing straight from the list closes the editor only; with a detail page below, that too', async () => {
    const id = (scenes()[0] as { id: number }).id;
    const marks = { isEdit: true, sceneId: id, nameChanged: true };
    let { context } = openEditor(1);
    // Without `detailPageBelow` there is one `pop`: list and editor become the list alone.
    await act(() => saveScene(context, editor({ ...marks, name: 'Sunrise' }), carts()));
    expect(pages()).toBe(1);
    expect(scenes()[0]).toMatchObject({ name: 'Sunrise' });

    // Now the list, a detail page and the editor, so two pops are needed to get back to 1. The
    // parentheses keep the opening brace from being read as a block.
    ({ context } = openEditor(2));
    await act(() => saveScene(context, editor({ ...marks, name: 'Dawn', detailPageBelow: true }), carts()));
    expect(pages()).toBe(1);
  });

  // The last number includes the list. Opened straight from the list, 2 pages stay 2, as nothing
  // is popped; with a detail page, 3 become 2, as only the editor closes.
  it.each([
    ['straight from the list', false, 1, 2],
    ['from a detail page', true, 2, 2],
  ])('a refused delete %s: opened %i pages, %i left', async (_, detailPageBelow, open, left) => {
    const { context } = openEditor(open);
    refuseNext(sim, 'deleteScene', 'Scene is running');
    // Calls the delete step directly, so no confirmation dialog has to be answered.
    await act(() => deleteScene(context, 1, 'Good Morning', { detailPageBelow }));
    await waitFor(() => expect(screen.getByRole('alertdialog')).toHaveTextContent('Scene is running'));
    expect(pages()).toBe(left);
  });

  it('a good delete goes back to the list', async () => {
    const { context } = openEditor(2);
    // Three pages at first; success pops both the editor and the detail page.
    await act(() => deleteScene(context, 4, 'Workout', { detailPageBelow: true }));
    expect(pages()).toBe(1);
    expect(scenes().some((s) => s.id === 4)).toBe(false);
    expect(await screen.findByText('Workout deleted successfully')).toBeInTheDocument();
  });
});
