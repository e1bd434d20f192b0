import type { Worker } from 'node:cluster';
import { HttpError } from '../http/httpErrors';
import type { Answer, Call } from './primaryCalls';

/** What the primary does for its workers, by the name they call it by. */
export type Handlers = Record<string, (worker: Worker, ...args: never[]) => unknown>;

const isCall = (message: unknown): message is Call =>
  typeof message === 'object' && message !== null && 'qarvelCall' in message;

async function answer(handlers: Handlers, worker: Worker, call: Call): Promise<Answer> {
  const id = call.qarvelCall;
  const handler = handlers[call.name];
  if (!handler) return { qarvelAnswer: id, failure: `no such call: ${call.name}` };
  try {
    return { qarvelAnswer: id, value: await handler(worker, ...(call.args as never[])) };
  } catch (error) {
    if (error instanceof HttpError) {
      const { statusCode, body, headers } = error;
      return { qarvelAnswer: id, refusal: { statusCode, body, headers } };
    }
    return { qarvelAnswer: id, failure: error instanceof Error ? error.message : String(error) };
  }
}

/** Answers every call `worker` makes with `handlers`. */
export function answerCalls(worker: Worker, handlers: Handlers): void {
  worker.on('message', (message: unknown) => {
    if (!isCall(message)) return;
    void answer(handlers, worker, message).then((reply) => {
      // A worker that ended meanwhile has no one waiting.
      if (worker.isConnected()) worker.send(reply);
    });
  });
}
