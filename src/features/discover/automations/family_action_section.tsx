// The section of one cart family on the action page: a row that opens its picker and the names its cart holds.
import { colors } from '../../../constants/theme';
import { useBuildContext } from '../../../core/navigator';
import { useStore } from '../../../core/store_registry';
import { openFamilyScreen } from '../../../families/open_family_screen';
import type { AutomationCartProps } from '../../../families/family_registry';
import { Automation } from '../../../providers/automation';
import { ContextExtetion } from '../../../widgets/context_extension';
import { useIntegrationCarts } from '../editor_shared/editor_carts';
import { type CartFamily, cartDeclaration, familyFace } from './automation_families';
import { SectionButton } from './automation_page_frame';
import { FamilyAutomationPicker } from './family_automation_picker';
import { heldPicks, saveFamilyPicks } from './family_carts';

/** Redraws the section whenever any cart notifies. */
function useCarts(): void {
  useIntegrationCarts();
  useStore(Automation);
}

/** The face row and the held names; also lent to the declared families' sections. */
export function CartSection({ face, ...picker }: AutomationCartProps) {
  const context = useBuildContext();
  return (
    <>
      <SectionButton
        text={face}
        onPress={() =>
          void (picker.open
            ? picker.open(context)
            : ContextExtetion.push(context, <FamilyAutomationPicker {...picker} />, true))
        }
      />
      {picker.held.length > 0 && (
        <ul aria-label="Chosen targets" style={{ listStyle: 'none', padding: 0, color: colors.white }}>
          {picker.held.map((h) => (
            <li key={h.key} style={{ padding: '6px 0' }}>
              {h.name}
            </li>
          ))}
        </ul>
      )}
    </>
  );
}

/** `code`: the action's capability code, handed to a family's own picker. */
export function FamilyActionSection({ family, code }: { family: CartFamily; code?: number }) {
  useCarts();
  const held = heldPicks(family);
  const entry = cartDeclaration(family);
  const context = useBuildContext();
  if (!entry) return null;
  const face = familyFace(
    family,
    held.map((h) => h.name),
  );
  const screen = entry.screen;
  if (screen)
    return (
      <SectionButton
        text={face}
        onPress={() =>
          void openFamilyScreen(context, {
            screen,
            title: entry.title,
            args: { title: entry.title, code },
            overBar: true,
          })
        }
      />
    );
  return (
    <CartSection
      title={entry.title}
      roomKey={entry.roomKey}
      single={entry.single}
      keyOf={entry.keyOf}
      face={face}
      held={held}
      save={(rows) => saveFamilyPicks(family, rows)}
    />
  );
}
