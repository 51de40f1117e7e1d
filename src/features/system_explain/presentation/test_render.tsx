/*
 * Mounts a React element in the document and lets tests query, click and update it synchronously.
 * Rendering, clicks and unmounting go through act, so effects and state changes are settled when
 * each call returns.
 */
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

/** Renders into a detached container for component tests under happy-dom. */
export class TestRender {
  readonly container: HTMLDivElement;
  private readonly root: Root;

  constructor(element: ReactNode) {
    // React expects this flag before act is used, so it is set ahead of the first render.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    this.container = document.createElement('div');
    // Queries and clicks go through the document, so the container must be attached.
    document.body.appendChild(this.container);
    this.root = createRoot(this.container);
    this.update(element);
  }

  update(element: ReactNode): void {
    // Reuses the root, so component state survives an update.
    act(() => this.root.render(element));
  }

  byTestId(id: string): HTMLElement | null {
    return document.querySelector(`[data-testid="${CSS.escape(id)}"]`);
  }

  allByTestIdPrefix(prefix: string): HTMLElement[] {
    return [...document.querySelectorAll<HTMLElement>(`[data-testid^="${CSS.escape(prefix)}"]`)];
  }

  click(id: string): void {
    const el = this.byTestId(id);
    if (!el) throw new Error(`No element ${id}`);
    act(() => el.click());
  }

  unmount(): void {
    act(() => this.root.unmount());
    this.container.remove();
  }
}

/** Gives every element a width, so measured views lay out under happy-dom. */
export function giveElementsWidth(width: number): void {
  // Configurable, so a later call can redefine the getter with another width.
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => width });
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 800 });
}
