// @vitest-environment happy-dom
import { act, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it } from 'vitest';
import { useOwned } from './use_owned';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('useOwned', () => {
  it('keeps one object through the development remount and disposes it once on the final unmount', async () => {
    const log: string[] = [];
    let made = 0;
    function View({ own }: { own: boolean }) {
      const value = useOwned(own ? () => `object ${++made}` : null, (v) => log.push(`dispose ${v}`));
      return <span>{value ?? 'none'}</span>;
    }
    const container = document.createElement('div');
    const root = createRoot(container);
    await act(async () =>
      root.render(
        <StrictMode>
          <View own />
        </StrictMode>,
      ),
    );
    expect([container.textContent, log]).toEqual(['object 1', []]);
    await act(async () => root.unmount());
    expect(log).toEqual(['dispose object 1']);

    const other = createRoot(container);
    await act(async () => other.render(<View own={false} />));
    await act(async () => other.unmount());
    expect([container.textContent, log.length]).toEqual(['', 1]);
  });
});
