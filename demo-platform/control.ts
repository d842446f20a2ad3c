import type { IncomingMessage, ServerResponse } from 'node:http';

/** One scripted answer for a path: what a test wants the next request to meet. */
export interface ScriptedAnswer {
  status?: number;
  /** JSON body; ignored when `rawBody` is given. */
  body?: unknown;
  /** A body sent as it is (HTML, plain text, nothing). */
  rawBody?: string;
  contentType?: string;
  /** Wait this long before sending the status line and headers. */
  delayMs?: number;
  /** Send this many bytes of the body, then stall for `stallMs` before the rest. */
  stallAfterBytes?: number;
  stallMs?: number;
  /** Drop the connection: before the headers, or in the middle of the body. */
  drop?: 'before-headers' | 'mid-body';
}

export interface LoggedRequest {
  method: string;
  /** The path under the API base, without the query. */
  path: string;
  url: string;
  /** Header name and value pairs in the order they arrived. */
  headers: [string, string][];
  body?: unknown;
  at: number;
}

function key(method: string, path: string): string {
  return `${method.toUpperCase()} ${path}`;
}

export class Control {
  private readonly scripts = new Map<string, ScriptedAnswer[]>();
  readonly requests: LoggedRequest[] = [];

  script(method: string | undefined, path: string, answers: ScriptedAnswer[]): void {
    const k = key(method ?? '*', path);
    this.scripts.set(k, [...(this.scripts.get(k) ?? []), ...answers]);
  }

  /** The next scripted answer for this request, if a test queued one. */
  take(method: string, path: string): ScriptedAnswer | undefined {
    for (const k of [key(method, path), key('*', path)]) {
      const queue = this.scripts.get(k);
      if (queue?.length) {
        const answer = queue.shift();
        if (!queue.length) this.scripts.delete(k);
        return answer;
      }
    }
    return undefined;
  }

  log(entry: LoggedRequest): void {
    this.requests.push(entry);
  }

  reset(): void {
    this.scripts.clear();
    this.requests.length = 0;
  }
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Plays a scripted answer on the raw response, faults included. */
export async function play(
  answer: ScriptedAnswer,
  req: IncomingMessage,
  res: ServerResponse,
  cors: Record<string, string>,
): Promise<void> {
  if (answer.delayMs) await sleep(answer.delayMs);
  if (answer.drop === 'before-headers') {
    req.socket.destroy();
    return;
  }
  const body =
    answer.rawBody !== undefined ? answer.rawBody : answer.body === undefined ? '' : JSON.stringify(answer.body);
  const bytes = Buffer.from(body, 'utf8');
  const contentType =
    answer.contentType ??
    (answer.rawBody !== undefined ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8');
  res.writeHead(answer.status ?? 200, {
    ...cors,
    'content-type': contentType,
    'content-length': String(bytes.length),
  });
  const cut = answer.stallAfterBytes ?? (answer.drop === 'mid-body' ? Math.floor(bytes.length / 2) : undefined);
  if (cut === undefined) {
    res.end(bytes);
    return;
  }
  res.write(bytes.subarray(0, cut));
  // Give the first part time to reach the client before the stall or the drop.
  await sleep(answer.stallMs ?? 50);
  if (answer.drop === 'mid-body') {
    req.socket.destroy();
    return;
  }
  if (!res.destroyed) res.end(bytes.subarray(cut));
}
