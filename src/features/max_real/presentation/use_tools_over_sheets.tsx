import { useEffect } from 'react';

/**
 * The run's tool buttons answer a tap even while a sheet's scrim lies over them: the tap closes the
 * sheet as ever, then presses the button under the finger once the sheet has gone.
 */
export function useToolsOverSheets(testIds: readonly string[]): void {
  const key = testIds.join('|');
  useEffect(() => {
    const ids = key.split('|');
    let timer: ReturnType<typeof setTimeout> | null = null;
    const onClick = (event: MouseEvent) => {
      const target = event.target;
      if (!(target instanceof Element) || !target.classList.contains('qv-sheet-scrim')) return;
      const { clientX: x, clientY: y } = event;
      const tool = ids
        .map((id) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`))
        .find((button) => {
          if (button === null || button.closest('[hidden]') !== null) return false;
          const r = button.getBoundingClientRect();
          return x >= r.left && x <= r.right && y >= r.top && y <= r.bottom;
        });
      if (tool === undefined || tool === null) return;
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        if (tool.isConnected) tool.click();
      }, 0);
    };
    document.addEventListener('click', onClick, true);
    return () => {
      document.removeEventListener('click', onClick, true);
      if (timer !== null) clearTimeout(timer);
    };
  }, [key]);
}
