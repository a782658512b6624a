// The frame, opening loads, empty box and list rows the DALI screens share.
import { useEffect, useState, type ReactNode } from 'react';
import { pageMargin, useResponsiveSize } from '../../../config/responsive_size';
import { TextStyles } from '../../../constants/text_styles';
import { colors } from '../../../constants/theme';
import { useBuildContext, useCloseSelf, type BuildContext } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import type { BaseRes } from '../../../model_class/base_res';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { getDaliLights } from '../service/dali_store_requests';
import { argbToCss, type ArgbColor } from '../../../utils/mix_color';
import { AssetImage } from '../../../widgets/asset_image';
import { BulbIcon } from '../../../widgets/bulb_icon';
import { CancelBar } from '../../../widgets/cancel_bar';
import { CustomAppBar } from '../../../widgets/custom_app_bar';
import { smallSpinner } from '../../../widgets/dialog_card';
import { Customback } from '../../../widgets/customback';
import { ErrorDialog, showErrorDialog } from '../../../widgets/error_dialog';
import { useHoldPortrait } from '../../../widgets/hold_portrait';
import { useLoad, type LoadOutcome } from '../../../widgets/screen_requests';
import { Topwidget } from '../../../widgets/topwidget';
import { LabelledButton } from '../../../widgets/plain_buttons';
import {
  coverParent,
  disc,
  flexCentred,
  flexColumn,
  flexRow,
  fullWidthBlock,
} from '../../../widgets/layout_styles';
import { nextTurn } from '../../../utils/next_turn';

export const noAccessoriesText = 'No accessories are present.';

/** Said when a controller's lists are asked for and it has no bus to list. */
export const noBusText = (controller: string) =>
  `${controller || 'This controller'} has no DALI bus yet, so it has no groups or devices to show.`;

export function sayNoBus(context: BuildContext, controller: string): void {
  void showErrorDialog(context, noBusText(controller), { type: ErrorDialog.warning });
}

/** Shows a failure in the error overlay while the screen is there. */
export const reportOn = (context: BuildContext) => (message: string | null | undefined) => {
  if (context.mounted) void showErrorDialog(context, message).catch(() => {});
};

/**
 * Runs a store load after the screen's first frame (the next turn, or a microtask) and says while it runs.
 * A refused reply, or none within the reply limit, goes to the error overlay; the mark clears either way.
 */
export function useOpeningLoad(
  context: BuildContext,
  load: () => Promise<BaseRes>,
  when: 'nextTurn' | 'microtask' = 'nextTurn',
): boolean {
  // Runs once per opening; the loader names the screen's own bus or controller.
  const { loading, failure } = useLoad(async (): Promise<LoadOutcome<BaseRes>> => {
    await (when === 'microtask' ? Promise.resolve() : nextTurn());
    const res = await load();
    return res.success ? { ok: true, value: res } : { ok: false, message: res.message };
  }, []);
  useEffect(() => {
    if (failure) reportOn(context)(failure.message);
  }, [context, failure]);
  return loading;
}

/** A bus's pick screen: the ticks it opens with, and the bus's lights read again as it opens. */
export function useBusPick(busId: number, selectedIds: readonly number[]) {
  const context = useBuildContext();
  const close = useCloseSelf();
  const [picked, setPicked] = useState<number[]>(() => [...selectedIds]);
  const loading = useOpeningLoad(
    context,
    () => getDaliLights(lookup(ProviderApiCall), busId, false),
    'microtask',
  );
  return { context, close, picked, setPicked, loading };
}

/** A black page with the back control titled `title`, the gear at the right when given, then the body. */
export function DaliPage({
  title,
  label,
  gear,
  children,
}: {
  title: string;
  /** The page's accessible name; the title when none. */
  label?: string;
  gear?: () => void;
  children: ReactNode;
}) {
  useHoldPortrait();
  const margin = pageMargin(useResponsiveSize());
  const close = useCloseSelf();
  return (
    <main
      aria-label={label ?? title}
      style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', background: colors.black }}
    >
      <CustomAppBar
        title={
          <Topwidget
            margin={margin}
            widget1={<Customback title={title} onPressed={close} />}
            showGear={gear !== undefined}
            onPressed={gear}
          />
        }
      />
      <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${margin}px 100px` }}>{children}</div>
    </main>
  );
}

/** A page with "Cancel" (and the confirming action) in its bar, and a barrier with a spinner while busy. */
export function DaliPickPage({
  label,
  onCancel,
  confirm,
  busy = false,
  children,
}: {
  label: string;
  onCancel: () => void;
  confirm?: { label: string; onPress: () => void };
  busy?: boolean;
  children: ReactNode;
}) {
  useHoldPortrait();
  const margin = pageMargin(useResponsiveSize());
  return (
    <main
      aria-label={label}
      aria-busy={busy}
      style={{ position: 'relative', minHeight: '100%', ...flexColumn, background: colors.black }}
    >
      <CancelBar margin={margin} onCancel={onCancel} confirm={confirm} />
      <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${margin}px 100px` }}>{children}</div>
      {busy && <Barrier />}
    </main>
  );
}

