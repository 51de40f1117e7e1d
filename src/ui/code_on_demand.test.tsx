// @vitest-environment happy-dom
import { act, Component, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { codeOnDemand } from './code_on_demand';
import { domTestRoot } from './testing/dom_test_root';

const root = domTestRoot({ stillFrames: true });

/**
 * Shows the message of an error thrown while its children render. Nothing resets the stored error,
 * so it keeps showing the failure until it is unmounted.
 */
class Boundary extends Component<{ children: ReactNode }, { error: string | null }> {
  override state = { error: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  override render() {
    return this.state.error === null ? this.props.children : <p>FAILED {this.state.error}</p>;
  }
}

/** A load the test settles by hand; `calls` counts how often the code was asked for. */
function handLoad() {
  const calls: { resolve: (c: (p: { name: string }) => ReactNode) => void; reject: (e: Error) => void }[] = [];
  const page = codeOnDemand<{ name: string }>(() => new Promise((resolve, reject) => calls.push({ resolve: (c) => resolve(c), reject })));
  function Page({ name }: { name: string }) {
    // `Component` throws when rendered before its code has loaded, so it may only be reached once
    // `useLoaded` answers true.
    return page.useLoaded() ? <page.Component name={name} /> : <p>LOADING</p>;
  }
  return { page, Page, calls };
}

describe('code on demand', () => {
  it('shows its own placeholder until the code has loaded, then at once on a later mount', async () => {
    const { page, Page, calls } = handLoad();
    await root.render(<Page name="A" />);
    expect(root.host.textContent).toBe('LOADING');
    await act(async () => calls[0]!.resolve(({ name }) => <p>RUN {name}</p>));
    expect(root.host.textContent).toBe('RUN A');
    await root.render(null);
    await root.render(<Page name="B" />);
    // The loaded component is kept outside React state, so it outlives the unmount and the second
    // mount's first render already finds it.
    expect(root.host.textContent).toBe('RUN B');
    // Returns the promise of the first load, already settled, so the count below stays at one.
    await page.preload();
    expect(calls).toHaveLength(1);
  });

  it('throws a failed load to the error boundary, and loads again on the next mount', async () => {
    const { Page, calls } = handLoad();
    // React reports the caught error on the console.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await root.render(
      <Boundary>
        <Page name="A" />
      </Boundary>,
    );
    // The hook rethrows the rejection from a state updater, which brings it into React's render,
    // where a boundary can catch it; thrown in the promise callback it would not get there.
    await act(async () => calls[0]!.reject(new Error('offline')));
    expect(root.host.textContent).toBe('FAILED offline');
    quiet.mockRestore();
    // Unmounting drops the boundary with its error. The failure has also cleared the pending
    // promise, so the next mount asks for the code again.
    await root.render(null);
    await root.render(<Page name="B" />);
    expect(calls).toHaveLength(2);
    await act(async () => calls[1]!.resolve(({ name }) => <p>RUN {name}</p>));
    expect(root.host.textContent).toBe('RUN B');
  });
});
