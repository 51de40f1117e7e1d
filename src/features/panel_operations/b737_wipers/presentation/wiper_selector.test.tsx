// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../../../platform/platform';
import { PlatformProvider } from '../../../../ui/platform_context';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { placedBoxes } from '../../../../ui/testing/placed_boxes';
import { WiperSelection, WiperSide } from '../domain/wiper_types';
import { WiperSelector } from './wiper_selector';

const dom = domTestRoot({ stillFrames: true });

/** The selector's tap targets as the browser hits them: the last laid one whose box holds the point. */
async function plate(selection: WiperSelection = WiperSelection.park) {
  await dom.render(
    <PlatformProvider platform={createFakePlatform()}>
      <WiperSelector side={WiperSide.left} selection={selection} onChanged={() => {}} />
    </PlatformProvider>,
  );
  const root = dom.host.querySelector<HTMLElement>('[data-testid="wiper-left-plate"]')!;
  // The filter keeps the left side's legends and knob, in the order in which they were laid; `at`
  // relies on that order.
  const targets = placedBoxes(root).filter((b) => b.testId?.startsWith('wiper-left-'));
  return {
    box: (id: string) => targets.find((b) => b.testId === id),
    // Left and top edges belong to a box, right and bottom edges do not. Where boxes overlap the
    // later one wins: park spans y 49 to 93 and the knob starts at y 87, so (70, 88) lies in both
    // and answers the knob, while (70, 86.5) is still park.
    at: (x: number, y: number) =>
      targets.findLast((b) => x >= b.left && x < b.left + b.width && y >= b.top && y < b.top + b.height)?.testId ?? null,
  };
}

describe('wiper selector tap targets', () => {
  it.each([
    ['wiper-left-park', 42, 49],
    ['wiper-left-intermittent', 108, 68],
    ['wiper-left-low', 132, 118],
    ['wiper-left-high', 114, 165],
  ])('%s is 60 x 44 at (%f, %f)', async (id, left, top) => {
    // These numbers repeat `legendTargets`, so moving a legend there needs the same change here.
    // Other fields of the box are not compared.
    expect((await plate()).box(id)).toMatchObject({ left, top, width: 60, height: 44 });
  });

  it.each([
    [70, 48.5, null],
    [70, 49, 'wiper-left-park'],
    [70, 86.5, 'wiper-left-park'],
    [70, 88, 'wiper-left-knob'],
    [101.5, 60, 'wiper-left-park'],
    [102.5, 60, null],
  ])('a point at (%f, %f) answers %s', async (x, y, answers) => {
    // Park ends at x 42 + 60 = 102 and the intermittent legend starts at 108, so x 102.5 falls in
    // the gap and answers null.
    expect((await plate()).at(x, y)).toBe(answers);
  });

  it('the knob is named by its side', async () => {
    await plate();
    expect(dom.host.querySelector('[data-testid="wiper-left-knob"]')?.getAttribute('aria-label')).toBe('left wiper');
  });

  it.each([
    [WiperSelection.park, 'PARK · increase INT · decrease PARK'],
    [WiperSelection.low, 'LOW · increase HIGH · decrease INT'],
    [WiperSelection.high, 'HIGH · increase HIGH · decrease LOW'],
  ])('at %s the knob describes its value and its clamped neighbours', async (selection, described) => {
    await plate(selection);
    const knob = dom.host.querySelector('[data-testid="wiper-left-knob"]')!;
    // The text before the first separator is the current value, which must equal `aria-valuetext`.
    // At PARK the decrease stays PARK and at HIGH the increase stays HIGH, because `wiperStep`
    // clamps at both ends.
    expect([knob.getAttribute('aria-valuetext'), knob.getAttribute('aria-description')]).toEqual([described.split(' · ')[0], described]);
  });
});
