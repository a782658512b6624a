// The four sensor lists: one screen per kind over the store's integrations, each with rename
// (long press) and delete; the Button list also opens a Shelly button's settings.
import { useState } from 'react';
import { useBuildContext } from '../../../../core/navigator';
import { lookup } from '../../../../core/store_registry';
import { openFamilyScreen } from '../../../../families/open_family_screen';
import type { Entities } from '../../../../model_class/doorlock/entities';
import { ProviderApiCall } from '../../../../network/provider_api_call';
import { showDialogFor } from '../../../../widgets/dialog_card';
import { ErrorDialog, showErrorDialog } from '../../../../widgets/error_dialog';
import { RenameDialog } from '../../../../widgets/rename_dialog';
import { DeleteIntegrationDialog } from '../../../../widgets/delete_integration_dialog';
import { IntegrationTile } from '../../../../widgets/integration_tile';
import { SuccessScreen } from '../../../../widgets/success_screen';
import { CategoryPage, useIntegrations } from '../category_page';
import { Apis } from '../../../../network/apis';
import { BaseRes } from '../../../../model_class/base_res';
import { IntegrationEditEndpoint } from '../../../../network/integration_requests';
import { useDeleteSend } from '../../../../widgets/integration_delete';
import { RowDeleteBin } from '../../../../widgets/integration_list_page';

export interface SensorKind {
  title: string;
  codes: readonly number[];
  /** The Shelly button's code opens its settings; a tap on another tile says it has none. */
  opensShelly?: boolean;
  /** After a delete: back past the Sensor page and the existing integrations, or stay. */
  closesThreeAfterDelete: boolean;
}

export const sensorKinds = Object.freeze({
  button: { title: 'Button', codes: [4, 31, 41], opensShelly: true, closesThreeAfterDelete: false },
  doorWindow: { title: 'Door / Window', codes: [6], closesThreeAfterDelete: true },
  motion: { title: 'Motion', codes: [3], closesThreeAfterDelete: true },
  multisensor: { title: 'Multisensor', codes: [5], closesThreeAfterDelete: true },
} satisfies Record<string, SensorKind>);

const SHELLY_CODE = 31;

/** Said on a tap on a sensor that has no settings screen. */
export const noSettingsText = (name: string) =>
  `${name || 'This sensor'} has no settings of its own. Press and hold it to rename it.`;

/** The records a list shows: those of its codes, in the store's order. */
export const sensorsOf = (items: readonly Entities[], kind: SensorKind): Entities[] =>
  items.filter((e) => e.entityCode !== undefined && kind.codes.includes(e.entityCode));

/**
 * A rename as the dialog sends it: a refusal in the cloud's words closes the dialog as before; a
 * failed status, an unreadable reply or none at all keeps it, with what was typed.
 */
/** Whether the body is the cloud's own reply with a message, not a page or a stand-in. */
function saysOwnMessage(body: string): boolean {
  try {
    const decoded: unknown = JSON.parse(body);
    return typeof decoded === 'object' && decoded !== null && typeof (decoded as Json).message === 'string';
  } catch {
    return false;
  }
}

type Json = Record<string, unknown>;

async function sendRename(name: string, homeMapId: number) {
  try {
    const { reply, answer } = await new Apis().commonPostAnswer(
      { name, entity_home_map_id: homeMapId },
      IntegrationEditEndpoint.renameIntegration,
    );
    const message = typeof reply.message === 'string' ? reply.message : undefined;
    const refused = answer.status === 200 && reply.success !== true && saysOwnMessage(answer.body);
    return { success: reply.success === true, message: message ?? BaseRes.error.message, closes: refused };
  } catch {
    return { success: false, message: BaseRes.error.message };
  }
}

export function SensorListScreen({ kind }: { kind: SensorKind }) {
  const context = useBuildContext();
  const shown = sensorsOf(useIntegrations(), kind);
  const [pendingId, setPendingId] = useState<number | undefined>();
  const [confirming, setConfirming] = useState(false);

  const report = (message: string) => void showErrorDialog(context, message).catch(() => {});

  const nameAlertBox = async (homeMapId: number, name: string) => {
    // The dialog sends the name and stays, with what was typed, until the cloud takes it.
    const typed = await showDialogFor<string>(
      context,
      <RenameDialog name={name} send={(n) => sendRename(n, homeMapId)} />,
      { barrierDismissible: true, name: 'renameIntegration' },
    );
    if (typed !== undefined) void lookup(ProviderApiCall).fetchList('integrations');
  };

  const startDelete = (homeMapId: number | undefined) => {
    if (homeMapId === undefined) return;
    setPendingId(homeMapId);
    setConfirming(true);
  };

  const reload = () => setTimeout(() => void lookup(ProviderApiCall).fetchList('integrations'));
  const { remove, deleting } = useDeleteSend({
    homeMapId: pendingId,
    missingMessage: BaseRes.error.message,
    failed: (message) => {
      setConfirming(false);
      report(message);
    },
    deletedLate: reload,
  });

  const confirmDelete = async () => {
    const reply = await remove();
    if (!reply || !context.mounted) return;
    setConfirming(false);
    reload();
    if (kind.closesThreeAfterDelete) for (let i = 0; i < 3; i++) context.navigator.pop();
    void SuccessScreen.instance.show(context, reply.message ?? BaseRes.error.message);
  };

  const open = (e: Entities) => {
    const name = e.homeMapName ?? '';
    if (!kind.opensShelly || e.entityCode !== SHELLY_CODE || e.homeMapId === undefined) {
      void showErrorDialog(context, noSettingsText(name), { type: ErrorDialog.warning }).catch(() => {});
      return;
    }
    void openFamilyScreen(context, {
      screen: 'ShellyButtonSettings',
      title: name,
      args: { entityId: e.homeMapId, name },
    });
  };

  return (
    <div style={{ position: 'relative', minHeight: '100%' }}>
      <CategoryPage title={kind.title}>
        {shown.map((e, i) => (
          <IntegrationTile
            key={e.homeMapId ?? `at-${i}`}
            title={e.homeMapName ?? ''}
            subtitle={e.roomName ? e.roomName : undefined}
            onTap={() => open(e)}
            onLongPress={() => {
              if (e.homeMapId !== undefined) void nameAlertBox(e.homeMapId, e.homeMapName ?? '');
            }}
            trailing={
              <RowDeleteBin name={e.homeMapName ?? ''} size={22} onPress={() => startDelete(e.homeMapId)} />
            }
          />
        ))}
      </CategoryPage>
      {confirming && (
        <DeleteIntegrationDialog
          deleting={deleting}
          onCancel={() => setConfirming(false)}
          onDelete={() => void confirmDelete()}
        />
      )}
    </div>
  );
}

export const ButtonSensorIntegrationScreen = () => <SensorListScreen kind={sensorKinds.button} />;
export const DoorWindowSensorIntegrationScreen = () => <SensorListScreen kind={sensorKinds.doorWindow} />;
export const MotionSensorIntegrationScreen = () => <SensorListScreen kind={sensorKinds.motion} />;
export const MultiSensorIntegrationScreen = () => <SensorListScreen kind={sensorKinds.multisensor} />;
