// The section of one cart family on the action page: a row that opens its picker and the names its cart holds.
import { colors } from '../../../constants/theme';
import type { BuildContext } from '../../../core/navigator';
import { useStore } from '../../../core/store_registry';
import { AppleTvIntegration } from '../../../providers/apple_tv_integration';
import { Automation } from '../../../providers/automation';
import { CoolautomationIntegration } from '../../../providers/coolautomation_integration';
import { DoorLockIntgration } from '../../../providers/door_lock_intgration';
import { HomeconnectIntegration } from '../../../providers/homeconnect_integration';
import { HueIntegration } from '../../../providers/hue_integration';
import { TexecomProvider } from '../../../providers/texecom_provider';
import { YamahaAVRProvider } from '../../../providers/yamaha_avr_provider';
import { ContextExtetion } from '../../../widgets/context_extension';
import { type CartFamily, familyFace } from './automation_families';
import { SectionButton } from './automation_page_frame';
import { FamilyAutomationPicker } from './family_automation_picker';
import { heldPicks } from './family_carts';

/** Redraws the section whenever any cart notifies. */
function useCarts(): void {
  useStore(DoorLockIntgration);
  useStore(AppleTvIntegration);
  useStore(YamahaAVRProvider);
  useStore(TexecomProvider);
  useStore(CoolautomationIntegration);
  useStore(Automation);
  useStore(HomeconnectIntegration);
  useStore(HueIntegration);
}

export function FamilyActionSection({ family, context }: { family: CartFamily; context: BuildContext }) {
  useCarts();
  const held = heldPicks(family);
  return (
    <>
      <SectionButton
        text={familyFace(
          family,
          held.map((h) => h.name),
        )}
        onPress={() => void ContextExtetion.push(context, <FamilyAutomationPicker family={family} />, true)}
      />
      {held.length > 0 && (
        <ul aria-label="Chosen targets" style={{ listStyle: 'none', padding: 0, color: colors.white }}>
          {held.map((h) => (
            <li key={h.key} style={{ padding: '6px 0' }}>
              {h.name}
            </li>
          ))}
        </ul>
      )}
    </>
  );
}
