/** A device tile's accessible name is its title then its status line; this matches it by the title. */
export function tileTitled(title: string): RegExp {
  return new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}( |$)`);
}
