/*
 * Lets the user set what the scheduler does with each load in its cart. The cart store holds the
 * entries and their on or off choice, while the records of PWM-driven loads belong to the editor
 * and change only through onBc, so a tap may have to update both. A long press takes one of two
 * routes by switch type: the fan regulator, which writes to the cart itself, or the level dialog,
 * whose result goes to the editor's records. onChanged is called first on either gesture, before
 * any waiting.
 */
import { mdiClose, mdiFan, mdiFanOff } from '@mdi/js';
import { colorValues, colors } from '../../../constants/theme';
import { log } from '../../../core/log';
import type { BuildContext } from '../../../core/navigator';
import { useStore } from '../../../core/store_registry';
import { SchedulerCart, type SchedulerItem } from '../../../providers/scheduler_added_loads';
import { StringExtension } from '../../../utils/text_capitalise';
import { showDialogFor, useCloseDialog } from '../../../widgets/dialog_card';
import { FanSlider } from '../../../widgets/fan_speed_slider';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { editLoadLevel, LoadTileGrid, switchTile } from '../editor_shared/load_tile_grid';
import { bcRecordFor, fanSpeedOf, toggledByChoice, type BcChange } from '../editor_shared/load_tiles';
import type { ChannelPick } from '../editor_shared/editor_picks';

export interface SchedulerLoadsSectionProps {
  /**
   * Used to show the dialogs that a long press opens.
   */
  context: BuildContext;
  /** The editor's PWM-driven load records. */
  bcSelected: readonly ChannelPick[];
  /** Marks the scheduler changed. */
  onChanged: () => void;
  /** Changes the editor's PWM-driven load records. */
  onBc: (change: BcChange) => void;
}

/** One tile per load of the scheduler cart: a tap flips the load's last choice, a long press sets a level. */
export function SchedulerLoadsSection({ context, bcSelected, onChanged, onBc }: SchedulerLoadsSectionProps) {
  const cart = useStore(SchedulerCart);
  // The order is the cart map's insertion order. SchedulerFanRegulator builds the same array from
  // the same map, which is what makes a tile's index valid there.
  const items = [...cart.items.values()];

  const tap = async (item: SchedulerItem) => {
    onChanged();
    const on = await switchTile(cart, item.id, toggledByChoice);
    // The flip carries the state the cart settled on, keeping the editor's record in line with the
    // tile. An undefined result means there is no new state to pass on.
    if (on !== undefined) onBc({ type: 'flip', id: item.id, on });
  };

  const longPress = async (item: SchedulerItem, index: number) => {
    onChanged();
    // Type 3 gets the fan dialog whatever its state, as the dialog has its own on and off button.
    if (item.switchType === 3) {
      await showDialogFor(context, <SchedulerFanRegulator index={index} />);
      return;
    }
    // Levels are offered for type 5 alone, and not while its state is 0: an entry of type 5 with
    // state 1 goes on to the dialog, the same entry with state 0 stops here.
    if (item.switchType !== 5 || item.state === 0) return;
    // Worked out from the props of this render. The change sent by 'ensure' below reaches
    // bcSelected in a later render at the earliest, so the dialog can't read its starting record
    // from there.
    const record = bcRecordFor(item, bcSelected);
    // Sent before the dialog opens, so that the 'levels' change, which names the load just by id,
    // has a record to act on.
    onBc({ type: 'ensure', entry: item });
    await editLoadLevel(context, record.name ?? '', record, (levels) => {
      onBc({ type: 'levels', id: item.id, levels });
      if (levels.brightness !== undefined) log(`brightness ${levels.brightness}`);
    });
  };

  return (
    <LoadTileGrid
      testId="scheduler-loads"
      items={items}
      bcSelected={bcSelected}
      iconSize={30}
      onTap={(item) => void tap(item)}
      onLongPress={(item, i) => void longPress(item, i)}
    />
  );
}

/** The fan entry at `index` of the cart: on or off and its speed, each change replacing the entry. */
export function SchedulerFanRegulator({ index }: { index: number }) {
  const cart = useStore(SchedulerCart);
  const close = useCloseDialog();
  // Looked up again on each render, because an update replaces the entry and a kept copy would
  // show the old speed. The index is a position, not an id, so it holds as long as the cart's
  // order does.
  const item = [...cart.items.values()][index];
  // An index past the end of the cart draws nothing. The check has to stay below the hooks, which
  // React needs to run in the same order on each render.
  if (!item) return null;
  const on = item.state === 1;
  const name = StringExtension.capitalization(item.name);
  const toggle = () => switchTile(cart, item.id, toggledByChoice);

  // The digits under the slider all keep their place, and those that differ from the value are
  // transparent and hidden from screen readers: at value 3 just the 3 shows. The slider writes
  // every change straight to the cart through fanSpeedOf, so the end of a drag has nothing left to
  // do.
  return (
    <section
      aria-label={name}
      style={{
        width: 300,
        maxWidth: 'calc(100vw - 40px)',
        borderRadius: 20,
        background: on ? colors.white : colors.offCard,
        padding: '12px 20px 20px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 12,
        boxSizing: 'border-box',
      }}
    >
      <button
        type="button"
        aria-label="Close"
        onClick={() => close()}
        style={{ alignSelf: 'flex-end', border: 'none', background: 'transparent', cursor: 'pointer' }}
      >
        <MdiIcon path={mdiClose} size={22} color={colorValues.grey} />
      </button>
      <button
        type="button"
        aria-label={on ? 'Turn off' : 'Turn on'}
        aria-pressed={on}
        data-asset={on ? 'icon/speed_fan_on.png' : 'icon/speed_fan_off.png'}
        onClick={() => void toggle()}
        style={{
          width: 60,
          height: 60,
          borderRadius: '50%',
          background: on ? colors.paleGrey : colors.offCard,
          border: on ? 'none' : `1px solid ${colors.outlineGrey}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
          opacity: item.opacity,
        }}
      >
        <MdiIcon path={on ? mdiFan : mdiFanOff} size={32} color={on ? colors.black : colors.grey} />
      </button>
      <span style={{ fontSize: 14, fontWeight: 500, color: on ? colors.black : colors.white }}>{name}</span>
      <div style={{ alignSelf: 'stretch' }}>
        <FanSlider
          value={item.value}
          on={on}
          home={false}
          label="Speed"
          divisions={5}
          onChanged={(v) => cart.update(item.id, { value: fanSpeedOf(v) })}
          onChangeEnd={() => {}}
        />
      </div>
      <div
        style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'space-between', padding: '0 14px' }}
      >
        {[1, 2, 3, 4, 5].map((n) => (
          <span
            key={n}
            aria-hidden={n !== item.value || undefined}
            style={{
              fontSize: 12,
              color: n === item.value ? (on ? colors.black : colors.dimGrey) : 'transparent',
            }}
          >
            {n}
          </span>
        ))}
      </div>
    </section>
  );
}
