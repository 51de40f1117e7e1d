// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../../../platform/platform';
import { PlatformProvider } from '../../../../ui/platform_context';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { placedBoxes } from '../../../../ui/testing/placed_boxes';
import { B737CargoFireTestController } from '../domain/b737_cargo_fire_test_controller';
import { CargoFireHardware } from './cargo_fire_hardware';

const dom = domTestRoot({ stillFrames: true });

/** The face's controls as the browser hits them: the last laid one whose box holds the point. */
async function face() {
  await dom.render(
    <PlatformProvider platform={createFakePlatform()}>
      <CargoFireHardware controller={new B737CargoFireTestController({ autoTestTick: false })} onTestHold={() => {}} />
    </PlatformProvider>,
  );
  const root = dom.host.querySelector<HTMLElement>('[data-testid="b737-cargo-fire-hardware"]')!;
  // Counts only boxes with a test id that are a button or have that role. The DET SELECT zones are
  // sliders and the lamps are images, so neither can answer a point here.
  const controls = placedBoxes(root).filter((b) => {
    const el = b.testId ? root.querySelector<HTMLElement>(`[data-testid="${b.testId}"]`) : null;
    return el !== null && (el.getAttribute('role') === 'button' || el.tagName === 'BUTTON');
  });
  return {
    box: (id: string) => controls.find((b) => b.testId === id),
    // Left and top edges belong to a box, right and bottom do not: x = 728 hits and x = 892
    // misses. Taking the last match mirrors stacking, where a later element lies over an earlier
    // one.
    at: (x: number, y: number) =>
      controls.findLast((b) => x >= b.left && x < b.left + b.width && y >= b.top && y < b.top + b.height)?.testId ?? null,
    aids: [...root.querySelectorAll('.b737-touch, .b737-touch-static')].length,
  };
}

const fault = 'b737-cargo-detector-fault-button';

describe('cargo fire DETECTOR FAULT hold zone', () => {
  it('answers over (728, 42) to (892, 117) with no touch aid on the face', async () => {
    const f = await face();
    // The size follows from the corners: 892 - 728 = 164 and 117 - 42 = 75.
    expect(f.box(fault)).toMatchObject({ left: 728, top: 42, width: 164, height: 75 });
    expect(f.aids).toBe(0);
  });

  // The rows take the top left corner, a point half a unit inside the opposite corner and the
  // middle, then a point half a unit outside each of the four sides.
  it.each([
    [728, 42, fault],
    [891.5, 116.5, fault],
    [810, 80, fault],
    [727.5, 80, null],
    [892.5, 80, null],
    [810, 41.5, null],
    [810, 117.5, null],
  ])('a point at (%f, %f) answers %s', async (x, y, answers) => {
    const f = await face();
    expect(f.at(x, y)).toBe(answers);
  });
});

describe('cargo fire face layers', () => {
  it('stacks art, knobs, zones and lamps bottom to top, the DETECTOR FAULT lamp inside its hold zone', async () => {
    await face();
    const root = dom.host.querySelector<HTMLElement>('[data-testid="b737-cargo-fire-hardware"]')!;
    const lamp = root.querySelector('[data-testid="b737-cargo-detector-fault-lamp"]')!;
    expect(lamp.parentElement?.getAttribute('data-testid')).toBe(fault);
    // querySelectorAll walks in document order, so a parent comes before its child and the list
    // reads from the bottom layer up.
    const stack = [...root.querySelectorAll('[data-testid]')].map((e) => e.getAttribute('data-testid'));
    // No discharge button appears, because it is laid only for a full model with its guard open.
    // The armed legends carry no test id and so are absent too.
    expect(stack).toEqual([
      'b737-cargo-fwd-det-selector',
      'b737-cargo-aft-det-selector',
      'b737-cargo-ext-fwd-lamp',
      'b737-cargo-ext-aft-lamp',
      fault,
      'b737-cargo-detector-fault-lamp',
      'b737-cargo-fwd-lamp',
      'b737-cargo-arm-forward',
      'b737-cargo-aft-lamp',
      'b737-cargo-arm-aft',
      'b737-cargo-disch-lamp',
      'b737-cargo-discharge-guard',
      'b737-cargo-fire-test-button',
    ]);
    // The art and both knob overlays lie under the DET SELECT zones; every lamp has a canvas of its own.
    const first = root.querySelector('[data-testid="b737-cargo-fwd-det-selector"]')!;
    // The FOLLOWING bit is set when the selector zone comes after the canvas in the document,
    // which means the canvas lies beneath it.
    const under = [...root.querySelectorAll('canvas')].filter((c) => c.compareDocumentPosition(first) & Node.DOCUMENT_POSITION_FOLLOWING);
    expect(under).toHaveLength(3);
    // Three under the zones, two round EXT lamps, one DETECTOR FAULT, four for the warning and
    // armed halves of the two arm switches, and one DISCH: 11 in all.
    expect(root.querySelectorAll('canvas')).toHaveLength(3 + 2 + 1 + 4 + 1);
  });
});
