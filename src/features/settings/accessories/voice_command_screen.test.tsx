/*
 * Checks how the voice-controlled device lists are read and how the screen draws them. The first
 * tests hand made-up replies straight to the reader; the others push the screen on the root
 * navigator against a simulated cloud. A simulated reply has to be set before the push, since the
 * screen asks for its lists on opening. Tiles are compared by their accessible names in document
 * order, so order and capital letters are checked together.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { rootNavigator } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import { AddLoads } from '../../../providers/listing_loads';
import { renderRoot, signedInScreen } from '../../../test_support/signed_in_screen';
import { emptyVoiceLists, readVoiceLists } from './voice_command_reply';
import { VoiceCommand } from './voice_command_screen';

const app = signedInScreen();
const { sim } = app;

const reply = (data: Record<string, unknown>) => ({ success: true, message: 'ok', data });
/**
 * The list itself must exist or getByRole throws, while a list without tiles gives an empty array,
 * which the failure cases rely on.
 */
const tileNames = () =>
  within(screen.getByRole('list', { name: 'Voice controlled devices' }))
    .queryAllByRole('listitem')
    .map((t) => t.getAttribute('aria-label'));

describe('the voice-controlled devices', () => {
  it.each([
    ['no load list: the reply is refused', { voice_control_hue: [] }, undefined],
    ['only loads: load tiles only', { voice_control_loads: [{ id: 1, name: 'lamp', image: 'bulb' }] }, 1],
  ])('%s', (_c, data, loads) => {
    // A refused reply makes the reader return undefined, and the optional chaining carries that
    // through, so the first row expects undefined and not 0.
    expect(readVoiceLists(reply(data), emptyVoiceLists())?.loads.length).toBe(loads);
  });

  it('an unreadable group list keeps the groups shown before; the other families are read', () => {
    const before = { ...emptyVoiceLists(), daliGroups: [{ id: 3 } as never] };
    const read = readVoiceLists(
      reply({
        voice_control_loads: [],
        voice_control_dali_group: 'bad',
        voice_control_hue: [{ hue_id: 2, name: 'h' }],
      }),
      before,
    );
    // Compared by identity: the reader hands back the very array shown before, not a copy or an
    // empty list.
    expect(read?.daliGroups).toBe(before.daliGroups);
    expect(read?.hues).toHaveLength(1);
  });

  it.each([
    ['a failed status', { status: 500 }],
    ['an unreadable reply', { body: reply({ voice_control_hue: [] }) }],
  ])('ends the placeholder when the first list meets %s', async (_c, failure) => {
    // The second failure is a successful answer without voice_control_loads, which the reader
    // refuses, so both rows end as a failed load by different roads.
    sim.control.failNext('listVoiceControlLoadObject', failure);
    renderRoot(<p>settings</p>);
    act(() => {
      void rootNavigator().push(<VoiceCommand />);
    });
    // Checked straight after the push, before the reply has been handled; waiting here could miss
    // the placeholder.
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('status', { name: 'Loading' })).toBeNull());
    expect(tileNames()).toEqual([]);
  });

  it('shows the saved devices, and "Add or Remove" twice preselects each load once', async () => {
    // Three replies are needed: one for the opening and one for the reload after each of the two
    // returns from the room list.
    sim.control.failNext(
      'listVoiceControlLoadObject',
      { body: reply({ voice_control_loads: [{ id: 101, name: 'chandelier', image: 'chandelier' }] }) },
      3,
    );
    renderRoot(<p>settings</p>);
    act(() => {
      void rootNavigator().push(<VoiceCommand />);
    });
    await waitFor(() => expect(tileNames()).toEqual(['Chandelier']));
    for (let i = 0; i < 2; i++) {
      await userEvent.click(screen.getByRole('button', { name: 'Add or Remove' }));
      // The cart is emptied before it is filled, so the second round still holds 101 once instead
      // of twice.
      expect(lookup(AddLoads).ids).toEqual([101]);
      await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    }
    await waitFor(() => expect(tileNames()).toEqual(['Chandelier']));
  });

  it("draws each family's saved devices after the loads, in the page's order of families", async () => {
    // The reply names the families in a different order from the expected tiles, which shows that
    // the order comes from the page and not from the reply. The DALI group is in the reply but
    // gets no tile.
    sim.control.failNext('listVoiceControlLoadObject', {
      body: reply({
        voice_control_visonic: [{ id: 5, name: 'Garden', extra_data: {} }],
        voice_control_coolmaster: [{ id: 4, name: 'bedroom ac' }],
        voice_control_heos: [{ id: 3, name: 'den player', now_playing_media: {} }],
        voice_control_yamaha_avr: [{ id: 2, name: 'receiver' }],
        voice_control_hue: [{ hue_id: 7, name: 'strip' }],
        voice_control_bcs: [{ id: 8, name: 'Cove' }],
        voice_control_dali: [{ id: 6, name: 'spot' }],
        voice_control_dali_group: [{ id: 9, name: 'not drawn' }],
        voice_control_door_lock: [{ entity_map_id: 1, name: 'front door' }],
        voice_control_loads: [{ id: 101, name: 'chandelier', image: 'chandelier' }],
      }),
    });
    renderRoot(<p>settings</p>);
    act(() => {
      void rootNavigator().push(<VoiceCommand />);
    });
    await waitFor(() =>
      expect(tileNames()).toEqual([
        'Chandelier',
        'Front door',
        'Spot',
        'Cove',
        'Strip',
        'Receiver',
        'Den player',
        'Bedroom ac',
        'Garden',
      ]),
    );
  });
});
