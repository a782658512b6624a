import type { QuickAccessDeclaration } from './family_registry';

/**
 * A Quick Access tile opening `screen`: headed by `title`, else by its label; with `args`, the screen
 * is also handed the title (`{ title, ...args }`), and without, nothing.
 */
export function quickAccessTile(
  id: number,
  order: number,
  tile: {
    label: string;
    picture: string;
    screen: string;
    title?: string;
    args?: Readonly<Record<string, unknown>>;
  },
): QuickAccessDeclaration {
  const { label, picture, screen, args } = tile;
  const title = tile.title ?? label;
  return { id, order, label, picture, screen, title, ...(args && { args: { title, ...args } }) };
}
