// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../../../../platform/platform';
import { PlatformProvider } from '../../../../../ui/platform_context';
import { A320MechanicalKey } from './a320_mechanical_key';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// A stand-in layout: the face is 60 x 40 inside its border; the content is 10 px a character on its
// longest line and 20 px a line, plus 13.5 for the bars.
const face = { width: 60, height: 40 };
/**
 * "TRANSMITTER" has 11 characters on one line, so it measures 110 x 20, or 110 x 33.5 with bars.
 * "MASTER\nWARN" measures 60 x 40 and just fills the face.
 */
function contentSize(e: HTMLElement): { width: number; height: number } {
  const lines = (e.querySelector('.a320-key-label')?.textContent ?? '').split('\n');
  const bars = e.querySelector('.a320-key-bars') ? 13.5 : 0;
  return { width: Math.max(...lines.map((l) => l.length)) * 10, height: lines.length * 20 + bars };
}
/**
 * Answers by class name, with 0 for other elements. The names must match those the key renders: a
 * content size of 0 makes the key fall back to scale 1, and the shrinking rows would fail.
 */
const stubs = {
  clientWidth: (e: HTMLElement) => (e.classList.contains('a320-key-face') ? face.width : 0),
  clientHeight: (e: HTMLElement) => (e.classList.contains('a320-key-face') ? face.height : 0),
  offsetWidth: (e: HTMLElement) => (e.classList.contains('a320-key-content') ? contentSize(e).width : 0),
  offsetHeight: (e: HTMLElement) => (e.classList.contains('a320-key-content') ? contentSize(e).height : 0),
};
/**
 * The getters found before stubbing. Undefined records that HTMLElement.prototype had no property
 * of its own by that name.
 */
const saved = new Map<string, PropertyDescriptor | undefined>();
beforeAll(() => {
  for (const [name, get] of Object.entries(stubs)) {
    saved.set(name, Object.getOwnPropertyDescriptor(HTMLElement.prototype, name));
    Object.defineProperty(HTMLElement.prototype, name, {
      configurable: true,
      // Inside, get(this) calls the stub from the loop, not this getter, and passes the element
      // being measured.
      get(this: HTMLElement) {
        return get(this);
      },
    });
  }
});
afterAll(() => {
  for (const [name, descriptor] of saved) {
    // Properties that were there are put back; the others are deleted, which uncovers whatever is
    // inherited. Both need the stubs to be configurable.
    if (descriptor) Object.defineProperty(HTMLElement.prototype, name, descriptor);
    else delete (HTMLElement.prototype as unknown as Record<string, unknown>)[name];
  }
});

let root: Root | null = null;
afterEach(() => {
  act(() => root?.unmount());
  root = null;
  document.body.innerHTML = '';
});

/**
 * act also flushes the layout effect and the render that its new scale causes, so the final
 * transform is read. At scale 1 the key sets no style and the result is an empty string.
 */
function contentTransform(label: string, bars: boolean): string {
  const host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  act(() =>
    root!.render(
      <PlatformProvider platform={createFakePlatform()}>
        <A320MechanicalKey label={label} bars={bars} width={80} height={60} />
      </PlatformProvider>,
    ),
  );
  return host.querySelector<HTMLElement>('.a320-key-content')!.style.transform;
}

describe('A320 mechanical key content', () => {
  // The smaller of the two ratios decides: "TRANSMITTER1" with bars is 120 x 33.5, so the width
  // gives 0.5 although the height would fit.
  it.each([
    { label: 'ON', bars: true, transform: '' },
    { label: 'MASTER\nWARN', bars: false, transform: '' },
    // 110 and 120 wide in a 60 wide face: bars and label shrink together.
    { label: 'TRANSMITTER', bars: false, transform: `scale(${60 / 110})` },
    { label: 'TRANSMITTER1', bars: true, transform: 'scale(0.5)' },
    // Three lines and the bars are 73.5 high in a 40 high face.
    { label: 'A\nB\nC', bars: true, transform: `scale(${40 / 73.5})` },
  ])('$label (bars $bars) is scaled by "$transform"', ({ label, bars, transform }) => {
    expect(contentTransform(label, bars)).toBe(transform);
  });
});
