/*
 * Checks what a tap on a room does in the various modes of the room list: it maps a device and
 * closes pages, or opens a further screen above the list. A last group covers the "Save" of voice
 * control with its door-lock terms. The tests build a fresh page stack, find a room by its button,
 * then compare the requests recorded by the simulated cloud and the pages that are left. Pauses
 * until the simulation is idle make the counts cover late requests too.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Strings } from '../../constants/strings';
import { NavigatorStore, NavigatorView, rootNavigator, setRootNavigator } from '../../core/navigator';
import { OverlayHost } from '../../core/overlay';
import { lookup } from '../../core/store_registry';
import { DoorLockIntgration } from '../door_lock/providers/door_lock_intgration';
import { AddLoads } from '../../providers/listing_loads';
import { signedInScreen } from '../../test_support/signed_in_screen';
import { CommonRoom, type CommonRoomProps } from './room_common_screen';
import { waitBudgetMs } from '../../../scripts/test_budget.mjs';

const app = signedInScreen({ sim: { testMode: true } });
const { sim } = app;

/** Opens the room list above an opener, itself above a first page; resolves with what the list closes with. */
function open(props: CommonRoomProps, below = ['opener']) {
  // A new navigator on each call, so a test that opens the list twice starts again from a clean
  // stack.
  setRootNavigator(new NavigatorStore('root', <p>first page</p>));
  // Pushed from the bottom up: ['menu', 'opener'] gives first page, menu, opener and then the
  // list, four routes in all.
  for (const page of below) void rootNavigator().push(<p>{page}</p>);
  const result = rootNavigator().push(<CommonRoom {...props} />);
  render(
    <>
      <NavigatorView navigator={rootNavigator()} />
      <OverlayHost />
    </>,
  );
  // Returned from a plain function on purpose. If open were async, awaiting it would wait for the
  // list to close, since a promise returned from an async function is awaited as well.
  return result;
}

/**
 * The agreement is optional because the body carries it only when the user was asked for it and
 * agreed.
 */
type VoiceBody = {
  door_lock_agree?: boolean;
  load_ids: number[];
  entity_homemap_ids: Record<string, { entity_homemap_ids: number[]; device_ids: number[] }>;
};

const sent = (endpoint: string) => sim.control.requests.filter((r) => r.endpoint === endpoint);
/**
 * The rooms arrive from the simulated cloud after the first render, so the button has to be waited
 * for.
 */
const room = (name: string) => screen.findByRole('button', { name }, { timeout: waitBudgetMs });
/**
 * Counts routes of every kind, dialogs included; tests that run while a success dialog is open
 * filter by kind 'page' instead.
 */
const shownPages = () => rootNavigator().routes.length;
/** Waits for the list to close, then for the success dialog that follows and the spinner's end. */
async function closedWith(result: Promise<unknown>) {
  let closed: unknown;
  // Awaited inside act so that the redraws caused by closing are done before the dialog is looked
  // for.
  await act(async () => {
    closed = await result;
  });
  await screen.findByRole('region', { name: 'Success' });
  await waitFor(() => expect(screen.queryByRole('status')).toBeNull());
  return closed;
}
/**
 * The waiting options are the third argument; the second, for matching, is left undefined.
 */
const successText = (text: string) => screen.findByText(text, undefined, { timeout: waitBudgetMs });

