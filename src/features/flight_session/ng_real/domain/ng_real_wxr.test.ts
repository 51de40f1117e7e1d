/*
 * Drives the weather radar of a kit-built NG session through power, pause and end, and checks when
 * its test picture shows. The steps build on each other: mode and display are chosen while cold,
 * so the later power-up alone brings the picture up. A separate case checks the ND titles.
 */
import { describe, expect, it } from 'vitest';
import { NgWxrMode } from '../../../panel_operations/b737_wxr/domain/b737_wxr_types';
import { userPauseReason } from '../../domain/flight_session';
import { realNdTitle } from './b737_real_view_texts';
import { ngRealKit } from '../testing/ng_real_kit';

describe('the NG session weather radar', () => {
  it('shows the ND test picture only with both AC buses, TEST and the ND display chosen; paused it takes no command', () => {
    const kit = ngRealKit();
    const wxr = kit.binding.wxr;
    expect(wxr.radarPower).toBeNull();
    expect(wxr.command(() => wxr.ng!.selectMode(NgWxrMode.test))).toBe(true);
    expect(wxr.selectDisplay(true)).toBe(true);
    // Cold aircraft: the radar's power is unknown, so no picture.
    expect(wxr.testVisible).toBe(false);
    kit.apuPower();
    expect([wxr.radarPower, wxr.testVisible]).toEqual([true, true]);
    kit.session.pause(userPauseReason);
    expect(wxr.selectDisplay(false)).toBe(false);
    // Pausing refuses the command but leaves the picture as it was; the same command succeeds
    // after the resume.
    expect(wxr.testVisible).toBe(true);
    kit.session.resume(userPauseReason);
    expect(wxr.selectDisplay(false)).toBe(true);
    expect(wxr.testVisible).toBe(false);
    kit.session.end();
    expect([wxr.selectDisplay(true), wxr.testVisible]).toEqual([false, false]);
  });

  it('titles the ND by what it shows', () => {
    expect([realNdTitle('737NG', false), realNdTitle('737MAX', true)]).toEqual(['737NG ND · PLAN', '737MAX ND · WXR TEST']);
  });
});
