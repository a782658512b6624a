/*
 * Drives the catalogue pages and the generic add screen through a real navigator against a
 * simulated cloud. `mount` puts a page above a root route and keeps the navigator in `tab`, so a
 * test can check the route stack as well as the drawn text. Several pages of the stack can be in
 * the document together, which is why the helpers act on the last match. Held replies and short
 * time limits are set before the request they are meant to affect.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { waitBudgetMs } from '../../../scripts/test_budget.mjs';
import { NavigatorStore, NavigatorView } from '../../core/navigator';
import { setRequestSettings } from '../../network/cloud_request';
import { setSignOutHandler } from '../../core/session';
import { renderRoot, signedInScreen } from '../../test_support/signed_in_screen';
import { AddIntegrationScreen, addedSoonMessage, noReplyToAddMessage } from './add_integration';
import { AvailableIntegration, catalogueNoReplyMessage } from './available_integration';
import { holdNextRequest } from '../../test_support/held_reply';

const app = signedInScreen({ sim: { testMode: true } });
// The handler is global, so it is put back to one that does nothing; otherwise a later test would
// call this test's mock.
afterEach(() => setSignOutHandler(async () => {}));
const { sim } = app;

let tab: NavigatorStore;

function mount(page: React.ReactNode) {
  // The root route gets no name, so a stack that reads `[undefined]` means the page above it has
  // closed.
  tab = new NavigatorStore('settings', <p>Integrations menu</p>);
  tab.push(page, { name: 'page' });
  return renderRoot(<NavigatorView navigator={tab} />);
}

/**
 * Without a dialog this is an empty string, so `waitFor` can keep polling until the text appears.
 */
const overlay = () => screen.queryByRole('alertdialog')?.textContent ?? '';
/**
 * Reads the topmost list. `queryAllByRole` gives an empty array for a list without buttons, while
 * a missing list throws, so "no rows" cannot be confused with "no page".
 */
const rows = () =>
  within(screen.getAllByRole('list', { name: 'Integrations' }).at(-1)!)
    .queryAllByRole('button')
    .map((b) => b.textContent);
/**
 * The async `act` lets promises started by the click settle and the page redraw before the next
 * line reads it.
 */
const click = (name: string) =>
  act(async () => {
    fireEvent.click(screen.getAllByRole('button', { name }).at(-1)!);
  });
const sent = (endpoint: string) => sim.control.requests.filter((r) => r.endpoint === endpoint);

describe('the catalogue', () => {
  it('walks from a category to its entities', async () => {
    mount(<AvailableIntegration title="" />);
    await waitFor(() => expect(rows()).toEqual(['Devices', 'Platforms', 'Sensors']));
    expect(screen.queryByRole('status', { name: 'Loading' })).toBeNull();
    await click('Sensors');
    expect(rows()).toEqual(['Buttons', 'Motion', 'Multisensor', 'Door / Window']);
    await click('Buttons');
    expect(rows()).toEqual(['Shelly Button', 'Smart Button']);
    await click('Smart Button');
    expect(tab.routes.at(-1)!.name).toBe('AddIntegrationScreen');
    expect(screen.getByText(/press and hold the pairing button/)).toBeTruthy();
  });

  it('shows an empty list for a category without sub-categories and a sub-category without entities', async () => {
    // `Bare` lacks its sub-categories and `Empty` lacks its entities, so both pages meet an
    // undefined list.
    sim.control.failNext('listAvailableIntegration', {
      body: {
        success: false,
        message: '',
        data: { categories: [{ alias: 'Bare' }, { alias: 'Half', sub_categories: [{ alias: 'Empty' }] }] },
      },
    });
    mount(<AvailableIntegration title="" />);
    // A refusal with a catalogue is shown like any other reply.
    await waitFor(() => expect(rows()).toEqual(['Bare', 'Half']));
    await click('Bare');
    expect(rows()).toEqual([]);
    // Closes the page of `Bare`, so the next click finds `Half` on the categories page again.
    await click('Cancel');
    await click('Half');
    await click('Empty');
    expect(rows()).toEqual([]);
    expect(screen.getAllByText('All the available integrations').length).toBeGreaterThan(0);
  });

  it.each([
    [401, true],
    [500, false],
  ])(
    'says "Something went wrong" on status %s and shows no rows; ends the session: %s',
    async (status, ends) => {
      // A fresh mock per row keeps the counts apart: status 401 has to call it once and status 500
      // not at all.
      const signOuts = vi.fn(async () => {});
      setSignOutHandler(signOuts);
      sim.control.failNext('listAvailableIntegration', { status, body: { success: false, message: 'x' } });
      mount(<AvailableIntegration title="" />);
      await waitFor(() => expect(overlay()).toContain('Something went wrong'));
      expect(rows()).toEqual([]);
      expect(screen.queryByRole('status', { name: 'Loading' })).toBeNull();
      expect(signOuts).toHaveBeenCalledTimes(ends ? 1 : 0);
    },
  );

  it('ends the placeholder with a retry when no reply comes, and the retry loads', async () => {
    // Held before mounting, because the page asks for the catalogue as it opens.
    const release = holdNextRequest(sim, 'listAvailableIntegration');
    setRequestSettings({ everyLimitMs: 100 });
    mount(<AvailableIntegration title="" />);
    expect(screen.getByRole('status', { name: 'Loading' })).toBeTruthy();
    await screen.findByText(catalogueNoReplyMessage);
    expect(screen.queryByRole('status', { name: 'Loading' })).toBeNull();
    // Lifted before the retry, so the second request is not cut off at 100 ms. The first reply is
    // then released before "Retry" asks again.
    setRequestSettings({ everyLimitMs: null });
    release();
    await click('Retry');
    await waitFor(() => expect(rows()).toEqual(['Devices', 'Platforms', 'Sensors']));
    expect(screen.queryByText(catalogueNoReplyMessage)).toBeNull();
  });
});

