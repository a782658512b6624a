/*
 * Follows a HEOS speaker through an automation: the line on its tile, the action kept for it, the
 * selector that ticks speakers, and the tiles that change an action. The first two groups call
 * plain functions. The others render screens against a simulated server in test mode, and bodies()
 * reads what was sent to a HEOS endpoint. The tile tests also put a speaker into the Automation
 * store before drawing and read the result back from it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { rootNavigator } from '../../core/navigator';
import { lookup } from '../../core/store_registry';
import { HEOSAVR } from './model/heos_avr';
import { HeosPickerDevice } from './model/heos_picker_device';
import { Automation } from '../../providers/automation';
import { renderRoot, signedInScreen } from '../../test_support/signed_in_screen';
import { heosTileLine, speakerPick, withHeosInput, withHeosSource } from './model/heos_actions';
import { HeosAutomationSection } from './screen/heos_automation_section';
import { HEOSDeviceSelecter } from './screen/heos_device_selecter';
import { bodiesSent } from '../../test_support/bodies_sent';
import { refuseNext } from '../../test_support/refusals';

const player = (id: number, name: string) => Object.assign(new HEOSAVR(), { id, name });
const living = player(11, 'Living Speaker');
/**
 * Ordered pairs, so a comparison also fails when the keys come in another order.
 */
const entries = (d: HeosPickerDevice) => Object.entries(d.toMap());

describe('HEOS tiles', () => {
  // The code decides which field the tile reads: with 5537 it is the input, with 4937 a playlist
  // or station. A playlist name wins over a station name, and an empty name counts as none.
  it.each([
    [5537, {}, 'Select input source', true],
    [5537, { input: 'aux' }, 'AV Input: aux', false],
    [4937, { stationName: 'Jazz' }, 'Jazz', false],
    [4937, { playlistName: 'Mix', stationName: 'Jazz' }, 'Mix', false],
    [4937, { playlistName: '' }, 'Select playList or station', true],
  ])('code %i with %j shows %s', (code, fields, text, missing) => {
    expect(heosTileLine(new HeosPickerDevice(1, 'S', { input: '', ...fields }), code)).toEqual({
      text,
      missing,
    });
  });
});

describe("an automation speaker's action", () => {
  const jazz = { cid: 'pl-jazz', sid: 1, category: { name: 'Evening Jazz', mid: 'm-1' }, aid: 0 };
  // This value serves two rows below. The input row is built from it before any test runs, so the
  // playlist row would fail if withHeosInput changed its argument instead of returning a new
  // action.
  const playing = withHeosSource(speakerPick(living), { ...jazz, type: 'playlist' });

  it.each<[string, HeosPickerDevice, [string, unknown][]]>([
    [
      'a ticked speaker',
      speakerPick(living),
      [
        ['id', 11],
        ['name', 'Living Speaker'],
        ['mid', ''],
        ['input_name', ''],
        ['input', ''],
      ],
    ],
    [
      'a playlist',
      playing,
      [
        ['id', 11],
        ['name', 'Living Speaker'],
        ['cid', 'pl-jazz'],
        ['sid', 1],
        ['mid', 'm-1'],
        ['playlist', 'Evening Jazz'],
        ['station_name', 'Evening Jazz'],
        ['type', 'playlist'],
        ['input_name', ''],
        ['input', ''],
      ],
    ],
    // An input in place of a playlist leaves no playlist and no type behind.
    [
      'an input after a playlist',
      withHeosInput(playing, { type: 'input', avInput: ['HDMI ARC', 'inputs/hdmi_arc_1'] }),
      [
        ['id', 11],
        ['name', 'Living Speaker'],
        ['mid', ''],
        ['input_name', 'inputs/hdmi_arc_1'],
        ['input', 'HDMI ARC'],
      ],
    ],
  ])('%s is kept with its own keys, in order, and its player', (_case, pick, map) => {
    expect(entries(pick)).toEqual(map);
    // The player is the very same object, not a copy. It stays beside the action and does not
    // appear among the map's keys.
    expect(pick.player).toBe(living);
  });
});

const app = signedInScreen({ sim: { testMode: true } });
const { sim } = app;
const bodies = bodiesSent<Record<string, unknown>>(sim, 'integrations/heos/');
/**
 * Waits for the checkbox, since the speakers arrive from the simulated server after the screen
 * opens.
 */
const tick = (name: string) => screen.findByRole('checkbox', { name });
const ticked = async (name: string) => (await tick(name)).getAttribute('aria-checked');

