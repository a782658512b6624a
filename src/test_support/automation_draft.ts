// An automation draft for tests: one trigger, action and condition, no family picks.
import {
  AutomationAction,
  Condition,
  ExtraData,
  Triggers,
} from '../model_class/automation/automation_draft_records';
import type { AutomationDraftView } from '../model_class/automation/automation_save_body';

/** A draft on devices 1, 5 and 9 for Saturday and Sunday; `over` sets what a test needs. */
export function automationDraft(over: Partial<AutomationDraftView> = {}): AutomationDraftView {
  return {
    triggers: [new Triggers('Door', 1, 10, 'Opened')],
    actions: [new AutomationAction('Lamp', 5, 'On', 30, [new ExtraData(7, 1, 'Lamp')])],
    conditions: [new Condition(9, 20)],
    usersToNotify: [2],
    days: [1, 0, 0, 0, 0, 0, 1],
    startTime: '',
    endTime: null,
    hkscpAreas: [],
    daliDevices: [],
    daliGroups: [],
    loads: [],
    irDevices: [],
    heosDevices: [],
    ...over,
  };
}
