import type { FastifyReply, FastifyRequest } from 'fastify';
import type { SharedBuilds } from './sharedBuilds';

/** What a guest's answer goes through while this request builds the one to keep. */
export interface Keeping {
  /** When (epoch ms) the answer's age texts first read differently; never, unless told. */
  changesAt: number;
  /** The handler's answer with its counts as stand-ins, to serialise. */
  withStandIns(payload: unknown): unknown;
  /** Keeps the serialised answer and gives the text to send in its place. */
  keep(request: FastifyRequest, reply: FastifyReply, body: string): Promise<Buffer>;
  /** Nothing to keep: those waiting on this build make their own. */
  abandon(): void;
}

export interface Lead<T> {
  /** Undefined when another request's build, from the same store state, is awaited instead. */
  finish?: (result: T | undefined) => void;
  result: Promise<T | undefined>;
}

/** This request builds under `key`, or awaits the build already running from `answers`. */
export function lead<T>(
  builds: SharedBuilds<T | undefined>,
  key: string,
  answers: string,
): Lead<T> {
  let finish: Lead<T>['finish'];
  const result = builds.run(
    key,
    answers,
    () =>
      new Promise<T | undefined>((resolve) => {
        finish = resolve;
      }),
  );
  return { finish, result };
}

/** How a build no one else awaits ends. */
export const alone = (): void => undefined;
