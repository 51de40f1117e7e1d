/*
 * Checks the legend positions and the gesture rule as plain numbers, without rendering a panel.
 */
import { describe, expect, it } from 'vitest';
import { tcasKnobStep, tcasLegendCenter, tcasLayout, tcasSelectorDetents } from './b737_tcas_panel_geometry';

describe('TCAS panel geometry', () => {
  it('places the legends clockwise STBY, ALT RPTG OFF, XPNDR, TA ONLY, TA/RA around the selector', () => {
    const byName = Object.fromEntries(tcasSelectorDetents.map((d) => [d.detent, tcasLegendCenter(d.angle)]));
    const c = tcasLayout.modeKnob;
    // Canvas y grows downwards, so a larger y means lower: standby lands near (489, 193), left of
    // and just below the knob centre (578, 182).
    expect(byName.standby!.x < c.x && byName.standby!.y > c.y).toBe(true);
    expect(byName.altReportingOff!.x < byName.xpdr!.x && byName.xpdr!.y < byName.altReportingOff!.y).toBe(true);
    expect(Math.abs(byName.taOnly!.x - c.x) < 10 && byName.taOnly!.y < c.y - 80).toBe(true);
    expect(byName.taRa!.x > c.x && byName.taRa!.y < c.y).toBe(true);
  });

  it.each([
    [{ dx: 0, lastVelocityX: 0, heldMs: 120 }, 1],
    [{ dx: 3, lastVelocityX: 0, heldMs: 600 }, -1],
    [{ dx: -40, lastVelocityX: -0.5, heldMs: 300 }, -1],
    [{ dx: -40, lastVelocityX: 0.2, heldMs: 300 }, 1],
    [{ dx: 40, lastVelocityX: 0.5, heldMs: 900 }, 1],
  ])('knob gesture %j steps %i', (g, step) => {
    // The fourth case pins that final velocity beats total travel: 40 to the left but ending
    // rightwards steps +1.
    expect(tcasKnobStep(g)).toBe(step);
  });
});
