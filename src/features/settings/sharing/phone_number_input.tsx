// A phone-number entry with a country chooser; it reports the number in international form.
import { getCountryCallingCode, parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js/min';
import { useState } from 'react';
import { fieldStyle } from '../account_form_parts';

export const phoneCountries: readonly CountryCode[] = ['IN', 'AE', 'AU', 'DE', 'GB', 'US'];

/** The number as the input reports it: null until a digit is typed. */
export interface ReportedNumber {
  country: CountryCode;
  number: string | null;
}

const flagOf = (country: string) =>
  String.fromCodePoint(...[...country].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));

/** "+", the dialling code and the digits; the library's normal form when it takes the number as valid. */
export function internationalNumber(country: CountryCode, digits: string): string | null {
  if (digits === '') return null;
  const parsed = parsePhoneNumberFromString(digits, country);
  if (parsed?.isValid()) return parsed.number;
  return `+${getCountryCallingCode(country)}${digits}`;
}

export function PhoneNumberInput({
  initialCountry = 'IN',
  onChanged,
}: {
  initialCountry?: CountryCode;
  onChanged: (n: ReportedNumber) => void;
}) {
  const [country, setCountry] = useState<CountryCode>(initialCountry);
  const [digits, setDigits] = useState('');
  const report = (c: CountryCode, d: string) => onChanged({ country: c, number: internationalNumber(c, d) });
  return (
    <div style={{ display: 'flex', gap: 8 }}>
      <select
        aria-label="Country"
        value={country}
        onChange={(e) => {
          const c = e.target.value as CountryCode;
          setCountry(c);
          report(c, digits);
        }}
        style={{ ...fieldStyle, width: 120, padding: '0 8px' }}
      >
        {phoneCountries.map((c) => (
          <option key={c} value={c}>
            {`${flagOf(c)} +${getCountryCallingCode(c)}`}
          </option>
        ))}
      </select>
      <input
        aria-label="Phone Number"
        placeholder="Phone Number"
        type="tel"
        inputMode="tel"
        value={digits}
        onChange={(e) => {
          const d = e.target.value.replace(/\D/g, '');
          setDigits(d);
          report(country, d);
        }}
        style={{ ...fieldStyle, flex: 1, minWidth: 0 }}
      />
    </div>
  );
}
