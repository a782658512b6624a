import { mdiBell, mdiPlay } from '@mdi/js';
// The "Saved" tab, the program-name dialog and the notification switch of the appliance pages.
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { colors } from '../../../constants/theme';
import type { BuildContext } from '../../../core/navigator';
import { ContextExtetion } from '../../../widgets/context_extension';
import type { HomeconnectIntegrationItem } from '../models/homeconnect_integration_item';
import { CustomSwitch } from '../../../widgets/custom_switch';
import { DialogCard, showDialogFor, useCloseDialog } from '../../../widgets/dialog_card';
import { ErrorDialog, showErrorDialog } from '../../../widgets/error_dialog';
import { fieldStyle } from '../../../widgets/field_style';
import { LoadFailedBanner } from '../../../widgets/load_failed_banner';
import { useLoad, useSend, type LoadOutcome } from '../../../widgets/screen_requests';
import { SuccessDialog } from '../../../widgets/success_dialog';
import { SuccessScreen } from '../../../widgets/success_screen';
import { HomeConnectSavedPrograms } from '../models/homeconnect_records';
import { HomeconnectEndpoints, hcScreenRequest } from '../utils/homeconnect_endpoints';
import { ApplianceFrame } from './appliance_frame';
import { Centred, pageSpinner, Spinner, textButton } from './hc_parts';
import type { AppliancePageProps } from './program_page';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { LabelledInput } from '../../../widgets/labelled_input';

export const noSavedPrograms = 'No Saved Programs';
export const blankName = 'Please enter the name';

/** The saved programs of one appliance: those whose first item names it, in the cloud's order. */
export function savedOf(reply: Record<string, unknown>, haId: string): HomeConnectSavedPrograms[] {
  const list = (reply.data as Record<string, unknown> | undefined)?.data;
  if (!Array.isArray(list)) throw new Error('no saved list');
  return list
    .map((e) => HomeConnectSavedPrograms.fromMap(e as Record<string, unknown>))
    .filter((p) => p.first?.haId === haId);
}

const report = (context: BuildContext, message: string, type?: ErrorDialog) => {
  if (context.mounted) void showErrorDialog(context, message, type === undefined ? {} : { type });
};

/**
 * The page's saved list: loaded at opening (`atOpening`, or by the page's own sequence), again after
 * a save and when an editor closes. A failed load keeps the list it had and is said with Retry.
 */
export function useSavedPrograms(context: BuildContext, haId: string, { atOpening = false } = {}) {
  const [list, setList] = useState<HomeConnectSavedPrograms[]>([]);
  const load = useLoad(
    async (counts): Promise<LoadOutcome<true>> => {
      const outcome = await hcScreenRequest(HomeconnectEndpoints.listProgram, undefined, (m) =>
        savedOf(m, haId),
      );
      if (!counts()) return { ok: true, value: true };
      if (!outcome.ok) {
        report(context, outcome.message);
        return { ok: false, message: outcome.message };
      }
      setList(outcome.value);
      return { ok: true, value: true };
    },
    [haId],
    { enabled: atOpening },
  );
  return { list, setList, loading: load.loading, failure: load.failure, reload: load.retry };
}

/**
 * Starts a saved program; while one starts the play buttons take no taps. A start the cloud took
 * closes the page, and its message is shown as the success it is.
 */
export function useStartSaved(context: BuildContext, saved: ReturnType<typeof useSavedPrograms>) {
  const { list, setList } = saved;
  return useCallback(
    async (index: number) => {
      const program = list[index];
      if (!program || list.some((p) => p.busy)) return;
      const mark = (busy: boolean) =>
        setList((now) =>
          now.map((p) => {
            if (p !== program && p.id !== program.id) return p;
            const copy = Object.assign(Object.create(HomeConnectSavedPrograms.prototype) as object, p);
            (copy as HomeConnectSavedPrograms).busy = busy;
            return copy as HomeConnectSavedPrograms;
          }),
        );
      mark(true);
      const outcome = await hcScreenRequest(HomeconnectEndpoints.toggleProgram, { id: program.id ?? null });
      if (!context.mounted) return;
      mark(false);
      if (!outcome.ok) return report(context, outcome.message);
      context.navigator.pop();
      void SuccessScreen.instance.show(context, outcome.message);
    },
    [context, list, setList],
  );
}

