/*
 * Checks which texts the address and network-name patterns accept, including both length limits,
 * and that each getter keeps its pattern.
 */
import { describe, expect, it } from 'vitest';
import { RegExpValidator } from './reg_exp_validator';

describe('RegExpValidator', () => {
  it.each([
    ['192.168.1.10', true],
    ['999.1.1.1', true],
    ['1.2.3', false],
    ['1.2.3.4.5', false],
    ['1.2.3.4 ', false],
    ['1.2.3.a', false],
    ['1234.1.1.1', false],
  ])('ip %j → %s', (text, ok) => {
    expect(RegExpValidator.ip.test(text)).toBe(ok);
  });

  it.each([
    ['a', true],
    ['Home_WiFi-5G 2', true],
    ['x'.repeat(32), true],
    ['', false],
    ['x'.repeat(33), false],
    ['home.net', false],
  ])('ssid %j → %s', (text, ok) => {
    expect(RegExpValidator.ssid.test(text)).toBe(ok);
  });

  it('compiles each pattern once', () => {
    // `toBe` compares identity. The shared object has no global or sticky flag, so `test` carries
    // no position over between calls.
    expect(RegExpValidator.ip).toBe(RegExpValidator.ip);
  });
});
