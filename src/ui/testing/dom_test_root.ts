import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, vi } from 'vitest';

export interface DomTestRoot {
  /** The element the root renders into; fresh for each test. */
  readonly host: HTMLElement;
  /** Renders into the root inside act. */
  render(element: ReactNode): Promise<void>;
}

/**
 * A React root in a fresh host element for each test of the calling file, for
 * component tests under happy-dom; unmounted and removed after each test.
 * With `stillFrames`, animation frames are stubbed so none run.
 */
export function domTestRoot(options: { stillFrames?: boolean } = {}): DomTestRoot {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  let root: Root | null = null;
  let host: HTMLElement | null = null;

  beforeEach(() => {
    if (options.stillFrames) {
      vi.stubGlobal('requestAnimationFrame', () => 0);
      vi.stubGlobal('cancelAnimationFrame', () => undefined);
    }
    host = document.createElement('div');
    document.body.append(host);
    root = createRoot(host);
  });

  afterEach(async () => {
    const r = root;
    if (r) await act(async () => r.unmount());
    host?.remove();
    root = null;
    host = null;
    if (options.stillFrames) vi.unstubAllGlobals();
  });

  return {
    get host() {
      if (!host) throw new Error('No test root outside a test');
      return host;
    },
    render: async (element) => {
      const r = root;
      if (!r) throw new Error('No test root outside a test');
      await act(async () => r.render(element));
    },
  };
}
