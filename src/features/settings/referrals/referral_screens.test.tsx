/*
 * Drives the referral form and the contact picker through the rendered screens, with a simulated
 * cloud and fake contacts. openForm brings the form to its loaded state, and the tests then act as
 * a user would. Results are read from three places: the screen, the root navigator's route names
 * and the requests the simulator recorded. Holding a reply back lets a test act while a request is
 * still open.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { rootNavigator } from '../../../core/navigator';
import { FakeContacts, setContactsReader } from '../../../platform/contacts';
import { renderRoot, signedInScreen } from '../../../test_support/signed_in_screen';
import { ContactPickerView } from './contact_picker_view';
import { RefferalView } from './refferal_view';
import { holdNextRequest } from '../../../test_support/held_reply';

const app = signedInScreen();
const { sim } = app;
/**
 * The recorded bodies of the referral requests, so one helper serves to check both how many went
 * out and what they held.
 */
const sent = () => sim.control.requests.filter((r) => r.endpoint === 'referCustomer').map((r) => r.body);
const button = (name: string) => screen.getByRole('button', { name });
// Takes away the reader a test installed, so that it does not carry over into the next one.
afterEach(() => setContactsReader(null));

/**
 * Waits for both ends of the form's start: the preselected district, then the points, which are
 * requested after the places. Without this a test could type or hold a request while the start is
 * still running.
 */
async function openForm() {
  renderRoot(<p>settings</p>, 'settings');
  act(() => void rootNavigator().push(<RefferalView />, { name: 'RefferalView' }));
  await waitFor(() =>
    expect(screen.getByRole('combobox', { name: 'District' })).toHaveDisplayValue('Bangalore Urban'),
  );
  await waitFor(() => expect(button('Your Referrals')).toHaveTextContent('50 Points'));
}

describe('the referral form', () => {
  it('picks a contact with two numbers, submits once however often pressed, and closes', async () => {
    setContactsReader(new FakeContacts());
    await openForm();
    await userEvent.click(button('Pick From Contacts'));
    await userEvent.click(await screen.findByRole('button', { name: 'Anita Rao' }));
    const dialog = await screen.findByRole('region', { name: 'Select a Number' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Work : +918000000012' }));
    // Both the number dialog and the picker must be gone, leaving the form on top.
    await waitFor(() =>
      expect(rootNavigator().routes.map((r) => r.name)).toEqual(['settings', 'RefferalView']),
    );
    expect(screen.getByRole('textbox', { name: 'Phonenumber' })).toHaveValue('+918000000012');
    expect(screen.getByRole('textbox', { name: 'Email' })).toHaveValue('anita@example.com');

    // Keeps the first submit open so that the second press falls while it is running.
    const release = holdNextRequest(sim, 'referCustomer');
    await userEvent.click(button('Submit'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    await userEvent.click(button('Submit'));
    release();
    // The form's route is gone and the success dialog sits directly on the settings page, so the
    // form closed itself.
    await waitFor(() =>
      expect(rootNavigator().routes.map((r) => r.name)).toEqual(['settings', 'successDialog']),
    );
    // Lets outstanding work finish first; a second request sent late would then show up in the
    // list below.
    await act(() => sim.control.idle());
    expect(sent()).toEqual([
      { name: 'Anita Rao', phone: '+918000000012', district: 111, email: 'anita@example.com' },
    ]);
  });

  it('takes presses again after a failed submit', async () => {
    await openForm();
    await userEvent.type(screen.getByRole('textbox', { name: 'Name' }), 'Joan');
    await userEvent.type(screen.getByRole('textbox', { name: 'Phonenumber' }), '4930000013');
    sim.control.failNext('referCustomer', { status: 500 });
    await userEvent.click(button('Submit'));
    expect(await screen.findByRole('alertdialog', { name: 'Action failed' })).toHaveTextContent(
      'Something went wrong',
    );
    // Waits until the button is no longer busy, since a press during the first submit would send
    // nothing.
    await waitFor(() => expect(button('Submit')).not.toHaveAttribute('aria-busy'));
    await userEvent.click(button('Submit'));
    await waitFor(() => expect(sent()).toHaveLength(2));
  });

  it('clears the state and district of the country before, and then sends nothing foreign', async () => {
    await openForm();
    // Holding the state list keeps the form between two countries: Germany is chosen, but there is
    // no state or district yet.
    const release = holdNextRequest(sim, 'listState');
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Country' }), 'Germany');
    // "District" is the placeholder, which shows that the old choice has been cleared.
    expect(screen.getByRole('combobox', { name: 'District' })).toHaveDisplayValue('District');
    await userEvent.type(screen.getByRole('textbox', { name: 'Name' }), 'Joan');
    await userEvent.type(screen.getByRole('textbox', { name: 'Phonenumber' }), '4930000013');
    // Name and phone are filled in, so the missing district alone causes the warning.
    await userEvent.click(button('Submit'));
    expect(await screen.findByText('Please fill out all required fields')).toBeInTheDocument();
    release();
    // Once released, the reply selects the first state and, through it, that state's first
    // district.
    await waitFor(() =>
      expect(screen.getByRole('combobox', { name: 'District' })).toHaveDisplayValue('Upper Bavaria'),
    );
    await act(() => sim.control.idle());
    // The early press must not have been kept and sent after the places arrived.
    expect(sent()).toEqual([]);
  });
});

describe('the contact picker', () => {
  it('shows the refusal and asks again; a search narrows the list', async () => {
    const contacts = new FakeContacts();
    // Refused on opening, then granted below, so the button has to ask the reader again for the
    // list to appear.
    contacts.granted = false;
    setContactsReader(contacts);
    renderRoot(<ContactPickerView onChosen={() => {}} />);
    expect(await screen.findByText("You don't have permission to access contacts")).toBeInTheDocument();
    contacts.granted = true;
    await userEvent.click(button('Request Permission'));
    // Capital letters show that case is ignored, and "Joan Park" that a match inside the name
    // counts; "Bob Stone" drops out.
    await userEvent.type(await screen.findByRole('searchbox', { name: 'Search' }), 'AN');
    const names = within(screen.getByRole('list', { name: 'Contacts' }))
      .getAllByRole('button')
      .map((b) => b.textContent);
    expect(names).toEqual(['Anita Rao', 'Joan Park']);
  });

  it('hands back an empty number for a contact without one', async () => {
    setContactsReader(new FakeContacts());
    // Collects the arguments of each onChosen call, so a second call would show as an extra row.
    const chosen: string[][] = [];
    renderRoot(<p>form</p>, 'form');
    act(
      () =>
        void rootNavigator().push(<ContactPickerView onChosen={(...a) => chosen.push(a)} />, {
          name: 'picker',
        }),
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Bob Stone' }));
    expect(chosen).toEqual([['Bob Stone', '', '']]);
    // The picker closed itself without a number dialog, as there was nothing to choose between.
    expect(rootNavigator().routes.map((r) => r.name)).toEqual(['form']);
  });
});
