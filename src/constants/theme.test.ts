/*
 * Checks the theme from two sides. The first half follows tokens, roles and opacities to the
 * values that `themeCss` writes, so a token whose variable is never defined fails here. The second
 * half runs ESLint with the project's own configuration on short snippets and looks for one rule,
 * `no-restricted-syntax`, which must reject raw colours in features and widgets yet leave the
 * theme table, tests and harmless lookalikes alone. A change to the lint configuration can
 * therefore fail this suite with the theme untouched.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';
import {
  applyTheme,
  colorRoles,
  colors,
  colorValues,
  fontSizes,
  fontSizeValues,
  radii,
  radiusValues,
  roles,
  roleValues,
  spacing,
  spacingValues,
  themeCss,
  withOpacity,
} from './theme';

/**
 * The generated stylesheet read back as name to value, e.g. `--radius-small` to `8px`. A value
 * runs up to the next semicolon, so the commas and spaces of an rgba() stay inside it.
 */
const defined = new Map(
  [...themeCss().matchAll(/(--[\w-]+):([^;]+);/g)].map(([, name, value]) => [name, value] as const),
);

describe('the theme table', () => {
  it.each([
    ['colors', colors, colorValues, ''],
    ['radii', radii, radiusValues, 'px'],
    ['spacing', spacing, spacingValues, 'px'],
    ['fontSizes', fontSizes, fontSizeValues, 'px'],
  ] as const)('defines the variable of every one of %s with its raw value', (_, tokens, values, unit) => {
    // Compares arrays, so the tokens must have the table's names in the table's order.
    expect(Object.keys(tokens)).toEqual(Object.keys(values));
    for (const [name, token] of Object.entries(tokens)) {
      // Only a bare `var(…)` matches; a token with a fallback or a raw value gives undefined and
      // fails the next check under its own name.
      const variable = /^var\((--[\w-]+)\)$/.exec(token)?.[1];
      expect(variable, name).toBeDefined();
      // Ties the two kebab-case conversions together: `fontSizes.body` is `var(--font-size-body)`,
      // which must be defined as 13 plus `px`. Colours have an empty unit because their values are
      // complete.
      expect(defined.get(variable!), name).toBe(`${values[name as keyof typeof values]}${unit}`);
    }
  });

  it('gives each colour one name', () => {
    // Makes two spellings of a value meet: `rgba(255, 255, 255, 0.8)` and `rgba(255,255,255,0.8)`
    // give the same key. Short and long hex forms stay different keys.
    const key = (v: string) => v.toUpperCase().replace(/\s/g, '');
    const byValue = Object.entries(colorValues).map(([name, v]) => [key(v), name]);
    const names = new Map<string, string[]>();
    for (const [v, name] of byValue) names.set(v, [...(names.get(v) ?? []), name]);
    // Comparing the groups with an empty list, not just counting them, makes a failure print the
    // names that share a value.
    expect([...names.values()].filter((n) => n.length > 1)).toEqual([]);
  });

  // A role only names a value, so moving a screen to it changes no colour on screen.
  it.each([
    ['surface', '#1E1E1E'],
    ['on', '#9EF2AC'],
    ['off', '#C1C1C1'],
    ['danger', '#F44336'],
    ['warning', '#FDD835'],
    ['coolWhite', '#A7DDFF'],
    ['warmWhite', '#F1D717'],
  ] as const)('points the %s role at %s and its token', (role, value) => {
    expect(roleValues[role]).toBe(value);
    // Goes through the role's colour name: `danger` names `red`, so its token must be
    // `var(--color-red)`.
    expect(roles[role]).toBe(colors[colorRoles[role]]);
  });

  it('writes its stylesheet once', () => {
    applyTheme();
    // The second call finds the element by its id and returns before adding another.
    applyTheme();
    const sheets = document.head.querySelectorAll('style#app-theme');
    expect(sheets).toHaveLength(1);
    expect(sheets[0].textContent).toBe(themeCss());
  });

  it.each([
    ['grey800', 0.7, 'rgba(66, 66, 66, 0.7)'],
    ['grey900', 0, 'rgba(33, 33, 33, 0)'],
    ['white', 1, 'rgba(255, 255, 255, 1)'],
  ] as const)('writes %s at opacity %s as %s', (name, opacity, css) => {
    // Each pair of hex digits becomes one decimal channel: `#424242` has 0x42 three times, hence
    // 66, 66, 66. The opacities 0 and 1 are the ends of the range and are written as given.
    expect(withOpacity(name, opacity)).toBe(css);
  });
});

