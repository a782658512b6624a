// "Save" of the automation editor's last page: the checks, the body, the request under the loading
// overlay, and what follows its reply.
import { Strings } from '../../../constants/strings';
import { log, logBody } from '../../../core/log';
import { globalContext, type BuildContext } from '../../../core/navigator';
import type { AutomationData } from '../../../model_class/automation/automation_data';
import {
  type AutomationCartsView,
  type AutomationDraftView,
  automationSaveBody,
  noAutomationCarts,
} from '../../../model_class/automation/automation_save_body';
import type { JsonMap } from '../../../model_class/json_reader';
import { Apis } from '../../../network/apis';
import { failureText } from '../../../network/cloud_request';
import { Endpoint } from '../../../network/endpoints';
import { families } from '../../../families/family_registry';
import { showErrorDialog } from '../../../widgets/error_dialog';
import { storeSavedLocation } from '../../geofence';
import { LoadingScreen } from '../../../widgets/loading_screen';
import { SuccessDialog } from '../../../widgets/success_dialog';
import { nextTurn } from '../../../utils/next_turn';

export const noTriggerMessage = 'If condition is not added';
export const noActionMessage = 'Then condition is not added';
export const noConditionMessage = 'Conditions are not added';

export type SaveCheck =
  { kind: 'silent' } | { kind: 'refused'; message: string } | { kind: 'ok'; body: JsonMap; endpoint: string };

/** The ordered checks, then the whole body; `record` is the edited automation. */
export function checkAutomationSave(
  draft: AutomationDraftView,
  carts: AutomationCartsView,
  name: string,
  description: string,
  record?: AutomationData,
): SaveCheck {
  if (!name.trim()) return { kind: 'silent' };
  if (draft.triggers.length === 0) return { kind: 'refused', message: noTriggerMessage };
  if (draft.actions.length === 0) return { kind: 'refused', message: noActionMessage };
  if (draft.conditions.length === 0) return { kind: 'refused', message: noConditionMessage };
  if (draft.usersToNotify.length === 0) return { kind: 'silent' };
  const body = automationSaveBody({ draft, carts, name, description, automationId: record?.id });
  return { kind: 'ok', body, endpoint: record ? Endpoint.editAutomation : Endpoint.addAutomation };
}

/** The set-top box the action switches: {"identifier", "entityid"}; empty when none is chosen. */
export function appleTvAction(items: readonly { identifier?: string; entityHomeMap?: number }[]): JsonMap {
  const first = items[0];
  return first ? { identifier: first.identifier ?? null, entityid: first.entityHomeMap ?? null } : {};
}

/** The chosen alarm-panel areas, one {"entity_home_map", "area"} per panel in the order first chosen. */
export function texecomAreas(items: readonly { areaId?: number; entityHomeMap?: number }[]): JsonMap[] {
  const byPanel = new Map<number | undefined, number[]>();
  for (const t of items) {
    const areas = byPanel.get(t.entityHomeMap) ?? [];
    if (t.areaId !== undefined) areas.push(t.areaId);
    byPanel.set(t.entityHomeMap, areas);
  }
  return [...byPanel].map(([panel, area]) => ({ entity_home_map: panel ?? null, area }));
}

/** The integration carts' picks as the save body reads them; the declared families add theirs. */
export function readAutomationCarts(): AutomationCartsView {
  const own = families().reduce<AutomationCartsView>(
    (carts, f) => ({ ...carts, ...f.editorCart?.automation?.carts?.() }),
    noAutomationCarts,
  );
  return families().reduce<AutomationCartsView>(
    (carts, f) => ({ ...carts, ...f.editorSections?.automation?.carts() }),
    own,
  );
}

/** A saved draft with a location brings the phone's record of that automation up to date. */
function updateStoredLocation(draft: AutomationDraftView, reply: JsonMap): void {
  const location = draft.location;
  if (!location) return;
  const data = reply.data as { id?: unknown } | undefined;
  const id = data?.id;
  if (typeof id !== 'number' || !Number.isInteger(id)) {
    log('Saved automation without id: its location is not kept');
    return;
  }
  storeSavedLocation(id, location, draft.triggers[0]?.capabilityCode);
}

/** A caller's own "a save is running" flag, for one that has no send guard of its own. */
export interface SavingFlag {
  get(): boolean;
  set(on: boolean): void;
}

export interface SaveAutomationInput {
  draft: AutomationDraftView;
  carts: AutomationCartsView;
  name: string;
  description: string;
  /** The edited automation; none for a new one. */
  record?: AutomationData;
  /** Held from the request until the editor has closed or the failure is shown. */
  saving?: SavingFlag;
}

const report = (context: BuildContext, message: string) =>
  void showErrorDialog(context, message).catch((e: unknown) => log(`showErrorDialog ERROR : ${e}`));

/**
 * The whole "Save": a failed check reports (or not) and sends nothing; one request at a time. The
 * flag clears whatever becomes of the request; a refusal or no reply shows the error and keeps the
 * page, a saved automation closes the editor with true and shows the cloud's message. Resolves
 * once the editor has closed, so a guard held until then takes no second press meanwhile.
 */
export async function saveAutomation(context: BuildContext, input: SaveAutomationInput): Promise<void> {
  const verb = input.record ? 'Editing' : 'Adding';
  let holding = false;
  let saved: string | undefined;
  try {
    await LoadingScreen.instance.add(
      context,
      async () => {
        const check = checkAutomationSave(
          input.draft,
          input.carts,
          input.name,
          input.description,
          input.record,
        );
        if (check.kind === 'silent') return;
        if (check.kind === 'refused') return report(context, check.message);
        if (input.saving?.get()) return;
        input.saving?.set(true);
        holding = true;
        logBody(check.body, undefined, (text) => `AUTOMATION BODY :${text}`);
        const reply: JsonMap | undefined = await new Apis().commonPostOrNone(check.body, check.endpoint);
        if (!context.mounted) return;
        if (!reply) return report(context, Strings.noConnection);
        if (reply.success !== true) {
          return report(context, typeof reply.message === 'string' ? reply.message : failureText());
        }
        saved = typeof reply.message === 'string' ? reply.message : '';
        updateStoredLocation(input.draft, reply);
      },
      { text: `${verb} ${input.name} Automation...` },
    );
    if (saved === undefined) return;
    // The editor closes once the loading overlay has gone.
    await nextTurn();
    context.navigator.pop(true);
    void SuccessDialog.show(globalContext(), saved);
  } finally {
    if (holding) input.saving?.set(false);
  }
}
