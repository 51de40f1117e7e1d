// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../../../platform/platform';
import { FakeTimers } from '../../../../platform/timers';
import { PlatformProvider } from '../../../../ui/platform_context';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { B737MaxApuController } from '../domain/b737_max_apu_controller';
import { B737MaxBorrowedPowerPanel } from './b737_max_borrowed_power_panel';

const dom = domTestRoot();
// The width getter is mocked on a shared prototype, so without this it would carry over into later
// tests.
afterEach(() => vi.restoreAllMocks());

const noop = () => undefined;
/** The flag with all eight actions handed over together; the flag alone picks the face. */
const allActions = {
  onApuGenerator: noop,
  onEngineGenerator: noop,
  onGroundPower: noop,
  onBusTransfer: noop,
  onOff: noop,
  onOn: noop,
  onStartPress: noop,
  onStartRelease: noop,
};

/** The face's box in a column of `column` px: its size and scale, whether it is drawn and keeps its controls' own areas. */
async function shown(apu: boolean, column: number) {
  // The test DOM does no layout, so the column width has to be supplied; mocking the prototype
  // makes every HTML element report it.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(column);
  const controller = new B737MaxApuController({ timers: new FakeTimers() });
  // The column as key makes React mount a new tree for each width, so no scale measured for the
  // previous column survives.
  await dom.render(
    <PlatformProvider key={column} platform={createFakePlatform()}>
      <B737MaxBorrowedPowerPanel controller={controller} apu={apu} {...allActions} />
    </PlatformProvider>,
  );
  const face = dom.host.querySelector<HTMLElement>('.b737-touch-face')!;
  // The scale is read from the inline transform: scale(0.5) gives 0.5. A missing transform throws
  // here instead of passing unnoticed.
  return {
    scale: Number(/scale\(([^)]+)\)/.exec(face.style.transform)![1]),
    size: [face.style.width, face.style.height],
    ownAreas: face.hasAttribute('data-touch-fixed'),
    drawn: face.querySelector(apu ? '[data-testid="b737max-apu-hardware"]' : '[data-testid="b737max-electrical-bus-hardware"]') !== null,
  };
}

describe('B737MaxBorrowedPowerPanel', () => {
  it.each([
    ['APU face', true, '236px'],
    ['P5 face', false, '456px'],
  ] as const)(
    'draws the %s 620 wide, scaled down to a narrow column and never up on a wide one, its controls over their own areas',
    async (_name, apu, height) => {
      // Below 620 the scale is column / 620, so 390 gives about 0.629; from 620 upwards it stays
      // at 1.
      for (const [column, scale] of [
        [310, 0.5],
        [390, 390 / 620],
        [620, 1],
        [820, 1],
        [1200, 1],
      ] as const) {
        const face = await shown(apu, column);
        // Width and height stay unscaled at every column, because the shrinking is done by the
        // transform alone.
        expect(face.size).toEqual(['620px', height]);
        expect(face.scale, `${column} px`).toBeCloseTo(scale, 6);
        expect([face.drawn, face.ownAreas]).toEqual([true, true]);
      }
    },
  );
});
