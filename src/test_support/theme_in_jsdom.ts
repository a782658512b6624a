import { themeVariables } from '../constants/theme';

/**
 * jsdom keeps `var(--…)` unresolved in computed styles (and leaves the longhands of a shorthand that
 * uses one empty); this resolves the theme's variables in inline styles the way a browser does, so
 * screen tests compare the colours and sizes the user sees.
 */
export function resolveThemeInComputedStyle(win: Window & typeof globalThis = window): void {
  const vars = themeVariables();
  const substitute = (css: string) =>
    css.replace(/var\((--[\w-]+)\)/g, (whole, name: string) => vars[name] ?? whole);
  const original = win.getComputedStyle.bind(win);
  win.getComputedStyle = (el: Element, pseudo?: string | null) => {
    const style = original(el, pseudo);
    const inline = (el as HTMLElement).style?.cssText ?? '';
    if (pseudo || !inline.includes('var(')) return style;
    const resolved = win.document.createElement('div').style;
    try {
      resolved.cssText = substitute(inline);
    } catch {
      // jsdom's parser throws on some background shorthands (gradient stops among them): keep its own.
      return style;
    }
    const fields = resolved as unknown as Record<string | symbol, unknown>;
    return new Proxy(style, {
      get(target, key) {
        if (key === 'getPropertyValue')
          return (name: string) => resolved.getPropertyValue(name) || target.getPropertyValue(name);
        const own = fields[key];
        if (typeof key === 'string' && typeof own === 'string' && own !== '') return own;
        const value: unknown = Reflect.get(target, key, target);
        return typeof value === 'function' ? value.bind(target) : value;
      },
    });
  };
}
