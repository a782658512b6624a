// What the panel screens share: the token, the failure overlay, the text filters, the arm buttons
// and the list look. Every screen redraws at each notify of the store, which replaces its records.
import { useEffect, useRef, useState, type CSSProperties, type DependencyList, type ReactNode } from 'react';
import { mdiDotsVertical } from '@mdi/js';
import type { TexecomArea } from './model/texecom_area';
import type { TexecomSecurityController } from './model/texecom_models';
import { TextStyles } from '../../../constants/text_styles';
import { colorValues, colors } from '../../../constants/theme';
import { log } from '../../../core/log';
import { useBuildContext, type BuildContext } from '../../../core/navigator';
import { lookup, useStore } from '../../../core/store_registry';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { TexecomProvider, type TexecomMark, type TexecomResponse } from './providers/texecom_provider';
import { DialogCard, useCloseDialog } from '../../../widgets/dialog_card';
import { showErrorDialog } from '../../../widgets/error_dialog';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { LoadFailedBanner } from '../../../widgets/load_failed_banner';
import { useLoad, useSend, type LoadState } from '../../../widgets/screen_requests';
import { BusyRing } from '../hikvision_security_controller/panel_parts';
import { blackOnWhite, flexRow, fullWidthBox, unframed } from '../../../widgets/layout_styles';

export { BusyRing };
export { cardStyle, headingStyle, PanelButtons } from '../hikvision_security_controller/panel_parts';

export const texecom = () => lookup(TexecomProvider);
export const loginToken = () => lookup(ProviderApiCall).token ?? '';

/** The store, redrawing the caller at every change. */
export const useTexecom = () => useStore(TexecomProvider);

/** The marks kept beside a panel, area or zone (`texecomPanelKey` and the rest), redrawing at their change. */
export const useTexecomMark = (key: string): TexecomMark => useStore(TexecomProvider, (s) => s.markOf(key));

/** A panel reply as the shared hooks' outcome; a reply that never came keeps its kind, for the read-back. */
export const outcomeOf = (r: TexecomResponse) =>
  r.success
    ? { ok: true as const, value: true as const }
    : { ok: false as const, message: r.message, kind: r.kind };

/** Shows a failed reply's message while the screen is there. */
export function tell(context: BuildContext, response: TexecomResponse): void {
  if (response.success || !context.mounted) return;
  void showErrorDialog(context, response.message).catch((e: unknown) => log(`panel overlay: ${String(e)}`));
}

/**
 * A store fetch as the screen's load: run as the screen opens (and when `deps` change), its failure
 * told in the overlay and kept for the screen to say beside its list.
 */
export function useTexecomLoad(
  context: BuildContext,
  fetch: () => Promise<TexecomResponse>,
  deps: DependencyList,
  options: { enabled?: boolean } = {},
): LoadState<true> {
  const state = useLoad(async () => outcomeOf(await fetch()), deps, options);
  const { failure } = state;
  useEffect(() => {
    if (failure && context.mounted)
      void showErrorDialog(context, failure.message).catch((e: unknown) =>
        log(`panel overlay: ${String(e)}`),
      );
  }, [context, failure]);
  return state;
}

/** Keeps only letters, digits, the comma and the blank, as the name fields take them. */
export const keepNameChars = (text: string) => text.replace(/[^0-9a-zA-Z, ]/g, '');
/** Keeps only digits and points, as an address field takes them. */
export const keepAddressChars = (text: string) => text.replace(/[^0-9.]/g, '');
/** Cuts to at most `max` characters. */
export const atMost = (text: string, max: number) => [...text].slice(0, max).join('');

/** A reading as the panel gives it, with one zero decimal for whole numbers (13.5 V, 0.0 A). */
export const reading = (v: number) => (Number.isInteger(v) ? v.toFixed(1) : String(v));

export function Spinner({ height, label = 'Loading' }: { height: number; label?: string }) {
  return (
    <div style={{ position: 'relative', height }}>
      <BusyRing label={label} />
    </div>
  );
}

