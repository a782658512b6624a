// The zone and keyfob edits' shared page: the Cancel and Save bar, the rows and the red Delete.
import type { ReactNode } from 'react';
import { colors } from '../../../constants/theme';
import { useBuildContext, type BuildContext } from '../../../core/navigator';
import type { JsonMap } from '../../../model_class/json_reader';
import { hikvisionAreasAreaFromJson, type HikvisionAreasArea } from '../model/hikvision_areas_area';
import { LoadFailedBanner } from '../../../widgets/load_failed_banner';
import { useLoad, type LoadOutcome, type LoadState } from '../../../widgets/screen_requests';
import { CustomAppBar } from '../../../widgets/custom_app_bar';
import { CustomSwitch } from '../../../widgets/custom_switch';
import { fieldStyle } from '../../../widgets/field_style';
import { nextTurn } from '../../../utils/next_turn';
import { openDeleteConfirmationDialog } from '../../../widgets/delete_confirmation_dialog';
import { useSend } from '../../../widgets/screen_requests';
import { useHoldPortrait } from '../../../widgets/hold_portrait';
import {
  HikvisionEndpoint as E,
  failureWords,
  hikList,
  hikSend,
  tellFailure,
  tellWarning,
} from './hikvision_requests';
import { nameTyped } from './hikvision_rules';
import { spinnerRing } from '../../../widgets/layout_styles';

/**
 * Serves both the overlay and the banner, so the two agree when the cloud gives no words of its
 * own.
 */
const areasFailed = 'Failed to list areas';

/** The panel's areas an edit offers in its Area choice. */
export function useAreaChoices(context: BuildContext): LoadState<HikvisionAreasArea[]> {
  // `data` stays undefined until a list has been read, which lets an edit tell "not known yet"
  // from a panel with no areas.
  return useLoad(async (): Promise<LoadOutcome<HikvisionAreasArea[]>> => {
    const r = await hikList(E.getAreasHikvisionCP, 'areas', hikvisionAreasAreaFromJson);
    if (r.kind === 'ok') return { ok: true, value: r.value };
    // Told at once in an overlay, then returned as the load's failure so that `AreaChoicesFailed`
    // can keep it on the page after the overlay is closed.
    tellFailure(context, r, areasFailed);
    return { ok: false, message: failureWords(r, areasFailed) };
  }, [context]);
}

/** A failed area list, said above the choice it leaves empty, with Retry. */
export function AreaChoicesFailed({ listing }: { listing: LoadState<unknown> }) {
  // Hidden while a retry runs, so an old failure is not shown beside a request that may still
  // succeed.
  if (!listing.failure || listing.loading) return null;
  return <LoadFailedBanner message={listing.failure.message} onRetry={() => void listing.retry()} />;
}

/**
 * The ring turns only where a `panel-spin` keyframes rule is on the page; without one it is drawn
 * but stands still.
 */
const smallRing = (color: string, label: string) => (
  <span
    role="progressbar"
    aria-label={label}
    style={{
      display: 'inline-block',
      ...spinnerRing(16, 2, color),
      animation: 'panel-spin 0.8s linear infinite',
    }}
  ></span>
);

/**
 * Spread first by its users, so what they write after it wins: the Delete button sets its padding
 * to 0 this way.
 */
const barButton = {
  background: 'transparent',
  border: 'none',
  padding: '8px 16px',
  fontSize: 15,
  cursor: 'pointer',
};

/**
 * The bar keeps its place while only the `main` part scrolls, which needs a parent of definite
 * height for the 100% to work. Neither button is disabled during a save: Cancel still leaves the
 * page, and a further tap on Save still calls `onSave`, so the caller has to deal with repeats.
 */
