/*
 * Drives the opening of scenes through a simulated home and checks what reaches the carts, the
 * editor and the outgoing request. A scene is built from JSON, its entries are matched against the
 * home's loads, the carts are filled, and the editor is pushed over a plain base page. The opening
 * promise stays pending while the editor is open, so the tests keep it or drop it and await it
 * only after closing. Passing an empty list of loads skips the home request where a test is about
 * the extra data alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { globalContext, rootNavigator } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import { Loads as AllLoads } from '../../../model_class/all_loads_model';
import type { JsonMap } from '../../../model_class/json_reader';
import { ScenesCreated } from '../../../model_class/scenes/scenes_created';
import { DoorLockIntgration } from '../../door_lock/providers/door_lock_intgration';
import { HueIntegration } from '../../philips_hue/providers/hue_integration';
import { ScenesCart } from '../../../providers/scenes_added_loads';
import { signedInScreen, renderRoot } from '../../../test_support/signed_in_screen';
import {
  matchSceneLoads,
  openNewSceneEditor,
  openSavedSceneEditor,
  sceneEditArgsOf,
} from './open_scene_editor';
import { savedSpotifyAction } from '../editor_shared/media_actions_test_kit';

const app = signedInScreen({ sim: { testMode: true } });
const { sim } = app;

// This page is the one route under the editor, so a route count of 1 later means that no editor
// was pushed.
beforeEach(() => {
  renderRoot(<p>scene list</p>);
});

/**
 * Items differ in brightness alone when given the same id, which lets a test see which of two
 * duplicates was kept.
 */
const hue = (id: number, bri: number) => ({
  id,
  name: `Hue ${id}`,
  state: 1,
  bri_enabled: true,
  bri_value: bri,
});
const lock = (id: number) => ({ name: `Lock ${id}`, state: 1, entity_map_id: id });

/** Movie Time of the demo home: the cove light on, the chandelier and the TV socket off. */
function movieTime(extra: JsonMap | undefined, more: JsonMap = {}): ScenesCreated {
  // With `extra` undefined the `extra_data` key is absent altogether, not an empty object. `more`
  // is spread last, so its keys win over the defaults above.
  return ScenesCreated.fromJson({
    id: 2,
    name: 'Movie Time',
    image: 'movie',
    status: 0,
    on_loads: [
      { id: 104, switch_type: 5, state: 1, level: 70, vanto_name: 'Living Panel', room_name: 'Living' },
    ],
    off_loads: [
      { id: 101, switch_type: 2, state: 0, level: 0, vanto_name: 'Living Panel', room_name: 'Living' },
      { id: 103, switch_type: 1, state: 0, level: 0 },
    ],
    ...(extra ? { extra_data: extra } : {}),
    ...more,
  });
}

/**
 * Rows keep the cart's own order, so comparing them also checks that on entries come before off
 * entries.
 */
const cartRows = () =>
  [...lookup(ScenesCart).items.values()].map((i) => [i.id, i.name, i.state, i.value, i.vantoName]);

