// @vitest-environment happy-dom
import { act, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useElementWidth } from './use_element_width';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** Observers that fire only when the test says the element resized. */
class FakeResizeObserver {
  static live = new Set<FakeResizeObserver>();
  readonly observed: Element[] = [];
  constructor(private readonly callback: () => void) {}
  observe(element: Element): void {
    this.observed.push(element);
    FakeResizeObserver.live.add(this);
  }
  disconnect(): void {
    FakeResizeObserver.live.delete(this);
  }
  static resize(element: HTMLElement, width: number): void {
    Object.defineProperty(element, 'clientWidth', { configurable: true, value: width });
    for (const o of [...FakeResizeObserver.live]) if (o.observed.includes(element)) o.callback();
  }
}

const realResizeObserver = globalThis.ResizeObserver;
const realClientWidth = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth');
beforeEach(() => {
  globalThis.ResizeObserver = FakeResizeObserver as unknown as typeof ResizeObserver;
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 320 });
});
afterEach(() => {
  globalThis.ResizeObserver = realResizeObserver;
  if (realClientWidth) Object.defineProperty(HTMLElement.prototype, 'clientWidth', realClientWidth);
  FakeResizeObserver.live.clear();
});

function Measured({ shown, measureOnMount = true }: { shown: boolean; measureOnMount?: boolean }) {
  const [ref, width] = useElementWidth<HTMLDivElement>(-1, { measureOnMount });
  return (
    <>
      <output>{width}</output>
      {shown ? <div ref={ref} data-testid="box" /> : null}
    </>
  );
}

describe('useElementWidth', () => {
  it('measures an element that mounts late, follows its resizes and lets go of it on unmount', () => {
    const container = document.createElement('div');
    const root = createRoot(container);
    const shownWidth = () => container.querySelector('output')!.textContent;
    const render = (shown: boolean) =>
      act(() =>
        root.render(
          <StrictMode>
            <Measured shown={shown} />
          </StrictMode>,
        ),
      );

    render(false);
    expect(shownWidth()).toBe('-1');
    render(true);
    expect(shownWidth()).toBe('320');
    expect(FakeResizeObserver.live.size).toBe(1);

    act(() => FakeResizeObserver.resize(container.querySelector<HTMLElement>('[data-testid=box]')!, 412));
    expect(shownWidth()).toBe('412');

    render(false);
    expect(FakeResizeObserver.live.size).toBe(0);
    act(() => root.unmount());
  });

  it('without a measure on mount, keeps the initial width until the observer reports, unless there is no observer', () => {
    const container = document.createElement('div');
    const root = createRoot(container);
    const shownWidth = () => container.querySelector('output')!.textContent;
    const clientWidthReads = { count: 0 };
    Object.defineProperty(HTMLElement.prototype, 'clientWidth', {
      configurable: true,
      get: () => {
        clientWidthReads.count++;
        return 320;
      },
    });
    act(() => root.render(<Measured shown measureOnMount={false} />));
    expect(shownWidth()).toBe('-1');
    expect(clientWidthReads.count).toBe(0);
    act(() => FakeResizeObserver.resize(container.querySelector<HTMLElement>('[data-testid=box]')!, 412));
    expect(shownWidth()).toBe('412');
    act(() => root.unmount());

    globalThis.ResizeObserver = undefined as unknown as typeof ResizeObserver;
    const bare = createRoot(container);
    act(() => bare.render(<Measured shown measureOnMount={false} />));
    expect(shownWidth()).toBe('320');
    act(() => bare.unmount());
  });
});
