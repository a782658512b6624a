import { Categories } from '../../model_class/settings_logs/complaint_register_list';
import { isJsonMap, readListEach, type JsonMap } from '../../model_class/json_reader';

/** What the description keeps of what was typed or pasted: letters, digits, blanks, "." and ",". */
export const keepComplaintText = (text: string) => text.replace(/[^a-zA-Z0-9 .,]/g, '');

/** The categories of a catalogue reply, in its order; undefined when it has none. */
export function categoriesOf(reply: JsonMap | undefined): Categories[] | undefined {
  const data = reply && isJsonMap(reply.data) ? reply.data : undefined;
  if (!data) return undefined;
  try {
    return readListEach(data, 'categories', (m) => Categories.fromJson(m))?.items;
  } catch {
    return undefined;
  }
}

/** The body to send, or null when the form is not ready (no category, or a blank description). */
export function complaintBody(categoryId: number | undefined, description: string): JsonMap | null {
  if (categoryId === undefined) return null;
  if (description.trim() === '') return null;
  return { category_id: categoryId, sub_category_id: 1, description };
}
