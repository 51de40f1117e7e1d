// @vitest-environment happy-dom
import { act } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../core/foundation/change_notifier';
import { domTestRoot } from './testing/dom_test_root';
import { useFrameListenable } from './use_frame_listenable';

class Counter extends ChangeNotifier {
  value = 0;
  bump(): void {
    this.value++;
    this.notifyListeners();
  }
}

const root = domTestRoot();
let frames: FrameRequestCallback[] = [];
beforeEach(() => {
  frames = [];
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  vi.stubGlobal('cancelAnimationFrame', (id: number) => {
    frames[id - 1] = () => undefined;
  });
  return () => vi.unstubAllGlobals();
});
const runFrame = () =>
  act(() => {
    const due = frames;
    frames = [];
    for (const f of due) f(0);
  });

describe('useFrameListenable', () => {
  it('renders once a frame for any number of notifications from either source, and stops listening on unmount', async () => {
    const a = new Counter();
    const b = new Counter();
    let renders = 0;
    function View() {
      useFrameListenable(a, b);
      renders++;
      return <span>{a.value + b.value}</span>;
    }
    await root.render(<View />);
    const first = renders;
    act(() => {
      for (let i = 0; i < 25; i++) a.bump();
      b.bump();
    });
    expect(frames).toHaveLength(1);
    expect(renders).toBe(first);
    await runFrame();
    expect(renders).toBe(first + 1);
    expect(root.host.textContent).toBe('26');
    // A quiet frame renders nothing.
    await runFrame();
    expect(renders).toBe(first + 1);

    await root.render(<span />);
    a.bump();
    expect(frames).toHaveLength(0);
    expect(a.hasListeners).toBe(false);
  });
});
