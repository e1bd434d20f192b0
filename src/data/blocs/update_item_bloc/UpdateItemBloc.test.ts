/*
 * Runs the bloc against a canned server and checks both ends: the request that goes out and the
 * states that come back. A successful change emits one state, while a refused or unreadable answer
 * emits none and leaves the initial state in place.
 */
import { describe, expect, it } from 'vitest';
import { itemJson } from '../../repositories/testing/itemJson';
import { setUpCannedServer } from '../../repositories/testing/setUpCannedServer';
import { recordStates } from '../testing/recordStates';
import { UpdateItemBloc } from './UpdateItemBloc';
import { UpdateStatusItemsEvent } from './UpdateItemEvent';
import { UpdateItemInitial, UpdateItemLoading } from './UpdateItemState';

const server = setUpCannedServer();

const bloc = () => UpdateItemBloc.create(server.client());

describe('status changes', () => {
  it.each(['SOLD', 'SOLD_BY_ANOTHER_APP', 'INACTIVE'])(
    '%s goes as PUT items/42/update/ with its body, then UpdateItemLoading',
    async (status) => {
      server.answer('PUT', 'items/42/update/', { ...itemJson(42), status });
      const update = bloc();
      const states = recordStates(update);
      await update.add(new UpdateStatusItemsEvent(42, { status }));
      // Holds only if the request log starts empty for each case, as all three share one `server`.
      expect(server.seen).toHaveLength(1);
      expect(server.seen[0]).toMatchObject({ method: 'PUT', path: 'items/42/update/' });
      expect(JSON.parse(server.seen[0]?.body ?? '')).toEqual({ status });
      expect(states).toEqual([new UpdateItemLoading()]);
    },
  );

  it('handles two identical events one after the other, each with its own request', async () => {
    server.answer('PUT', 'items/7/update/', itemJson(7));
    const update = bloc();
    await update.add(new UpdateStatusItemsEvent(7, { status: 'SOLD' }));
    // Equal to the first event in id and body, yet it must not be dropped as a duplicate, hence
    // two requests in the log.
    await update.add(new UpdateStatusItemsEvent(7, { status: 'SOLD' }));
    expect(server.seen.map((request) => request.path)).toEqual([
      'items/7/update/',
      'items/7/update/',
    ]);
  });

  // The second row succeeds as HTTP but carries an array instead of an object, so a 200 alone does
  // not count as a completed change.
  it.each([
    ['a refusal', 403, { detail: 'not yours' }],
    ['an answer that is not an ad', 200, [1, 2]],
  ])('emits nothing for %s', async (_name, status, answer) => {
    server.answer('PUT', 'items/9/update/', answer, status);
    const update = bloc();
    const states = recordStates(update);
    await update.add(new UpdateStatusItemsEvent(9, { status: 'INACTIVE' }));
    expect(states).toEqual([]);
    expect(update.state).toBeInstanceOf(UpdateItemInitial);
  });
});
