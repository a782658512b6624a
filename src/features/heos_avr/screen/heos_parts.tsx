// Pieces the HEOS screens share: the command guard, icon buttons, covers and the sheet's opener.
import { useEffect, useRef, useState, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/failure/failure';
import type { BuildContext } from '../../../core/navigator';
import { colors } from '../../../constants/theme';
import { lookup } from '../../../core/store_registry';
import { openFamilyScreen } from '../../../families/open_family_screen';
import type { HEOSAVR } from '../../../model_class/audio/heos_avr';
import { HEOSAVRProvider } from '../../../providers/heos_avr_provider';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { showErrorDialog } from '../../../widgets/error_dialog';
import { useSend } from '../../../widgets/screen_requests';

/** Opens a player's sheet over the whole app; resolves when it has closed. */
export const showHeosDeviceScreen = (player: HEOSAVR) =>
  openFamilyScreen(null, { screen: 'HeosDeviceScreen', title: player.name ?? 'HEOS', args: { player } });

/** Shows a failure in the error overlay while the screen is still there. */
export function reportFailure(context: BuildContext, failure: Failure): void {
  if (context.mounted) void showErrorDialog(context, failure.message).catch(() => {});
}

/**
 * Fetches the home's HEOS players once as a screen opens; true until that fetch has answered (it
 * starts on the next microtask, so nothing is drawn as empty before it does).
 */
export function usePlayersOnOpen(context: BuildContext): boolean {
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    queueMicrotask(async () => {
      if (!context.mounted) return;
      setLoading(true);
      const reply = await lookup(HEOSAVRProvider).getPlayers(true);
      if (!context.mounted) return;
      if (reply.isLeft) reportFailure(context, reply.value);
      setLoading(false);
    });
  }, [context]);
  return loading;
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

export function IconButton({
  path,
  label,
  size = 30,
  onPress,
  disabled,
  children,
}: {
  path: string;
  label: string;
  size?: number;
  onPress: () => void;
  disabled?: boolean;
  children?: ReactNode;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      disabled={disabled}
      onClick={(e: MouseEvent) => {
        e.stopPropagation();
        onPress();
      }}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        border: 'none',
        background: 'transparent',
        color: colors.white,
        cursor: 'pointer',
        padding: 4,
      }}
    >
      <MdiIcon path={path} size={size} color={colors.white} />
      {children}
    </button>
  );
}

/** A network picture in a rounded square; without an address the square is filled with `blank`. */
export function Cover({
  url,
  size,
  radius,
  blank = colors.grey800,
}: {
  url: string | undefined;
  size: number;
  radius: number;
  blank?: string;
}) {
  const box: CSSProperties = { width: size, height: size, borderRadius: radius, flexShrink: 0 };
  if (!url) return <div style={{ ...box, background: blank }} />;
  return <img src={url} alt="" style={{ ...box, objectFit: 'cover' }} />;
}

/** One line of text, cut with an ellipsis. */
export const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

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
