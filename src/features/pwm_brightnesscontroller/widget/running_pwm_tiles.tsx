// The channels that are on, on the running accessories page: in the grid of their listed room, or
// under a room heading of their own when the page lists no such room.
import { useCallback, useEffect, useMemo } from 'react';
import { TextStyles } from '../../../constants/text_styles';
import { useBuildContext } from '../../../core/navigator';
import { lookup, useStore } from '../../../core/store_registry';
import { FamilyTile } from '../../../families/family_tile';
import type { PWMChannel } from '../model/pwm_channel';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { PWMControllerProvider } from '../provider/pwm_controller_provider';
import { DeviceTileGrid } from '../../../widgets/fixed_height_grid';
import { changeState, openChannelDialog, overlayOnError } from '../provider/pwm_channel_control';

/** The rooms of running channels the page does not list, each once, in the order first seen. */
export function extraRooms(running: readonly PWMChannel[], listed: readonly string[]): string[] {
  const names = running.map((c) => c.roomName).filter((n): n is string => !!n && !listed.includes(n));
  return [...new Set(names)];
}

export function RunningPwmTiles({ roomName, rooms }: { roomName?: string; rooms?: readonly string[] }) {
  const context = useBuildContext();
  const channels = useStore(PWMControllerProvider, (s) => s.channels);
  const running = useMemo(() => channels.filter((c) => c.state), [channels]);
  // The part after the rooms is drawn once per page: it reads the channels.
  const readsChannels = rooms !== undefined;
  useEffect(() => {
    if (!readsChannels) return;
    const timer = setTimeout(
      () => void lookup(PWMControllerProvider).init(lookup(ProviderApiCall).token, overlayOnError(context)),
      0,
    );
    return () => clearTimeout(timer);
  }, [readsChannels, context]);
  const tap = useCallback(
    (c: unknown) => void changeState(c as PWMChannel, overlayOnError(context)),
    [context],
  );
  const press = useCallback((c: unknown) => void openChannelDialog(context, c as PWMChannel), [context]);
  const tiles = (name: string) =>
    running
      .filter((c) => c.roomName === name)
      .map((c) => <FamilyTile key={c.id} kind="pwmChannel" record={c} onTap={tap} onLongPress={press} />);

  if (roomName !== undefined) return tiles(roomName);
  return extraRooms(running, rooms ?? []).map((name) => (
    <section key={name} aria-label={name} style={{ marginBottom: 12 }}>
      <h2 style={{ ...TextStyles.scenes, margin: 0 }}>{name}</h2>
      <DeviceTileGrid>{tiles(name)}</DeviceTileGrid>
    </section>
  ));
}
