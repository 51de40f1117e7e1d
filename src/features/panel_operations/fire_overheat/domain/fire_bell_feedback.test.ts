/*
 * Checks that a deferred bell asks its factory again until it gets a bell, and that disposal ends
 * the ringing.
 */
import { expect, it } from 'vitest';
import { DeferredFireBellFeedback, type FireBellFeedback } from './fire_bell_feedback';

it('a deferred bell is built at the first ring that can build one, and rings no more once disposed', () => {
  const calls: string[] = [];
  let available = false;
  const bell = new DeferredFireBellFeedback(() =>
    available
      ? ({
          startLoop: () => void calls.push('start'),
          stop: () => void calls.push('stop'),
          dispose: () => void calls.push('dispose'),
        } satisfies FireBellFeedback)
      : null,
  );
  // The factory still gives null, so this ring is lost and nothing is recorded.
  bell.startLoop();
  bell.stop();
  available = true;
  bell.startLoop();
  bell.dispose();
  bell.startLoop();
  expect(calls).toEqual(['start', 'dispose']);
});
