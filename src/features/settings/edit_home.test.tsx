/*
 * Exercises Edit Home against the simulated cloud: renaming a home, the factory reset and the way
 * to the address page, with refusals and lost replies in between. The page is the root route,
 * named editHome, so the route list tells whether a dialog is open, and the simulator's request
 * log tells what was sent. A refused rename keeps its dialog open while a refused reset closes it,
 * which is why the two groups expect different things after a refusal.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../../core/log';
import { rootNavigator } from '../../core/navigator';
import { renderRoot, signedInScreen } from '../../test_support/signed_in_screen';
import { ErrorScreen } from '../../widgets/error_dialog';
import { EditHome } from './edit_home';
import { holdNextRequest } from '../../test_support/held_reply';

const { sim } = signedInScreen();
// The overlay is shared by all tests here, so it is taken down after each one to keep its message
// out of the next.
afterEach(() => {
  act(() => ErrorScreen._shared.hide());
});

const sent = (endpoint: string) => sim.control.requests.filter((r) => r.endpoint === endpoint);
/**
 * Only POSTs are listed, so the fetches of the home list do not disturb the checks that nothing
 * was changed.
 */
const posts = () => sim.control.requests.filter((r) => r.method === 'POST').map((r) => r.endpoint);
/**
 * A query gives null when no overlay is up, so the same helper serves checks for its presence and
 * for its absence.
 */
const overlay = () => screen.queryByRole('alertdialog');
const routes = () => rootNavigator().routes.map((r) => r.name ?? r.kind);
const noConnection = 'Could not reach the server. Check your connection and try again';

/**
 * The button's name contains the home's name, so finding it also means that the list has come.
 */
async function open() {
  renderRoot(<EditHome />, 'editHome');
  return screen.findByRole('button', { name: 'Rename My Home' });
}
const dialog = (name: string) => screen.getByRole('region', { name });
/**
 * The button keeps the accessible name "Done" while its content is a spinner, so it can be found
 * and pressed mid-request; its text content is what shows that the spinner has ended.
 */
const done = (name: string) => within(dialog(name)).getByRole('button', { name: 'Done' });
/**
 * The page's route alone in the list means that the dialog's route has been removed.
 */
const dialogGone = () => waitFor(() => expect(routes()).toEqual(['editHome']));

/**
 * A string label has to match in full and in case, so "Password" finds the field and not the eye
 * button "Show password".
 */
async function openReset() {
  await userEvent.click(screen.getByRole('button', { name: 'Reset' }));
  return within(dialog('Factory reset')).getByLabelText('Password');
}

describe('EditHome: the home name', () => {
  it('an empty name sends nothing; a double "Done" sends one; the list shows the new name', async () => {
    const user = userEvent.setup();
    await user.click(await open());
    expect(within(dialog('Home name')).getByRole('heading')).toHaveTextContent('My Home');
    const field = within(dialog('Home name')).getByLabelText('Home name');
    await user.clear(field);
    // An empty name yields no body, so the press does nothing and the dialog stays open for the
    // typing that follows.
    await user.click(done('Home name'));
    await act(() => sim.control.idle());
    expect(posts()).toEqual([]);
    await user.type(field, 'Villa');
    // With the reply held, the second "Done" is sure to fall inside the first request; the wait
    // for one logged request comes before it.
    const release = holdNextRequest(sim, 'editHome');
    await user.click(done('Home name'));
    expect(within(dialog('Home name')).getByRole('progressbar')).toBeInTheDocument();
    await waitFor(() => expect(sent('editHome')).toHaveLength(1));
    await user.click(done('Home name'));
    release();
    await dialogGone();
    await act(() => sim.control.idle());
    expect(sent('editHome').map((r) => r.body)).toEqual([{ name: 'Villa' }]);
    // The new name comes from the list fetched after the dialog closed, not from what was typed.
    await screen.findByRole('button', { name: 'Rename Villa' });
  });

  // A refusal with a message shows that message; one without, or a plain status 500, shows the
  // general text. All three must leave the dialog as it was.
  it.each([
    ['a refusal', { status: 200, body: { success: false, message: 'Name taken' } }, 'Name taken'],
    ['a refusal without a message', { status: 200, body: { success: false } }, 'Something went wrong'],
    ['a server error', { status: 500 }, 'Something went wrong'],
  ])(
    '%s keeps the dialog with the typed name and its message; "Done" then saves it',
    async (_, fault, message) => {
      const user = userEvent.setup();
      await user.click(await open());
      sim.control.failNext('editHome', fault);
      const field = within(dialog('Home name')).getByLabelText('Home name');
      // Typing goes on at the end of the filled field, so "My Home" becomes "My Home2".
      await user.type(field, '2');
      await user.click(done('Home name'));
      await waitFor(() => expect(overlay()).toHaveTextContent(message));
      expect(routes()).toEqual(['editHome', 'homeName']);
      expect(field).toHaveValue('My Home2');
      expect(done('Home name')).toHaveTextContent('Done');
      act(() => ErrorScreen._shared.hide());
      await user.click(done('Home name'));
      await dialogGone();
      // The failure applies to one request only, so the second press sends the same name again and
      // succeeds, which gives two equal bodies.
      expect(sent('editHome').map((r) => r.body)).toEqual([{ name: 'My Home2' }, { name: 'My Home2' }]);
      await screen.findByRole('button', { name: 'Rename My Home2' });
    },
  );

  it('no reply ends the spinner, says so and keeps the dialog; "Cancel" then fetches again', async () => {
    const user = userEvent.setup();
    await user.click(await open());
    sim.control.failNext('editHome', { drop: true });
    await user.type(within(dialog('Home name')).getByLabelText('Home name'), '2');
    await user.click(done('Home name'));
    await waitFor(() => expect(overlay()).toHaveTextContent(noConnection));
    expect(done('Home name')).toHaveTextContent('Done');
    act(() => ErrorScreen._shared.hide());
    // Counted just before "Cancel", so the one extra fetch can only come from closing the dialog.
    const fetches = sent('listHome').length;
    await user.click(within(dialog('Home name')).getByRole('button', { name: 'Cancel' }));
    await dialogGone();
    await waitFor(() => expect(sent('listHome')).toHaveLength(fetches + 1));
  });
});

