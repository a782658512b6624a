/*
 * Tests the automation list page against a simulated cloud, from the drawn rows to the state and
 * the request log kept by the simulator. Before each test the page is pushed onto a fresh tab
 * navigator, while the editor is looked for on the root navigator. Failures are set up for the
 * next call of one endpoint just before the click that makes it, so the order of those two lines
 * matters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Strings } from '../../../constants/strings';
import { NavigatorStore, NavigatorView, rootNavigator } from '../../../core/navigator';
import type { JsonMap } from '../../../model_class/json_reader';
import { signedInScreen, renderRoot } from '../../../test_support/signed_in_screen';
import { ActionScreen } from './action_screen';
import { enabledDeleteWarning, enabledEditWarning } from './automation_list_logic';
import { waitBudgetMs } from '../../../../scripts/test_budget.mjs';
import { refuseNext } from '../../../test_support/refusals';

const { sim } = signedInScreen({ sim: { testMode: true } });
/**
 * Reads the simulator's state anew at each call, so it can be polled inside waitFor while a delete
 * is under way; a home without automations gives an empty list.
 */
const automations = () => (sim.control.state.home as { automations?: JsonMap[] }).automations ?? [];

beforeEach(() => {
  const tab = new NavigatorStore('discover', <h1>Discover</h1>);
  renderRoot(<NavigatorView navigator={tab} />);
  act(() => {
    void tab.push(<ActionScreen title="Action" />);
  });
});

/**
 * Finds a row by the aria-label of its list item, which is the automation's name.
 */
const row = (name: string) => screen.getByRole('listitem', { name });
const switchOf = (name: string) => within(row(name)).getByRole('switch');

describe('ActionScreen', () => {
  it('lists the automations with their switches and descriptions', async () => {
    await screen.findByRole('list', { name: 'Automations' });
    expect(switchOf('Evening Welcome')).toHaveAttribute('aria-checked', 'true');
    expect(switchOf('Night Fan Off')).toHaveAttribute('aria-checked', 'false');
    // The description is in the page even while the row is collapsed, so no click on its arrow is
    // needed.
    expect(row('Night Fan Off')).toHaveTextContent('Fan off when the door closes');
  });

  // The last value of each case is the switch's state before the click. A click on Evening Welcome
  // goes from true to false at once, and the refusal must bring it back to true.
  it.each([
    ['off', 'Evening Welcome', 'true'],
    ['on', 'Night Fan Off', 'false'],
  ])('a refused switch %s puts it back where it stood', async (_, name, before) => {
    await screen.findByRole('list', { name: 'Automations' });
    refuseNext(sim, 'toggleAutomation', 'Hub offline');
    fireEvent.click(switchOf(name));
    await waitFor(() => expect(screen.getByRole('alertdialog')).toHaveTextContent('Hub offline'));
    // Can be checked without waiting: the page puts the switch back before it asks for the error
    // dialog.
    expect(switchOf(name)).toHaveAttribute('aria-checked', before);
  });

  it('an enabled row warns before editing or deleting and opens nothing', async () => {
    await screen.findByRole('list', { name: 'Automations' });
    // The editable check is answered with a success, so the page gets past a refusal by the cloud
    // and reaches its own test of the enabled status.
    sim.control.failNext('isEditable', { body: { success: true, message: 'ok' } });
    fireEvent.click(screen.getByRole('button', { name: 'Edit Evening Welcome' }));
    await waitFor(() => expect(screen.getByRole('alertdialog')).toHaveTextContent(enabledEditWarning));
    // One route on the root navigator means that the editor was not opened.
    expect(rootNavigator().routes).toHaveLength(1);
    // The first warning is closed before the second click, as getByRole throws when it finds two
    // alert dialogs.
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    fireEvent.click(screen.getByRole('button', { name: 'Delete Evening Welcome' }));
    await waitFor(() => expect(screen.getByRole('alertdialog')).toHaveTextContent(enabledDeleteWarning));
  });

  it('a delete without a reply clears the spinner, shows the error, and a second try deletes', async () => {
    await screen.findByRole('list', { name: 'Automations' });
    // Only the next delete loses its reply; the second press below goes through to the simulator.
    sim.control.failNext('deleteAutomation', { drop: true });
    fireEvent.click(screen.getByRole('button', { name: 'Delete Night Fan Off' }));
    const dialog = await screen.findByRole('region', { name: 'Delete Actions' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
    // The overlay and the spinner's stop may draw in separate frames; both stand before OK is pressed.
    await waitFor(() => {
      expect(screen.getByRole('alertdialog')).toHaveTextContent(Strings.noConnection);
      expect(within(dialog).getByRole('button', { name: 'Delete' })).toHaveTextContent('Delete');
    });
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    fireEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
    // Looks at the simulator's state first, so a row that merely vanished from the screen would
    // not pass.
    await waitFor(() => expect(automations().map((a) => a.name)).toEqual(['Evening Welcome']));
    // The attribute selector also finds a dialog that is hidden from the accessibility tree, which
    // a role query would miss.
    await waitFor(() => expect(document.querySelector('[aria-label="Delete Actions"]')).toBeNull());
    expect(screen.queryByText('Night Fan Off')).toBeNull();
    await waitFor(() => expect(document.body).toHaveTextContent('Automation deleted'));
  });

  it('opens a disabled row in the editor and reloads when it closes', async () => {
    await screen.findByRole('list', { name: 'Automations' });
    fireEvent.click(screen.getByRole('button', { name: 'Edit Night Fan Off' }));
    expect(
      await screen.findByRole('button', { name: 'Next' }, { timeout: waitBudgetMs }),
    ).toBeInTheDocument();
    // Counted while the editor is open, so the load made when the page first appeared is already
    // included and closing must add exactly one.
    const loads = sim.control.requests.filter((r) => r.endpoint === 'listAutomation').length;
    act(() => rootNavigator().pop());
    await waitFor(() =>
      expect(sim.control.requests.filter((r) => r.endpoint === 'listAutomation').length).toBe(loads + 1),
    );
  });
});
