// Pieces the HEOS screens share: the command guard, icon buttons, list rows and the sheet's opener.
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/failure/failure';
import { globalContext, useBuildContext, type BuildContext } from '../../../core/navigator';
import { TextStyles } from '../../../constants/text_styles';
import { colors } from '../../../constants/theme';
import { lookup } from '../../../core/store_registry';
import { openFamilyScreen } from '../../../families/open_family_screen';
import type { HEOSAVR } from '../model/heos_avr';
import type { HEOSCategoryWithOperation } from '../model/heos_records';
import { HEOSAVRProvider } from '../providers/heos_avr_provider';
import { PlayerButton } from '../../../widgets/now_playing_controls';
import { showErrorDialog } from '../../../widgets/error_dialog';
import { useLoad, useSend } from '../../../widgets/screen_requests';
import { fullWidthRowButton, oneLine, whiteOnBlackPage } from '../../../widgets/layout_styles';
import { Cover } from '../../../widgets/now_playing_head';

/** Opens a player's sheet over the whole app; resolves when it has closed. */
export const showHeosDeviceScreen = (player: HEOSAVR) =>
  openFamilyScreen(null, { screen: 'HeosDeviceScreen', title: player.name ?? 'HEOS', args: { player } });

/** What a source or action picker closes with once the user has picked. */
export const isOperation = (v: unknown): v is HEOSCategoryWithOperation =>
  typeof v === 'object' && v !== null && typeof (v as { type?: unknown }).type === 'string';

/** A full page of the player's pickers: white on black, a column. */
export const pickerPage = whiteOnBlackPage;

/** A row of a picker's list that is only its text, laid inline. */
export const inlineTextRow = {
  ...TextStyles.title,
  width: '100%',
  textAlign: 'left',
  padding: '14px 20px',
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
} as const;

/** The same row as a block. */
export const textRow = { ...inlineTextRow, display: 'block' } as const;

/** Shows a failure in the error overlay while the screen is still there. */
export function reportFailure(context: BuildContext, failure: Failure): void {
  if (context.mounted) void showErrorDialog(context, failure.message).catch(() => {});
}

/**
 * Fetches the home's HEOS players once as a screen opens (with each player's info after the list
 * unless `withInfo` is false); true until that fetch has answered, so nothing is drawn as empty
 * before it does. A failure goes to the error overlay.
 */
export function usePlayersOnOpen(context: BuildContext, withInfo = true): boolean {
  const players = useLoad(async () => {
    const reply = await lookup(HEOSAVRProvider).getPlayers(withInfo);
    if (!reply.isLeft) return { ok: true as const, value: true };
    reportFailure(context, reply.value);
    return { ok: false as const, message: reply.value.message };
  }, [context, withInfo]);
  return players.loading;
}

export interface CommandOutcome<T> {
  /** Runs on success, unless the screen has gone. */
  done?: (value: T) => void;
  /** Runs on a failure (a refusal or no reply), unless the screen has gone. */
  failed?: () => void;
}

/**
 * One command of a screen or card at a time: a second tap while one runs is ignored. A reply after
 * the screen has gone is dropped; a failure goes to the error overlay.
 */
export function useCommand(context: BuildContext) {
  const { run, busy } = useSend(
    async <T,>(send: () => Promise<Either<Failure, T>>, outcome: CommandOutcome<T> = {}) => {
      const reply = await send();
      if (!context.mounted) return;
      if (reply.isLeft) {
        outcome.failed?.();
        return { ok: false as const, message: reply.value.message };
      }
      outcome.done?.(reply.value);
    },
    { context },
  );
  return {
    busy,
    command: <T,>(send: () => Promise<Either<Failure, T>>, outcome?: CommandOutcome<T>) =>
      void run(send as () => Promise<Either<Failure, unknown>>, outcome as CommandOutcome<unknown>),
  };
}

/** The player screens' icon button: the shared now-playing button. */
export function IconButton({
  path,
  label,
  size = 30,
  onPress,
  disabled,
}: {
  path: string;
  label: string;
  size?: number;
  onPress: () => void;
  disabled?: boolean;
}) {
  return <PlayerButton label={label} icon={path} size={size} onTap={onPress} disabled={disabled} />;
}

/** How long a list must be still before its scroll counts as come to rest. */
export const scrollRestMs = 150;

/** A scroll handler that calls `atEnd` once a scroll comes to rest with nothing left below. */
export function useScrollRest(atEnd: () => void): (box: HTMLDivElement) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(atEnd);
  latest.current = atEnd;
  useEffect(() => () => clearTimeout(timer.current), []);
  return (box) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (box.scrollHeight - box.scrollTop - box.clientHeight <= 1) latest.current();
    }, scrollRestMs);
  };
}

/** One row of a paged list: the picture, the title and what stands under it. */
export function CoverRow({
  imageUrl,
  title,
  under,
  divider,
  onTap,
}: {
  imageUrl: string | undefined;
  title: string | undefined;
  under: ReactNode;
  divider: string;
  onTap: () => void;
}) {
  return (
    <li style={{ borderBottom: `1px solid ${divider}` }}>
      <button
        type="button"
        onClick={onTap}
        style={{ ...fullWidthRowButton, padding: '8px 16px', color: colors.white }}
      >
        {imageUrl ? <Cover url={imageUrl} size={48} radius={8} /> : null}
        <span style={{ minWidth: 0 }}>
          <span style={{ ...TextStyles.title, ...oneLine, display: 'block' }}>{title}</span>
          {under}
        </span>
      </button>
    </li>
  );
}

/** The last row of a paged list: the mark that a further page is on its way. */
export function PageEndRow({ loading, markStyle }: { loading: boolean; markStyle?: CSSProperties }) {
  return (
    <li style={{ minHeight: 32, display: 'grid', placeItems: 'center' }}>
      {loading && (
        <span role="progressbar" aria-label="Loading" style={markStyle}>
          …
        </span>
      )}
    </li>
  );
}

/**
 * Loads once, after the first frame; true until the reply has come. A failure is told in the overlay,
 * after `onFailure` (the page closing) where one is given; a good reply goes to `take`.
 */
export function useFirstFrameLoad<T>(
  load: () => Promise<Either<Failure, T>>,
  take: (value: T) => void,
  { loadingAtFirst = false, onFailure }: { loadingAtFirst?: boolean; onFailure?: () => void } = {},
): boolean {
  const context = useBuildContext();
  const [loading, setLoading] = useState(loadingAtFirst);
  useEffect(() => {
    const frame = requestAnimationFrame(async () => {
      setLoading(true);
      const reply = await load();
      if (!context.mounted) return;
      setLoading(false);
      if (reply.isLeft) {
        onFailure?.();
        reportFailure(globalContext(), reply.value);
      } else take(reply.value);
    });
    return () => cancelAnimationFrame(frame);
    // It loads once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return loading;
}
