/** A value as the cloud's messages print it: null as "null", lists and maps with their items. */
function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (typeof value === 'object') {
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${textForm(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}

// The cloud's messages start in lower case; the phone shows them capitalised.
function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The head every cloud reply carries. */
export class BaseRes {
  constructor(
    readonly message: string,
    readonly success: boolean,
  ) {}

  /** Throws when the text is not a JSON object or `success` is not a truth value. */
  static fromJson(text: string): BaseRes {
    const decoded: unknown = JSON.parse(text);
    if (!isJsonObject(decoded)) throw new TypeError('The reply is not a JSON object');
    return BaseRes.fromMap(decoded);
  }

  static fromMap(map: Record<string, unknown>): BaseRes {
    const success = map.success ?? false;
    if (typeof success !== 'boolean') throw new TypeError('success is not a truth value');
    return new BaseRes(capitalised(textForm(map.message)), success);
  }

  static get error(): BaseRes {
    return new BaseRes('Something went wrong', false);
  }

  get toJson(): { message: string; success: boolean } {
    return { message: this.message, success: this.success };
  }

  toString(): string {
    return `RESPONSE [ Success:${this.success}   Message : ${this.message} ]`;
  }
}
