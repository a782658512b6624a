/*
 * Sends JSON requests with a token header and gives the outcome as an Either: a Failure on the
 * left, the reader's value on the right. Both public methods hand `request` closures for sending
 * and logging, which it runs in order before passing the reply to `judge`. That checks the status,
 * then the body's success flag, and calls the reader last.
 */
import { left, right, type Either } from '../core/either';
import { Failure } from '../core/failure/failure';
import { log, logBody } from '../core/log';
import { redactUrl } from '../core/log_redactor';
import { BaseRes } from '../model_class/base_res';
import { httpClient, type HttpReply } from './http_client';
import { statusCodeMessage } from './response_extention';

/** Builds the caller's value from the whole reply body. */
export type Reader<T> = (body: string) => T;

const RULE = '-'.repeat(54);
const utf8 = new TextDecoder('utf-8');

function headersFor(token: string): Record<string, string> {
  return { 'Content-Type': 'application/json', Authorization: `token ${token}` };
}

function judge<T>(reply: HttpReply, reader: Reader<T>): Either<Failure, T> {
  // Any status but 200 ends here with the body unread; 401 gives "Account signed on another
  // device".
  if (reply.status !== 200) return left(new Failure(statusCodeMessage(reply.status)));
  try {
    const head = BaseRes.fromJson(reply.body);
    if (!head.success) return left(new Failure(head.message));
    // The reader gets the raw bytes decoded as UTF-8, not the `body` text the head was read from.
    // If it throws, the catch below turns that into a failure.
    return right(reader(utf8.decode(reply.bodyBytes)));
  } catch {
    return left(new Failure('Oops Something went wrong.'));
  }
}

/** Logs, sends and judges; any error before the reply is judged is a failure, never a throw. */
async function request<T>(
  url: string,
  reader: Reader<T>,
  send: () => Promise<HttpReply>,
  logRequest: () => void,
  logReply: () => void,
): Promise<Either<Failure, T>> {
  let reply: HttpReply;
  try {
    log(redactUrl(url), 'URL');
    // Logging sits inside the try as well, so a throw here also becomes a failure and nothing is
    // sent.
    logRequest();
    reply = await send();
    log(RULE, '--');
    logReply();
    log(RULE, '--');
  } catch {
    return left(new Failure('Oops Something went wrong'));
  }
  return judge(reply, reader);
}

/** The generic cloud client: judges each reply and hands back a failure or the reader's value. */
export const RodovuzudaClient = Object.freeze({
  getRequest<T>(url: string, token: string, reader: Reader<T>): Promise<Either<Failure, T>> {
    return request(
      url,
      reader,
      () => httpClient.get(url, headersFor(token)),
      () => {},
      () => log(`URL(${redactUrl(url)})`, 'RESPONSE'),
    );
  },

  postRequest<T>(
    url: string,
    body: Record<string, unknown>,
    token: string,
    reader: Reader<T>,
  ): Promise<Either<Failure, T>> {
    return request(
      url,
      reader,
      () => httpClient.post(url, headersFor(token), JSON.stringify(body)),
      () => logBody(body, 'REQUEST BODY'),
      () => logBody(body, 'RESPONSE', (text) => `URL(${redactUrl(url)})\nBODY(${text})`),
    );
  },
});
