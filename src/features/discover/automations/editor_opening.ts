// What the automation editor does as it opens: empty the draft and every cart the save reads, and
// in edit mode put the saved automation into the draft.
import { log } from '../../../core/log';
import { lookup } from '../../../core/store_registry';
import { families } from '../../../families/family_registry';
import type { AutomationData } from '../../../model_class/automation/automation_data';
import { LoadPicker } from '../../../model_class/load_picker_device';
import { Automation, ExtraData } from '../../../providers/automation';

/**
 * Empties every integration cart an automation's save reads, so nothing left by a scene, a
 * scheduler or an earlier automation goes out with this one. Run when the editor opens and when
 * the action's device or capability changes; not on a page visit, so going back and forth keeps
 * the picks.
 */
export function clearAutomationCarts(): void {
  for (const f of families()) f.editorCart?.automation?.clear();
  for (const f of families()) f.editorSections?.automation?.clear();
}

/** The target a single saved action names: its load, else its panel (the scene goes to `extraData`). */
function savedTarget(record: AutomationData): ExtraData[] {
  if (record.actions.length !== 1) return [];
  const x = record.actions[0].extraData;
  if (!x) return [];
  return [new ExtraData(x.loadId ?? x.vantoId ?? null, 0, x.targetName, '')];
}

/** Puts a saved automation into an emptied draft. */
export function loadRecordIntoDraft(draft: Automation, record: AutomationData): void {
  const action = record.actions[0];
  const trigger = record.triggers[0];
  const condition = record.conditions[0];
  if (record.actions.length > 1) {
    draft.addLoads(
      record.actions.map(
        (a) => new LoadPicker(a.extraData?.loadId, a.extraData?.loadName, 1, true, 1, 'bulb'),
      ),
    );
  }
  if (action) {
    draft.addAction(
      action.capabilityAlias ?? '',
      action.homeMapName ?? action.entityAlias ?? '',
      savedTarget(record),
      action.homeMapId ?? null,
      action.capabilityCode ?? null,
    );
  }
  if (trigger) {
    draft.addTrigger(
      trigger.entityAlias ?? '',
      trigger.homeMapId ?? null,
      trigger.capabilityAlias ?? '',
      trigger.capabilityCode ?? null,
    );
  }
  if (condition) {
    draft.addCondition(condition.homeMapId ?? null, condition.capabilityCode ?? null);
    draft.addDays([...condition.extraData.days]);
  }
  for (const id of record.usersToNotify) draft.addUser(id);
  if (typeof record.startTime === 'string') draft.fromTime(record.startTime);
  if (typeof record.endTime === 'string') draft.toTime(record.endTime);
  const x = action?.extraData;
  log(`Automation extra ${x ? JSON.stringify(x.toJson()) : 'null'}`);
  if (x) draft.addExtra(0, x.targetName, x.loadId ?? x.vantoId ?? x.sceneId ?? null);
  const data = record.extraData.integratedDeviceData;
  draft.addDali(data.daliDevices, data.daliGroups);
  draft.addIRDevice(data.irDevices);
  draft.addHeos(data.heosDevices);
  for (const f of families()) f.editorCart?.automation?.putSaved?.(data);
}

/** The editor's opening: the carts, the draft, and in edit mode the record. */
export function openDraft(record?: AutomationData): void {
  clearAutomationCarts();
  const draft = lookup(Automation);
  draft.triggerEntityCode = null;
  draft.clear();
  draft.clearTime();
  if (record) loadRecordIntoDraft(draft, record);
}
