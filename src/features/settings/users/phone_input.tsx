import { useMemo, type CSSProperties } from 'react';
import { getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js';
import { colors } from '../../../constants/theme';
import { readPhone, type PhoneValue } from './user_rules';

/** "IN" gives "🇮🇳": the flag from the two regional indicator letters. */
const flagOf = (country: string) =>
  String.fromCodePoint(...[...country].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));

export const startPhone = (): PhoneValue => readPhone('IN', '+91', '');

/** A country chooser and the national number; every change reports the whole value, as text. */
export function PhoneInput({
  value,
  disabled,
  onChange,
  onTapWhileDisabled,
  style,
}: {
  value: PhoneValue;
  disabled: boolean;
  onChange: (v: PhoneValue) => void;
  onTapWhileDisabled: () => void;
  style: CSSProperties;
}) {
  const countries = useMemo(
    () => getCountries().map((c) => ({ code: c, dial: `+${getCountryCallingCode(c)}` })),
    [],
  );
  return (
    <div style={{ display: 'flex', gap: 8, position: 'relative' }}>
      {disabled && (
        <button
          type="button"
          aria-label="Change phone number"
          onClick={onTapWhileDisabled}
          style={{ position: 'absolute', inset: 0, zIndex: 1, opacity: 0, cursor: 'pointer' }}
        />
      )}
      <select
        aria-label="Country"
        disabled={disabled}
        value={value.country}
        onChange={(e) => {
          const country = e.target.value as CountryCode;
          onChange(readPhone(country, `+${getCountryCallingCode(country)}`, value.typed));
        }}
        style={{ ...style, width: 110, flex: 'none', color: colors.white }}
      >
        {countries.map((c) => (
          <option key={c.code} value={c.code}>
            {`${flagOf(c.code)} ${c.dial}`}
          </option>
        ))}
      </select>
      <input
        aria-label="Phone number"
        type="tel"
        inputMode="tel"
        disabled={disabled}
        value={value.typed}
        onChange={(e) =>
          onChange(readPhone(value.country, value.dialCode, e.target.value.replace(/[^\d ()-]/g, '')))
        }
        style={{ ...style, flex: 1, minWidth: 0 }}
      />
    </div>
  );
}