export function EditFrame(props: {
  title: string;
  saving: boolean;
  onCancel: () => void;
  onSave: () => void;
  children: ReactNode;
}) {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colors.black }}>
      <CustomAppBar
        title={
          <div style={{ flex: 1, display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            <button type="button" onClick={props.onCancel} style={{ ...barButton, color: colors.grey }}>
              Cancel
            </button>
            <button
              type="button"
              aria-label="Save"
              aria-busy={props.saving || undefined}
              onClick={props.onSave}
              style={{ ...barButton, color: colors.white, fontWeight: 600 }}
            >
              {props.saving ? smallRing(colors.white, 'Saving') : 'Save'}
            </button>
          </div>
        }
      />
      <main
        aria-label={props.title}
        style={{ flex: 1, overflowY: 'auto', padding: '0 16px 24px', color: colors.white }}
      >
        {props.children}
      </main>
    </div>
  );
}

/**
 * Shared by the rows through `EditRow`, so every kind of row has the same divider and spacing.
 */
const line = { borderBottom: `1px solid ${colors.grey800}`, padding: '12px 0' };

export function EditRow({ children }: { children: ReactNode }) {
  return <div style={line}>{children}</div>;
}

/**
 * The filter runs before the caller hears of the change: typing "Hall-way!" hands on "Hallway". A
 * name that arrives with other characters is shown as it is until the first edit, which then
 * strips them from the whole text.
 */
export function NameField({ value, onChange }: { value: string; onChange: (v: string) => void }) {
  return (
    <EditRow>
      <label style={{ display: 'block' }}>
        Name
        <input
          aria-label="Name"
          value={value}
          autoCapitalize="sentences"
          onChange={(e) => onChange(nameTyped(e.target.value))}
          style={{ ...fieldStyle, color: colors.white, marginTop: 6 }}
        />
      </label>
    </EditRow>
  );
}

/**
 * Values are strings, so a caller with numeric ids converts both ways. When `value` matches no
 * option, as with '' while the areas load, a blank option is added for it; without that the select
 * would show its first option as if it had been chosen.
 */
export function Choice(props: {
  label: string;
  value: string;
  options: readonly { value: string; label: string }[];
  onChange: (v: string) => void;
}) {
  return (
    <EditRow>
      <label style={{ display: 'block' }}>
        {props.label}
        <select
          aria-label={props.label}
          value={props.value}
          onChange={(e) => props.onChange(e.target.value)}
          style={{ ...fieldStyle, color: colors.white, marginTop: 6 }}
        >
          {!props.options.some((o) => o.value === props.value) && <option value={props.value}>{''}</option>}
          {props.options.map((o) => (
            <option key={o.value} value={o.value}>
              {o.label}
            </option>
          ))}
        </select>
      </label>
    </EditRow>
  );
}

/**
 * `waiting` is fixed to false because a tap here has no request of its own to wait for.
 */
export function SwitchRow(props: { hint: string; label: string; value: boolean; onTap: () => void }) {
  return (
    <EditRow>
      <div style={{ color: colors.grey, fontSize: 13 }}>{props.hint}</div>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginTop: 6 }}>
        <span>{props.label}</span>
        <CustomSwitch waiting={false} value={props.value} onTap={props.onTap} label={props.label} />
      </div>
    </EditRow>
  );
}

/** Switch rows given as [hint, label, value, set]; a tap turns the value over. */
export function SwitchRows({
  rows,
}: {
  rows: [string, string, boolean, (next: (v: boolean) => boolean) => void][];
}) {
  // The label is also the key, so labels must differ within one list. `set` is given a function,
  // so two quick taps turn the value over twice even if the row has not been redrawn between them.
  return rows.map(([hint, label, value, set]) => (
    <SwitchRow key={label} hint={hint} label={label} value={value} onTap={() => set((v) => !v)} />
  ));
}

/** Leaves an edit once the panel has taken what was sent, telling the page below it changed. */
export async function closeSaved(context: BuildContext): Promise<void> {
  // The page can be left during this wait, for instance by Cancel, so `mounted` is checked after
  // it and not before; otherwise `pop` would be called for an edit that is already gone.
  await nextTurn();
  if (context.mounted) context.navigator.pop(true);
}