/** The boxed text of an empty list, 200 high. */
export function EmptyBox({ text }: { text: string }) {
  return (
    <div style={{ height: 200, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <p style={{ border: `1px solid ${colors.white}`, borderRadius: 8, padding: 12, color: colors.white }}>
        {text}
      </p>
    </div>
  );
}

export const whiteRow: CSSProperties = {
  ...flexRow,
  gap: 12,
  width: '100%',
  padding: '10px 12px',
  margin: '8px 0',
  ...blackOnWhite,
  border: 'none',
  borderRadius: 8,
  fontSize: 16,
  textAlign: 'left',
  cursor: 'pointer',
};

export const dialogButton: CSSProperties = {
  ...unframed,
  color: colors.white,
  fontSize: 16,
  padding: '8px 12px',
  cursor: 'pointer',
};

export const outlinedField: CSSProperties = {
  ...fullWidthBox,
  padding: '12px 14px',
  border: `1px solid ${colors.white}`,
  borderRadius: 12,
  background: 'transparent',
  color: colors.white,
  fontSize: 16,
};

/** A dialog's row of actions at its right. */
export function DialogActions({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 16 }}>{children}</div>;
}

/**
 * A name dialog's "Cancel" and "Save". "Save" sends the trimmed name, unless it is blank or a save
 * runs, and closes the dialog once the cloud took it. A failure is said in the dialog, beside the
 * name as typed; when no reply came, `readBack` says the name the cloud holds.
 */
export function NameDialogActions({
  text,
  busy,
  send,
  readBack,
}: {
  text: string;
  busy: boolean;
  send: (name: string) => Promise<TexecomResponse>;
  readBack?: () => Promise<string | undefined>;
}) {
  const context = useBuildContext();
  const close = useCloseDialog();
  const [failed, setFailed] = useState<string | null>(null);
  const saving = useSend(
    async (name: string) => {
      const r = await send(name);
      if (r.success) close();
      return outcomeOf(r);
    },
    {
      context,
      onFailure: setFailed,
      recheck: readBack && (async () => heldName(await readBack())),
    },
  );
  const save = () => {
    const name = text.trim();
    if (!name || busy) return;
    setFailed(null);
    void saving.run(name);
  };
  const spinning = busy || saving.busy;
  return (
    <>
      {failed !== null && (
        <p role="alert" style={{ color: colors.white, fontSize: 14, margin: '12px 0 0' }}>
          {failed}
        </p>
      )}
      <DialogActions>
        <button type="button" style={dialogButton} onClick={() => close()}>
          Cancel
        </button>
        <button
          type="button"
          disabled={spinning}
          style={{ ...dialogButton, position: 'relative', minWidth: 48 }}
          onClick={save}
        >
          {spinning ? <Spinner height={20} label="Saving" /> : 'Save'}
        </button>
      </DialogActions>
    </>
  );
}

/** The read-back's sentence: the name the cloud holds, or nothing when that read failed too. */
export const heldName = (name: string | undefined) =>
  name === undefined ? undefined : `The name is now “${name}”.`;

/** A failed load, said in place of what it would have shown, with Retry. */
export function FailedLoad({ state }: { state: LoadState<unknown> }) {
  return state.failure ? (
    <LoadFailedBanner message={state.failure.message} onRetry={() => void state.retry()} />
  ) : null;
}

/** The bar's "Menu" button and, while open, its menu; `entries` gets what closes the menu. */
export function BarMenu({
  style,
  entries,
}: {
  style: CSSProperties;
  entries: (close: () => void) => ReactNode;
}) {
  const [open, setOpen] = useState(false);
  return (
    <div style={{ position: 'relative' }}>
      <button
        type="button"
        aria-label="Menu"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
        style={{ background: 'transparent', border: 'none', cursor: 'pointer', padding: 6 }}
      >
        <MdiIcon path={mdiDotsVertical} color={colorValues.white} />
      </button>
      {open && (
        <div role="menu" style={style}>
          {entries(() => setOpen(false))}
        </div>
      )}
    </div>
  );
}

/** The home's panels, a row each, or the spinner while the list loads. */
export function PanelRows({
  rowStyle,
  onOpen,
}: {
  rowStyle: CSSProperties;
  onOpen: (panel: TexecomSecurityController, index: number) => void;
}) {
  const store = useTexecom();
  if (store.listTexecomCPLoading) return <Spinner height={200} />;
  return store.texecomSecurityControllers.map((p, i) => (
    <button key={p.entityHomeMap ?? `at-${i}`} type="button" onClick={() => onOpen(p, i)} style={rowStyle}>
      {p.name}
    </button>
  ));
}

/** The area of that panel in the list, if it is there now. */
export const areaIn = (
  areas: readonly TexecomArea[],
  entityHomeMap: number | undefined,
  areaId: number | undefined,
) => areas.find((a) => a.id === areaId && a.securityControllerEntityHomeMap === entityHomeMap);

/** The area as the store holds it now, else the one last seen while a reload has it out of the list. */
export function useArea(
  entityHomeMap: number | undefined,
  areaId: number | undefined,
): TexecomArea | undefined {
  const store = useTexecom();
  const last = useRef<TexecomArea | undefined>(undefined);
  const now = areaIn(store.texecomAreas, entityHomeMap, areaId);
  if (now) last.current = now;
  return now ?? last.current;
}

/**
 * A rename dialog: `title` over the outlined `field`, which keeps letters, digits, commas and spaces, at
 * most `max` of them (`counted` says how many under it); `children` gets the text for its actions.
 */
export function NameDialogFrame(props: {
  title: string;
  field: string;
  max: number;
  initial: string;
  counted?: boolean;
  children: (text: string) => ReactNode;
}) {
  const { title, field, max } = props;
  const [text, setText] = useState(atMost(props.initial, max));
  return (
    <DialogCard label={title} style={{ padding: 20 }}>
      <h2 style={{ ...TextStyles.appbarText, margin: '0 0 12px' }}>{title}</h2>
      <input
        aria-label={field}
        placeholder={field}
        value={text}
        onChange={(e) => setText(atMost(keepNameChars(e.target.value), max))}
        style={outlinedField}
      />
      {props.counted && (
        <div style={{ textAlign: 'right', fontSize: 12, opacity: 0.7 }}>{`${[...text].length}/${max}`}</div>
      )}
      {props.children(text)}
    </DialogCard>
  );
}
