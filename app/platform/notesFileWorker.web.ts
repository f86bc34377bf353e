import type { JournalEntry } from './journalEntry';
import type { JournalReply, JournalRequest } from './noteJournalWorker';

type Asked = Extract<JournalRequest, { request: number }>;
type Answer<T extends Asked['op']> = Extract<JournalReply, { op: T }>;

let worker: Worker | null = null;
let opened: Promise<boolean> | null = null;
let nextRequest = 1;
const answers = new Map<number, (reply: JournalReply) => void>();
const fullListeners = new Set<(full: boolean) => void>();

/**
 * The notes journal's worker, started at the first need: null where the
 * browser has no private file system for it.
 */
export function notesFileWorker(): Worker | null {
  if (worker) return worker;
  if (typeof Worker === 'undefined' || typeof navigator.storage?.getDirectory !== 'function') {
    return null;
  }
  worker = new Worker(new URL('./noteJournalWorker', window.location.href));
  worker.addEventListener('message', (event: MessageEvent<JournalReply>) => {
    const reply = event.data;
    if (reply.op === 'kept') {
      fullListeners.forEach((listener) => listener(reply.full));
      return;
    }
    answers.get(reply.request)?.(reply);
    answers.delete(reply.request);
  });
  const tab = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  worker.postMessage({ op: 'open', tab } satisfies JournalRequest);
  return worker;
}

export function tellWorker(request: Exclude<JournalRequest, Asked>): void {
  notesFileWorker()?.postMessage(request);
}

/** Asks the worker; null without one, or when it has not answered within `ms`. */
export function askWorker<T extends Asked['op']>(
  request: Omit<Extract<Asked, { op: T }>, 'request'>,
  ms = 3000,
): Promise<Answer<T> | null> {
  const target = notesFileWorker();
  if (!target) return Promise.resolve(null);
  const id = nextRequest++;
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      answers.delete(id);
      resolve(null);
    }, ms);
    answers.set(id, (reply) => {
      clearTimeout(timer);
      resolve(reply as Answer<T>);
    });
    target.postMessage({ ...request, request: id });
  });
}

/** Whether the worker's file is open, once it has said so by answering. */
export function workerReady(): Promise<boolean> {
  opened ??= askWorker<'all'>({ op: 'all' }).then((reply) => reply !== null);
  return opened;
}

export function onWorkerFull(listener: (full: boolean) => void): void {
  fullListeners.add(listener);
}

export type { JournalEntry };
