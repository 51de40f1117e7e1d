// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { a320PracticeAircraft, resetA320PracticeAircraftForTests } from '../../../../practice_aircraft/a320_practice_aircraft';
import { createFakePlatform } from '../../../../platform/platform';
import { PlatformProvider } from '../../../../ui/platform_context';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { _BleedThirtyVuFinish, _CockpitImageCrop, A320BleedOverheadPanel } from './a320_bleed_overhead_panel';
import { a320BleedPhotoPlacement } from './a320_bleed_overhead_geometry';

afterEach(() => resetA320PracticeAircraftForTests());
const root = domTestRoot({ stillFrames: true });

describe('the A320 bleed overhead row', () => {
  it.each([
    ['the bleed page', false, true, true],
    ['the cockpit', true, true, false],
    ['a host that names neither: the shared aircraft, inert', undefined, false, true],
  ] as const)('draws the live 30VU panel 35 units down under its row (%s)', async (_host, interactive, given, inert) => {
    const session = a320PracticeAircraft();
    await root.render(
      <PlatformProvider platform={createFakePlatform()}>
        <A320BleedOverheadPanel
          controller={session.bleed}
          {...(given ? { airConditioning: session.airConditioning } : {})}
          {...(interactive === undefined ? {} : { interactiveAirConditioning: interactive })}
        />
      </PlatformProvider>,
    );
    const panel = root.host.querySelector('[data-testid="a320-bleed-overhead-panel"]')!;
    const layer = panel.querySelector<HTMLElement>('[data-testid="a320-bleed-30vu-layer"]')!;
    expect(layer.querySelector('[data-testid="a320-air-cond-30vu-panel"]')).not.toBeNull();
    expect([layer.style.top, layer.hasAttribute('inert')]).toEqual(['35px', inert]);
    // Photograph under the panel, the row's silk over it, then the row's controls.
    const order = [...panel.querySelectorAll('img, [data-testid="a320-bleed-30vu-layer"], canvas, [data-testid="a320-bleed-eng1-pb"]')]
      .map((e) => e.getAttribute('data-testid') ?? e.tagName.toLowerCase())
      .filter((name, i, all) => all.indexOf(name) === i);
    expect(order.slice(0, 2)).toEqual(['img', 'a320-bleed-30vu-layer']);
    const pack1 = () => layer.querySelector('[data-testid="a320-air-cond-pack1-pb"]')!.getAttribute('aria-pressed');
    const before = pack1();
    await act(async () => session.airConditioning.togglePack1());
    expect(pack1()).not.toBe(before);
  });
});

describe('the 30VU background', () => {
  it('stacks the stretched photograph, the 30VU panel and the touch-free silk, in that order', async () => {
    const session = a320PracticeAircraft();
    await root.render(
      <PlatformProvider platform={createFakePlatform()}>
        <_BleedThirtyVuFinish airConditioning={session.airConditioning} interactiveAirConditioning={false} />
      </PlatformProvider>,
    );
    const layers = [...root.host.children].filter((e) => e.tagName !== 'svg') as HTMLElement[];
    expect(layers.map((e) => e.tagName.toLowerCase() + (e.dataset.testid ? `#${e.dataset.testid}` : ''))).toEqual([
      'img',
      'div#a320-bleed-30vu-layer',
      'div',
    ]);
    const [photo, , silk] = layers as [HTMLImageElement, HTMLElement, HTMLElement];
    const { left, top, width, height } = a320BleedPhotoPlacement;
    [photo.style.left, photo.style.top, photo.style.width, photo.style.height].forEach((v, k) =>
      expect(parseFloat(v)).toBeCloseTo([left, top, width, height][k]!, 3),
    );
    expect(photo.style.objectFit).toBe('fill');
    expect(photo.getAttribute('src')).toMatch(/assets\/cockpit\/a320\/A320_cockpit_full_vertical_highres\.png$/);
    expect([photo.style.pointerEvents, silk.style.pointerEvents]).toEqual(['none', 'none']);
  });

  it('places a given photograph crop where it is told', async () => {
    await root.render(<_CockpitImageCrop src="photo.png" placement={{ left: -1980, top: -3330, width: 5000, height: 9272 }} />);
    const img = root.host.querySelector('img')!;
    expect([img.getAttribute('src'), img.style.left, img.style.top, img.style.width, img.style.height]).toEqual([
      'photo.png',
      '-1980px',
      '-3330px',
      '5000px',
      '9272px',
    ]);
  });
});

describe('the X BLEED selector', () => {
  async function selector() {
    const session = a320PracticeAircraft();
    await root.render(
      <PlatformProvider platform={createFakePlatform()}>
        <A320BleedOverheadPanel controller={session.bleed} airConditioning={session.airConditioning} />
      </PlatformProvider>,
    );
    const knob = root.host.querySelector<HTMLElement>('[data-testid="a320-bleed-xbleed-selector"]')!;
    // The knob laid out at its design size from the panel's origin.
    knob.getBoundingClientRect = () => new DOMRect(640, 285, 100, 140);
    const pointer = async (type: string, fraction: number) =>
      act(async () => {
        knob.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId: 1, clientX: 640 + fraction * 100, clientY: 350 }));
      });
    return { knob, pointer, bleed: session.bleed };
  }

  it('answers over its own 100 x 140 box, nothing around it', async () => {
    const { knob } = await selector();
    expect([knob.style.left, knob.style.top, knob.style.width, knob.style.height]).toEqual(['640px', '285px', '100px', '140px']);
  });

  it.each([
    [0.33, 'shut'],
    [0.34, 'auto'],
    [0.66, 'auto'],
    [0.67, 'open'],
  ] as const)('a tap lifted at %s of its width selects %s', async (fraction, position) => {
    const { pointer, bleed } = await selector();
    await act(async () => bleed.setXBleed(position === 'auto' ? 'open' : 'auto'));
    await pointer('pointerdown', fraction);
    await pointer('pointerup', fraction);
    expect(bleed.xBleedSelector).toBe(position);
  });

  it.each([
    ['a release without a press on the knob', [['pointerup', 0.1]]],
    [
      'a release after a cancel',
      [
        ['pointerdown', 0.1],
        ['pointercancel', 0.1],
        ['pointerup', 0.1],
      ],
    ],
    // Captured, the finger reads past the knob's right edge: no tap, so no OPEN.
    [
      'a slide off the knob lifted beyond it',
      [
        ['pointerdown', 0.5],
        ['pointermove', 1.1],
        ['pointermove', 1.7],
        ['pointerup', 1.7],
      ],
    ],
    [
      'a lift far from the press with no move between',
      [
        ['pointerdown', 0.5],
        ['pointerup', 1.7],
      ],
    ],
  ] as const)('%s turns nothing and leaves it released', async (_case, steps) => {
    const { knob, pointer, bleed } = await selector();
    for (const [type, fraction] of steps) await pointer(type, fraction);
    expect(bleed.xBleedSelector).toBe('auto');
    expect(knob.firstElementChild!.getAttribute('style')).toContain('scale(1)');
  });
});
