import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Strings } from '../../../constants/strings';
import { rootNavigator } from '../../../core/navigator';
import {
  AutomationAction,
  Condition,
  ExtraData,
  Triggers,
} from '../../../model_class/automation/automation_draft_records';
import {
  type AutomationDraftView,
  noAutomationCarts,
} from '../../../model_class/automation/automation_save_body';
import type { JsonMap } from '../../../model_class/json_reader';
import { signedInScreen, renderRoot } from '../../../test_support/signed_in_screen';
import { automationDraft } from '../../../test_support/automation_draft';
import { AppleTvIntegrationItem } from '../../settop_box/model/apple_tv_integration_item';
import { TexecomIntegrationData } from '../../security_controller/texecom_security_controller/model/texecom_integration_data';
import {
  appleTvAction,
  checkAutomationSave,
  noActionMessage,
  noConditionMessage,
  noTriggerMessage,
  saveAutomation,
  texecomAreas,
} from './automation_save';
import { AutomationData } from '../../../model_class/automation/automation_data';

/** A draft on the demo home's door sensor, lights and clock. */
const draft = (over: Partial<AutomationDraftView> = {}) =>
  automationDraft({
    triggers: [new Triggers('Door', 501, 10, 'Opened')],
    actions: [new AutomationAction('Lights', 502, 'Turn On', 30, [new ExtraData(105, 1, 'Porch Light')])],
    conditions: [new Condition(503, 40)],
    usersToNotify: [1],
    startTime: '07:30',
    ...over,
  });

describe('checkAutomationSave', () => {
  // A null message marks a check that stops without telling the user anything; the others must be
  // refused with exactly that text. Each case changes one thing only, so no earlier check can stop
  // it first.
  it.each<[string, Partial<AutomationDraftView>, string, string | null]>([
    ['a blank name', {}, '   ', null],
    ['no trigger', { triggers: [] }, 'Garden', noTriggerMessage],
    ['no action', { actions: [] }, 'Garden', noActionMessage],
    ['no condition', { conditions: [] }, 'Garden', noConditionMessage],
    ['no user to notify', { usersToNotify: [] }, 'Garden', null],
  ])('stops at %s', (_, over, name, message) => {
    const check = checkAutomationSave(draft(over), noAutomationCarts, name, '');
    expect(check).toEqual(message === null ? { kind: 'silent' } : { kind: 'refused', message });
  });

  it('sends a new automation to addAutomation and an edited one to editAutomation with its id', () => {
    // The blanks around the name survive into the body: trimming serves only to detect a blank
    // name.
    expect(checkAutomationSave(draft(), noAutomationCarts, ' Garden ', '')).toMatchObject({
      kind: 'ok',
      endpoint: 'addAutomation',
      body: { name: ' Garden ' },
    });
    // Passing a record is what selects the edit endpoint, and its `id` becomes `automation_id`; no
    // other field is needed here.
    const record = Object.assign(new AutomationData(), { id: 2 });
    expect(checkAutomationSave(draft(), noAutomationCarts, 'Garden', '', record)).toMatchObject({
      kind: 'ok',
      endpoint: 'editAutomation',
      body: { automation_id: 2 },
    });
  });
});

