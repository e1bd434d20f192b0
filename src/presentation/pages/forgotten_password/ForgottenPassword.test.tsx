import { act, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FeedbackBloc } from '../../../data/blocs/feedback_bloc/FeedbackBloc';
import { setUpCannedServer } from '../../../data/repositories/testing/setUpCannedServer';
import { watchEvents } from '../../../data/repositories/testing/watchEvents';
import { setLanguage } from '../../../utils/services/languages/language';
import { T } from '../../../utils/services/languages/T';
import { dismissAllDialogs } from '../../widgets/dialogs/dismissAllDialogs';
import { OverlayHost } from '../../widgets/overlay/OverlayHost';
import { ForgottenPasswordView } from './ForgottenPasswordView';

const CREATE = 'feedback/create/';

const server = setUpCannedServer();
beforeEach(() => setLanguage('en'));
afterEach(() => {
  void act(() => dismissAllDialogs());
});

function showForgottenPassword() {
  const bloc = FeedbackBloc.create(server.client());
  const events = watchEvents(bloc);
  render(
    <>
      <ForgottenPasswordView bloc={bloc} />
      <OverlayHost />
    </>,
  );
  return { events };
}

const field = () => screen.getByLabelText(T('MobileOREmail')) as HTMLInputElement;
const sendButton = () => screen.getByRole('button', { name: T('SendMessage') });
const sent = () => server.seen.map((request) => JSON.parse(request.body) as unknown);

describe('asking for a password reset', () => {
  it('an empty field asks for a value and sends nothing', async () => {
    showForgottenPassword();
    fireEvent.click(sendButton());
    const dialog = await screen.findByRole('dialog', { name: T('Warning') });
    expect(dialog.textContent).toContain(T('PleaseWriteValue'));
    fireEvent.click(screen.getByRole('button', { name: T('OK') }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(server.seen).toEqual([]);
  });

  it.each([
    ['a local number', '01012345678'],
    ['an e-mail address', 'mona@example.com'],
    ['only spaces', '   '],
  ])('sends %s exactly as typed, labelled "Password Reset"', async (_case, typed) => {
    server.answer('POST', CREATE, { id: 1, label: 'Password Reset', comment: typed }, 201);
    showForgottenPassword();
    await userEvent.type(field(), typed);
    fireEvent.click(sendButton());
    await waitFor(() => expect(sent()).toEqual([{ label: 'Password Reset', comment: typed }]));
  });

  it('thanks the user and empties the field once the request is stored, each time', async () => {
    server.answer('POST', CREATE, { id: 1, label: 'Password Reset', comment: '01012345678' }, 201);
    showForgottenPassword();
    for (let request = 1; request <= 2; request++) {
      await userEvent.type(field(), '01012345678');
      fireEvent.click(sendButton());
      const dialog = await screen.findByRole('dialog', { name: T('ThankYou') });
      expect(dialog.textContent).toContain(T('SupportSentences'));
      expect(field().value).toBe('');
      fireEvent.click(screen.getByRole('button', { name: T('OK') }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    }
    expect(sent()).toHaveLength(2);
  });

  it('a refused request shows nothing and keeps the text', async () => {
    server.answer('POST', CREATE, { comment: ['This field may not be blank.'] }, 400);
    const { events } = showForgottenPassword();
    await userEvent.type(field(), '  ');
    fireEvent.click(sendButton());
    await act(events.handled);
    expect(server.seen).toHaveLength(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(field().value).toBe('  ');
  });
});