/** One card per saved program: its name, and a play button unless the page only picks. */
export function SavedProgramCards({
  saved,
  onOpen,
  onStart,
}: {
  saved: Pick<ReturnType<typeof useSavedPrograms>, 'list' | 'loading' | 'failure' | 'reload'>;
  onOpen: (program: HomeConnectSavedPrograms) => void;
  onStart?: (index: number) => void;
}) {
  if (saved.loading)
    return (
      <Centred>
        <Spinner size={32} />
      </Centred>
    );
  if (saved.list.length === 0 && saved.failure)
    return <LoadFailedBanner message={saved.failure.message} onRetry={() => void saved.reload()} />;
  if (saved.list.length === 0)
    return (
      <Centred>
        <span style={{ color: colors.white }}>{noSavedPrograms}</span>
      </Centred>
    );
  return (
    <ul aria-label="Saved programs" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {saved.list.map((p, i) => (
        <li
          key={p.id ?? i}
          style={{
            display: 'flex',
            alignItems: 'center',
            margin: '8px 0',
            borderRadius: 8,
            background: colors.darkCard,
          }}
        >
          <button
            type="button"
            onClick={() => onOpen(p)}
            style={{ ...textButton, flex: 1, textAlign: 'left', padding: '20px 16px' }}
          >
            {p.name ?? ''}
          </button>
          {onStart && (
            <button
              type="button"
              aria-label={`Start ${p.name ?? ''}`}
              aria-busy={p.busy || undefined}
              onClick={() => onStart(i)}
              style={{
                position: 'relative',
                width: 40,
                height: 40,
                marginRight: 12,
                border: 'none',
                borderRadius: '50%',
                background: colors.blue100,
                color: colors.blue700,
                cursor: 'pointer',
              }}
            >
              <MdiIcon path={mdiPlay} size={20} style={{ margin: '0 auto' }} />
              {p.busy && (
                <span style={{ position: 'absolute', inset: 8 }}>
                  <Spinner size={24} color={colors.blue700} />
                </span>
              )}
            </button>
          )}
        </li>
      ))}
    </ul>
  );
}

/** The name the "Save Program" dialog keeps between openings, until a save succeeds. */
export class ProgramNameField {
  text = '';
}

function ProgramNameDialog({
  field,
  context,
  save,
}: {
  field: ProgramNameField;
  context: BuildContext;
  save: (name: string) => Promise<{ ok: boolean; message: string }>;
}) {
  const close = useCloseDialog();
  const [text, setText] = useState(field.text);
  useEffect(() => {
    field.text = text;
  }, [field, text]);
  // A failure keeps the dialog and its name; the overlay says why.
  const saving = useSend(async () => {
    if (text.trim() === '') return report(context, blankName, ErrorDialog.warning);
    const outcome = await save(text);
    if (!outcome.ok) return report(context, outcome.message);
    field.text = '';
    close();
    if (context.mounted) void SuccessDialog.show(context, outcome.message);
  });
  const busy = saving.busy;
  const submit = () => void saving.run();
  return (
    <DialogCard label="Enter the Program name">
      <div style={{ padding: 20 }}>
        <h2 style={{ margin: '0 0 16px', fontSize: 16 }}>Enter the Program name</h2>
        <LabelledInput label="Program name" value={text} onText={setText} style={fieldStyle} />
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 16 }}>
          <button type="button" aria-busy={busy || undefined} onClick={submit} style={textButton}>
            {busy ? <Spinner /> : 'Save'}
          </button>
        </div>
      </div>
    </DialogCard>
  );
}

/** Saves the page's program under a name; a tap outside closes the dialog. */
export function openProgramNameDialog(
  context: BuildContext,
  field: ProgramNameField,
  haId: string,
  item: () => HomeconnectIntegrationItem,
  saved: () => void,
): Promise<unknown> {
  const save = async (name: string) => {
    const outcome = await hcScreenRequest(HomeconnectEndpoints.createProgram, {
      name,
      homeconnect_id: haId,
      program_data: [item().toJson()],
    });
    if (outcome.ok) saved();
    return outcome;
  };
  return showDialogFor(context, <ProgramNameDialog field={field} context={context} save={save} />);
}

