import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { globalContext } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import { Automation } from '../../../providers/automation';
import { renderRoot, signedInScreen } from '../../../test_support/signed_in_screen';
import { ContextExtetion } from '../../../widgets/context_extension';
import { conditionCatalogueFailed } from './condition_logic';
import { ConditionScreen } from './condition_screen';
import { actionCatalogueFailed, IfThenScreen, triggerCatalogueFailed } from './if_then_screen';
import { NotifyUser, usersFailedMessage } from './notify_user_list';

const { sim } = signedInScreen({ sim: { testMode: true } });
const noop = () => {};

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
      sim.control.failNext(endpoint, { status: 500 });
      open(view);
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.queryByText(shown)).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      expect(await screen.findByText(shown)).toBeTruthy();
      expect(screen.queryByText(message)).toBeNull();
    },
  );

  it('"Next" on the Conditions page before the catalogue arrives keeps the condition\'s device', async () => {
    const draft = lookup(Automation);
    act(() => {
      draft.addCondition(503, 40);
      draft.addDays([0, 1, 0, 0, 0, 0, 0]);
    });
    let moved = 0;
    sim.control.failNext('listAvailableAutomationConditions', { delayMs: 2000 });
    open(<ConditionScreen title="Conditions" back={noop} next={() => (moved += 1)} />);
    await screen.findByRole('button', { name: 'Monday', pressed: true });
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(moved).toBe(1);
    expect(draft.conditions.map((c) => [c.homeMapId, c.capabilityCode])).toEqual([[503, 40]]);
  });
});