describe('the colour guard of the lint set-up', () => {
  // One instance serves all the cases. With no options it works from the current directory, which
  // is also where the relative paths below are resolved.
  const eslint = new ESLint();
  // `lintText` takes the code from the string, so the path needs no such file on disk; it decides
  // which part of the configuration applies. The result is the rule ids alone.
  const flagged = async (filePath: string, code: string) =>
    (await eslint.lintText(code, { filePath })).flatMap((r) => r.messages).map((m) => m.ruleId);

  it.each([
    ['a hex colour', "export const c = '#FFF';"],
    ['a hex colour inside a border', "export const c = '1px solid #424242';"],
    ['an rgba colour', "export const c = 'rgba(0,0,0,0.8)';"],
    ['an rgba colour in a template', 'export const c = (a: number) => `rgba(0, 0, 0, ${a})`;'],
    ['a hex colour in a JSX attribute', 'export const c = <path fill="#9E9E9E" />;'],
    ['an 0xAARRGGBB colour', 'export const c = 0xffffa000;'],
    ['an 0xAARRGGBB colour in capitals', 'export const c = 0XFFFFEB3B;'],
    ['a colour number as an alpha mask', 'export const c = (rgb: number) => 0xff000000 | rgb;'],
    ['a colour name', "export const c = 'red';"],
    [
      'a colour name in a style',
      "export const c = (warn: boolean) => ({ color: warn ? 'orange' : 'grey' });",
    ],
    ['a colour name in a JSX attribute', 'export const c = <path fill="white" />;'],
    ['a long colour name', "export const c = 'lightgoldenrodyellow';"],
  ])('flags %s in a feature and a widget', async (_, code) => {
    // Both folders are tried because the configuration is chosen by path, and a rule set for one
    // need not cover the other.
    expect(await flagged('src/features/rooms/x.tsx', code)).toContain('no-restricted-syntax');
    expect(await flagged('src/widgets/x.tsx', code)).toContain('no-restricted-syntax');
  });

  // Many of these are near misses of the flagged cases and mark where the rule must stop:
  // `0x7fffffff` has eight digits like `0xffffa000` but does not begin with ff, `'red wine'` only
  // contains a colour name, and `'red'` under the key `tone` is not a style's `color`.
  it.each([
    ['a theme token in a feature', 'src/features/rooms/x.tsx', "export const c = 'var(--color-white)';"],
    ['an id reference in a feature', 'src/features/rooms/x.tsx', "export const c = 'url(#glass-1)';"],
    ['a colour in a feature test', 'src/features/rooms/x.test.tsx', "export const c = '#FFF';"],
    ['a colour in the theme table', 'src/constants/theme.ts', "export const c = '#FFF';"],
    ...['transparent', 'currentColor', 'inherit', 'none'].map((word): [string, string, string] => [
      `'${word}'`,
      'src/widgets/x.tsx',
      `export const c = '${word}';`,
    ]),
    ['a byte mask', 'src/features/rooms/x.tsx', 'export const c = (v: number) => v & 0xff;'],
    ['a six-digit hex number', 'src/features/rooms/x.tsx', 'export const c = (v: number) => v & 0xffffff;'],
    ['a code point', 'src/features/rooms/x.tsx', 'export const c = 0x1f1e6;'],
    ['a hex number of eight digits below ff', 'src/features/rooms/x.tsx', 'export const c = 0x7fffffff;'],
    [
      'a theme name handed to withOpacity',
      'src/features/rooms/x.tsx',
      "export const c = withOpacity('black', 0.5);",
    ],
    ['colour words as a type', 'src/features/rooms/x.tsx', "export type Tone = 'red' | 'grey';"],
    ['a tone key', 'src/features/rooms/x.tsx', "export const c = { text: 'Away', tone: 'red' };"],
    [
      'a label that is a colour word',
      'src/features/rooms/x.tsx',
      "export const c = ['Red', 'Green', 'Blue'];",
    ],
    ['a text holding a colour word', 'src/widgets/x.tsx', "export const c = 'red wine';"],
    ['a colour name in a widget test', 'src/widgets/x.test.tsx', "export const c = 'red';"],
  ])('leaves %s alone', async (_, filePath, code) => {
    // Looks for the one rule only, so messages of other rules about a snippet do not fail the
    // case.
    expect(await flagged(filePath, code)).not.toContain('no-restricted-syntax');
  });
});
