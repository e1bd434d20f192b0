/*
 * Sends both kinds of feedback through FeedbackBloc to one endpoint, told apart by their label,
 * and checks the request body and the recorded states. Each submission gives a loading state and
 * then one outcome.
 */
import { describe, expect, it } from 'vitest';
import { setUpCannedServer } from '../../repositories/testing/setUpCannedServer';
import { recordStates } from '../testing/recordStates';
import { FeedbackBloc } from './FeedbackBloc';
import { type FeedbackEvent, SubmitFeedbackEvent, SubmitResetPasswordEvent } from './FeedbackEvent';
import { FeedbackErrorState, FeedbackLoadingState, FeedbackSuccessState } from './FeedbackState';

const server = setUpCannedServer();
const CREATE = 'feedback/create/';

// The text travels exactly as typed, spaces included.
describe.each<[string, FeedbackEvent, string, string]>([
  ['a suggestion', new SubmitFeedbackEvent('  Add dark mode '), 'Suggestion', '  Add dark mode '],
  [
    'a password reset request',
    new SubmitResetPasswordEvent('01012345678'),
    'Password Reset',
    '01012345678',
  ],
])('sending %s', (_kind, event, label, text) => {
  it('posts the label and the text as typed, and reports the echo as success', async () => {
    // The echo comes back trimmed, "Add dark mode" for "  Add dark mode ", so success must not
    // depend on the outer spaces surviving.
    server.answer('POST', CREATE, { id: 1, label, comment: text.trim() }, 201);
    const bloc = FeedbackBloc.create(server.client());
    const states = recordStates(bloc);
    await bloc.add(event);
    expect(states).toEqual([new FeedbackLoadingState(), new FeedbackSuccessState()]);
    // The untrimmed text is expected here: the spaces must still be in the request.
    expect(server.seen).toEqual([
      { method: 'POST', path: CREATE, body: JSON.stringify({ label, comment: text }) },
    ]);
  });

  // The first row has status 201 and still counts as an error, because success needs the echoed
  // comment and not just a good status.
  it.each([
    ['an answer without "comment"', { id: 1, label }, 201],
    ['a rejection', { comment: ['This field may not be blank.'] }, 400],
    ['a server error', { detail: 'down' }, 500],
  ])('reports %s as an error', async (_case, answer, status) => {
    server.answer('POST', CREATE, answer, status);
    const bloc = FeedbackBloc.create(server.client());
    const states = recordStates(bloc);
    await bloc.add(event);
    expect(states).toEqual([new FeedbackLoadingState(), new FeedbackErrorState()]);
  });
});