describe('the generic add screen', () => {
  it('sends the code once, shows the progress dialog and then closes', async () => {
    // Holding the reply keeps the send under way long enough for a second press.
    const release = holdNextRequest(sim, 'addIntegration');
    mount(<AddIntegrationScreen title="Add sensor" entityCode={41} />);
    await click('Add sensor');
    await waitFor(() => expect(sent('addIntegration')).toHaveLength(1));
    // The button's name changes while it sends. This press must add no request, which the single
    // body checked below confirms.
    await click('Add sensor, sending');
    release();
    await screen.findByText(addedSoonMessage);
    await act(() => sim.control.idle());
    expect(sent('addIntegration').map((r) => r.body)).toEqual([{ entity_code: 41 }]);
    // The screen closes by itself some time after the dialog appears, so this wait is given a
    // longer budget.
    await waitFor(() => expect(tab.routes.map((r) => r.name)).toEqual([undefined]), {
      timeout: waitBudgetMs,
    });
  });

  it('takes no second press while the progress dialog shows', async () => {
    // `userEvent` moves the focus as a real click does, and the Enter key below depends on that
    // focus.
    const user = userEvent.setup();
    mount(<AddIntegrationScreen title="Add sensor" entityCode={41} />);
    await user.click(screen.getByRole('button', { name: 'Add sensor' }));
    await screen.findByText(addedSoonMessage);
    // The button under the dialog keeps the keyboard focus.
    await user.keyboard('{Enter}');
    await waitFor(() => expect(tab.routes.map((r) => r.name)).toEqual([undefined]), {
      timeout: waitBudgetMs,
    });
    // Waits for the simulator to settle before counting, so a late second request would be seen.
    await act(() => sim.control.idle());
    expect(sent('addIntegration')).toHaveLength(1);
  });

  it('shows the refusal and stays ready to press again', async () => {
    // The simulator refuses code 77, while the other tests use 41, which it accepts.
    mount(<AddIntegrationScreen title="Add sensor" entityCode={77} />);
    await click('Add sensor');
    await waitFor(() => expect(overlay()).toContain('This integration is not offered'));
    expect(screen.getByRole('button', { name: 'Add sensor' })).toBeTruthy();
    // A refusal leaves the page on top of the stack, unlike a successful add, which closes it.
    expect(tab.routes.at(-1)!.name).toBe('page');
  });

  it('frees the button with a message when no reply comes', async () => {
    const release = holdNextRequest(sim, 'addIntegration');
    mount(<AddIntegrationScreen title="Add sensor" entityCode={41} />);
    // Set after mounting and before the press, so the held send is the request that runs out of
    // time.
    setRequestSettings({ everyLimitMs: 100 });
    await click('Add sensor');
    await waitFor(() => expect(overlay()).toContain(noReplyToAddMessage));
    // The message opens as the send ends; the button frees with the next commit.
    const button = await screen.findByRole('button', { name: 'Add sensor' });
    // The name alone shows that the button is free; this also checks that its busy mark has been
    // removed.
    expect(button.getAttribute('aria-busy')).toBeNull();
    // Lets the held reply finish, so no request is left waiting when the test ends.
    release();
  });

  it.each([
    ['Add device', 'Set up your lock and press below button'],
    [
      'Add sensor',
      'Press below button after that press and hold the pairing button till blue light blinks thrice',
    ],
  ])('titled %s hints "%s"', (title, hint) => {
    // Both rows use the same entity code, so the title alone accounts for the different hints.
    mount(<AddIntegrationScreen title={title} entityCode={41} />);
    expect(screen.getByText(hint)).toBeTruthy();
  });
});
