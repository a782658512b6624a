// The declared families' sections of an editor, drawn with the editor's own card grid.
import { families, type EditorCards, type EditorSectionProps } from '../../../families/family_registry';

export function FamilyEditorSections({
  editor,
  ...props
}: {
  editor: 'scene' | 'scheduler';
  Cards: EditorCards;
} & Omit<EditorSectionProps, 'Cards'>) {
  return families().map((f) => {
    const Section = f.editorSections?.[editor];
    return Section ? <Section key={f.kind} {...props} /> : null;
  });
}
