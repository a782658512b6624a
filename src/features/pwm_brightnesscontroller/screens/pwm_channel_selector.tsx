import { mdiPencil } from '@mdi/js';
import { useRef, useState } from 'react';
import { TextStyles } from '../../../constants/text_styles';
import { colors } from '../../../constants/theme';
import { useBuildContext } from '../../../core/navigator';
import { useStore } from '../../../core/store_registry';
import type { PWMChannel } from '../model/pwm_channel';
import { PWMChannelPicker } from '../model/pwm_channel_picker';
import type { PWMController } from '../model/pwm_controller';
import { PWMControllerProvider, type ControllerWithChannels } from '../provider/pwm_controller_provider';
import { ContentUnavailableView } from '../../../widgets/content_unavailable_view';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { useSend } from '../../../widgets/screen_requests';
import { PWMChannelRow } from '../widget/pwm_channel_button';
import { headingStyle, PwmPage, usePwmOpeningLoad } from './pwm_page';
import { flexRow, unframed } from '../../../widgets/layout_styles';

export interface PWMChannelSelectorProps {
  /** The caller's current items; copied, so the caller's list is never changed here. */
  initial?: readonly PWMChannelPicker[];
  /** Shows "Next" and the ticks; given the selection. */
  onNext?: (selection: PWMChannelPicker[]) => unknown;
  /** Awaited on a tap, before the selection changes. */
  onChannel?: (item: PWMChannelPicker) => unknown;
  /** Makes the controller headings tappable, with an edit symbol. */
  onController?: (controller: PWMController) => unknown;
  title?: string;
  /** Only channels placed in a room. */
  roomOnly?: boolean;
}

/** The entries shown: in room-only mode just the channels with a room, controllers left with none dropped. */
export function selectorEntries(
  groups: readonly ControllerWithChannels[],
  roomOnly: boolean,
): ControllerWithChannels[] {
  if (!roomOnly) return [...groups];
  return groups
    .map((g) => ({ controller: g.controller, channels: g.channels.filter((c) => !!c.roomName) }))
    .filter((g) => g.channels.length > 0);
}

/** A tap: a held channel leaves (every item of its id), else its copy comes in at full level. */
export function toggledSelection(
  selection: readonly PWMChannelPicker[],
  channel: PWMChannel,
): PWMChannelPicker[] {
  return selection.some((p) => p.id === channel.id)
    ? selection.filter((p) => p.id !== channel.id)
    : [...selection, PWMChannelPicker.pickedAtFull(channel)];
}

/** The shared channel picker of the editors and the configuration menu. */
export function PWMChannelSelector({
  initial,
  onNext,
  onChannel,
  onController,
  title = 'Select Channel',
  roomOnly = false,
}: PWMChannelSelectorProps) {
  const context = useBuildContext();
  usePwmOpeningLoad(context);
  const [selection, setSelection] = useState<PWMChannelPicker[]>(() => [...(initial ?? [])]);
  const groups = useStore(PWMControllerProvider, (s) => s.controllerWithChannel);
  const entries = selectorEntries(groups, roomOnly);
  const { run: next } = useSend(async () => {
    await onNext?.(selection);
  });
  // Taps wait only while the caller's own step (a rename) is open.
  const asking = useRef(false);
  const tap = async (channel: PWMChannel) => {
    if (onChannel) {
      if (asking.current) return;
      asking.current = true;
      try {
        await onChannel(PWMChannelPicker.fromChannel(channel));
      } finally {
        asking.current = false;
      }
    }
    setSelection((now) => toggledSelection(now, channel));
  };

  const action = onNext ? (
    <button
      type="button"
      onClick={() => void next()}
      style={{ ...TextStyles.appbarText, border: 'none', background: 'transparent', cursor: 'pointer' }}
    >
      Next
    </button>
  ) : undefined;

  return (
    <PwmPage title={title} action={action}>
      {entries.length === 0 ? (
        <ContentUnavailableView message="No result found." />
      ) : (
        entries.map(({ controller, channels }, i) => (
          <section key={controller.id ?? `c${i}`} aria-label={controller.name ?? 'None'}>
            {onController ? (
              <button
                type="button"
                aria-label={`Rename ${controller.name ?? ''}`}
                onClick={() => void onController(controller)}
                style={{
                  ...headingStyle,
                  ...flexRow,
                  gap: 6,
                  ...unframed,
                  padding: 0,
                  color: colors.white,
                  cursor: 'pointer',
                }}
              >
                <MdiIcon path={mdiPencil} size={18} />
                {controller.name}
              </button>
            ) : (
              <h2 style={headingStyle}>{controller.name}</h2>
            )}
            {channels.map((c) => (
              <PWMChannelRow
                key={c.id}
                channel={c}
                onTap={() => void tap(c)}
                selected={onNext ? selection.some((p) => p.id === c.id) : undefined}
              />
            ))}
          </section>
        ))
      )}
    </PwmPage>
  );
}
