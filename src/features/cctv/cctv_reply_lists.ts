// The camera integrations of a reply a shared screen fetched, with their channels; their sign-in details are not kept.
import type { FamilyRest } from '../../families/family_registry';
import { isJsonMap } from '../../model_class/json_reader';
import { CctvBrandCctv } from './model/cctv_brand_cctv';

export const cctvReplyLists: FamilyRest['replyLists'] = {
  cctv: (list) => list.filter(isJsonMap).map(CctvBrandCctv.fromJson),
};