describe('mapping a device', () => {
  it('a double tap sends one request and closes the list and its opener, nothing below', async () => {
    void open({ mode: 'yamahaavr', yamahaAvr: [5] }, ['menu', 'opener']);
    const kitchen = await room('Kitchen');
    fireEvent.click(kitchen);
    // No await between the two clicks, so the second arrives while the first request is still
    // open.
    fireEvent.click(kitchen);
    await successText('Successfully mapped Yamaha Speakers');
    await act(() => sim.control.idle());
    expect(sent('mapAvr').map((r) => r.body)).toEqual([{ speaker_id: [5], room_id: 12 }]);
    const pages = rootNavigator().routes.filter((r) => r.kind === 'page');
    // Four pages were open; closing the list and its opener leaves the first page and the menu.
    expect(pages).toHaveLength(2);
    expect(screen.getByText('menu')).toBeInTheDocument();
  });

  // The last column tells how far each mode closes. Three pages are open at the start, so 1 means
  // that the list and its opener both went, and 2 that only the list did.
  it.each([
    ['hkscp', { areaId: 851 }, 'Successfully mapped Hikvision Security Controller', 1],
    ['hue', { loadIds: [901] }, 'Successfully mapped hue', 2],
    ['coolmaster', { unitIds: [601], entityCode: 21 }, 'Successfully mapped coolmaster', 2],
  ] as const)('%s closes down to %i page(s) below it', async (mode, ids, text, pagesLeft) => {
    void open({ mode, ...ids });
    fireEvent.click(await room('Kitchen'));
    await successText(text);
    expect(rootNavigator().routes.filter((r) => r.kind === 'page')).toHaveLength(pagesLeft);
  });

  // The first row needs no prepared failure: the simulated home has no light 999 and refuses by
  // itself. The other two send a valid light and have the next reply replaced or dropped.
  it.each([
    ['a refusal', undefined, { loadIds: [999] }, 'No Hue light 999 in this home'],
    ['status 500', { status: 500 }, { loadIds: [901] }, 'Oops something went wrong'],
    ['no reply', { drop: true }, { loadIds: [901] }, Strings.noConnection],
  ])(
    '%s shows its message and keeps the list; a second tap sends again',
    async (_what, failure, ids, message) => {
      if (failure) sim.control.failNext('addHueApplianceToRoom', failure);
      void open({ mode: 'hue', ...ids });
      const kitchen = await room('Kitchen');
      fireEvent.click(kitchen);
      expect(await screen.findByText(message, undefined, { timeout: waitBudgetMs })).toBeInTheDocument();
      // First page, opener and list: nothing was closed, and the message is not a route of its
      // own.
      expect(shownPages()).toBe(3);
      fireEvent.click(kitchen);
      // A second request proves that a failed try leaves the list ready for another tap. How that
      // second request ends is not checked.
      await waitFor(() => expect(sent('addHueApplianceToRoom')).toHaveLength(2));
    },
  );

  it('a HEOS player mapped through its store shows the reply message', async () => {
    void open({ mode: 'heosavr', heosIds: [11] });
    fireEvent.click(await room('Kitchen'));
    await successText('Players mapped to the room');
    // This mode has an endpoint of its own, and the text shown is the cloud's, not the
    // "Successfully mapped" wording of the other modes.
    expect(sent('integrations/heos/roomMapping').map((r) => r.body)).toEqual([
      { avr_ids: [11], room_id: 12, mode: 1 },
    ]);
  });
});

describe('opened screens', () => {
  /** Closes the page on top and counts the room fetches that follow, once `awaited` have come and all is quiet. */
  async function reloadsAfterClosing(awaited: number) {
    // What the opened screen fetches itself is in before it closes.
    await act(() => sim.control.idle());
    // Counted after the pause, so fetches made while opening are left out of the result.
    const before = sent('listRoom').length;
    act(() => {
      rootNavigator().pop();
    });
    // With 0 awaited this passes at once, and the pause after it is what gives an unwanted fetch
    // time to appear. With 1 awaited the pause lets a surplus second fetch be counted as well.
    await waitFor(() => expect(sent('listRoom').length - before).toBeGreaterThanOrEqual(awaited));
    await act(() => sim.control.idle());
    return sent('listRoom').length - before;
  }

  it.each([
    ['load', true],
    ['voicecommand', false],
  ])(
    'mode %s opens the accessories of the room; the rooms are fetched again after it: %s',
    async (mode, reloads) => {
      void open({ mode, toBar: 'a', title: 'Rooms' });
      fireEvent.click(await room('Kitchen'));
      // The room's accessory list, with its panels.
      expect(
        await screen.findByRole('region', { name: 'Kitchen Panel' }, { timeout: waitBudgetMs }),
      ).toBeInTheDocument();
      expect(screen.getByRole('main', { name: 'Accessories' })).toBeInTheDocument();
      // An exact count, so a double reload fails just as a missing one does.
      expect(await reloadsAfterClosing(reloads ? 1 : 0)).toBe(reloads ? 1 : 0);
    },
  );

  it('mode room opens the rooms editor on the room, and the rooms are fetched again after it', async () => {
    void open({ mode: 'room', toBar: 'a', title: 'Rooms' });
    fireEvent.click(await room('Kitchen'));
    expect(await screen.findByPlaceholderText('Name', undefined, { timeout: waitBudgetMs })).toHaveValue(
      'Kitchen',
    );
    expect(await reloadsAfterClosing(1)).toBe(1);
  });

  it('mode vanto opens the panels of the room, and nothing is fetched again after it', async () => {
    void open({ mode: 'vanto', toBar: 'a', title: 'Rooms' });
    fireEvent.click(await room('Kitchen'));
    // Looks at the latest request only, since others may have come before it; 12 is the id of the
    // Kitchen.
    await waitFor(() => expect(sent('listRoomLoad').at(-1)?.body).toMatchObject({ room_id: 12 }));
    expect(await screen.findByRole('list', { name: 'Panels' })).toBeInTheDocument();
    expect(await reloadsAfterClosing(0)).toBe(0);
  });

  it('the add button opens the rooms editor in add mode and the list reloads after it', async () => {
    void open({ mode: 'room', toBar: 'a', title: 'Rooms' });
    await room('Kitchen');
    fireEvent.click(screen.getByRole('button', { name: 'Add room' }));
    // An empty name field tells add mode from editing, where the room's name is already filled in.
    expect(await screen.findByPlaceholderText('Name')).toHaveValue('');
    expect(await reloadsAfterClosing(1)).toBe(1);
  });

  it('"Cancel" bar without "Save" outside voicecommand', async () => {
    void open({ mode: 'hue' });
    await room('Kitchen');
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });
});

