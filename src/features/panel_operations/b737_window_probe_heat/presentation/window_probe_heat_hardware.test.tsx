// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { NoopTrainingHaptics } from '../../../../core/haptics/training_haptics';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { WindowProbeHeatController } from '../../window_probe_heat/domain/window_probe_heat_controller';
import { WindowProbeHeatHardware } from './window_probe_heat_hardware';

const dom = domTestRoot({ stillFrames: true });

/**
 * Both engines report stopped; the MAX controllers in this test are given this source and the NG
 * ones null.
 */
class Engines extends ChangeNotifier {
  readonly variant = 'max';
  engine() {
    return { phase: 'stopped' };
  }
}

describe('probe light banks', () => {
  // The columns are variant, command-only, light height and gap. The last row is the mixed case:
  // over a command-only model the MAX keeps the tall lights but still uses the narrow gap.
  it.each([
    ['NG training', false, false, 65, 7],
    ['MAX training', true, false, 55, 3],
    ['NG command-only', false, true, 65, 7],
    ['MAX command-only', true, true, 65, 3],
  ])('%s: probe lights keep their height and the variant gap', async (_n, isMax, commandOnly, height, gap) => {
    // No drawing context is supplied, since the checks read inline styles and not pixels.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    const c = new WindowProbeHeatController({
      isMax,
      commandOnly,
      engineSource: isMax ? new Engines() : null,
      haptics: NoopTrainingHaptics.instance,
      normalProbeSupply: () => true,
      normalIndicationSupply: () => true,
      normalWindowIndicationSupply: () => true,
    });
    await dom.render(<WindowProbeHeatHardware controller={c} />);
    const style = (id: string) => dom.host.querySelector<HTMLElement>(`[data-testid="${id}"]`)!.style;
    // The test id sits on the outer box, whose height comes straight from the layout and not from
    // the press animation.
    expect(parseFloat(style('probe-lamp-captainPitot').height)).toBe(height);
    // The two lights are one row apart, so their tops differ by 72 on the NG, 58 on the training
    // MAX and 68 on the command-only MAX.
    expect(parseFloat(style('probe-lamp-leftElevatorPitot').top) - parseFloat(style('probe-lamp-captainPitot').top)).toBe(height + gap);
  });
});
