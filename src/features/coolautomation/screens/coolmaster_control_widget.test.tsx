/*
 * Drives the HVAC panel by its buttons and checks what is sent to the simulated cloud, what the
 * unit becomes and what the screen says. `draw` renders the panel, waits for the swing where one
 * is read and empties the request log, so `sent` then holds only the commands of the case. `shown`
 * gives the unit last reported through `onChange` and is valid only after `draw`. The cases cover
 * the set point, commands not accepted, whole lines and gateways, and a single unit with its
 * rename.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../../../core/log';
import { setRequestSettings } from '../../../network/cloud_request';
import { CoolUnit, placeholderUnit } from '../model/cool_unit';
import { renderRoot, signedInScreen } from '../../../test_support/signed_in_screen';
import { CoolmasterControlWidget, type CoolmasterControlWidgetProps } from './coolmaster_control_widget';
import { bodiesSent } from '../../../test_support/bodies_sent';
import { holdNextRequest } from '../../../test_support/held_reply';
import { openFamilyScreenOver } from '../../../test_support/family_screen_over_root';

const app = signedInScreen();
const { sim } = app;

const sent = bodiesSent(sim);
const tileNamed = (name: RegExp) => screen.getByRole('button', { name });
const setPoint = () => screen.getByRole('slider', { name: 'Set point' });
const overlay = () => screen.queryByRole('alertdialog');

const roomUnit = (fields: Partial<CoolUnit> = {}) =>
  new CoolUnit({
    status: 1,
    unitId: 'L1.100',
    mode: 'Cool',
    fanSpeed: 'Auto',
    temperature: '24C',
    errorCode: 'OK',
    name: 'Bedroom AC',
    ...fields,
  });

/** The unit as the panel last changed it; the one it opened with until then. */
let shown: () => CoolUnit;

/**
 * The given props are spread last, so they override the defaults: a line or gateway case passes
 * `unitId: undefined` to take the default id away. Passing `onChange` would replace the recorder
 * and leave `shown` at the opening unit.
 */
async function draw(props: Partial<CoolmasterControlWidgetProps> & { unit: CoolUnit }) {
  let latest = props.unit;
  shown = () => latest;
  renderRoot(
    <CoolmasterControlWidget
      title="Bedroom AC"
      kind="room"
      entityHomeMap={67}
      unitId="L1.100"
      onChange={(u) => (latest = u)}
      {...props}
    />,
  );
  // The swing is read as a unit's panel opens.
  if (props.kind === undefined || props.kind === 'room' || props.kind === 'unit')
    await waitFor(() => expect(tileNamed(/^Swing Auto$/)).toBeInTheDocument());
  // Empties the array in place once the swing has arrived; without the wait above, that read could
  // land among the commands of the case.
  sim.control.requests.length = 0;
}

let logged: string[];
// A fresh array for each test; the sink reads the variable at the time of the call, so it writes
// to the current one.
beforeEach(() => {
  logged = [];
  setLogSink((line) => logged.push(line));
});

