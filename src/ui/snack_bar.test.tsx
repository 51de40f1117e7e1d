// @vitest-environment happy-dom
import { act, StrictMode, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useOwnedSnackBar } from './owned_snack_bar';
import { SnackBarController } from './snack_bar';
import { domTestRoot } from './testing/dom_test_root';

const root = domTestRoot();
// Fake timers let the tests step to the exact millisecond at which a message expires.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SnackBarController', () => {
  it('hides a message after its time; dismissing takes away only that message', () => {
    const bars = new SnackBarController();
    const first = bars.show('验证码已发送', 4000);
    vi.advanceTimersByTime(3999);
    expect(bars.message?.text).toBe('验证码已发送');
    vi.advanceTimersByTime(1);
    expect(bars.message).toBeNull();

    // Both are shown at the same instant, so `b` replaces `a` and clears its 4000 ms timer.
    const older = bars.show('a');
    bars.show('b', 2000);
    // Each dismiss action carries its own message's id, so these two stale ones no longer match
    // and leave `b` up.
    older();
    first();
    expect(bars.message?.text).toBe('b');
    vi.advanceTimersByTime(2000);
    expect(bars.message).toBeNull();

    const early = bars.show('c');
    early();
    expect(bars.message).toBeNull();
    // The cancelled timer never fires over a later message.
    bars.show('d', 10_000);
    // Reaches the moment when the default 4000 ms of `c` would have run out, while `d` still has
    // 6000 ms left.
    vi.advanceTimersByTime(4000);
    expect(bars.message?.text).toBe('d');
  });
});

describe('useOwnedSnackBar', () => {
  // Set during render so the test can call the hook's `show` from outside, even after its view is
  // gone.
  let show: ((text: string, ms?: number) => void) | null = null;
  let leave: () => void = () => undefined;
  function SignIn({ bars }: { bars: SnackBarController }) {
    show = useOwnedSnackBar(bars);
    return <span>sign-in</span>;
  }
  // Swapping the child unmounts `SignIn`, which runs the hook's cleanup.
  function Gate({ bars }: { bars: SnackBarController }) {
    const [signedIn, setSignedIn] = useState(false);
    leave = () => setSignedIn(true);
    return signedIn ? <span>home</span> : <SignIn bars={bars} />;
  }

  // StrictMode runs the effect, its cleanup and the effect again on mount. Attaching must
  // therefore mark the view as mounted each time, or the first `show` below would be ignored.
  it('takes its message away when the view leaves, StrictMode included, and shows nothing once gone', async () => {
    const bars = new SnackBarController();
    await root.render(
      <StrictMode>
        <Gate bars={bars} />
      </StrictMode>,
    );
    act(() => show!('验证码已发送', 4000));
    expect(bars.message?.text).toBe('验证码已发送');
    act(() => leave());
    expect(root.host.textContent).toBe('home');
    // No time has been advanced, so the message went through the unmount cleanup and not its
    // timer.
    expect(bars.message).toBeNull();

    // A send that answers after the page has gone.
    show!('验证码已发送');
    expect(bars.message).toBeNull();
    // Another view's message is left alone.
    bars.show('当前已是最新版本');
    // Shown directly on the controller, this message was never in the departed view's set of
    // dismiss actions.
    expect(bars.message?.text).toBe('当前已是最新版本');
  });
});
