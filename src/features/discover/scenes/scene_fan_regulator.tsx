import { mdiClose } from '@mdi/js';
import { useStore } from '../../../core/store_registry';
import type { ScenesItem } from '../../../model_class/scenes/scenes_item';
import { ScenesCart } from '../../../providers/scenes_added_loads';
import { StringExtension } from '../../../utils/text_capitalise';
import { AssetImage } from '../../../widgets/asset_image';
import { useCloseDialog } from '../../../widgets/dialog_card';
import { FanSlider } from '../../../widgets/fan_speed_slider';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { fanSpeedOf, toggleSceneLoad } from './scene_editor_logic';

export const fanSpeeds = [1, 2, 3, 4, 5] as const;

const nextTurn = () => new Promise((r) => setTimeout(r, 0));

/** Puts the entry back under its key, so the cart notifies and the editor redraws. */
export function commitSceneItem(cart: ScenesCart, item: ScenesItem): void {
  cart.addItem(
    item.id,
    item.state,
    item.name,
    item.value,
    item.switchType,
    item.toggleOn,
    item.opacity,
    item.roomName,
    item.vantoName,
  );
}

/** The fan entry at `index` of the scene cart: on or off for the scene, and its speed. Nothing is sent. */
export function SceneFanRegulator({ index }: { index: number }) {
  const cart = useStore(ScenesCart);
  const close = useCloseDialog();
  const item = [...cart.items.values()][index];
  if (!item) return null;
  const on = item.state === 1;
  const name = StringExtension.capitalization(item.name);
  const bg = on ? '#FFFFFF' : '#353535';

  const tapDial = async () => {
    item.opacity = 0.5;
    commitSceneItem(cart, item);
    await nextTurn();
    const now = [...cart.items.values()][index];
    if (!now) return;
    toggleSceneLoad(now);
    commitSceneItem(cart, now);
  };

  return (
    <section
      aria-label={`${name} speed`}
      style={{
        boxSizing: 'border-box',
        width: 'min(340px, calc(100vw - 40px))',
        margin: 20,
        padding: '12px 20px 20px',
        borderRadius: 20,
        background: bg,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'flex-end' }}>
        <button
          type="button"
          aria-label="Close"
          onClick={() => close()}
          style={{ width: 35, height: 25, padding: 0, border: 'none', background: bg, cursor: 'pointer' }}
        >
          <MdiIcon path={mdiClose} size={20} color="#9E9E9E" />
        </button>
      </div>
      <div style={{ height: 20 }} />
      <button
        type="button"
        role="switch"
        aria-checked={on}
        aria-label={`${name} power`}
        onClick={() => void tapDial()}
        style={{
          width: 60,
          height: 60,
          borderRadius: '50%',
          padding: 0,
          background: on ? '#F4F4F4' : '#353535',
          border: `1px solid ${on ? '#F4F4F4' : '#707070'}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        <AssetImage
          path={on ? 'icon/speed_fan_on.png' : 'icon/speed_fan_off.png'}
          size={28}
          opacity={item.opacity}
        />
      </button>
      <div style={{ height: 10 }} />
      <span
        style={{
          fontFamily: 'Poppins, sans-serif',
          fontSize: 10,
          fontWeight: 500,
          color: on ? '#000000' : '#C1C1C1',
        }}
      >
        {name}
      </span>
      <div style={{ height: 20 }} />
      <FanSlider
        value={item.value}
        on={on}
        home={false}
        label={`${name} speed`}
        divisions={5}
        onChanged={(v) => {
          item.value = fanSpeedOf(v);
          commitSceneItem(cart, item);
        }}
        onChangeEnd={() => {}}
      />
      <div
        aria-hidden="true"
        style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'space-evenly' }}
      >
        {fanSpeeds.map((speed) => (
          <span
            key={speed}
            data-speed-label={speed}
            style={{
              fontFamily: 'Poppins, sans-serif',
              fontSize: 10,
              fontWeight: 500,
              color: speed === item.value ? (on ? '#000000' : '#5E5E5E') : 'transparent',
            }}
          >
            {speed}
          </span>
        ))}
      </div>
    </section>
  );
}
