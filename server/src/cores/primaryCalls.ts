import { type ErrorBody, HttpError } from '../http/httpErrors';

// What a worker process asks of its primary, and how the answer comes back, over the IPC channel
// cluster gives them (with "advanced" serialisation, so buffers travel as they are).

export interface Call {
  qarvelCall: number;
  name: string;
  args: unknown[];
}

export type Answer =
  | { qarvelAnswer: number; value: unknown }
  | {
      qarvelAnswer: number;
      refusal: { statusCode: number; body: ErrorBody; headers: Record<string, string> };
    }
  | { qarvelAnswer: number; failure: string };

/** The primary is gone or went away before answering; the worker is about to end too. */
export class PrimaryLostError extends Error {}

const isAnswer = (message: unknown): message is Answer =>
  typeof message === 'object' && message !== null && 'qarvelAnswer' in message;

interface Waiting {
  done: (value: unknown) => void;
  failed: (error: Error) => void;
}

const waiting = new Map<number, Waiting>();
let lastCall = 0;
let listening = false;

function settle(answer: Answer): void {
  const call = waiting.get(answer.qarvelAnswer);
  if (!call) return;
  waiting.delete(answer.qarvelAnswer);
  if ('value' in answer) call.done(answer.value);
  else if ('refusal' in answer) {
    const { statusCode, body, headers } = answer.refusal;
    call.failed(new HttpError(statusCode, body, headers));
  } else call.failed(new Error(answer.failure));
}

function listen(): void {
  if (listening) return;
  listening = true;
  process.on('message', (message) => {
    if (isAnswer(message)) settle(message);
  });
  process.on('disconnect', () => {
    for (const call of waiting.values()) call.failed(new PrimaryLostError('the primary is gone'));
    waiting.clear();
  });
}

/** Runs `name` in the primary with `args`; its refusals arrive as the same HttpError. */
export function callPrimary<T>(name: string, args: unknown[]): Promise<T> {
  listen();
  return new Promise<T>((done, failed) => {
    if (!process.send || !process.connected) {
      return failed(new PrimaryLostError('this process has no primary'));
    }
    const call: Call = { qarvelCall: ++lastCall, name, args };
    waiting.set(call.qarvelCall, { done: done as (value: unknown) => void, failed });
    process.send(call, undefined, undefined, (error) => {
      if (!error) return;
      waiting.delete(call.qarvelCall);
      failed(error);
    });
  });
}
