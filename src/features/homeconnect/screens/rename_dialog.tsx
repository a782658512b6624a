// "Device Name": renames one appliance; the listing page and the settings screen open it alike.
import { useRef, useState } from 'react';
import { colors } from '../../../constants/theme';
import type { BuildContext } from '../../../core/navigator';
import { DialogCard, showDialogFor, useCloseDialog } from '../../../widgets/dialog_card';
import { emptyNameMessage } from '../../../widgets/edit_name_dialog';
import { ErrorDialog, showErrorDialog } from '../../../widgets/error_dialog';
import { fieldStyle } from '../../../widgets/field_style';
import { useSend } from '../../../widgets/screen_requests';
import { loadAppliances } from '../provider/appliance_list';
import { HomeconnectEndpoints, hcScreenRequest } from '../utils/homeconnect_endpoints';
import { Spinner, textButton } from './hc_parts';

const report = (context: BuildContext, message: string, type?: ErrorDialog) => {
  if (context.mounted) void showErrorDialog(context, message, type === undefined ? {} : { type });
};

function RenameDialog({ context, name, haId }: { context: BuildContext; name: string; haId: string }) {
  const close = useCloseDialog();
  const [text, setText] = useState(name);
  const sentName = useRef('');
  const rename = useSend(
    async () => {
      const trimmed = text.trim();
      if (trimmed === '') return report(context, emptyNameMessage, ErrorDialog.warning);
      sentName.current = trimmed;
      // An unchanged name is sent too: the cloud decides.
      const outcome = await hcScreenRequest(HomeconnectEndpoints.edithomeConnectDeviceName, {
        haid: haId,
        name: trimmed,
      });
      if (outcome.ok) return close(trimmed);
      // Another status than 200: the dialog goes first, then says so.
      if (!outcome.refused && outcome.kind === undefined) {
        close();
        return report(context, outcome.message);
      }
      // A refusal, a garbled reply or none: the dialog keeps its name beside the message.
      return outcome;
    },
    {
      context,
      // No reply: the name the cloud holds decides; one that took closes the dialog with it.
      recheck: async () => {
        const read = await loadAppliances();
        const held = read.ok ? read.value.find((a) => a.haId === haId)?.name : undefined;
        if (held === undefined) return undefined;
        if (held === sentName.current) close(held);
        return `The device is named ${held}.`;
      },
    },
  );
  const busy = rename.busy;
  const save = () => void rename.run();
  return (
    <DialogCard label="Device Name" background={colors.grey900} radius={12}>
      <div style={{ padding: 20 }}>
        <label style={{ display: 'block', fontSize: 14, marginBottom: 8 }}>
          Device Name
          <input
            value={text}
            readOnly={busy}
            onChange={(e) => setText(e.target.value)}
            onKeyDown={(e) => e.key === 'Enter' && save()}
            style={{ ...fieldStyle, display: 'block', width: '100%', marginTop: 8, colorScheme: 'dark' }}
          />
        </label>
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 12 }}>
          <button type="button" aria-busy={busy || undefined} onClick={save} style={textButton}>
            {busy ? <Spinner size={16} /> : 'Save'}
          </button>
        </div>
      </div>
    </DialogCard>
  );
}

/** Resolves with the trimmed new name once the cloud took it; with nothing otherwise. */
export async function openRenameDialog(
  context: BuildContext,
  appliance: { name?: string; haId?: string },
): Promise<string | undefined> {
  const result = await showDialogFor<string>(
    context,
    <RenameDialog context={context} name={appliance.name ?? ''} haId={appliance.haId ?? ''} />,
  );
  return typeof result === 'string' ? result : undefined;
}
