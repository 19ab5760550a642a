/*
 * Exercises sending a comment from a signed-in user's screen. The tests cover which texts enable
 * the button, how a running request blocks further taps, and what remains in the box after success
 * or refusal. Sent requests and alert texts are compared as whole lists, so an extra one fails the
 * test too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { renderScreen } from '../../../test/render';
import { forceScenario, requestsTo } from '../../../test/standIn';
import { URL_BASE } from '../../core/config';
import { RestClient } from '../../core/RestClient';
import { CommentsScreen } from '../CommentsScreen';
import { COMMENT_SENT_MESSAGE, COMMENTS_PATH } from '../comments.api';
import { holdReplies } from '../../../test/holdReplies';
import { signedIn } from './signedIn';

beforeEach(async () => {
  await RestClient._setURL_BASE(URL_BASE);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

const box = () => screen.getByPlaceholderText('Comentarios...');
const enviar = () => screen.getByRole('button', { name: 'Enviar' });
const messages = () => jest.mocked(Alert.alert).mock.calls.map((call) => call[1]);

function mount() {
  return renderScreen(CommentsScreen, { name: 'Comments', preloadedState: signedIn().preloadedState });
}

test('an empty comment cannot be sent; one of blanks only can', async () => {
  mount();
  expect(enviar()).toBeDisabled();
  // Blanks count as text, and the request below carries all three untrimmed.
  fireEvent.changeText(box(), '   ');
  expect(enviar()).toBeEnabled();
  fireEvent.press(enviar());
  await waitFor(() => expect(messages()).toEqual([COMMENT_SENT_MESSAGE]));
  expect(requestsTo(COMMENTS_PATH).map((request) => request.body)).toEqual([
    { sessionId: 'ses-1101-1', cdUser: 1101, txComment: '   ' },
  ]);
  expect(box()).toHaveDisplayValue('');
  expect(enviar()).toBeDisabled();
});

test('"Enviar" cannot send twice while a request runs', async () => {
  // Holds matching replies back, which keeps the request running for as long as the test needs.
  const replies = holdReplies(/\/tolmira\/commentsuser$/);
  mount();
  fireEvent.changeText(box(), 'Buen servicio');
  fireEvent.press(enviar());
  // Pressed again at once, before the test has waited for anything.
  fireEvent.press(enviar());
  await waitFor(() => expect(replies.held()).toBe(1));
  expect(enviar()).toBeDisabled();
  // Yields once inside act, so that a request wrongly started by this press gets a chance to show
  // up in the count.
  await act(async () => {
    fireEvent.press(enviar());
    await Promise.resolve();
  });
  expect(replies.held()).toBe(1);
  act(() => replies.releaseAll());
  await waitFor(() => expect(messages()).toEqual([COMMENT_SENT_MESSAGE]));
  // Counted again after the release, in case the finished request let a blocked tap through.
  expect(requestsTo(COMMENTS_PATH)).toHaveLength(1);
});

test('a refusal shows the message and the code; the comment stays and can be sent again', async () => {
  // Limited to one use, so the second press gets the normal reply.
  forceScenario(COMMENTS_PATH, 'cod2', { times: 1 });
  mount();
  fireEvent.changeText(box(), 'Buen servicio');
  fireEvent.press(enviar());
  await waitFor(() => expect(messages()).toEqual(['"Datos no válidos 2"']));
  expect(box()).toHaveDisplayValue('Buen servicio');
  await waitFor(() => expect(enviar()).toBeEnabled());
  fireEvent.press(enviar());
  await waitFor(() => expect(messages()).toEqual(['"Datos no válidos 2"', COMMENT_SENT_MESSAGE]));
});
