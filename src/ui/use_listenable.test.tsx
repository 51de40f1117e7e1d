// @vitest-environment happy-dom
import { act, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../core/foundation/change_notifier';
import { useListenable, useListenableKey } from './use_listenable';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

class Lamp extends ChangeNotifier {
  lit = false;
  toggle(): void {
    this.lit = !this.lit;
    this.notifyListeners();
  }
}

let renders = 0;
function LampView({ lamp }: { lamp: Lamp }) {
  useListenable(lamp);
  renders++;
  return <span>{lamp.lit ? 'ON' : 'OFF'}</span>;
}

const container = document.createElement('div');
afterEach(() => {
  renders = 0;
});

describe('useListenable', () => {
  it('re-renders on each notification and unsubscribes on unmount, StrictMode included', () => {
    const lamp = new Lamp();
    const root = createRoot(container);
    act(() =>
      root.render(
        <StrictMode>
          <LampView lamp={lamp} />
        </StrictMode>,
      ),
    );
    expect(container.textContent).toBe('OFF');
    act(() => lamp.toggle());
    expect(container.textContent).toBe('ON');
    const before = renders;
    act(() => lamp.toggle());
    expect(container.textContent).toBe('OFF');
    expect(renders).toBeGreaterThan(before);
    act(() => root.unmount());
    expect(lamp.hasListeners).toBe(false);
  });
});

class Panel extends ChangeNotifier {
  lamp = false;
  needle = 0;
  set(change: Partial<Pick<Panel, 'lamp' | 'needle'>>): void {
    Object.assign(this, change);
    this.notifyListeners();
  }
}

let lampRenders = 0;
function PanelLamp({ panel }: { panel: Panel }) {
  useListenableKey(panel, () => String(panel.lamp));
  lampRenders++;
  return <span>{panel.lamp ? 'ON' : 'OFF'}</span>;
}

describe('useListenableKey', () => {
  it('re-renders only when what the part shows has changed, and unsubscribes on unmount', () => {
    const panel = new Panel();
    const root = createRoot(container);
    act(() => root.render(<PanelLamp panel={panel} />));
    const first = lampRenders;
    act(() => panel.set({ needle: 5 }));
    expect(lampRenders).toBe(first);
    act(() => panel.set({ lamp: true }));
    expect(container.textContent).toBe('ON');
    expect(lampRenders).toBe(first + 1);
    act(() => root.unmount());
    expect(panel.hasListeners).toBe(false);
  });
});
