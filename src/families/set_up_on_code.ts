import type { SetUpDeclaration } from './family_registry';

/**
 * Catalogue set-up for the entities of one of `codes`: opens `screen` headed `title`, handing it the
 * title (`titled`) and the entity's code (`entityCode`; `'text'`, as text) where asked.
 */
export function setUpOnCode(
  codes: number | readonly number[],
  screen: string,
  title: string,
  hand: { titled?: boolean; entityCode?: boolean | 'text' } = {},
): SetUpDeclaration {
  const own = typeof codes === 'number' ? [codes] : codes;
  return {
    matches: (code) => code !== undefined && own.includes(code),
    target: (e) => ({
      screen,
      title,
      args: {
        ...(hand.titled && { title }),
        ...(hand.entityCode && {
          entityCode: hand.entityCode === 'text' ? String(e.entityCode) : e.entityCode,
        }),
      },
    }),
  };
}