describe('saveAutomation', () => {
  const { sim } = signedInScreen({ sim: { testMode: true } });
  beforeEach(() => {
    // The page underneath gives the editor something to close onto, and it counts as the first of
    // the two routes expected later.
    renderRoot(<p>Automation list</p>);
  });

  // Stands in for the editor page. `closed` settles with the value the route is popped with, and
  // `seen` records every write to the flag, so its history can be checked after it has been
  // cleared.
  function openEditor() {
    let closed!: Promise<unknown>;
    act(() => {
      closed = rootNavigator().push(<p>Editor</p>);
    });
    let on = false;
    const seen: boolean[] = [];
    const saving = {
      get: () => on,
      set: (v: boolean) => {
        on = v;
        seen.push(v);
      },
    };
    // `mounted` stays true, so the save always carries on past its check after the reply.
    return { context: { mounted: true, navigator: rootNavigator() }, closed, saving, seen };
  }
  const sent = (endpoint: string) => sim.control.requests.filter((r) => r.endpoint === endpoint);
  const saved = () => (sim.control.state.home as { automations?: JsonMap[] }).automations ?? [];

  it('saves, closes the editor with true and shows the message; the list reads it back', async () => {
    const { context, closed, saving } = openEditor();
    await act(() =>
      saveAutomation(context, {
        draft: draft(),
        carts: noAutomationCarts,
        name: 'Garden',
        description: 'Dusk',
        saving,
      }),
    );
    expect(await act(() => closed)).toBe(true);
    expect(await screen.findByText('Automation added')).toBeInTheDocument();
    // The draft's '07:30' reads back as '07:30:00', so the stored time has seconds.
    expect(saved().at(-1)).toMatchObject({ name: 'Garden', start_time: '07:30:00', status: true });
  });

  it.each([
    ['a dropped connection', { drop: true }, Strings.noConnection],
    ['a refusal', { body: { success: false, message: 'Name taken' } }, 'Name taken'],
  ])('after %s the flag is clear, the error shows and Save sends again', async (_, failure, message) => {
    const { context, closed, saving, seen } = openEditor();
    // The failure applies to one request only, which is why the same input succeeds on the second
    // save below.
    sim.control.failNext('addAutomation', failure);
    const input = { draft: draft(), carts: noAutomationCarts, name: 'Garden', description: '', saving };
    await act(() => saveAutomation(context, input));
    await waitFor(() => expect(screen.getByRole('alertdialog')).toHaveTextContent(message));
    // One true and one false: the flag was taken once and released although the save failed. This
    // has to be checked before the second save adds its own writes.
    expect(seen).toEqual([true, false]);
    // The list page and the editor are both still there, since a failed save must not pop the
    // route.
    expect(rootNavigator().routes).toHaveLength(2);
    await act(() => saveAutomation(context, input));
    expect(sent('addAutomation')).toHaveLength(2);
    expect(await act(() => closed)).toBe(true);
  });

  it('a second Save while one runs sends nothing', async () => {
    const { context, saving } = openEditor();
    // The delay holds the first request open long enough for the second save to find the flag set.
    sim.control.failNext('addAutomation', { delayMs: 80 });
    const input = { draft: draft(), carts: noAutomationCarts, name: 'Garden', description: '', saving };
    // The promise is kept rather than awaited, because waiting for it here would finish the first
    // save before the second starts.
    let first!: Promise<void>;
    act(() => {
      first = saveAutomation(context, input);
    });
    // The flag is set just before the request goes out, so a request seen here proves that the
    // flag is already held.
    await waitFor(() => expect(sent('addAutomation')).toHaveLength(1));
    // This call passes every check and returns at the flag. It never held the flag itself, so its
    // `finally` leaves the first save's hold alone.
    await act(() => saveAutomation(context, input));
    await act(() => first);
    expect(sent('addAutomation')).toHaveLength(1);
    // The success dialog is shown without being awaited, so a short wait inside `act` lets its
    // updates settle before the test ends.
    await act(() => new Promise((r) => setTimeout(r, 10)));
  });
});

describe('the set-top box and alarm-panel carts in the body', () => {
  it('the first Apple TV becomes the action map; none gives an empty map', () => {
    // `entityid` comes from the item's `entityHomeMap`, here 65; the second item is ignored.
    expect(
      appleTvAction([
        new AppleTvIntegrationItem(65, 'ATV-1', 'TV', false),
        new AppleTvIntegrationItem(66, 'ATV-2', 'B', true),
      ]),
    ).toEqual({ identifier: 'ATV-1', entityid: 65 });
    expect(appleTvAction([])).toEqual({});
  });

  it('areas are grouped per panel in the order the panels were first chosen', () => {
    const area = (id: number, panel: number) => new TexecomIntegrationData(id, panel, `A${id}`, true);
    // The panels arrive as 68, 69, 68. Area 3 joins the group that area 1 opened, giving [1, 3],
    // and 68 stays first because a Map keeps a key's original place when it is set again.
    expect(texecomAreas([area(1, 68), area(2, 69), area(3, 68)])).toEqual([
      { entity_home_map: 68, area: [1, 3] },
      { entity_home_map: 69, area: [2] },
    ]);
    expect(texecomAreas([])).toEqual([]);
  });
});