describe('opening a saved scene', () => {
  it('fills the scene cart from the home loads and opens the editor in edit mode', async () => {
    let closed!: Promise<unknown>;
    await act(async () => {
      // The promise is stored, not awaited: it settles when the editor closes, and awaiting it
      // inside `act` would hang. The zero timeout lets work already queued run before `act` ends.
      closed = openSavedSceneEditor(globalContext(), movieTime({ delay_on: 3725 }));
      await new Promise((r) => setTimeout(r, 0));
    });
    await screen.findByRole('button', { name: 'Delete' });
    // The chandelier's 80 is the home's value, not the scene's level of 0, because a saved level
    // is taken for switch type 3 alone. Its state 0 does come from the scene. Entry 103 names no
    // panel, so that column is an empty string.
    expect(cartRows()).toEqual([
      ['104', 'Cove Light', 1, 70, 'Living Panel'],
      ['101', 'Chandelier', 0, 80, 'Living Panel'],
      ['103', 'TV Socket', 0, 0, ''],
    ]);
    expect((screen.getByLabelText('Name') as HTMLInputElement).value).toBe('Movie Time');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(await closed).toBeUndefined();
  });

  it('matches a fan by its saved speed and an off PWM-driven load as off', () => {
    // The home has the fan off at speed 1 and the cove on at 70, the opposite of what the scene
    // asks, so each expected value shows which side it came from.
    const all = [
      Object.assign(new AllLoads(), { id: 102, name: 'Fan', switchType: 3, value: 1, state: 0 }),
      Object.assign(new AllLoads(), { id: 104, name: 'Cove', switchType: 5, value: 70, state: 1 }),
    ];
    // Load 999 has no match in `all` and is dropped. The off entry for 104 claims state 1, but its
    // load has switch type 5, so the state is forced to 0 while the value stays at the home's 70.
    // The fan takes level 4 from its entry.
    const scene = ScenesCreated.fromJson({
      on_loads: [
        { id: 102, switch_type: 3, state: 1, level: 4 },
        { id: 999, state: 1 },
      ],
      off_loads: [{ id: 104, switch_type: 5, state: 1, level: 0 }],
    });
    expect(matchSceneLoads(scene, all).map((l) => [l.id, l.state, l.value, l.roomName])).toEqual([
      [102, 1, 4, ''],
      [104, 0, 70, ''],
    ]);
  });

  it('reads a scene without time-out or extra data as one with nothing else', () => {
    // Each missing field falls to 0, false or an empty list, so the editor's arguments hold no
    // undefined list.
    const args = sceneEditArgsOf(movieTime(undefined));
    expect(args).toMatchObject({ convertMinite: 0, dealyOn: 0, delayOff: 0, revert: false, hueData: [] });
    expect([args.dali, args.pwmBC, args.vantoSave, args.yamahaAVRSceneData]).toEqual([[], [], [], []]);
  });

  it('keeps one Hue item per light, with the last saved values', async () => {
    await act(async () => {
      // Both items carry id 7, so the second replaces the first and brightness 200 remains.
      void openSavedSceneEditor(globalContext(), movieTime({ hue_data: [hue(7, 40), hue(7, 200)] }), []);
      await new Promise((r) => setTimeout(r, 0));
    });
    await waitFor(() => expect(lookup(HueIntegration).items.size).toBe(1));
    expect(lookup(HueIntegration).items.get(7)).toMatchObject({ briValue: 200, briEnabled: true });
  });

  it('leaves the saved lists as they were when the edit is cancelled', async () => {
    // The scene object belongs to the caller and outlives the editor, so an edit that wrote
    // through to its lists would survive Cancel.
    const scene = movieTime({
      mapped_channel_data: [{ id: 104, name: 'Cove Light', is_tunable: false, on_brightness: 70 }],
      save_on_vanto: [1],
    });
    let closed!: Promise<unknown>;
    await act(async () => {
      closed = openSavedSceneEditor(globalContext(), scene);
      await new Promise((r) => setTimeout(r, 0));
    });
    const cove = await screen.findByRole('button', { name: 'Cove Light' });
    expect(cove.getAttribute('data-status')).toBe('70 %');
    fireEvent.click(cove);
    // The tap must really change the card first; otherwise the unchanged 70 below would prove
    // nothing.
    await waitFor(() => expect(cove.getAttribute('data-status')).toBe('Off'));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await closed;
    expect(scene.extraData!.mappedChannelData![0].brightness).toBe(70);
    expect(scene.extraData!.saveOnVanto).toEqual([1]);
  });

  // The last two replies have status 200 but no `loads` list. Both count as failures, since
  // reading them as a home without loads would fill the editor with nothing and a save would then
  // remove the scene's entries.
  it.each([
    ['a failed status', { status: 500 }],
    ['a reply without the loads', { status: 200, body: { success: true, data: {} } }],
    ['a reply of another shape', { status: 200, body: { unexpected: [] } }],
  ] as const)('does not open without the home loads (%s), so a save cannot drop them', async (_, failure) => {
    sim.control.failNext('listAllLoad', failure);
    // The marker tells a call that resolved with undefined from one that never resolved.
    let result: unknown = 'pending';
    await act(async () => {
      // Awaiting inside `act` works here because the failed request returns before any editor is
      // pushed.
      result = await openSavedSceneEditor(globalContext(), movieTime(undefined));
    });
    expect(result).toBeUndefined();
    expect(rootNavigator().routes).toHaveLength(1);
    expect(await screen.findByRole('alertdialog')).toBeTruthy();
  });
});