describe('the speaker selector', () => {
  // The returned promise settles when the selector closes, because an async function that returns
  // a promise waits for it. A test must therefore keep the result and await it after "Done" or
  // "Back"; awaiting open() straight away would hang.
  async function open(selected: HeosPickerDevice[]) {
    renderRoot(<div />);
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = rootNavigator().push(<HEOSDeviceSelecter selected={selected} />);
    });
    // Both listed speakers must have been asked for their details before the result is handed on.
    await waitFor(() => expect(bodies('getPlayerInfo')).toHaveLength(2));
    return result;
  }

  it('shows the chosen speakers ticked; "Done" hands back the ticks left, a gone speaker among them', async () => {
    // Speaker 99 is not in the simulated player list, so it has no checkbox to find, yet its
    // action must survive "Done".
    const gone = speakerPick(player(99, 'Garden Speaker'));
    const chosen = [speakerPick(living), speakerPick(player(12, 'Kitchen Speaker')), gone];
    const result = open(chosen);
    expect([await ticked('Living Speaker'), await ticked('Kitchen Speaker')]).toEqual(['true', 'true']);
    fireEvent.click(await tick('Kitchen Speaker'));
    expect(await ticked('Kitchen Speaker')).toBe('false');
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    // Of the three chosen, Kitchen Speaker was unticked. The first and the last come back in their
    // old order.
    expect(await result).toEqual([chosen[0], gone]);
  });

  it('ticks a speaker as an empty input, and going back hands back nothing', async () => {
    const result = open([]);
    fireEvent.click(await tick('Kitchen Speaker'));
    expect(await ticked('Kitchen Speaker')).toBe('true');
    // The tick made above is given up: leaving this way yields undefined and not a list with
    // Kitchen Speaker in it.
    fireEvent.click(screen.getByRole('button', { name: /^Back\b/ }));
    expect(await result).toBeUndefined();
  });

  it('shows a refused player list and then no speakers, not a placeholder', async () => {
    // Must come before the render, because the selector asks for the players as it opens.
    refuseNext(sim, 'integrations/heos/getPlayers', 'HEOS is not reachable');
    renderRoot(<HEOSDeviceSelecter selected={[]} />);
    expect(await screen.findByText('No HEOS devices present.')).toBeVisible();
    expect(screen.getByRole('alertdialog').textContent).toContain('HEOS is not reachable');
  });
});

describe('the automation speaker tiles', () => {
  // As a saved automation reads back: no player record, an earlier playlist.
  const saved = () =>
    HeosPickerDevice.fromMap({
      id: 11,
      name: 'Living Speaker',
      cid: 'pl-morning',
      sid: 1,
      mid: 'm-9',
      playlist: 'Morning Mix',
      station_name: 'Morning Mix',
      type: 'playlist',
      input_name: '',
      input: '',
    });
  /** The section drawn for `code` with the saved speaker read back into the cart. */
  const sectionWithSaved = (code: number) => {
    lookup(Automation).addHeos([saved()]);
    renderRoot(<HeosAutomationSection code={code} CartSection={() => null} />);
  };
  // getByRole throws unless exactly one button matches, so each call also checks that one speaker
  // is shown. It looks the tile up anew, which avoids holding an element that a redraw has
  // replaced.
  const tile = () => within(screen.getByRole('list', { name: 'Chosen speakers' })).getByRole('button');

  it('gives a read-back speaker an input in place of its playlist', async () => {
    sectionWithSaved(5537);
    // The saved speaker has a playlist but an empty input, so under this code its tile still asks
    // for a source.
    expect(tile().textContent).toContain('Select input source');
    fireEvent.click(tile());
    fireEvent.click(await screen.findByRole('button', { name: 'HDMI ARC' }));
    await waitFor(() => expect(tile().textContent).toContain('AV Input: HDMI ARC'));
    // The whole map is compared: cid, sid, playlist, station name and type are gone, and mid is
    // back to an empty text. The id and name come from the saved action, as it has no player
    // record.
    expect(lookup(Automation).heosDevices.map((d) => d.toMap())).toEqual([
      { id: 11, name: 'Living Speaker', mid: '', input_name: 'inputs/hdmi_arc_1', input: 'HDMI ARC' },
    ]);
  });

  it("browses a read-back speaker's own sources for a new playlist", async () => {
    sectionWithSaved(4937);
    expect(tile().textContent).toContain('Morning Mix');
    fireEvent.click(tile());
    fireEvent.click(await screen.findByRole('button', { name: 'Local Music' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Playlists' }));
    fireEvent.click(await screen.findByRole('button', { name: /Evening/ }));
    fireEvent.click(await screen.findByRole('button', { name: 'Select this playlist' }));
    await waitFor(() => expect(tile().textContent).toMatch(/Evening/));
    // The sources are requested once, with the id from the saved action, even though no player
    // record came with it.
    expect(bodies('getMusicSources')).toEqual([{ id: 11 }]);
    // A partial comparison: the new cid replaces the saved pl-morning, and the input stays empty.
    // The playlist's name was already checked on the tile.
    expect(lookup(Automation).heosDevices[0].toMap()).toMatchObject({
      cid: 'pl-jazz',
      sid: 1,
      type: 'playlist',
      input: '',
    });
  });
});
