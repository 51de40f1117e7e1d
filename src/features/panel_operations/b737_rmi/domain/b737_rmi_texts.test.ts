/*
 * Checks the RMI page's status lines and VOR signal label against a real controller built on
 * practice ADF and NAV controllers. One test walks a single controller from its fresh state
 * through two changes, so each later expectation depends on the calls before it.
 */
import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import { B737AdfController } from '../../b737_adf/domain/b737_adf_controller';
import { B737AutoflightAuthority } from '../../b737_mcp/domain/b737_autoflight_authority';
import { B737NavController } from '../../b737_radio/domain/b737_nav_controller';
import { B737StabTrimCutoutAuthority } from '../../b737_stab_trim_cutout/domain/b737_stab_trim_cutout_authority';
import { B737RmiController, RmiSelection } from './b737_rmi_controller';
import { rmiStatusLines, vorSignalText } from './b737_rmi_texts';

describe('RMI page texts', () => {
  it('reads fresh practice, the training heading and a VOR needle off station', () => {
    const timers = new FakeTimers();
    const mcp = new B737AutoflightAuthority(new B737StabTrimCutoutAuthority('ng'), 'ng');
    const rmi = new B737RmiController(new B737AdfController({ autoflight: mcp, timers }), new B737NavController(false, mcp, { timers }));
    // With no valid heading the first line shows the no-input text, while both ADF needles still
    // give a bearing.
    expect(rmiStatusLines(rmi)).toEqual(['HDG · 无有效输入', '1 · ADF · 45°', '2 · ADF · 270°']);
    rmi.setTrainingHeading(330);
    rmi.select(0, RmiSelection.vor);
    // Only the needle switched to VOR loses its bearing; the other line must stay as it was.
    expect(rmiStatusLines(rmi)).toEqual(['HDG · 330° · TRAINING', '1 · VOR · 信号不可用', '2 · ADF · 270°']);
    expect(vorSignalText(rmi, 0)).toBe('VOR 1 · 113.00 MHz 信号');
  });
});
