import { http } from 'msw';
import { standInServer } from './standIn';

/**
 * Holds the stand-in's replies to the calls whose address matches, until
 * released (all, or one by one in any order); each then gets its usual answer.
 */
export function holdReplies(address: RegExp) {
  const waiting: (() => void)[] = [];
  standInServer.use(
    http.all(address, async () => {
      await new Promise<void>((resolve) => waiting.push(resolve));
      // Nothing returned: the request goes on to the stand-in itself.
    }),
  );
  return {
    held: () => waiting.length,
    /** Lets the nth held call (0: the oldest) through. */
    release: (index: number) => waiting[index]?.(),
    releaseAll: () => waiting.forEach((resolve) => resolve()),
  };
}
