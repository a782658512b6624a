// The declared families' sections of an editor, drawn with the editor's own card grid.
import type { BuildContext } from '../../../core/navigator';
import {
  families,
  type EditorCard,
  type EditorCards,
  type EditorSectionProps,
} from '../../../families/family_registry';

export function FamilyEditorSections({
  editor,
  place,
  ...props
}: {
  editor: 'scene' | 'scheduler';
  /** One of the editor's own places; the sections of the families that declare none when none. */
  place?: string;
  Cards: EditorCards;
} & Omit<EditorSectionProps, 'Cards'>) {
  return families().map((f) => {
    const Section = f.editorSections?.place === place ? f.editorSections?.[editor] : undefined;
    return Section ? <Section key={f.kind} {...props} /> : null;
  });
}

/** The sections of one of the editor's places, drawn with the editor's card grid. */
export function placeSection(editor: 'scene' | 'scheduler', place: string, Cards: EditorCards) {
  return function PlaceSection({ onChanged }: { onChanged: () => void }) {
    return <FamilyEditorSections editor={editor} place={place} Cards={Cards} onChanged={onChanged} />;
  };
}

/** The declared families' cards of one of the editor's shared grids, in family order. */
export function familyCards(
  editor: 'scene' | 'scheduler',
  place: string,
  onChanged: () => void,
  context: BuildContext,
): EditorCard[] {
  return families().flatMap((f) => {
    const cards = f.editorSections?.cards;
    return cards?.place === place ? (cards[editor]?.(onChanged, context) ?? []) : [];
  });
}
