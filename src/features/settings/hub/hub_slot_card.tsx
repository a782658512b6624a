// One Wi-Fi slot of the Bluetooth LE set-up: its title, its marker and its two inputs.
import { useState, type CSSProperties } from 'react';
import { mdiAlertCircleOutline, mdiCheckCircle, mdiCloseCircle } from '@mdi/js';
import { TextStyles } from '../../../constants/text_styles';
import { colors } from '../../../constants/theme';
import {
  isLocked,
  slotMarker,
  type FieldErrors,
  type WifiField,
} from '../../../model_class/bluetooth_res/wifi_field';
import { fieldStyle } from '../../../widgets/field_style';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { SmallSpinner } from './hub_parts';
import { flexColumn } from '../../../widgets/layout_styles';

/**
 * Each text serves twice: as the accessible name of the marker's button and as the hint shown when
 * it is tapped. The keys are the marker values that have a button, and `icons` must carry the same
 * ones.
 */
const hints = {
  alive: 'Wifi is configured and Internet is alive',
  noInternet: 'Wifi is Configued and no Internet connection',
  notConfigured: 'It indicates the Wifi is not configured',
} as const;

const icons = {
  alive: { path: mdiCheckCircle, color: colors.green },
  noInternet: { path: mdiAlertCircleOutline, color: colors.amber700 },
  notConfigured: { path: mdiCloseCircle, color: colors.red },
} as const;

const errorText: CSSProperties = { ...TextStyles.title, fontSize: 12, color: colors.red, margin: '4px 0 0' };
const label: CSSProperties = {
  ...TextStyles.title,
  fontSize: 13,
  color: colors.grey,
  display: 'block',
  marginBottom: 4,
};

/**
 * The card keeps neither the values nor the lock; both come from `field`. The parent has to store
 * what `onChange` reports and pass it back, or the input falls back to its old text.
 */
export interface HubSlotCardProps {
  field: WifiField;
  errors?: FieldErrors;
  /**
   * Carries just the input that changed, so it must be merged into the slot: typing in SSID
   * reports `{ ssid: 'Home' }` and leaves the password out.
   */
  onChange: (changes: { ssid?: string; password?: string }) => void;
  /** A tap on a locked input: asks before unlocking. */
  onLockedTap: () => void;
}

export function HubSlotCard({ field, errors, onChange, onLockedTap }: HubSlotCardProps) {
  const [hint, setHint] = useState<string | null>(null);
  const marker = slotMarker(field);
  const locked = isLocked(field);
  const title = `WIFI ${field.index}`;
  // Called as a function, not rendered as a component. A component defined in here would be a new
  // type on each render, so React would remount the input and it would lose focus after every key.
  const input = (which: 'ssid' | 'password', text: string) => {
    // The slot number keeps the ids apart when several cards are on the page; the password of slot
    // 3 is `hub-slot-3-password`.
    const id = `hub-slot-${field.index}-${which}`;
    const error = errors?.[which];
    // A locked input is read-only rather than disabled, since a disabled one would not pass on the
    // tap that asks for unlocking.
    return (
      <div>
        <label htmlFor={id} style={label}>
          {text}
        </label>
        <input
          id={id}
          type={which === 'password' ? 'password' : 'text'}
          value={field[which]}
          readOnly={locked}
          autoComplete="off"
          onClick={locked ? onLockedTap : undefined}
          onChange={(e) => onChange({ [which]: e.target.value })}
          style={fieldStyle}
        />
        {error && <p style={errorText}>{error}</p>}
      </div>
    );
  };
  // The label makes the section a region named after its slot, which is how the tests tell the
  // equally labelled inputs apart.
  return (
    <section
      aria-label={title}
      style={{ background: colors.darkCard, borderRadius: 12, padding: 16, ...flexColumn, gap: 12 }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <h3 style={{ ...TextStyles.appbarText, margin: 0 }}>{title}</h3>
        {marker === 'alreadySaved' && (
          <span style={{ ...TextStyles.title, fontSize: 12, color: colors.green }}>Already Saved</span>
        )}
        {marker === 'awaiting' && <SmallSpinner label="Waiting for the hub" />}
        {(marker === 'alive' || marker === 'noInternet' || marker === 'notConfigured') && (
          <button
            type="button"
            aria-label={hints[marker]}
            onClick={() => setHint(hint ? null : hints[marker])}
            style={{ background: 'transparent', border: 'none', padding: 0, cursor: 'pointer' }}
          >
            <MdiIcon path={icons[marker].path} color={icons[marker].color} size={22} />
          </button>
        )}
      </div>
      {hint && marker !== 'alreadySaved' && marker !== 'awaiting' && marker !== 'none' && (
        <p role="status" style={{ ...TextStyles.title, fontSize: 13, margin: 0 }}>
          {hint}
        </p>
      )}
      {input('ssid', 'SSID')}
      {input('password', 'Password')}
    </section>
  );
}
