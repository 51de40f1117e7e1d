// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { NoopTrainingHaptics } from '../../../../core/haptics/training_haptics';
import { FakeTimers } from '../../../../platform/timers';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { IrsTrainingController } from '../../irs/domain/irs_training_controller';
import { IrsTrainingPfd } from './irs_training_pfd';

/**
 * One shared DOM root serves all the size cases and is awaited on each render.
 */
const dom = domTestRoot();
const shadowed: (keyof HTMLElement)[] = ['clientWidth', 'clientHeight'];
// The fake sizes sit on the shared prototype, so they are removed after each test to keep one case
// from leaking into the next. The delete works because hostOf defines them as configurable.
afterEach(() => {
  for (const key of shadowed) delete (HTMLElement.prototype as unknown as Record<string, unknown>)[key];
});

/** Lays every element out at `width` x `height`, as happy-dom lays out nothing. */
function hostOf(width: number, height: number): void {
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => width });
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => height });
}

describe('IrsTrainingPfd size', () => {
  // The last two cases cover both limits: 400 high gives 400 * 640 / 620 = 412.9, rounded to 413
  // wide, while 320 wide caps the height at 320 * 620 / 640 = 310.
  it.each([
    ['a given height, whatever the host', 1000, 1000, 310, ['320px', '310px']],
    ['no height: the host height, 640 : 620 wide', 1000, 400, undefined, ['413px', '400px']],
    ['no height in a narrow host: narrowed in shape', 320, 1000, undefined, ['320px', '310px']],
  ])('%s', async (_n, width, height, given, frame) => {
    // The sizes must be in place before the render, which measures the host.
    hostOf(width, height);
    const irs = new IrsTrainingController({ variant: 'ng', timers: new FakeTimers(), haptics: NoopTrainingHaptics.instance });
    await dom.render(<IrsTrainingPfd controller={irs} useIrsValidity height={given} />);
    const box = dom.host.querySelector<HTMLElement>('[data-testid="irs-training-pfd"]')!;
    expect([box.style.width, box.style.height]).toEqual(frame);
    irs.dispose();
  });
});
