// The Hikvision areas of the scene or scheduler being edited, as the editors fill, read and empty them.
import { lookup } from '../../core/store_registry';
import type { EditorCartDeclaration } from '../../families/family_registry';
import { keyedCart } from '../../families/keyed_picks';
import type { HkscpSecurityIntegrationItem } from './model/hkscp_security_integration_item';
import { HkscpSecurityIntegration } from './hikvision_security_controller/providers/hkscp_security_integration';

const cart = () => lookup(HkscpSecurityIntegration);

export const hikvisionEditorCart: EditorCartDeclaration = {
  key: 'hikvision',
  scene: { arg: 'hikvisioncpData' },
  scheduler: { arg: 'hikvisionData', extra: 'cpSchedulerData' },
  ...keyedCart(cart, [(a: HkscpSecurityIntegrationItem) => a.areaId, 0], (areas, a, areaId) => {
    areas.addItem(a.armed ?? false, areaId, a.name ?? '');
    areas.editItem(a.armed ?? false, areaId, a.name ?? '');
  }),
  // The automation's areas are the draft's own.
  automation: { clear: () => cart().clear() },
};
