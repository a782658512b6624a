import { mdiClose } from '@mdi/js';
import { AssetImage } from './asset_image';
import { FanSlider } from './fan_speed_slider';
import { MdiIcon } from './mdi_icon';

const fanSpeeds = [1, 2, 3, 4, 5] as const;

/** Where the fan dialogs differ in their spacing. */
export interface FanDialogLayout {
  /** Space under the dial, and under the name. */
  afterDial: number;
  afterName: number;
  /** A 3-high space above the fan picture inside the dial. */
  raisedIcon?: boolean;
  centredName?: boolean;
  figuresJustify: 'space-between' | 'space-evenly';
  figurePadding?: string;
}

export interface FanDialogCardProps {
  /** As shown. */
  name: string;
  on: boolean;
  /** The fan picture's opacity. */
  opacity: number;
  /** The speed the figures mark; the slider stands at 1 without one. */
  speed: number | undefined;
  /** The slider's home look. */
  home: boolean;
  divisions?: number;
  layout: FanDialogLayout;
  onClose: () => void;
  onTapDial: () => void;
  onChanged: (value: number) => void;
  onChangeEnd: () => void;
}

/** A fan's dialog: the close button, the on/off dial, the name, the speed slider and its figures. */
export function FanDialogCard({
  name,
  on,
  opacity,
  speed,
  home,
  divisions,
  layout,
  onClose,
  onTapDial,
  onChanged,
  onChangeEnd,
}: FanDialogCardProps) {
  const bg = on ? '#FFFFFF' : '#353535';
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
          onClick={onClose}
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
        onClick={onTapDial}
        style={{
          width: 60,
          height: 60,
          borderRadius: '50%',
          padding: 0,
          background: on ? '#F4F4F4' : '#353535',
          border: `1px solid ${on ? '#F4F4F4' : '#707070'}`,
          display: 'flex',
          flexDirection: layout.raisedIcon ? 'column' : undefined,
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        {layout.raisedIcon && <span style={{ height: 3 }} />}
        <AssetImage
          path={on ? 'icon/speed_fan_on.png' : 'icon/speed_fan_off.png'}
          size={28}
          opacity={opacity}
        />
      </button>
      <div style={{ height: layout.afterDial }} />
      <span
        style={{
          fontFamily: 'Poppins, sans-serif',
          fontSize: 10,
          fontWeight: 500,
          color: on ? '#000000' : '#C1C1C1',
          textAlign: layout.centredName ? 'center' : undefined,
        }}
      >
        {name}
      </span>
      <div style={{ height: layout.afterName }} />
      <FanSlider
        value={speed ?? 1}
        on={on}
        home={home}
        label={`${name} speed`}
        divisions={divisions}
        onChanged={onChanged}
        onChangeEnd={onChangeEnd}
      />
      <div
        aria-hidden="true"
        style={{ alignSelf: 'stretch', display: 'flex', justifyContent: layout.figuresJustify }}
      >
        {fanSpeeds.map((s) => (
          <span
            key={s}
            data-speed-label={s}
            style={{
              fontFamily: 'Poppins, sans-serif',
              fontSize: 10,
              fontWeight: 500,
              padding: layout.figurePadding,
              color: s === speed ? (on ? '#000000' : '#5E5E5E') : 'transparent',
            }}
          >
            {s}
          </span>
        ))}
      </div>
    </section>
  );
}