/** The appliance's notification switch: it moves only once the cloud has taken the change. */
export function NotificationRow({
  context,
  haId,
  value,
  onChanged,
}: {
  context: BuildContext;
  haId: string;
  value: boolean;
  onChanged: (value: boolean) => void;
}) {
  const toggle = useSend(async () => {
    const next = !value;
    const outcome = await hcScreenRequest(HomeconnectEndpoints.toggleNotification, {
      haId,
      call_from_device: false,
      notification: next,
    });
    if (outcome.ok) onChanged(next);
    else report(context, outcome.message);
  });
  const busy = toggle.busy;
  const tap = () => toggle.run();
  return (
    <div
      style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 8, padding: '4px 0' }}
    >
      <span aria-hidden style={{ color: colors.white }}>
        <MdiIcon path={mdiBell} size={20} />
      </span>
      <CustomSwitch waiting={busy} value={value} onTap={() => void tap()} label="Notification" />
    </div>
  );
}

/** Saves what the "Custom" tab shows as a named program. */
export function SaveProgramButton({ onClick }: { onClick: () => void }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <button type="button" onClick={onClick} style={textButton}>
        Save Program
      </button>
    </div>
  );
}

/**
 * An appliance page's frame with its notification switch (only when the list gave one) and the
 * "Saved" tab of its saved programs; the page gives the "Custom" tab.
 */
export function SavedProgramsFrame({
  context,
  name,
  type,
  haId,
  notification,
  custom,
  saved,
  onOpen,
}: {
  context: BuildContext;
  name: string;
  type: string;
  haId: string;
  notification: boolean | undefined;
  custom: ReactNode;
  saved: ReturnType<typeof useSavedPrograms>;
  onOpen: (program: HomeConnectSavedPrograms) => void;
}) {
  const [notify, setNotify] = useState(notification);
  const startSaved = useStartSaved(context, saved);
  return (
    <ApplianceFrame
      title={name}
      type={type}
      notification={
        notify !== undefined && (
          <NotificationRow context={context} haId={haId} value={notify} onChanged={setNotify} />
        )
      }
      custom={custom}
      saved={<SavedProgramCards saved={saved} onOpen={onOpen} onStart={(i) => void startSaved(i)} />}
    />
  );
}

/** What names a saved program's edit page: the program's name and id, the appliance's type and id. */
export interface SavedProgramId {
  name: string;
  type: string;
  haId: string;
  id: number;
}

/**
 * An appliance page over its saved programs: the page's rows in the "Custom" tab (a spinner while
 * they load) over "Save Program", which saves `item()` under a name; a saved one opens in `editor`,
 * and the list is read again when a save is done or the editor closes.
 */
export function SavedProgramsPage({
  context,
  page,
  saved,
  loading,
  rows,
  item,
  editor,
}: {
  context: BuildContext;
  page: AppliancePageProps;
  saved: ReturnType<typeof useSavedPrograms>;
  loading: boolean;
  rows: ReactNode;
  item: () => HomeconnectIntegrationItem;
  /** The edit page of a saved program, given what names it. */
  editor: (edit: SavedProgramId, program: HomeConnectSavedPrograms) => ReactNode;
}) {
  const { haId } = page;
  const [field] = useState(() => new ProgramNameField());
  const saveProgram = () => void openProgramNameDialog(context, field, haId, item, () => void saved.reload());
  const openSaved = async (program: HomeConnectSavedPrograms) => {
    const edit = { name: program.name ?? '', type: page.type, haId, id: program.id ?? 0 };
    await ContextExtetion.push(context, editor(edit, program));
    if (context.mounted) await saved.reload();
  };
  const custom = loading ? (
    pageSpinner
  ) : (
    <div>
      {rows}
      <SaveProgramButton onClick={saveProgram} />
    </div>
  );
  return (
    <SavedProgramsFrame
      context={context}
      name={page.name}
      type={page.type}
      haId={haId}
      notification={page.notification}
      custom={custom}
      saved={saved}
      onOpen={(p) => void openSaved(p)}
    />
  );
}
