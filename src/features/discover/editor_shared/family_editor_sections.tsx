// The declared families' sections of an editor, drawn with the editor's own card grid.
import { families, type EditorCards } from '../../../families/family_registry';

export function FamilyEditorSections({
  editor,
  Cards,
  onChanged,
}: {
  editor: 'scene' | 'scheduler';
  Cards: EditorCards;
  onChanged: () => void;
}) {
  return families().map((f) => {
    const Section = f.editorSections?.[editor];
    return Section ? <Section key={f.kind} Cards={Cards} onChanged={onChanged} /> : null;
  });
}
