// The Hikvision areas of the scene or scheduler being edited, as the editors fill, read and empty them.
import { lookup } from '../../core/store_registry';
import type { EditorCartDeclaration } from '../../families/family_registry';
import type { HkscpSecurityIntegrationItem } from '../../model_class/security/hkscp_security_integration_item';
import { HkscpSecurityIntegration } from './hikvision_security_controller/providers/hkscp_security_integration';

const cart = () => lookup(HkscpSecurityIntegration);

export const hikvisionEditorCart: EditorCartDeclaration = {
  key: 'hikvision',
  scene: { arg: 'hikvisioncpData' },
  scheduler: { arg: 'hikvisionData', extra: 'cpSchedulerData' },
  store: cart,
  read: () => [...cart().items.values()],
  put: (saved, rule) => {
    const areas = cart();
    for (const a of saved as readonly HkscpSecurityIntegrationItem[]) {
      const areaId = a.areaId ?? (rule.skipUnkeyed ? undefined : 0);
      if (areaId === undefined) continue;
      areas.addItem(a.armed ?? false, areaId, a.name ?? '');
      areas.editItem(a.armed ?? false, areaId, a.name ?? '');
    }
  },
  clear: () => cart().clear(),
  // The automation's areas are the draft's own.
  automation: { clear: () => cart().clear() },
};
