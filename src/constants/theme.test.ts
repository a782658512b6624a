import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';
import {
  applyTheme,
  colors,
  colorValues,
  fontSizes,
  fontSizeValues,
  radii,
  radiusValues,
  spacing,
  spacingValues,
  themeCss,
  withOpacity,
} from './theme';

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
    expect(Object.keys(tokens)).toEqual(Object.keys(values));
    for (const [name, token] of Object.entries(tokens)) {
      const variable = /^var\((--[\w-]+)\)$/.exec(token)?.[1];
      expect(variable, name).toBeDefined();
      expect(defined.get(variable!), name).toBe(`${values[name as keyof typeof values]}${unit}`);
    }
  });

  it('gives each colour one name', () => {
    const key = (v: string) => v.toUpperCase().replace(/\s/g, '');
    const byValue = Object.entries(colorValues).map(([name, v]) => [key(v), name]);
    const names = new Map<string, string[]>();
    for (const [v, name] of byValue) names.set(v, [...(names.get(v) ?? []), name]);
    expect([...names.values()].filter((n) => n.length > 1)).toEqual([]);
  });

  it('writes its stylesheet once', () => {
    applyTheme();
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
    expect(withOpacity(name, opacity)).toBe(css);
  });
});

describe('the colour guard of the lint set-up', () => {
  const eslint = new ESLint();
  const flagged = async (filePath: string, code: string) =>
    (await eslint.lintText(code, { filePath })).flatMap((r) => r.messages).map((m) => m.ruleId);

  it.each([
    ['a hex colour', "export const c = '#FFF';"],
    ['a hex colour inside a border', "export const c = '1px solid #424242';"],
    ['an rgba colour', "export const c = 'rgba(0,0,0,0.8)';"],
    ['an rgba colour in a template', 'export const c = (a: number) => `rgba(0, 0, 0, ${a})`;'],
    ['a hex colour in a JSX attribute', 'export const c = <path fill="#9E9E9E" />;'],
  ])('flags %s in a feature and a widget', async (_, code) => {
    expect(await flagged('src/features/rooms/x.tsx', code)).toContain('no-restricted-syntax');
    expect(await flagged('src/widgets/x.tsx', code)).toContain('no-restricted-syntax');
  });

  it.each([
    ['a theme token in a feature', 'src/features/rooms/x.tsx', "export const c = 'var(--color-white)';"],
    ['an id reference in a feature', 'src/features/rooms/x.tsx', "export const c = 'url(#glass-1)';"],
    ['a colour in a feature test', 'src/features/rooms/x.test.tsx', "export const c = '#FFF';"],
    ['a colour in the theme table', 'src/constants/theme.ts', "export const c = '#FFF';"],
  ])('leaves %s alone', async (_, filePath, code) => {
    expect(await flagged(filePath, code)).not.toContain('no-restricted-syntax');
  });
});
