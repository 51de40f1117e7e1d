// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { EltSwitchPosition } from '../domain/le_devices_elt_controller';
import { EltBat, LeTestButtonFace } from './le_devices_elt_page';
import { EltTogglePainter, LeTestButtonPainter } from './le_devices_elt_painters';

const dom = domTestRoot();

let now = 0;
let frames: FrameRequestCallback[] = [];
const angles: number[] = [];
const drops: [boolean, number][] = [];

/** Runs the frames asked for so far, stamped `at` ms. */
function frame(at: number) {
  now = at;
  const due = frames;
  frames = [];
  act(() => due.forEach((cb) => cb(at)));
}

beforeEach(() => {
  now = 0;
  frames = [];
  angles.length = 0;
  drops.length = 0;
  vi.spyOn(performance, 'now').mockImplementation(() => now);
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
  vi.stubGlobal('cancelAnimationFrame', () => undefined);
  const ctx = { setTransform: () => undefined, clearRect: () => undefined };
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(ctx as unknown as CanvasRenderingContext2D);
  vi.spyOn(EltTogglePainter.prototype, 'paint').mockImplementation(function (this: EltTogglePainter) {
    angles.push(this.angle);
  });
  vi.spyOn(LeTestButtonPainter.prototype, 'paint').mockImplementation(function (this: LeTestButtonPainter) {
    drops.push([this.held, this.drop]);
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const close = (v: number) => Math.round(v * 1000) / 1000;

describe('ELT and LE test faces', () => {
  it('turns the ELT bat from ARMED to ON over 115 ms, and back to RESET the same way', async () => {
    await dom.render(<EltBat position={EltSwitchPosition.armed} />);
    expect(angles).toEqual([0.04]);
    await dom.render(<EltBat position={EltSwitchPosition.on} />);
    frame(57.5);
    frame(115);
    expect(angles.slice(1).map(close)).toEqual([0.31, 0.58]);
    now = 200;
    await dom.render(<EltBat position={EltSwitchPosition.reset} />);
    frame(257.5);
    frame(315);
    expect(angles.slice(3).map(close)).toEqual([0, -0.58]);
  });

  it('lowers the LE test button 1.5 over 65 ms while held and lifts it the same way', async () => {
    await dom.render(<LeTestButtonFace held={false} />);
    await dom.render(<LeTestButtonFace held />);
    frame(32.5);
    frame(65);
    now = 100;
    await dom.render(<LeTestButtonFace held={false} />);
    frame(132.5);
    frame(165);
    expect(drops.map(([held, drop]) => [held, close(drop)])).toEqual([
      [false, 0],
      [true, 0.75],
      [true, 1.5],
      [false, 0.75],
      [false, 0],
    ]);
  });
});
