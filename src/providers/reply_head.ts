// A reply's head as the device stores read it: a reply without a truth value for `success` is no
// answer at all (a wrong-shaped reply), never a refusal whose message reads "Null".
import { BaseRes } from '../model_class/base_res';
import { isJsonMap, JsonFormatError } from '../model_class/json_reader';

/** The head of a decoded reply; throws a JsonFormatError when `success` is not a truth value. */
export function strictHeadOf(map: Record<string, unknown>): BaseRes {
  if (typeof map.success !== 'boolean') throw new JsonFormatError('success is not a truth value');
  return BaseRes.fromMap(map);
}

/** `strictHeadOf` of a reply's text; a text that is not a JSON object throws too. */
export function strictHead(text: string): BaseRes {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch (e) {
    throw new JsonFormatError(`reply is not JSON: ${String(e)}`);
  }
  if (!isJsonMap(decoded)) throw new JsonFormatError('The reply is not a JSON object');
  return strictHeadOf(decoded);
}
