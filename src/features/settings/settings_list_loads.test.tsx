// The settings lists against each way their load can fail: the user is told what failed and can
// ask again, and no list is drawn empty meanwhile; while the first load waits, a loading mark.
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { renderRoot, signedInScreen } from '../../test_support/signed_in_screen';
import { AccessoriesList } from './accessories/accessories_list_screen';
import { AllActivityScreen } from './all_activity_screen';
import { EditHome } from './edit_home';
import { Floors } from './floors_screen';
import { CommonRoom } from './room_common_screen';
import { GuestAccountActivities, endText } from './sharing/guest_account_activities';
import { VantoList } from './vanto_settings_list';
import { holdNextRequest } from '../../test_support/held_reply';

const { sim } = signedInScreen();

/**
 * One row of the table that both suites below run through. `endpoint` has to be the request the
 * screen's first load makes, since failures and holds are armed under that name.
 */
interface ListScreen {
  name: string;
  endpoint: string;
  draw: () => ReactNode;
  /**
   * Matched as a part of the banner's text, so the banner may hold more, such as its "Retry"
   * button.
   */
  message: string;
  /** Resolves once what the load brought is shown. */
  loaded: () => Promise<unknown>;
  /** Texts an empty list shows: none may show after a failed load. */
  emptyTexts: string[];
}

/**
 * Gives back a function, so the search starts when a test calls `loaded` and not while the table
 * is being built.
 */
const logEntries = (list: string) => async () =>
  expect(
    (await within(await screen.findByRole('list', { name: list })).findAllByRole('listitem')).length,
  ).toBeGreaterThan(0);

const screens: ListScreen[] = [
  {
    name: 'the room list',
    endpoint: 'listRoom',
    draw: () => <CommonRoom mode="room" title="Rooms" toBar="a" />,
    message: 'The rooms could not be loaded.',
    loaded: () => screen.findByRole('button', { name: 'Kitchen' }),
    emptyTexts: [],
  },
  {
    name: 'the floors',
    endpoint: 'listRoom',
    draw: () => <Floors />,
    message: 'The floors could not be loaded.',
    loaded: () => screen.findByRole('button', { name: 'Terrace' }),
    emptyTexts: [],
  },
  {
    name: 'the accessories list',
    endpoint: 'listRoomLoad',
    draw: () => <AccessoriesList title="Accessories" roomId={11} mode="load" toBar="a" marks={false} />,
    message: 'The accessories could not be loaded.',
    loaded: () => screen.findByRole('region', { name: 'Living Panel' }),
    emptyTexts: [],
  },
  {
    name: 'the wall panels',
    endpoint: 'listRoomLoad',
    draw: () => <VantoList title="Vanto Settings" mode="vantoedit" roomName="Living Room" roomId={11} />,
    message: 'The panels could not be loaded.',
    loaded: () => screen.findByRole('button', { name: 'Living Panel' }),
    emptyTexts: [],
  },
  {
    name: 'Edit Home',
    endpoint: 'listHome',
    draw: () => <EditHome />,
    message: 'The home could not be loaded. Try again.',
    loaded: () => screen.findByRole('button', { name: 'Rename My Home' }),
    emptyTexts: [],
  },
  {
    name: 'All Activity',
    endpoint: 'listAllActivity',
    draw: () => <AllActivityScreen />,
    message: 'The activities could not be loaded.',
    loaded: logEntries('Activity log'),
    emptyTexts: ['You have fetched all of the content'],
  },
  {
    name: 'the guest activities',
    endpoint: 'sharedUserActivity',
    draw: () => <GuestAccountActivities title="User Activity" userId={41} />,
    message: 'The activities could not be loaded.',
    // Every page, so none is still on its way when the next test arms its failure.
    loaded: () => screen.findByText(endText),
    emptyTexts: [endText],
  },
];

/**
 * The second fault arrives with a good status but without the expected fields; a screen that went
 * by the status alone would draw it as an empty list.
 */
const faults = [
  ['a 500', { status: 500 }],
  ['a wrong-shaped 200', { status: 200, body: { unexpected: [] } }],
  ['a dropped connection', { drop: true }],
] as const;

/**
 * Seven screens times three faults make 21 tests. Spreading the row keeps `name` and `fault` at
 * the top level, where the test title looks them up.
 */
const cells = screens.flatMap((s) => faults.map(([fault, failure]) => ({ ...s, fault, failure })));
/**
 * Counts requests as they are made, so one that failed or is still held counts too.
 */
const asked = (endpoint: string) => sim.control.requests.filter((r) => r.endpoint === endpoint).length;

describe('a settings list whose load fails', () => {
  it.each(cells)('$name × $fault says what failed; Retry loads the list', async (s) => {
    // Armed before drawing, because the load starts with the screen. It covers one request only,
    // which lets the one after "Retry" succeed.
    sim.control.failNext(s.endpoint, s.failure);
    renderRoot(s.draw());
    const banner = await screen.findByRole('alert');
    expect(banner).toHaveTextContent(s.message);
    // Such a text beside the banner would tell the user there is nothing to show, when the load
    // has only failed.
    for (const text of s.emptyTexts) expect(screen.queryByText(text)).toBeNull();
    // Read after the failure, so the failed request is already in the count and only a new one can
    // raise it. The check below asks for more, not for exactly one more, since a list may load
    // several pages.
    const before = asked(s.endpoint);
    await userEvent.click(within(banner).getByRole('button', { name: 'Retry' }));
    await s.loaded();
    expect(asked(s.endpoint)).toBeGreaterThan(before);
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
  });
});

describe('a settings list whose first load waits', () => {
  it.each(screens)('$name shows a loading mark until the list comes', async (s) => {
    const release = holdNextRequest(sim, s.endpoint);
    renderRoot(s.draw());
    expect(await screen.findByRole('status', { name: 'Loading' })).toBeInTheDocument();
    await waitFor(() => expect(asked(s.endpoint)).toBe(1));
    // Asked a second time on purpose: the first check may pass before the request is out, while
    // this one shows that the mark stays as long as the reply is held.
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    release();
    await s.loaded();
    // No waiting here: once the list is shown, the mark must already be gone.
    expect(screen.queryByRole('status', { name: 'Loading' })).toBeNull();
  });
});
