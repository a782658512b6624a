/*
 * Drives the complaint form against a simulated cloud and checks both what the user sees and which
 * requests went out. Each test pushes the form over a placeholder route named settings, so a route
 * list of just settings means the form has closed. Where a test expects that nothing was sent, it
 * first lets the simulator go idle, so a late request would still be counted. Held replies and
 * failures are set up before the step that sends the request they apply to.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { waitBudgetMs } from '../../../scripts/test_budget.mjs';
import { rootNavigator } from '../../core/navigator';
import { setRequestSettings } from '../../network/cloud_request';
import { renderRoot, signedInScreen } from '../../test_support/signed_in_screen';
import { ErrorScreen } from '../../widgets/error_dialog';
import { ComplaintRegisterScreen } from './complaint_register_screen';
import { noCategoryWarning, noDescriptionWarning } from './complaint_rules';
import { holdNextRequest } from '../../test_support/held_reply';

const { sim } = signedInScreen();
// The error overlay is one shared object, so a message left up by one test would still answer the
// next test's alertdialog query.
afterEach(() => {
  act(() => ErrorScreen._shared.hide());
});

/**
 * Bodies in the order they were sent, so one comparison covers both how many complaints went out
 * and what they said.
 */
const sent = () => sim.control.requests.filter((r) => r.endpoint === 'registerComplaint').map((r) => r.body);
/**
 * A route without a name is listed by its kind, so an unnamed one left open also breaks the
 * comparison.
 */
const routes = () => rootNavigator().routes.map((r) => r.name ?? r.kind);
/**
 * The button's accessible name changes from Submit to Sending while a request runs; matching both
 * lets a test find it in either state.
 */
const submit = () => screen.getByRole('button', { name: /Submit|Sending/ });

async function open() {
  renderRoot(<div />, 'settings');
  // The void makes the callback return undefined, so act stays synchronous instead of receiving
  // what push returns.
  act(() => void rootNavigator().push(<ComplaintRegisterScreen />, { name: 'complaint' }));
  // The select is drawn only once the catalogue has been read, so finding it means the form is
  // ready for input.
  return screen.findByRole('combobox', { name: 'Category' });
}

