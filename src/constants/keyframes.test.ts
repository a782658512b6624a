import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const keyframes = readFileSync('src/constants/keyframes.css', 'utf8');

/** Every source file of the app, tests left out. */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sources(path);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

describe("the app's keyframes", () => {
  it('define every animation the code names, and no code writes a style element', () => {
    const defined = new Set([...keyframes.matchAll(/@keyframes ([\w-]+)/g)].map((m) => m[1]));
    const named = new Set<string>();
    const styleElements: string[] = [];
    for (const file of sources('src')) {
      const text = readFileSync(file, 'utf8');
      for (const m of text.matchAll(/animation(?:Name)?:\s*[`'"]([\w-]+)[\s`'"]/g)) named.add(m[1]);
      if (/<style[\s>]|createElement\(['"`]style/.test(text) && !file.endsWith('theme.ts'))
        styleElements.push(file);
    }
    expect([...named].filter((n) => !defined.has(n) && n !== 'none')).toEqual([]);
    expect(named.size).toBeGreaterThan(10);
    expect(styleElements).toEqual([]);
  });
});
