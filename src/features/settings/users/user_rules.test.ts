import { describe, expect, it } from 'vitest';
import { Timers } from '../../../model_class/schedulers/timers';
import {
  filterEmail,
  filterUserName,
  isValidEmail,
  isValidPhone,
  readPhone,
  shareText,
  timerCardName,
  timerPrivilegeName,
} from './user_rules';

describe('user fields', () => {
  it.each([
    ['first.last@example.com', true],
    ['a-b_c+tag@sub.example.co.uk', true],
    ["o'neil@example.org", true],
    ['name@example.com trailing', false],
    ['name@example.com.', false],
    ['name@@example.com', false],
    ['name@example', false],
    ['a..b@example.com', false],
    ['@example.com', false],
  ])('%s is an address: %s', (text, ok) => {
    expect(isValidEmail(text)).toBe(ok);
  });

  it('keeps the characters real addresses use and drops the rest', () => {
    expect(filterEmail('a-b_c+d@x.io <>;(),')).toBe('a-b_c+d@x.io');
    expect(filterUserName('Zoë-Ann  O’Neil 123456789012345678901234567890')).toBe(
      'ZoAnn  ONeil 12345678901234567890123',
    );
  });

  it.each([
    ['IN', '+91', '9876543210', '+919876543210', true],
    ['IN', '+91', '09876543210', '+919876543210', true],
    ['IN', '+91', '987654321', '+91987654321', false],
    ['GB', '+44', '07400 123456', '+447400123456', true],
    ['IN', '+91', '', '', false],
  ] as const)(
    '%s %s: reads %s as %s (valid: %s), always as text',
    (country, dial, typed, international, valid) => {
      const phone = readPhone(country, dial, typed);
      expect(phone.international).toBe(international);
      expect(isValidPhone(phone)).toBe(valid);
    },
  );

  it('names a timer on its card by its own name, and its privilege by what it runs', () => {
    const t = Timers.fromJson({ id: 1, name: 'Morning', load_name: 'Fan', hvac_unit__name: 'AC' });
    expect([timerCardName(t), timerPrivilegeName(t)]).toEqual(['Morning', 'Fan']);
    const hvac = Timers.fromJson({ id: 2, name: '', hvac_unit__name: 'AC' });
    expect([timerCardName(hvac), timerPrivilegeName(hvac)]).toEqual(['AC', 'AC']);
  });

  it('writes the seven share lines with no line feed at the end', () => {
    const text = shareText('ann@x.io', 'pw');
    expect(text.split('\n')).toHaveLength(7);
    expect(text).toContain('\nusername : ann@x.io\n password : pw\nCheers\nTeam Rodovuzuda');
    expect(text.endsWith('\n')).toBe(false);
  });
});
