import { Strings } from '../constants/strings';
import { BaseRes } from '../model_class/base_res';
import { cloudSend, replyLimitMs } from '../network/cloud_request';

/** How a timer's creation ended: `none` had no reply at all, `failed` an unreadable or non-200 one. */
export type TimerOutcome = { kind: 'added' | 'refused' | 'failed' | 'none'; message: string };

/** Posts a new timer; the reply's own message, the no-connection text, or `failedText`. */
export async function sendTimer(
  path: string,
  body: Record<string, unknown>,
  failedText: string,
): Promise<TimerOutcome> {
  const sent = await cloudSend({ path, body, timeoutMs: replyLimitMs() });
  if (!sent.ok) return { kind: 'none', message: Strings.noConnection };
  if (sent.reply.status !== 200) return { kind: 'failed', message: failedText };
  try {
    const reply = BaseRes.fromJson(sent.reply.body);
    return { kind: reply.success ? 'added' : 'refused', message: reply.message };
  } catch {
    return { kind: 'failed', message: failedText };
  }
}
