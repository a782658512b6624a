/*
 * Sends one GET or POST through `cloudSend` and turns the outcome into an `Either`: a `Failure` on
 * the left, the reader's value on the right. Both public methods go through `request`, which logs
 * around the call and passes a reply that came to `judge`.
 */
import { left, right, type Either } from '../core/either';
import { Failure } from '../core/failure/failure';
import { log } from '../core/log';
import { BaseRes } from '../model_class/base_res';
import type { HttpReply } from '../utils/http_client';
import { statusCodeMessage } from '../utils/response_extention';
import { cloudSend, type RequestLog } from './cloud_request';

/** Builds the caller's value from the whole reply body. */
export type Reader<T> = (body: string) => T;

const RULE = '-'.repeat(54);
/**
 * Not made fatal, so malformed bytes become replacement characters and do not throw.
 */
const utf8 = new TextDecoder('utf-8');

/**
 * The order is status, then the `success` flag, then the reader, so a reader runs only on a 200
 * reply that reports success.
 */
function judge<T>(reply: HttpReply, reader: Reader<T>): Either<Failure, T> {
  if (reply.status !== 200) return left(new Failure(statusCodeMessage(reply.status)));
  // The try covers the reader as well as the head, so a caller's reader may throw and still yield
  // a failure.
  try {
    const head = BaseRes.fromJson(reply.body);
    if (!head.success) return left(new Failure(head.message));
    return right(reader(utf8.decode(reply.bodyBytes)));
  } catch {
    return left(new Failure('Oops Something went wrong.'));
  }
}

/** Sends and judges; a request that got no reply is a failure, never a throw. */
async function request<T>(
  url: string,
  token: string,
  reader: Reader<T>,
  body: Record<string, unknown> | undefined,
  logReply: (url: string, body: string) => void,
): Promise<Either<Failure, T>> {
  const lines: RequestLog = {
    sending: (shownUrl, shownBody) => {
      log(shownUrl, 'URL');
      // Logs the text `cloudSend` hands back for showing, never `body` itself, which may hold
      // credentials.
      if (body !== undefined) log(shownBody, 'REQUEST BODY');
    },
    replied: (_status, shownUrl, shownBody) => {
      log(RULE, '--');
      logReply(shownUrl, shownBody);
      log(RULE, '--');
    },
  };
  // Only an undefined body makes a GET; an empty object `{}` is still a POST.
  const sent = await cloudSend({
    url,
    method: body === undefined ? 'GET' : 'POST',
    body,
    token,
    contentType: 'application/json',
    log: lines,
  });
  if (!sent.ok) return left(new Failure('Oops Something went wrong'));
  return judge(sent.reply, reader);
}

/** The generic cloud client: judges each reply and hands back a failure or the reader's value. */
export const RodovuzudaClient = Object.freeze({
  getRequest<T>(url: string, token: string, reader: Reader<T>): Promise<Either<Failure, T>> {
    // Leaves the shown body out, as a GET has none to log.
    return request(url, token, reader, undefined, (shownUrl) => log(`URL(${shownUrl})`, 'RESPONSE'));
  },

  postRequest<T>(
    url: string,
    body: Record<string, unknown>,
    token: string,
    reader: Reader<T>,
  ): Promise<Either<Failure, T>> {
    return request(url, token, reader, body, (shownUrl, shownBody) =>
      log(`URL(${shownUrl})\nBODY(${shownBody})`, 'RESPONSE'),
    );
  },
});