function Barrier() {
  return (
    <div
      style={{ ...coverParent, ...flexCentred, background: colors.overlayDim }}
      onClickCapture={(e) => e.stopPropagation()}
    >
      <Spinner />
    </div>
  );
}

export function Spinner() {
  return (
    <>
      <span role="progressbar" aria-label="Loading" style={{ ...smallSpinner, width: 28, height: 28 }} />
    </>
  );
}

/** The framed box a list shows when it has nothing. */
export function EmptyBox({ text }: { text: string }) {
  return (
    <p
      style={{
        ...TextStyles.scenes,
        margin: '24px 0',
        border: `1px solid ${colors.white}`,
        borderRadius: 8,
        padding: 16,
        textAlign: 'center',
      }}
    >
      {text}
    </p>
  );
}

/** A list's body: the waiting view while the opening load runs, the empty box after it, else the rows. */
export function ListBody({
  count,
  loading,
  emptyText,
  waitingView,
  children,
}: {
  count: number;
  loading: boolean;
  emptyText: string;
  /** Shown while loading with no rows; a centred spinner when not given. */
  waitingView?: ReactNode;
  children: ReactNode;
}) {
  if (count > 0) return <>{children}</>;
  if (!loading) return <EmptyBox text={emptyText} />;
  return (
    waitingView ?? (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
        <Spinner />
      </div>
    )
  );
}

/** A titled row with a grey line of explanation, as the configuration pages list their actions. */
export function ActionRow({ title, text, onTap }: { title: string; text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...fullWidthBlock,
        padding: '14px 0',
        border: 'none',
        borderBottom: `1px solid ${colors.divider}`,
        background: 'transparent',
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <span style={{ ...TextStyles.title, display: 'block' }}>{title}</span>
      <span style={{ ...TextStyles.scenes, display: 'block', color: colors.grey, marginTop: 4 }}>{text}</span>
    </button>
  );
}

export interface DaliRowProps {
  name: string;
  subtitle?: string;
  /** The bulb's colour; the default glass when none. */
  bulb?: ArgbColor;
  /** The four colours of the background, left to right. */
  background: readonly ArgbColor[];
  waiting?: boolean;
  /** A tick at the end: shown picked or not; none without. */
  picked?: boolean;
  onTap: () => void;
}

/** One light or group of a pick list: badge with its bulb, name, room, and the tick. */
export function DaliRow({ name, subtitle, bulb, background, waiting = false, picked, onTap }: DaliRowProps) {
  return (
    <LabelledButton
      label={name}
      pressed={picked}
      onTap={onTap}
      style={{
        ...flexRow,
        gap: 12,
        width: '100%',
        minHeight: 64,
        margin: '4px 0',
        padding: '0 12px',
        border: 'none',
        borderRadius: 8,
        background: waiting
          ? colors.grey800
          : `linear-gradient(to right, ${background.map(argbToCss).join(', ')})`,
        cursor: 'pointer',
        textAlign: 'left',
      }}
    >
      <span
        style={{
          ...disc(36),
          flexShrink: 0,
          background: colors.white,
          opacity: waiting ? 0.5 : 1,
          ...flexCentred,
        }}
      >
        <BulbIcon size={17} color={bulb === undefined ? undefined : argbToCss(bulb)} />
      </span>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={{ ...TextStyles.title, overflow: 'hidden', textOverflow: 'ellipsis' }}>{name}</span>
        {subtitle && <span style={{ ...TextStyles.scenes, color: colors.grey300 }}>{subtitle}</span>}
      </span>
      {picked !== undefined && (
        <AssetImage path={picked ? 'icon/selected.png' : 'icon/black_default.png'} size={20} />
      )}
    </LabelledButton>
  );
}