describe('EditHome: factory reset', () => {
  it('before the home list has come, warns instead of opening the dialog', async () => {
    // Must be set before rendering, as the page fetches its list on mount. The open helper cannot
    // be used here, because it waits for a rename button that needs a loaded home.
    sim.control.failNext('listHome', { status: 500 });
    renderRoot(<EditHome />, 'editHome');
    await waitFor(() => expect(sent('listHome')).toHaveLength(1));
    await userEvent.click(screen.getByRole('button', { name: 'Reset' }));
    // The overlay's title and message are joined without a blank in the text content, hence
    // "WarningThe".
    await waitFor(() =>
      expect(overlay()).toHaveTextContent('WarningThe home could not be loaded. Try again.'),
    );
    expect(routes()).toEqual(['editHome']);
    expect(posts()).toEqual([]);
  });

  it('hides the password until the eye is tapped, refuses a wrong one, resets with the right one', async () => {
    const lines: string[] = [];
    // Collects log lines from here on, so the end of the test can look for the passwords in them.
    setLogSink((line) => lines.push(line));
    const user = userEvent.setup();
    await open();
    // Reassigned further down, because reopening the dialog mounts a new input and the old element
    // is then detached.
    let field = await openReset();
    // The pattern matches both "Show password" and "Hide password", so the helper finds the button
    // before and after a tap.
    const eye = () => within(dialog('Factory reset')).getByRole('button', { name: /password$/ });
    expect(field).toHaveAttribute('type', 'password');
    expect(eye()).toHaveAttribute('data-asset', 'icon/eye_closed.png');
    // With an empty password there is no body to send, so the dialog neither posts nor closes.
    await user.click(done('Factory reset'));
    expect(posts()).toEqual([]);
    await user.click(eye());
    expect(field).toHaveAttribute('type', 'text');
    expect(eye()).toHaveAttribute('data-asset', 'icon/eye_open.png');
    await user.type(field, 'wrong-pw');
    await user.click(done('Factory reset'));
    // A refused reset closes the dialog first and shows its message afterwards, so the two waits
    // follow that order.
    await dialogGone();
    await waitFor(() => expect(overlay()).toHaveTextContent('Incorrect password'));
    act(() => ErrorScreen._shared.hide());

    // Reopened: hidden again and empty, the typed password went with the dialog.
    field = await openReset();
    expect(field).toHaveAttribute('type', 'password');
    expect(field).toHaveValue('');
    await user.type(field, 'demo1234');
    await user.click(done('Factory reset'));
    await dialogGone();
    expect(overlay()).not.toBeInTheDocument();
    expect(sent('factoryReset').map((r) => r.body)).toEqual([
      { home_id: 1, password: 'wrong-pw' },
      { home_id: 1, password: 'demo1234' },
    ]);
    // Shows that the sink did receive lines about the reset; without this, the empty result below
    // would prove nothing.
    expect(lines.some((l) => l.includes('factoryReset'))).toBe(true);
    expect(lines.filter((l) => l.includes('wrong-pw') || l.includes('demo1234'))).toEqual([]);
  });

  it('no reply ends the spinner and says so, and the dialog can go on', async () => {
    const user = userEvent.setup();
    await open();
    sim.control.failNext('factoryReset', { drop: true });
    await user.type(await openReset(), 'demo1234');
    await user.click(done('Factory reset'));
    await waitFor(() => expect(overlay()).toHaveTextContent(noConnection));
    expect(done('Factory reset')).toHaveTextContent('Done');
    act(() => ErrorScreen._shared.hide());
    // A lost reply leaves the password in the open dialog, so this press sends it again without
    // retyping, which makes two requests in all.
    await user.click(done('Factory reset'));
    await dialogGone();
    expect(sent('factoryReset')).toHaveLength(2);
  });
});

it('"Edit Address" opens the address page in its place', async () => {
  await open();
  await userEvent.click(screen.getByRole('button', { name: 'Edit Address' }));
  expect(await screen.findByRole('button', { name: 'Choose Location from map' })).toBeInTheDocument();
  // Waits for the street's value, so the page is checked with its address filled in and not just
  // as an empty frame.
  expect(await screen.findByDisplayValue('MG Road')).toHaveAccessibleName('Street');
});
