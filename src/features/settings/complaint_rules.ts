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

export const noCategoryWarning = 'Please choose a category.';
export const noDescriptionWarning = 'Please write a description.';

/** What the form still lacks, said to the user; null when it is ready to send. */
export function complaintMissing(categoryId: number | undefined, description: string): string | null {
  if (categoryId === undefined) return noCategoryWarning;
  if (description.trim() === '') return noDescriptionWarning;
  return null;
}

/** The body to send, or null when the form is not ready (no category, or a blank description). */
export function complaintBody(categoryId: number | undefined, description: string): JsonMap | null {
  if (categoryId === undefined || complaintMissing(categoryId, description) !== null) return null;
  return { category_id: categoryId, sub_category_id: 1, description };
}