describe('ComplaintRegisterScreen', () => {
  it('sends nothing without a category or with a blank description; drops what the filter refuses', async () => {
    const user = userEvent.setup();
    const category = await open();
    // The filter takes out "!" and the line break but keeps the comma and the blank, so "Fan,
    // stuck!\n" ends up as "Fan, stuck".
    await user.type(screen.getByLabelText('Description'), 'Fan, stuck!\n');
    expect(screen.getByLabelText('Description')).toHaveValue('Fan, stuck');
    await user.click(submit());
    await user.selectOptions(category, 'Hub');
    await user.clear(screen.getByLabelText('Description'));
    // Blanks pass the filter and stay in the field; it is the trim in complaintMissing that makes
    // three of them count as no description.
    await user.type(screen.getByLabelText('Description'), '   ');
    await user.click(submit());
    await act(() => sim.control.idle());
    expect(sent()).toEqual([]);
  });

  it('an incomplete Submit says what is missing', async () => {
    const user = userEvent.setup();
    const category = await open();
    await user.click(submit());
    // Both parts are missing here, and the category is checked first, so its warning is the one
    // shown.
    await waitFor(() => expect(screen.getByRole('alertdialog')).toHaveTextContent(noCategoryWarning));
    // Without dismissing the first warning, the later alertdialog query could meet the old overlay
    // instead of the new one.
    await user.click(screen.getByRole('button', { name: 'Dismiss' }));
    await user.selectOptions(category, 'Hub');
    await user.type(screen.getByLabelText('Description'), '  ');
    await user.click(submit());
    await waitFor(() => expect(screen.getByRole('alertdialog')).toHaveTextContent(noDescriptionWarning));
    await act(() => sim.control.idle());
    expect(sent()).toEqual([]);
    expect(submit()).toHaveTextContent('Submit');
  });

  it('a double press files one complaint, as typed; the success dialog closes the screen', async () => {
    const user = userEvent.setup();
    const category = await open();
    expect(category).toHaveDisplayValue('Select');
    await user.selectOptions(category, 'Touch panel');
    await user.type(screen.getByLabelText('Description'), ' Panel dead ');
    // Holding the reply keeps the first send in flight while the second click of the double press
    // arrives, which is the case under test.
    const release = holdNextRequest(sim, 'registerComplaint');
    await user.dblClick(submit());
    await waitFor(() => expect(sent()).not.toHaveLength(0));
    release();
    await screen.findByText(/Complaint Registered/);
    await act(() => sim.control.idle());
    // The blanks around the text are sent too: trimming only decides whether the description is
    // blank and never changes what is posted.
    expect(sent()).toEqual([{ category_id: 2, sub_category_id: 1, description: ' Panel dead ' }]);
    // The form pops only after the success dialog has ended, so this wait gets its own time budget
    // in place of the default one.
    await waitFor(() => expect(routes()).toEqual(['settings']), { timeout: waitBudgetMs });
  });

  it('a press while the success dialog shows files nothing more', async () => {
    const user = userEvent.setup();
    await user.selectOptions(await open(), 'Hub');
    await user.type(screen.getByLabelText('Description'), 'Offline');
    await user.click(submit());
    await screen.findByText(/Complaint Registered/);
    // The button under the dialog keeps the keyboard focus.
    await user.keyboard('{Enter}');
    await waitFor(() => expect(routes()).toEqual(['settings']), { timeout: waitBudgetMs });
    await act(() => sim.control.idle());
    // The Enter press lands while the send callback is still awaiting the success dialog, so
    // useSend ignores it and the count stays at one.
    expect(sent()).toHaveLength(1);
  });

  // The two rows take different paths: a refusal is a reply that carries its own message, while a
  // dropped request gives no reply and so falls back to the fixed connection text.
  it.each([
    [
      'a refusal shows its message',
      { status: 200, body: { success: false, message: 'Try later' } },
      'Try later',
    ],
    ['no reply ends the spinner and says so', { drop: true }, 'Could not reach the server'],
  ])('%s and keeps the form', async (_, failure, message) => {
    const user = userEvent.setup();
    await user.selectOptions(await open(), 'Hub');
    await user.type(screen.getByLabelText('Description'), 'Offline');
    // Set by endpoint name and after the form has loaded, so the catalogue request is not the one
    // that fails.
    sim.control.failNext('registerComplaint', failure);
    await user.click(submit());
    await waitFor(() => expect(screen.getByRole('alertdialog')).toHaveTextContent(message));
    // The overlay may draw before the spinner's end does.
    await waitFor(() => expect(submit()).toHaveTextContent('Submit'));
    // Only a success pops the screen, so after a failure the typed text is still there for another
    // press.
    expect(screen.getByLabelText('Description')).toHaveValue('Offline');
  });

  it('a category list that does not come offers a retry instead of spinning for ever', async () => {
    // The hold has to be in place before the push, because the screen asks for the catalogue as
    // soon as it mounts.
    const release = holdNextRequest(sim, 'listComplaintCatalogue');
    const asked = () => sim.control.requests.filter((r) => r.endpoint === 'listComplaintCatalogue');
    renderRoot(<div />, 'settings');
    // A limit of 100 ms ends the held request quickly; it must be set before the push that sends
    // the request.
    setRequestSettings({ everyLimitMs: 100 });
    act(() => void rootNavigator().push(<ComplaintRegisterScreen />, { name: 'complaint' }));
    // The reply is still held when the limit ends the wait.
    const banner = await screen.findByRole('alert');
    expect(banner).toHaveTextContent('The complaint categories could not be loaded.');
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).not.toBeInTheDocument();
    expect(screen.queryByRole('combobox', { name: 'Category' })).not.toBeInTheDocument();
    // Running into the limit does not ask again by itself; the second request comes only from the
    // Retry press.
    expect(asked()).toHaveLength(1);
    // The short limit is lifted first, or the retried request would be subject to the same 100 ms.
    setRequestSettings({ everyLimitMs: null });
    release();
    await userEvent.click(within(banner).getByRole('button', { name: 'Retry' }));
    const category = await screen.findByRole('combobox', { name: 'Category' });
    expect(within(category).getByRole('option', { name: 'Hub' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(asked()).toHaveLength(2);
  });
});
