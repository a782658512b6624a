import { useResponsiveSize } from '../../../config/responsive_size';
import type { BuildContext } from '../../../core/navigator';
import type { ScenesItem } from '../../../model_class/scenes/scenes_item';
import { StringExtension } from '../../../utils/text_capitalise';
import { AssetImage } from '../../../widgets/asset_image';
import { showDialogFor } from '../../../widgets/dialog_card';
import { FixedHeightGrid } from '../../../widgets/fixed_height_grid';
import {
  deviceGridColumns,
  screenOfMetrics,
  SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight,
} from '../../../widgets/fixed_height_grid_delegate';
import { useLongPress } from '../../../widgets/long_press';
import { PWMControllDialog } from '../../../widgets/pwm_controll_dialog';
import type { PWMChannelPicker } from '../../../model_class/lighting/pwm_channel_picker';
import { SceneFanRegulator } from './scene_fan_regulator';
import {
  bcRecordOf,
  ensureBcRecord,
  loadsGridScrolls,
  loadStatusText,
  loadTileColors,
  toggleSceneLoad,
} from './scene_editor_logic';

const nextTurn = () => new Promise((r) => setTimeout(r, 0));

export interface SceneLoadsSectionProps {
  context: BuildContext;
  /** The cart's entries in its order. */
  items: readonly ScenesItem[];
  /** The editor's PWM-driven load records; changed in place. */
  bcSelected: PWMChannelPicker[];
  /** Marks the scene's accessories as changed. */
  onChanged: () => void;
  redraw: () => void;
}

function SceneLoadTile({
  item,
  status,
  onTap,
  onLongPress,
}: {
  item: ScenesItem;
  status: string;
  onTap: () => void;
  onLongPress: () => void;
}) {
  const { consumeClick, ...longPress } = useLongPress(onLongPress);
  const colors = loadTileColors(item);
  const on = item.state === 1;
  const name = StringExtension.capitalization(item.name);
  return (
    <button
      type="button"
      aria-label={name}
      aria-pressed={on}
      data-status={status}
      onClick={() => {
        if (!consumeClick()) onTap();
      }}
      {...longPress}
      style={{
        boxSizing: 'border-box',
        margin: 4,
        padding: '8px 6px',
        border: 'none',
        borderRadius: 8.5,
        background: colors.card,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        justifyContent: 'space-between',
        overflow: 'hidden',
        textAlign: 'left',
        cursor: 'pointer',
        fontFamily: 'Poppins, sans-serif',
        userSelect: 'none',
        touchAction: 'manipulation',
      }}
    >
      <AssetImage
        path={on ? 'icon/load_icons/bulb_on.png' : 'icon/load_icons/bulb_off.png'}
        size={22}
        opacity={item.opacity}
      />
      <span
        style={{
          fontSize: 10,
          fontWeight: 500,
          color: colors.name,
          maxWidth: '100%',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {name}
      </span>
      <span style={{ fontSize: 9, color: colors.detail }}>{status}</span>
      <span
        style={{
          fontSize: 8,
          color: colors.detail,
          whiteSpace: 'pre-line',
          maxWidth: '100%',
          overflow: 'hidden',
          lineHeight: 1.2,
        }}
      >
        {`${item.vantoName}\n${item.roomName}`}
      </span>
    </button>
  );
}

/** The scene's loads, one tile each: a tap switches what the scene does to the load, a long press sets its level. */
export function SceneLoadsSection({ context, items, bcSelected, onChanged, redraw }: SceneLoadsSectionProps) {
  const metrics = useResponsiveSize();
  if (items.length === 0) return null;
  const delegate = new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight(
    deviceGridColumns(screenOfMetrics(metrics)),
    0,
    0,
    98,
  );
  const scrolls = loadsGridScrolls(items.length);

  const toggle = async (item: ScenesItem, withLevel: boolean) => {
    onChanged();
    item.opacity = 0.5;
    redraw();
    await nextTurn();
    toggleSceneLoad(item, withLevel ? bcRecordOf(item, bcSelected) : undefined);
    redraw();
  };

  const longPress = async (item: ScenesItem, index: number) => {
    onChanged();
    if (item.switchType === 5) {
      if (item.state === 0) return;
      try {
        const record = ensureBcRecord(item, bcSelected);
        await PWMControllDialog.show(context, {
          name: item.name,
          on: true,
          brightness: record.brightness ?? 0,
          warm: record.warm ?? 0,
          onChangeBrightness: (level) => {
            record.brightness = level ?? 0;
          },
          onToggle: () => false,
          onChangeWarm: record.isTunable
            ? (level) => {
                record.warm = level ?? 0;
              }
            : undefined,
        });
        redraw();
      } catch {
        // The level stays as it was.
      }
      return;
    }
    if (item.switchType === 3) {
      redraw();
      await showDialogFor(context, <SceneFanRegulator index={index} />);
      return;
    }
    await toggle(item, false);
  };

  return (
    <div
      data-testid="scene-loads"
      style={{
        margin: '0 12px',
        height: scrolls ? 198 : undefined,
        overflowY: scrolls ? 'auto' : undefined,
        overscrollBehavior: 'contain',
      }}
    >
      <FixedHeightGrid delegate={delegate}>
        {items.map((item, i) => (
          <SceneLoadTile
            key={item.id}
            item={item}
            status={loadStatusText(item, bcSelected)}
            onTap={() => void toggle(item, true)}
            onLongPress={() => void longPress(item, i)}
          />
        ))}
      </FixedHeightGrid>
    </div>
  );
}
