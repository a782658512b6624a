/*
 * Renders the pages that edit an automation's trigger, action, conditions and notified users, and
 * works them through the DOM against a simulated backend. A case first queues a backend failure or
 * fills the shared `Automation` draft where it needs one, then mounts the page over a plain opener
 * and waits for the list to arrive before acting on it. The pages read and write that same draft,
 * so some cases check what it holds afterwards as well as what is on screen. A `next` callback
 * that counts its calls shows whether a page let the user pass.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { globalContext } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import { HeosPickerDevice } from '../../heos_avr/model/heos_picker_device';
import { Automation } from '../../../providers/automation';
import { renderRoot, signedInScreen } from '../../../test_support/signed_in_screen';
import { ContextExtetion } from '../../../widgets/context_extension';
import { conditionCatalogueFailed } from './condition_logic';
import { ConditionScreen } from './condition_screen';
import { actionCatalogueFailed, IfThenScreen, triggerCatalogueFailed } from './if_then_screen';
import { noUserWarning, NotifyUser, usersFailedMessage } from './notify_user_list';

const { sim } = signedInScreen({ sim: { testMode: true } });
const noop = () => {};

/**
 * `renderRoot` has to run first: the view is pushed through `globalContext()`, which needs a
 * mounted root to push onto. `act` flushes the render that the push causes, so a caller can query
 * the page at once, though not yet any list it loads.
 */
function open(view: ReactNode) {
  renderRoot(<p>opener</p>);
  act(() => {
    void ContextExtetion.push(globalContext(), view);
  });
}

describe("the editor pages' lists", () => {
  it.each<[string, string, ReactNode, string, string]>([
    [
      'triggers',
      'listAvailableAutomationTriggers',
      <IfThenScreen title="If" type="trigger" edit={false} back={noop} next={noop} />,
      triggerCatalogueFailed,
      'Front Door',
    ],
    [
      'actions',
      'listAvailableAutomationActions',
      <IfThenScreen title="Then" type="action" edit={false} back={noop} next={noop} />,
      actionCatalogueFailed,
      'Lights',
    ],
    [
      'feature statuses',
      'listAvailableAutomationConditions',
      <ConditionScreen title="Conditions" back={noop} next={noop} />,
      conditionCatalogueFailed,
      'Always',
    ],
    [
      'users',
      'listAllCustomer',
      <NotifyUser title="Notify" back={noop} next={noop} />,
      usersFailedMessage,
      'Maya',
    ],
  ])(
    'a failed load of the %s says so, and "Retry" brings them',
    async (_name, endpoint, view, message, shown) => {
      // Queued before the page opens, because the page asks for its list on mounting. The failure
      // covers one request only, which is why the later "Retry" succeeds without any further
      // setup.
      sim.control.failNext(endpoint, { status: 500 });
      open(view);
      expect(await screen.findByText(message)).toBeTruthy();
      // Proves the entry was not there beforehand, so finding it after "Retry" really comes from
      // the second load.
      expect(screen.queryByText(shown)).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      expect(await screen.findByText(shown)).toBeTruthy();
      expect(screen.queryByText(message)).toBeNull();
    },
  );

  it('"Next" on the Conditions page before the catalogue arrives keeps the condition\'s device', async () => {
    const draft = lookup(Automation);
    // The draft is filled before the page opens, so the page starts from a kept condition as it
    // does when editing. The second of the seven day flags is Monday, the button awaited below.
    act(() => {
      draft.addCondition(503, 40);
      draft.addDays([0, 1, 0, 0, 0, 0, 0]);
    });
    let moved = 0;
    // Holds the catalogue back for two seconds, so the click on "Next" falls while the page has no
    // entry to match the kept condition against.
    sim.control.failNext('listAvailableAutomationConditions', { delayMs: 2000 });
    open(<ConditionScreen title="Conditions" back={noop} next={() => (moved += 1)} />);
    // The pressed day shows that the page has taken over the draft, and it does not depend on the
    // catalogue.
    await screen.findByRole('button', { name: 'Monday', pressed: true });
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    // Checked without waiting: "Next" must move on at once and not hold the user until the
    // catalogue comes.
    expect(moved).toBe(1);
    // The pair is the home map id and the capability code given to `addCondition`. A page that
    // wrote back only what the catalogue resolved would lose it here.
    expect(draft.conditions.map((c) => [c.homeMapId, c.capabilityCode])).toEqual([[503, 40]]);
  });
});