describe('the set point of a room unit', () => {
  // A half degree is dropped before the step: 24.50 counts as 24, and 24 + 1 gives 25. The body
  // carries the bare number, while the stored temperature gets its unit letter back, as in "25C"
  // or "74F".
  it.each([
    ['24C', 'Increase', { temperature: '25' }, '25C'],
    ['24.50C', 'Increase', { temperature: '25' }, '25C'],
    ['75F', 'Decrease', { temperature: '74' }, '74F'],
  ])('at %s "%s" sends the next whole degree', async (start, button, change, after) => {
    const unit = roomUnit({ temperature: start });
    await draw({ unit });
    act(() => fireEvent.click(screen.getByRole('button', { name: `${button} set point` })));
    // The unit changes only after the cloud has accepted the command, so this has to be waited
    // for.
    await waitFor(() => expect(shown().temperature).toBe(after));
    // The record the panel was given stays as it was: the change is a new one.
    expect(unit.temperature).toBe(start);
    expect(sent('toggleCoolautomationUnit')).toEqual([{ entity_home_map: 67, unit_id: 'L1.100', ...change }]);
    expect(setPoint()).toHaveAttribute('aria-valuenow', String(Number(after.slice(0, -1))));
  });

  // A step to 33 or to 15 would leave the Celsius range, so the panel logs the line and returns
  // before any command is made.
  it.each([
    ['32C', 'Increase', 'Restricted +'],
    ['16C', 'Decrease', 'Restricted -'],
  ])('at %s "%s" only logs', async (start, button, line) => {
    await draw({ unit: roomUnit({ temperature: start }) });
    act(() => fireEvent.click(screen.getByRole('button', { name: `${button} set point` })));
    expect(logged).toContain(line);
    // Gives a request sent by mistake the time to reach the log before the log is expected to be
    // empty.
    await act(() => sim.control.idle());
    expect(sent('toggleCoolautomationUnit')).toEqual([]);
  });

  it('starts the dial within the limits', async () => {
    await draw({ unit: roomUnit({ temperature: '40C' }) });
    // The dial shows 40 cut to the highest value, 32. The cut is for drawing only and the unit's
    // own temperature is not rewritten.
    expect(setPoint()).toHaveAttribute('aria-valuenow', '32');
    // The label uses the ring character U+02DA, not the usual degree sign U+00B0, and the text has
    // to match it.
    expect(screen.getByText('32.0\u02DAC')).toBeInTheDocument();
  });
});

describe('a command that is not taken', () => {
  // A refusal shows the cloud's own message. With no reply the panel hands over null and the
  // overlay falls back to its general text.
  it.each([
    ['refused', { status: 200, body: { success: false, message: 'Unit busy' } }, 'Unit busy'],
    ['unanswered', { drop: true }, 'Oops, something went wrong'],
  ])('%s: says so, keeps the unit and frees the panel', async (_c, failure, text) => {
    const unit = roomUnit();
    await draw({ unit });
    sim.control.failNext('toggleCoolautomationUnit', failure);
    act(() => fireEvent.click(tileNamed(/^Power On$/)));
    await waitFor(() => expect(overlay()).not.toBeNull());
    expect(within(overlay()!).getByText(text)).toBeInTheDocument();
    expect(shown().status).toBe(1);
    // The panel ignores a tap while a command is in flight, so the Dry tap below has to wait until
    // the spinner is gone.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    act(() => fireEvent.click(tileNamed(/^Dry$/)));
    await waitFor(() => expect(shown().mode).toBe('Dry'));
  });

  it('a double tap while the reply is held sends once, and a reply after the limit is still applied', async () => {
    await draw({ unit: roomUnit() });
    // Set after `draw`, so the swing read ran under the usual limit and only the held command
    // meets the short one.
    setRequestSettings({ everyLimitMs: 150 });
    const release = holdNextRequest(sim, 'toggleCoolautomationUnit');
    const power = tileNamed(/^Power On$/);
    // Both clicks fall into one `act`, so the second comes before the panel has redrawn as busy;
    // the guard in the sending hook has to stop it.
    act(() => {
      fireEvent.click(power);
      fireEvent.click(power);
    });
    await waitFor(() => expect(overlay()).not.toBeNull());
    expect(overlay()).toHaveTextContent('did not answer in time');
    // Passing the limit raises the overlay but leaves the unit on. Only the released reply turns
    // the status from 1 to 0, and the single body at the end shows that nothing was sent again.
    expect(shown().status).toBe(1);
    release();
    await waitFor(() => expect(shown().status).toBe(0));
    expect(sent('toggleCoolautomationUnit')).toHaveLength(1);
  });

  it('a status other than 200 says nothing', async () => {
    const unit = roomUnit();
    await draw({ unit });
    // A 500 is neither a refusal nor a missing reply to the panel, so the command counts as not
    // accepted and no overlay opens.
    sim.control.failNext('toggleCoolautomationUnit', { status: 500 });
    act(() => fireEvent.click(tileNamed(/^Power On$/)));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(overlay()).toBeNull();
    expect(shown().status).toBe(1);
  });
});

