// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { B737NgReferenceDisplay } from './b737_ng_reference_display';

// Tells React that this environment uses `act`; without the flag it warns about updates made here.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** Pictures that finish loading only when the test says so. */
const pending: { path: string; image: HeldImage }[] = [];
class HeldImage {
  onload: (() => void) | null = null;
  /**
   * Setting `src` only queues the image. The hook assigns `onload` before `src`, so a queued image
   * is ready to be finished by `load`.
   */
  set src(path: string) {
    pending.push({ path, image: this });
  }
}
/**
 * Finishes every queued image with this path, inside `act` so that the resulting state update is
 * rendered before the next check.
 */
const load = (path: string) => act(() => pending.filter((p) => p.path === path).forEach((p) => p.image.onload?.()));

let root: Root;
let host: HTMLElement;
beforeEach(() => {
  // The stub has to be in place before the first render, since the hook constructs its `Image` in
  // an effect.
  vi.stubGlobal('Image', HeldImage);
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  vi.unstubAllGlobals();
  // The queue is shared by the tests, so it is emptied in place; a leftover entry would be fired
  // by a later `load` of the same path.
  pending.length = 0;
  document.body.innerHTML = '';
});

const shown = () => host.querySelector('[data-testid="base"]')?.getAttribute('src') ?? null;
const render = (base: string, keepPrevious?: boolean) =>
  act(() =>
    root.render(
      <B737NgReferenceDisplay imageKey="base" baseImage={base} overlayKey="overlay" overlayImage={null} keepPrevious={keepPrevious} />,
    ),
  );

describe('B737NgReferenceDisplay while a new picture loads', () => {
  // `undefined` takes the default of true. With false, the loaded `a.png` no longer equals the
  // wanted `b.png`, so no base image is rendered until the second load.
  it.each([
    ['by default', undefined, 'a.png'],
    ['with the flag set', true, 'a.png'],
    ['with the flag cleared', false, null],
  ])('%s (%s): the picture shown meanwhile is %s', (_name, keepPrevious, during) => {
    render('a.png', keepPrevious);
    load('a.png');
    expect(shown()).toBe('a.png');
    render('b.png', keepPrevious);
    expect(shown()).toBe(during);
    load('b.png');
    expect(shown()).toBe('b.png');
  });
});
