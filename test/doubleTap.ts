import { act, waitFor } from '@testing-library/react-native';
import { holdReplies } from './holdReplies';
import { requestsTo } from './standIn';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const exactly = (path: string) => new RegExp(`${path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

/**
 * Taps a control twice at once, and once more while its request is still
 * unanswered; then lets the reply through. Gives how many requests the
 * stand-in received for the path.
 */
export async function requestsAfterTaps(path: string, tap: () => void): Promise<number> {
  const held = holdReplies(exactly(path));
  tap();
  tap();
  await waitFor(() => expect(held.held()).toBeGreaterThan(0));
  await act(async () => {
    tap();
    await pause(100);
  });
  await act(async () => {
    held.releaseAll();
    await pause(100);
  });
  return requestsTo(path).length;
}
