// The TV and fan remotes drawn for learning: every key is live, a key that has a button learned
// on it carries "Done", and a tap hands the key's name to the owner, which decides what happens.
import type { CSSProperties, ReactNode } from 'react';
import { colors, radii } from '../../../../constants/theme';
import type { IRDataButton } from '../../model/ir_remote_device';
import { acSettingValues } from '../model/remote_keys';
import { ACCardFace } from './ir_ac_button_card_tile';
import { FanRemoteKeys, NumberPadKeys, placeholder, TVRemoteKeys, type KeyOf } from './remote_faces';
import { disc, flexColumn, gridCentred } from '../../../../widgets/layout_styles';

export interface EditRemoteProps {
  buttons: readonly IRDataButton[];
  onKey: (keyName: string) => void;
}

/** A key is done when a layout button is bound to its name exactly. */
export const keyDone = (buttons: readonly IRDataButton[], keyName: string): boolean =>
  buttons.some((b) => b.buttonType === keyName);

function EditKey({
  keyName,
  label,
  face,
  remote,
  fillColor = colors.grey900,
}: {
  keyName: string;
  label: string;
  face: ReactNode;
  remote: EditRemoteProps;
  fillColor?: string;
}) {
  const done = keyDone(remote.buttons, keyName);
  return (
    <span style={{ position: 'relative', display: 'inline-grid', flexShrink: 0 }}>
      <button
        type="button"
        aria-label={label}
        aria-pressed={done}
        onClick={() => remote.onKey(keyName)}
        style={{
          ...disc(60),
          border: 'none',
          ...gridCentred,
          background: fillColor,
          color: colors.white,
          cursor: 'pointer',
        }}
      >
        {face}
      </button>
      {done && (
        <span
          style={{
            position: 'absolute',
            top: -4,
            right: -8,
            padding: '1px 5px',
            borderRadius: radii.pill,
            background: colors.green,
            color: colors.white,
            fontSize: 10,
            fontWeight: 700,
            pointerEvents: 'none',
          }}
        >
          Done
        </span>
      )}
    </span>
  );
}

const column: CSSProperties = { ...flexColumn, gap: 12, maxWidth: 300, margin: '0 auto', padding: 12 };
const pill: CSSProperties = {
  ...flexColumn,
  gap: 24,
  padding: 6,
  borderRadius: radii.pill,
  background: colors.grey850,
};

const keysOf =
  (remote: EditRemoteProps): KeyOf =>
  (name, label, face, fillColor) => (
    <EditKey keyName={name} label={label} face={face} remote={remote} fillColor={fillColor} />
  );

export function IRTVRemoteEditWidget(remote: EditRemoteProps) {
  const key = keysOf(remote);
  return (
    <div style={column} role="group" aria-label="TV remote">
      <TVRemoteKeys keyOf={key} pill={pill} topMiddle={placeholder} bottomEnd={placeholder} />
      <NumberPadKeys keyOf={key} />
    </div>
  );
}

export function IRFanRemoteEditWidget(remote: EditRemoteProps) {
  return (
    <div style={column} role="group" aria-label="Fan remote">
      <FanRemoteKeys keyOf={keysOf(remote)} bottomEnd={placeholder} />
    </div>
  );
}

/** One learned AC button: its set point, mode and fan, or "POWER OFF". */
export function EditIRACButtonCardTile({ button }: { button: IRDataButton }) {
  return (
    <ACCardFace
      values={acSettingValues(button.acValues)}
      rowStyle={{ padding: '15px 12px', boxSizing: 'border-box' }}
    />
  );
}