describe('a line and a gateway', () => {
  it('start on, cooling, fan Auto and swing Horizontal, and command the whole line', async () => {
    const unit = placeholderUnit('line', '', 'L1');
    await draw({ kind: 'line', lineId: 'L1', unitId: undefined, unit });
    expect(tileNamed(/^Cool$/)).toHaveAttribute('aria-pressed', 'true');
    expect(tileNamed(/^Fan Auto$/).querySelector('[data-lit="4"]')).not.toBeNull();
    expect(tileNamed(/^Swing Horizontal$/)).toBeInTheDocument();
    // Off and then on again: the panel hands over 'false' and 'true' as text, and the body carries
    // them as booleans. The line ends switched on, which is why its unit in the room list has
    // status 1 below.
    act(() => fireEvent.click(tileNamed(/^Power On$/)));
    await waitFor(() => expect(tileNamed(/^Power Off$/)).toBeInTheDocument());
    act(() => fireEvent.click(tileNamed(/^Power Off$/)));
    await waitFor(() => expect(tileNamed(/^Power On$/)).toBeInTheDocument());
    expect(sent('toggleCoolautomationLine')).toEqual([
      { entity_home_map: 67, line_id: 'L1', state: false },
      { entity_home_map: 67, line_id: 'L1', state: true },
    ]);
    expect(sent('getCoolautomationSwingPosition')).toEqual([]);
    // Every unit of the line follows, in the room lists too.
    expect(sim.control.state.home.roomLoads[21].coolautomation[0].status).toBe(1);
  });

  it('a gateway sends its entity home map and the operation only', async () => {
    await draw({ kind: 'device', unitId: undefined, unit: placeholderUnit('device', 'Hall CoolMaster') });
    // The swing starts at 'h', drawn as Horizontal, and one tap moves to the next code in the
    // cycle, '6', drawn as 60°. Neither a line id nor a unit id may appear in the body.
    act(() => fireEvent.click(tileNamed(/^Swing Horizontal$/)));
    await waitFor(() => expect(tileNamed(/^Swing 60°$/)).toBeInTheDocument());
    expect(sent('toggleCoolautomationDevice')).toEqual([{ entity_home_map: 67, swing: '6' }]);
  });
});

describe('a unit', () => {
  it.each([
    ['E4', 'Unit Fault code: E4'],
    ['OK', null],
  ])('with error code %s shows %s', async (code, text) => {
    await draw({ kind: 'unit', unit: roomUnit({ errorCode: code }) });
    // A missing element becomes null here, so the case with a fault text and the one without share
    // a single comparison.
    expect(screen.queryByText(/Unit Fault code/)?.textContent ?? null).toBe(text);
  });

  it('that is off draws Off and sends the mode it is given; the tile stays dark', async () => {
    // The mode starts as Heat so that the change to Cool can be seen. Being off does not block a
    // mode command, and the body holds no `state`, so the unit is not switched on by it.
    const unit = roomUnit({ status: 0, mode: 'Heat' });
    await draw({ unit });
    expect(tileNamed(/^Power Off$/)).toBeInTheDocument();
    act(() => fireEvent.click(tileNamed(/^Cool$/)));
    await waitFor(() => expect(shown().mode).toBe('Cool'));
    expect(sent('toggleCoolautomationUnit')).toEqual([
      { entity_home_map: 67, unit_id: 'L1.100', mode: 'Cool' },
    ]);
    // The new mode is stored, yet its tile is not drawn white, because lighting a mode tile also
    // depends on the unit being on.
    expect(tileNamed(/^Cool$/).style.background).not.toBe('rgb(255, 255, 255)');
  });

  it('a rename saved from EDIT retitles its page at once', async () => {
    // Opened through its screen and not with `draw`, because the title is held by the control
    // screen around the panel. Save closes the rename screen with the new name, `edit` passes it
    // to `onRenamed`, and that sets the title which the back button carries.
    void openFamilyScreenOver(<p>units</p>, {
      screen: 'CoolmasterControlScreen',
      title: 'Bedroom AC',
      args: { title: 'Bedroom AC', kind: 'unit', entityHomeMap: 67, unitId: 'L1.100', unit: roomUnit() },
    });
    fireEvent.click(await screen.findByRole('button', { name: 'EDIT' }));
    const field = await screen.findByRole('textbox', { name: 'Name' });
    fireEvent.change(field, { target: { value: 'Study AC' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByRole('button', { name: 'Back Study AC' })).toBeVisible();
    expect(sent('renameCoolautomation')).toHaveLength(1);
  });
});
