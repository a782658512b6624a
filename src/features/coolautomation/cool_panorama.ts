// An HVAC unit's badge on the room panorama: a tap switches it, a long press opens the unit's page.
import type { PanoramaGestures } from '../../families/family_registry';
import { openFamilyScreen } from '../../families/open_family_screen';
import { runAction } from '../../widgets/actions/run_action';
import type { CoolautomationRoom } from './model/coolautomation_room';
import { panoramaCoolToggle } from './utils/cool_panorama_toggle';

/** Every failure of the tap says so, a refusal reads the room again; the room is read again once the page closes. */
export const coolGestures: PanoramaGestures = (context, record, refresh) => {
  const unit = record as CoolautomationRoom | undefined;
  return {
    onTap: () => void runAction(panoramaCoolToggle, { unitId: unit?.unitId, refresh }, { context }),
    onLongPress: () =>
      void openFamilyScreen(null, {
        screen: 'CoolautomationUnitScreen',
        title: 'HVAC',
        args: { unitId: unit?.unitId, source: 'room', entityHomeMap: unit?.lineCoolmasterEntityHomeMap },
      }).then(refresh),
  };
};
