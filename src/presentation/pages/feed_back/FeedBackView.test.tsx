import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { FeedbackBloc } from '../../../data/blocs/feedback_bloc/FeedbackBloc';
import { FeedbackErrorState } from '../../../data/blocs/feedback_bloc/FeedbackState';
import { setUpCannedServer } from '../../../data/repositories/testing/setUpCannedServer';
import { dismissAllDialogs } from '../../widgets/dialogs/dismissAllDialogs';
import { OverlayHost } from '../../widgets/overlay/OverlayHost';
import { FeedBackView } from './FeedBackView';

const CREATE = 'feedback/create/';

const server = setUpCannedServer();
afterEach(() => {
  void act(() => dismissAllDialogs());
});

function showForm(): FeedbackBloc {
  const bloc = FeedbackBloc.create(server.client());
  render(
    <>
      <FeedBackView bloc={bloc} />
      <OverlayHost />
    </>,
  );
  return bloc;
}

const field = () => screen.getByLabelText('Suggestions') as HTMLTextAreaElement;
const submit = () => fireEvent.click(screen.getByRole('button', { name: 'SubmitSuggestions' }));
const sent = () => server.seen.map((request) => JSON.parse(request.body) as unknown);

describe('sending a suggestion', () => {
  it('refuses an empty message with the warning, whose "OK" closes it; nothing is sent', async () => {
    showForm();
    submit();
    const dialog = screen.getByRole('dialog', { name: 'Warning' });
    expect(dialog.textContent).toContain('PleaseWriteValue');
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(server.seen).toEqual([]);
  });

  it('sends a message of spaces as typed', async () => {
    server.answer('POST', CREATE, { comment: ['This field may not be blank.'] }, 400);
    showForm();
    await userEvent.type(field(), '   ');
    submit();
    await waitFor(() => expect(sent()).toEqual([{ label: 'Suggestion', comment: '   ' }]));
    expect(screen.queryByRole('dialog', { name: 'Warning' })).toBeNull();
  });

  it('thanks for each message that arrives and clears the field each time', async () => {
    server.answer('POST', CREATE, { id: 1, label: 'Suggestion', comment: 'Dark mode' }, 201);
    showForm();
    for (const message of ['Dark mode', 'Price alerts']) {
      await userEvent.type(field(), message);
      submit();
      const dialog = await screen.findByRole('dialog', { name: 'ThankYou' });
      expect(dialog.textContent).toContain('SupportSentences');
      expect(field().value).toBe('');
      fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    }
    expect(sent()).toEqual([
      { label: 'Suggestion', comment: 'Dark mode' },
      { label: 'Suggestion', comment: 'Price alerts' },
    ]);
  });

  it.each([
    ['an answer without "comment"', { id: 1, label: 'Suggestion' }, 201],
    ['a server error', { detail: 'down' }, 500],
  ])('after %s shows nothing and keeps the text to send again', async (_case, answer, status) => {
    server.answer('POST', CREATE, answer, status);
    const bloc = showForm();
    await userEvent.type(field(), 'Dark mode');
    submit();
    await waitFor(() => expect(bloc.state).toBeInstanceOf(FeedbackErrorState));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(field().value).toBe('Dark mode');
    submit();
    await waitFor(() => expect(server.seen).toHaveLength(2));
  });
});
