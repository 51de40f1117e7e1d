// @vitest-environment happy-dom
import { StrictMode, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Painter } from '../core/foundation/painter';
import { CustomPaint } from './custom_paint';
import { domTestRoot } from './testing/dom_test_root';
import { TweenPaint } from './tween_paint';

const dom = domTestRoot();
let frames: FrameRequestCallback[] = [];

beforeEach(() => {
  frames = [];
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
  vi.stubGlobal('cancelAnimationFrame', () => undefined);
  const ctx = { setTransform: () => undefined, clearRect: () => undefined };
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(ctx as unknown as CanvasRenderingContext2D);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const still: Painter = { paint: () => undefined, shouldRepaint: () => false };
const drawings: readonly [string, ReactElement][] = [
  ['CustomPaint', <CustomPaint painter={still} width={30} height={20} />],
  ['TweenPaint', <TweenPaint value={0} durationMs={100} painterOf={() => still} width={30} height={20} />],
];

const canvas = () => dom.host.querySelector('canvas')!;
const drawn = async (element: ReactElement) => {
  await dom.render(element);
  for (const cb of frames.splice(0)) cb(16);
};

describe.each(drawings)('%s', (_, drawing) => {
  it('keeps its pixels while shown and frees them when it leaves the page', async () => {
    await drawn(<div>{drawing}</div>);
    const shown = canvas();
    expect([shown.width, shown.height]).toEqual([30, 20]);
    await dom.render(<div />);
    expect([shown.width, shown.height]).toEqual([0, 0]);
  });

  it('is drawn at its size again after a strict remount', async () => {
    await drawn(<StrictMode>{drawing}</StrictMode>);
    expect([canvas().width, canvas().height]).toEqual([30, 20]);
  });
});
