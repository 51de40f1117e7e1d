// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { B737EfisDisplayData } from '../domain/b737_efis_display_data';
import { efisRig } from '../testing/b737_efis_rig_test_kit';
import { B737EfisDisplay } from './b737_efis_display';

const dom = domTestRoot();

describe('B737EfisDisplay without a display processor', () => {
  it.each([
    ['ND in its square', false, undefined, 200],
    ['PFD in its square', true, undefined, 200],
    ['PFD given a taller fill height', true, 260, 200],
    ['PFD given a shorter fill height', true, 150, 150],
  ])('is a blank square announced as unavailable: %s', async (_, pfd, fill, side) => {
    await dom.render(<B737EfisDisplay pfd={pfd} size={200} pfdFillHeight={fill} />);
    const box = dom.host.querySelector<HTMLElement>('[data-testid="source-display-unavailable"]')!;
    expect([box.getAttribute('aria-label'), box.textContent, box.style.width, box.style.height]).toEqual([
      'Display unavailable',
      '',
      `${side}px`,
      `${side}px`,
    ]);
    // The host's area keeps its size; the square sits centred in it.
    const area = box.parentElement!;
    expect([area.style.width, area.style.height]).toEqual(['200px', `${fill ?? 200}px`]);
  });
});

describe('B737EfisDisplay PFD', () => {
  it.each([200, 240, 294, 400])('fits its whole frame and canvas inside a %i px square', async (size) => {
    const { captain } = efisRig();
    await dom.render(<B737EfisDisplay pfd size={size} data={new B737EfisDisplayData(captain)} />);
    const frame = dom.host.querySelector<HTMLElement>('[data-testid="irs-training-pfd"]')!;
    const canvas = frame.querySelector('canvas')!;
    const frameWidth = parseFloat(frame.style.width);
    // The frame's 7 px border leaves its width less 14 for the canvas.
    expect(frameWidth).toBeLessThanOrEqual(size);
    expect(parseFloat(canvas.style.width)).toBe(frameWidth - 14);
    expect(parseFloat(frame.style.height)).toBeLessThanOrEqual(size);
  });
});