describe('the drop-downs', () => {
  const optionTexts = (box: HTMLSelectElement) => [...box.options].map((o) => o.text.trim());

  // The columns are the case name, the page, the box to pick in, the entry picked, the box
  // inspected and the text it must show. The last two differ from the pick in one row: choosing
  // "Front Door" under Device must show "Opened" under Capability.
  it.each<[string, ReactNode, string, string, string, string]>([
    [
      'the trigger',
      <IfThenScreen title="If" type="trigger" edit={false} back={noop} next={noop} />,
      'Device',
      'Front Door',
      'Device',
      'Front Door',
    ],
    [
      "the trigger's first capability",
      <IfThenScreen title="If" type="trigger" edit={false} back={noop} next={noop} />,
      'Device',
      'Front Door',
      'Capability',
      'Opened',
    ],
    [
      'the action',
      <IfThenScreen title="Then" type="action" edit={false} back={noop} next={noop} />,
      'Device',
      'Lights',
      'Device',
      'Lights',
    ],
    [
      'the feature status',
      <ConditionScreen title="Conditions" back={noop} next={noop} />,
      'Feature status',
      'Always',
      'Feature status',
      'Always',
    ],
  ])('list %s once, marked as chosen', async (_name, view, pickIn, entry, shownIn, shown) => {
    open(view);
    const picker = within(screen.getByRole('combobox', { name: pickIn }));
    // The box exists before its entries do, so the option is awaited. Its value is then read from
    // the element, which keeps the test free of how the page numbers its options.
    const option = (await picker.findByRole('option', { name: entry })) as HTMLOptionElement;
    fireEvent.change(screen.getByRole('combobox', { name: pickIn }), { target: { value: option.value } });
    const box = screen.getByRole('combobox', { name: shownIn }) as HTMLSelectElement;
    // A box that drew its current face as an extra option beside the matching entry would give two
    // here.
    expect(optionTexts(box).filter((t) => t === shown)).toHaveLength(1);
    expect(box.selectedOptions[0].text).toBe(shown);
    expect(within(box).getByRole('option', { name: shown, selected: true })).toBeTruthy();
  });

  it('a face that is none of the entries is shown once, with nothing marked', async () => {
    // A kept trigger whose device name matches no entry of the catalogue, so the box has to show a
    // face of its own.
    act(() => lookup(Automation).addTrigger('Door Sensor', 501, 'Opened', 10));
    open(<IfThenScreen title="If" type="trigger" edit={false} back={noop} next={noop} />);
    const box = screen.getByRole('combobox', { name: 'Device' }) as HTMLSelectElement;
    // Without this wait the box might hold nothing but the face, and the checks below would pass
    // without proving anything.
    await within(box).findByRole('option', { name: 'Front Door' });
    expect(box.selectedOptions[0].text).toBe('Door Sensor');
    expect(optionTexts(box).filter((t) => t === 'Door Sensor')).toHaveLength(1);
    // Role queries skip elements hidden from the accessibility tree, so the face can be the DOM's
    // selected option and still not count as a marked entry.
    expect(within(box).queryByRole('option', { selected: true })).toBeNull();
  });
});

describe('a kept action', () => {
  it.each([
    ['a HEOS player', 506, 'Add HEOS Devices', 'Select AVR'],
    ['a receiver', 509, 'Select AVR', 'Add HEOS Devices'],
  ])("on %s opens with its device's own section", async (_name, homeMapId, shown, absent) => {
    // Both rows keep the same capability code, 4937, and the same speaker pick; only the home map
    // id differs. The section must therefore follow from the device's entity and not from the code
    // or from picks already held.
    act(() => {
      const draft = lookup(Automation);
      draft.addAction('Play Source', 'Kept', [], homeMapId, 4937);
      draft.addHeos([HeosPickerDevice.fromMap({ id: 11, name: 'Living Speaker', playlist: 'Jazz' })]);
    });
    open(<IfThenScreen title="Then" type="action" edit back={noop} next={noop} />);
    // The entity of the kept device is known once the catalogue is in, so the section is checked
    // after an entry of it has appeared.
    await within(screen.getByRole('combobox', { name: 'Device' })).findByRole('option', { name: 'Lights' });
    expect(await screen.findByRole('button', { name: shown })).toBeTruthy();
    expect(screen.queryByRole('button', { name: absent })).toBeNull();
  });
});

describe('"Next" on the Notify page', () => {
  it('with nobody ticked says why and stays; with a tick it goes on', async () => {
    let moved = 0;
    open(<NotifyUser title="Notify" back={noop} next={() => (moved += 1)} />);
    const maya = await screen.findByRole('checkbox', { name: 'Maya' });
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(within(await screen.findByRole('alertdialog')).getByText(noUserWarning)).toBeTruthy();
    expect(moved).toBe(0);
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    // Reuses the checkbox found before the warning, so the page must have stayed mounted beneath
    // the dialog.
    fireEvent.click(maya);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(moved).toBe(1);
    expect(lookup(Automation).usersToNotify).toEqual([15]);
  });
});
