/*
 * Runs the accessory list against a simulated cloud and checks what it shows, stores and hands
 * back. Most cases start with `open`, which pushes the list over a plain root and returns the
 * promise of that push, settled when the list closes. The cases then tap tiles by their accessible
 * names. Expected names and ids come from the simulator's data, so a change there has to be
 * followed here.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { rootNavigator } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import { userDetails } from '../../../core/user_details';
import { AddLoads } from '../../../providers/listing_loads';
import { renderRoot, signedInScreen } from '../../../test_support/signed_in_screen';
import type { AccessoriesListArgs } from '../room_list_targets';
import { AccessoriesList } from './accessories_list_screen';

const app = signedInScreen();
const { sim } = app;

/**
 * The arguments are spread last, so a case can override each default, the mode included.
 */
function open(args: Partial<AccessoriesListArgs> = {}) {
  renderRoot(<p>rooms</p>);
  // A placeholder until the callback below assigns the real promise.
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = rootNavigator().push(
      <AccessoriesList title="Accessories" roomId={11} mode="load" toBar="a" marks={false} {...args} />,
    );
  });
  return result;
}

const panel = (name: string) => screen.getByRole('region', { name });
/**
 * Uses the query form, so a panel without tiles gives an empty list instead of throwing.
 */
const tiles = (name: string) =>
  within(panel(name))
    .queryAllByRole('button')
    .map((b) => b.getAttribute('aria-label'));

describe('the accessory list', () => {
  it('shows each panel with its loads and the 360 MAP row in mode "load"', async () => {
    open();
    await waitFor(() =>
      expect(tiles('Living Panel')).toEqual(['Chandelier', 'Ceiling Fan', 'TV Socket', 'Cove Light']),
    );
    expect(tiles('Entrance Panel')).toEqual(['Porch Light', 'Hall Light']);
    expect(screen.getByRole('button', { name: '360 MAP' })).toBeInTheDocument();
  });

  it('a two-way pick stores the load and closes the list and the screen beneath it with true', async () => {
    renderRoot(<p>rooms</p>);
    let below: Promise<unknown> = Promise.resolve();
    let list: Promise<unknown> = Promise.resolve();
    act(() => {
      // Two screens are pushed because the pick has to close both; each promise shows the result
      // its own screen got.
      below = rootNavigator().push(<p>room list</p>);
      list = rootNavigator().push(
        <AccessoriesList
          title="Accessories"
          roomId={11}
          mode="load"
          toBar="a"
          twoWay="twoway"
          marks={false}
        />,
      );
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Hall Light' }));
    await expect(list).resolves.toBe(true);
    await expect(below).resolves.toBe(true);
    expect(userDetails().get('twowayname')).toBe('Hall Light');
    expect(userDetails().get('twowayid')).toBe(106);
  });

  it('a panel sent without loads shows its name over an empty grid', async () => {
    // Answers the next room request with a successful reply whose panel has no `loads` field at
    // all.
    sim.control.failNext('listRoomLoad', {
      body: { success: true, message: 'Room loads', data: { vantos: [{ vanto_id: 9, name: 'Bare Panel' }] } },
    });
    open();
    // Finding the panel throws until its region is drawn, and `waitFor` tries again; an empty list
    // therefore proves that the panel is there.
    await waitFor(() => expect(tiles('Bare Panel')).toEqual([]));
  });

  it('in mode "voicecommand" marks change the cart at once; "Done" hands the picks back in order', async () => {
    // The cart is a shared store, so it is emptied before its content is compared.
    const cart = lookup(AddLoads);
    cart.clear();
    const handed: string[] = [];
    const stored: Record<string, unknown[]> = {};
    // Accessors are called in two ways: with false to ask for the starting picks, with true to
    // hand the final ones back. Only the second kind is recorded.
    const accessor = (key: string) => (list: unknown[], store: boolean) => {
      if (store) {
        handed.push(key);
        stored[key] = list;
      }
      // Only Hue id 1 starts as picked, so the lamp's tile is pressed at first, and the tap below
      // unpicks it and leaves an empty list.
      return key === 'pickedHues' ? [1] : [];
    };
    const keys = [
      'daliDevices',
      'daliGroups',
      'pickedHues',
      'pickedHeos',
      'pickedChannels',
      'pickedYamahaAvr',
      'visonicArea',
      'pickedCoolMaster',
    ];
    const list = open({
      mode: 'voicecommand',
      toBar: 'b',
      marks: true,
      loadIds: cart.ids,
      accessors: Object.fromEntries(keys.map((k) => [k, accessor(k)])),
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Mark Chandelier' }));
    expect(cart.ids).toEqual([101]);
    expect(screen.getByRole('button', { name: 'Hue Lamp' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'Hue Lamp' }));
    await userEvent.click(screen.getByRole('button', { name: 'Living Room Receiver' }));
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    // Waiting for the close is enough: the list hands its picks back in the same synchronous step.
    await list;
    expect(handed).toEqual(keys);
    expect(stored.pickedHues).toEqual([]);
    expect(stored.pickedYamahaAvr).toEqual([5]);
  });

  it('in mode "voicecommand" a DALI light is picked by its id, and a second tap unpicks it', async () => {
    const stored: Record<string, unknown[]> = {};
    const accessor = (key: string) => (list: unknown[], store: boolean) => {
      if (store) stored[key] = list;
      return [];
    };
    // Only two accessors are given; the other lists start empty and are handed to nobody.
    const list = open({
      mode: 'voicecommand',
      toBar: 'b',
      marks: true,
      accessors: { daliDevices: accessor('daliDevices'), daliGroups: accessor('daliGroups') },
    });
    const light = await screen.findByRole('button', { name: 'Reading Light' });
    await userEvent.click(light);
    expect(light).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'Accent Light' }));
    await userEvent.click(light);
    expect(light).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    await list;
    // Reading Light was tapped twice and is gone, which leaves Accent Light.
    expect(stored.daliDevices).toEqual([{ id: 702 }]);
    expect(stored.daliGroups).toEqual([]);
  });
});
