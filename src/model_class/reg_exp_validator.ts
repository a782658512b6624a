/** Input patterns, each compiled once at first use. */
export class RegExpValidator {
  private static ipPattern?: RegExp;
  private static ssidPattern?: RegExp;

  /** Shape of an IPv4 address only: groups above 255 pass. */
  static get ip(): RegExp {
    return (RegExpValidator.ipPattern ??= /^(\d{1,3}\.){3}\d{1,3}$/);
  }

  /** A Wi-Fi network name of 1 to 32 letters, digits, underscores, hyphens and blanks. */
  static get ssid(): RegExp {
    return (RegExpValidator.ssidPattern ??= /^[A-Za-z0-9_\- ]{1,32}$/);
  }
}