describe('voice-control save', () => {
  it('Disagree sends nothing and drops the locks; Save again sends without them and closes with true', async () => {
    // A picked lock is what makes "Save" ask for the terms.
    lookup(DoorLockIntgration).addItem(71, 'Front Door');
    lookup(AddLoads).addId(101);
    // Gives light 901 when the second argument is false and otherwise hands back the list it
    // received.
    const result = open({ mode: 'voicecommand', pickedHues: (l, w) => (w ? l : [901]) });
    await room('Kitchen');
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Disagree' }));
    await waitFor(() => expect(lookup(DoorLockIntgration).items).toHaveLength(0));
    // The locks are gone by now; the pause makes sure that no request follows the refusal.
    await act(() => sim.control.idle());
    expect(sent('addVoiceControlLoad')).toHaveLength(0);
    // No locks are left, so this press sends straight away without asking.
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await closedWith(result)).toBe(true);
    const [body] = sent('addVoiceControlLoad').map((r) => r.body as VoiceBody);
    expect(body.door_lock_agree).toBeUndefined();
    expect(body.load_ids).toEqual([101]);
    // The lock entry is still sent, with empty lists, after its locks were dropped.
    expect(body.entity_homemap_ids.YALE_DOOR_LOCK).toEqual({ entity_homemap_ids: [], device_ids: [] });
    expect(body.entity_homemap_ids.HUE).toEqual({ entity_homemap_ids: [901], device_ids: [901] });
    // The picked loads are emptied once the save has succeeded.
    expect(lookup(AddLoads).ids).toEqual([]);
  });

  it('Agree sends door_lock_agree; with a lock already held no terms are asked', async () => {
    lookup(DoorLockIntgration).addItem(71, 'Front Door');
    const result = open({ mode: 'voicecommand' });
    await room('Kitchen');
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Agree' }));
    expect(await closedWith(result)).toBe(true);
    // Removes the first render, so that the queries below find only the second list.
    cleanup();
    // A lock is added for this round too, so the absence of the terms is due to the flag and not
    // to an empty lock list.
    lookup(DoorLockIntgration).addItem(71, 'Front Door');
    const again = open({ mode: 'voicecommand', isAlreadyHaveDoorLockForVoiceCommand: true });
    await room('Kitchen');
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Nobody presses "Agree" here, so if the terms were asked the list would not close and the
    // test would time out.
    expect(await closedWith(again)).toBe(true);
    // The records cover both rounds, in order: agreed in the first, no such field in the second.
    expect(
      sent('addVoiceControlLoad').map((r) => (r.body as Record<string, unknown>).door_lock_agree),
    ).toEqual([true, undefined]);
  });
});
