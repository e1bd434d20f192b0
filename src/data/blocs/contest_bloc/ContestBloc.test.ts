/*
 * Runs ContestBloc over the client of a canned server and compares the whole list of recorded
 * states, so a missing, extra or misplaced emission fails a test. The first group reads the draw
 * and follows each kind of answer to the state it leads to. The second claims number 3, where
 * success and the "already assigned" refusal end the flow and any other outcome leads to a second
 * read of the draw. Answers must be registered before the event is added, because awaiting `add`
 * runs the request and its emissions to the end.
 */
import { describe, expect, it } from 'vitest';
import { Contest } from '../../objects/contest/Contest';
import { setUpCannedServer } from '../../repositories/testing/setUpCannedServer';
import { recordStates } from '../testing/recordStates';
import { ContestBloc } from './ContestBloc';
import { ContestGetEvent, ContestPostEvent } from './ContestEvent';
import {
  ContestLoaded,
  ContestLoading,
  type ContestState,
  NoContestAvailable,
  NumberAlreadyAssignedNumber,
  NumberAlreadyAssignedState,
  NumberAssignedState,
  NumberNotAssignedState,
  NumbersHaveBeenTakenByUsers,
} from './ContestState';

const server = setUpCannedServer();
const SLOTS = 'gamification/slots/';

/**
 * Expected state for a readable draw. The defaults match an answer that carries neither
 * `my_number` nor `message`; the failure rows pass 0 and the failure text instead.
 */
const loaded = (remainingNumbers: number[], myNumber: number | null = null, message = '') =>
  new ContestLoaded(new Contest({ remainingNumbers, myNumber, message }));

describe('reading the draw', () => {
  it.each<[string, unknown, number, ContestState[]]>([
    ['free numbers', { remaining_numbers: [3, 7, 1] }, 200, [loaded([3, 7, 1])]],
    [
      'a number of my own',
      { remaining_numbers: [3, 7], my_number: 7 },
      200,
      [new NumberAlreadyAssignedNumber(7)],
    ],
    ['my number 0, which is none', { remaining_numbers: [], my_number: 0 }, 200, [loaded([], 0)]],
    [
      'an exhausted pool',
      { message: 'No more numbers available' },
      200,
      [new NumbersHaveBeenTakenByUsers()],
    ],
    ['a closed draw', { message: 'No lottery available' }, 400, [new NoContestAvailable()]],
    [
      'an expired token',
      '{"detail":"Given token not valid for any token type"}',
      401,
      [loaded([], 0, '{"detail":"Given token not valid for any token type"}')],
    ],
    [
      'numbers that are no list',
      { remaining_numbers: '3,7' },
      200,
      [loaded([], 0, 'TypeError: "remaining_numbers" must be a list')],
    ],
  ])('%s', async (_case, answer, status, shown) => {
    // A string row goes out as raw text, so the expired-token case can expect that exact body back
    // as the contest's message.
    if (typeof answer === 'string') server.answerRaw('GET', SLOTS, answer, status);
    else server.answer('GET', SLOTS, answer, status);
    const bloc = ContestBloc.create(server.client());
    const states = recordStates(bloc);
    await bloc.add(new ContestGetEvent());
    // One loading state precedes the outcome in every row, failures included, since `readDraw`
    // emits the two together once the answer is in.
    expect(states).toEqual([new ContestLoading(), ...shown]);
    expect(server.seen.map(({ method, path }) => `${method} ${path}`)).toEqual([`GET ${SLOTS}`]);
  });

  it.each([
    ['another message', { message: 'Come back later' }],
    ['an answer without numbers', { detail: 'nothing' }],
  ])('shows nothing for %s', async (_case, answer) => {
    server.answer('GET', SLOTS, answer);
    const bloc = ContestBloc.create(server.client());
    const states = recordStates(bloc);
    await bloc.add(new ContestGetEvent());
    // `drawState` gives null for both answers and `readDraw` returns before emitting, so not even
    // a loading state appears.
    expect(states).toEqual([]);
  });
});

describe('claiming a number', () => {
  // The GET answer is registered along with the POST one because a failed claim reads the draw
  // again within the same event; the returned states cover both steps.
  const claim = async (answer: unknown, status: number) => {
    server.answer('POST', SLOTS, answer, status);
    server.answer('GET', SLOTS, { remaining_numbers: [1, 4] });
    const bloc = ContestBloc.create(server.client());
    const states = recordStates(bloc);
    await bloc.add(new ContestPostEvent(3));
    return states;
  };

  it('sends the number and reports it assigned', async () => {
    const states = await claim({ message: 'number assigned successfully', number: 3 }, 200);
    expect(states).toEqual([new ContestLoading(), new NumberAssignedState()]);
    // A single request: a successful claim does not read the draw again.
    expect(server.seen).toEqual([{ method: 'POST', path: SLOTS, body: '{"number":3}' }]);
  });

  it('reports the refusal of a second number', async () => {
    const states = await claim({ message: 'number is already assigned to you' }, 400);
    // The 400 status puts "Bad Request:" before the message, which is the form
    // `NUMBER_ALREADY_ASSIGNED` compares with.
    expect(states).toEqual([new ContestLoading(), new NumberAlreadyAssignedState()]);
  });

  it.each([
    [
      'a taken number',
      { message: 'This number has already been taken' },
      400,
      'Bad Request:This number has already been taken',
    ],
    [
      'a server error',
      { detail: 'down' },
      500,
      'Internal Server Error: Internal server error occurred. StatusCode: 500',
    ],
    [
      'an answer without "message"',
      { number: 3 },
      200,
      'TypeError: The claim answer holds no "message"',
    ],
  ])('ends %s with a failure, then shows the draw again', async (_case, answer, status, reason) => {
    const states = await claim(answer, status);
    // The second loading state belongs to the re-read: POST fails, the reason is emitted, then the
    // GET yields loading and the numbers 1 and 4.
    expect(states).toEqual([
      new ContestLoading(),
      new NumberNotAssignedState(reason),
      new ContestLoading(),
      loaded([1, 4]),
    ]);
    expect(server.seen.map(({ method }) => method)).toEqual(['POST', 'GET']);
  });
});
