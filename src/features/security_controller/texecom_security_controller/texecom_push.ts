// The Texecom panels' push step: a held area's panel reads its areas again, unless they are being read.
import { log } from '../../../core/log';
import { lookup } from '../../../core/store_registry';
import type { FamilyPushHandler } from '../../../families/family_registry';
import { TexecomProvider } from './providers/texecom_provider';

export const texecomPush: FamilyPushHandler = (step, token) => {
  const { entityHomeMap, areaId } = step as unknown as { entityHomeMap: number; areaId: number };
  const store = lookup(TexecomProvider);
  const known = store.areas.some(
    (a) => a.securityControllerEntityHomeMap === entityHomeMap && a.id === areaId,
  );
  if (!known || store.areaLoading) return;
  log('Call Areas for refresh');
  void store.getTexecomCPareaDetails(token, entityHomeMap);
};
