// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../../platform/platform';
import { NavigatorHost } from '../../../ui/navigator';
import { PlatformProvider } from '../../../ui/platform_context';
import { domTestRoot } from '../../../ui/testing/dom_test_root';
import { useCockpitRunEnd, type CockpitRunHost } from './use_cockpit_run_end';

const root = domTestRoot();
/**
 * Searches the whole document, so the dialog is found wherever it is mounted.
 */
const inDocument = (testId: string) => document.querySelector<HTMLElement>(`[data-testid="${testId}"]`);

const texts = {
  title: '结束本次飞行？',
  text: '本架飞机的进度将结束。',
  keep: '继续飞行',
  confirm: '结束 REAL',
  dialogTestId: 'end-dialog',
  keepTestId: 'end-keep',
  confirmTestId: 'end-confirm',
};

/**
 * The smallest page that uses the hook: one button that calls `end`, with the page already at the
 * overview and set to leave on the end.
 */
function Run({ host, onClose, onAsking }: { host: CockpitRunHost; onClose: () => void; onAsking?: (open: boolean) => void }) {
  const { end } = useCockpitRunEnd({
    host,
    texts,
    atOverview: true,
    onOverview: () => {},
    onClose,
    leaveOnEnd: true,
    ...(onAsking ? { onAsking } : {}),
  });
  return <button type="button" data-testid="end" onClick={() => void end()} />;
}

// Gives `console.error` back after each row, so a spy and its recorded calls do not reach the next
// one.
afterEach(() => vi.restoreAllMocks());

describe('a confirmed end', () => {
  it.each([
    ['its cleanup succeeds', null],
    ['its cleanup throws', new Error('NG binding cleanup failed: [2 listeners threw during notification]; construction: null')],
  ])('closes the page when %s, and logs what it threw', async (_, failure) => {
    // Keeps the expected error out of the test output and records it for the last check.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const host = {
      ended: false,
      // The run is marked as ended before the throw, so the failing row stands for a run that is
      // over although its cleanup failed.
      end() {
        this.ended = true;
        if (failure) throw failure;
      },
    };
    const onClose = vi.fn();
    const asking: boolean[] = [];
    await root.render(
      <PlatformProvider platform={createFakePlatform()}>
        <NavigatorHost root={<Run host={host} onClose={onClose} onAsking={(open) => asking.push(open)} />} />
      </PlatformProvider>,
    );
    await act(async () => inDocument('end')!.click());
    // Asking to end only opens the dialog and reports it once.
    expect([inDocument('end-dialog') !== null, asking]).toEqual([true, [true]]);
    await act(async () => inDocument('end-confirm')!.click());
    // Waits 50 ms of real time inside `act`, so that work still pending after the confirming click
    // settles before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Both rows expect the same outcome: the run ended, one close of the page, and one opening and
    // one closing report.
    expect([host.ended, onClose.mock.calls.length, asking]).toEqual([true, 1, [true, false]]);
    // A failure is logged once with the thrown object as the sole argument; a clean end logs
    // nothing.
    expect(logged.mock.calls).toEqual(failure ? [[failure]] : []);
  });
});