describe('door locks', () => {
  it('come from the saved scene, and a new scene starts without any', async () => {
    // Starting from no locks means that lock 71 can have come from the saved scene alone.
    lookup(DoorLockIntgration).addFromList([]);
    await act(async () => {
      void openSavedSceneEditor(globalContext(), movieTime({ door_lock_data: [lock(71)] }), []);
      await new Promise((r) => setTimeout(r, 0));
    });
    await screen.findByRole('button', { name: 'Delete' });
    expect(lookup(DoorLockIntgration).items.map((l) => l.entityMapId)).toEqual([71]);

    // The first editor is still open, so the lock is in the cart when the new scene starts, and
    // the opening itself has to clear it.
    await act(async () => {
      void openNewSceneEditor(globalContext());
      await new Promise((r) => setTimeout(r, 0));
    });
    await waitFor(() => expect(lookup(DoorLockIntgration).items).toEqual([]));
    expect(lookup(ScenesCart).items.size).toBe(0);
  });
});

describe('media actions', () => {
  it('come back from the saved scene as cards and go with its edit unchanged', async () => {
    // Each action is written in its saved form, since the same objects are compared with the
    // request body at the end.
    const receiver = {
      name: 'Living Room Receiver',
      speaker_id: 5,
      power: 'on',
      input: 'hdmi1',
      activity: [1, 4],
    };
    const heos = {
      id: 11,
      name: 'Living Speaker',
      type: 'input',
      input_name: 'inputs/hdmi_arc_1',
      input: 'HDMI ARC',
    };
    const spotify = savedSpotifyAction;
    const russound = {
      id: 6,
      name: 'Patio Zone',
      on_data: [{ command: 'PLAY', device_data: {} }],
      off_data: [],
    };
    await act(async () => {
      void openSavedSceneEditor(
        globalContext(),
        movieTime({
          yamaha_avr_data: [receiver],
          heos_data: [heos],
          spotify_data: [spotify],
          russound_data: [russound],
        }),
        [],
      );
      await new Promise((r) => setTimeout(r, 0));
    });
    await screen.findByRole('button', { name: 'Delete' });
    const cards = ['Living Room Receiver', 'Living Speaker', 'Kitchen Speaker', 'Patio Zone'];
    for (const name of cards) expect(screen.getByRole('listitem', { name })).toBeVisible();
    // The card shows the `input` text, not the path held in `input_name`.
    expect(screen.getByRole('listitem', { name: 'Living Speaker' })).toHaveTextContent('AV Input : HDMI ARC');
    expect(screen.getByRole('listitem', { name: 'Kitchen Speaker' })).toHaveTextContent(
      'Playlist: Playlist 2',
    );
    // An untouched scene closes without a request; a new name sends it.
    fireEvent.change(screen.getByLabelText('Name'), { target: { value: 'Movie Night' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save' })));
    await waitFor(() =>
      expect(sim.control.requests.some((r) => r.endpoint.endsWith('editScene'))).toBe(true),
    );
    const body = sim.control.requests.find((r) => r.endpoint.endsWith('editScene'))!.body as JsonMap;
    // Actions are read from keys such as `heos_data` and sent under `heos_scene_data`. The
    // receiver gains `is_edited: false`, and the other three go back with their saved fields. The
    // arrays must match in length, so a duplicated action would fail here.
    expect(body).toMatchObject({
      yamaha_avr_scene_data: [{ ...receiver, is_edited: false }],
      heos_scene_data: [heos],
      spotify_scene_data: [spotify],
      russound_scene_data: [russound],
    });
  });
});