/** The red Delete: asks first, then sends `body` to `endpoint` and leaves the edit. */
export function DeleteAsked(props: {
  context: BuildContext;
  endpoint: string;
  body: JsonMap;
  failed: string;
}) {
  const { context } = props;
  // A failed delete is told and keeps the edit open. A successful one does not touch the store
  // here; the `true` from `closeSaved` is what the page below has to act on.
  const remove = useSend(async () => {
    const reply = await hikSend(props.endpoint, props.body);
    if (reply.kind !== 'ok') return tellFailure(context, reply, props.failed);
    await closeSaved(context);
  });
  const ask = async () => {
    // Only an explicit `true` deletes; a dialog closed with anything else does nothing. The
    // question is asked outside `remove`, so the ring shows for the request and not while the
    // dialog is open.
    if ((await openDeleteConfirmationDialog(context)) === true) void remove.run();
  };
  return <DeleteRow deleting={remove.busy} onTap={() => void ask()} />;
}

/**
 * Draws the state it is given and decides nothing: the question and the request belong to
 * `DeleteAsked`.
 */
export function DeleteRow({ deleting, onTap }: { deleting: boolean; onTap: () => void }) {
  return (
    <EditRow>
      <button
        type="button"
        aria-label="Delete"
        aria-busy={deleting || undefined}
        onClick={onTap}
        style={{ ...barButton, color: colors.red, padding: 0 }}
      >
        {deleting ? smallRing(colors.red, 'Deleting') : 'Delete'}
      </button>
    </EditRow>
  );
}

export function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <EditRow>
      <div>{label}</div>
      <div style={{ color: colors.grey, marginTop: 4 }}>{value}</div>
    </EditRow>
  );
}

/**
 * Taken from `SwitchRows` itself, so a change to its row shape reaches `PeripheralEdit` without a
 * second definition.
 */
type SwitchRowList = Parameters<typeof SwitchRows>[0]['rows'];

/**
 * A peripheral's edit page: its look above the rows, what it is, its name and area, what else it
 * chooses, its switches and the red Delete. Save asks for a name first, then runs `save`.
 */
export function PeripheralEdit(props: {
  title: string;
  head: ReactNode;
  info: readonly [label: string, value: string][];
  name: string;
  onName: (v: string) => void;
  listing: LoadState<unknown>;
  area: {
    value: string;
    options: readonly { value: string; label: string }[];
    onChange: (v: string) => void;
  };
  choices?: ReactNode;
  switches: SwitchRowList;
  remove: { endpoint: string; body: JsonMap; failed: string };
  save: (context: BuildContext) => Promise<void>;
}) {
  // Held here, so an edit built on this page does not have to ask for it itself.
  useHoldPortrait();
  const context = useBuildContext();
  // The name check is part of the send, so `props.save` runs only with a name that is not empty.
  // `props.save` must tell its own failures and close the page itself, since nothing is done after
  // it returns.
  const save = useSend(async () => {
    if (props.name === '') return tellWarning(context, 'Enter name');
    await props.save(context);
  });
  // Cancel pops without a value, whereas a save or delete pops `true`; that is how the page below
  // can tell whether anything changed.
  return (
    <EditFrame
      title={props.title}
      saving={save.busy}
      onCancel={() => context.navigator.pop()}
      onSave={() => void save.run()}
    >
      {props.head}
      {props.info.map(([label, value]) => (
        <InfoRow key={label} label={label} value={value} />
      ))}
      <NameField value={props.name} onChange={props.onName} />
      <AreaChoicesFailed listing={props.listing} />
      <Choice label="Area" {...props.area} />
      {props.choices}
      <SwitchRows rows={props.switches} />
      <DeleteAsked context={context} {...props.remove} />
    </EditFrame>
  );
}
