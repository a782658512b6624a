import type { QuickAccessDeclaration } from './family_registry';

/** A family's Quick Access tile, completed with the family's title as it is declared. */
export type QuickAccessTile = (familyTitle: string) => QuickAccessDeclaration;

/**
 * A Quick Access tile opening `screen`: labelled by the family's title unless `label` says otherwise,
 * headed by `title`, else by its label; with `args`, the screen is also handed the title
 * (`{ title, ...args }`), and without, nothing.
 */
export function quickAccessTile(
  id: number,
  order: number,
  picture: string,
  screen: string,
  more: { label?: string; title?: string; args?: Readonly<Record<string, unknown>> } = {},
): QuickAccessTile {
  const { args } = more;
  return (familyTitle) => {
    const label = more.label ?? familyTitle;
    const title = more.title ?? label;
    return { id, order, label, picture, screen, title, ...(args && { args: { title, ...args } }) };
  };
}
