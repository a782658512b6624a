// The panel's areas of a reply a shared screen fetched, read into the family's records.
import type { FamilyRest } from '../../families/family_registry';
import { hikvisionAreasAreaFromJson } from './model/hikvision_areas_area';

export const hikvisionReplyLists: FamilyRest['replyLists'] = {
  areas: (list) => list.map((a) => hikvisionAreasAreaFromJson(a as Record<string, unknown>)),
};
