/*
 * Checks the oxygen wording against real controllers, and the gauge's angles and its drawing
 * without a pressure. Fake timers drive the flow countdown, and a recording canvas stands in for
 * the browser's, so drawn shapes can be counted and located.
 */
import { describe, expect, it } from 'vitest';
import { BrowserTimers, FakeTimers } from '../../../../platform/timers';
import { B737PneumaticAuthority } from '../../b737_bleed_pack/domain/b737_pneumatic_authority';
import { B737PressurizationAuthority, PressurizationVariant } from '../../b737_pressurization/domain/b737_pressurization_authority';
import { B737OxygenController } from '../domain/b737_oxygen_controller';
import { RecordingCanvas } from '../../../system_explain/testing/test_recording_canvas';
import { oxygenGaugeAngleDeg } from './oxygen_gauge_geometry';
import { OxygenGaugePainter } from './oxygen_gauge_painter';
import { crewPressureValue, oxygenNotes } from '../domain/oxygen_texts';

/**
 * This authority reports no cabin altitude here, so the controller falls back to its training
 * value of 8000 ft and accepts setTrainingAltitude.
 */
const ngPressurization = () =>
  new B737PressurizationAuthority({
    variant: PressurizationVariant.ng,
    pneumatic: new B737PneumaticAuthority(PressurizationVariant.ng),
    timers: new BrowserTimers(),
  });

describe('oxygen page texts', () => {
  it('reads the exercise from stowed through deployment and the PSU countdown to exhausted', () => {
    const timers = new FakeTimers();
    const c = new B737OxygenController(ngPressurization(), { timers });
    expect(oxygenNotes(c)).toEqual([
      'PASS OXYGEN · NORMAL',
      'MASKS · STOWED',
      'PSU FLOW · OFF',
      'CABIN ALT · 8000 FT',
      'OVERHEAD CAUTION · OFF',
    ]);
    // Exactly the automatic threshold, so the masks drop without the switch, whose line stays out
    // of the next comparison. pullMask would be ignored before this.
    c.setTrainingAltitude(14000);
    c.pullMask();
    expect(oxygenNotes(c).slice(1)).toEqual(['MASKS · DEPLOYED', 'PSU FLOW · ON · 720 S', 'CABIN ALT · 14000 FT', 'OVERHEAD CAUTION · ON']);
    // Only the tick at 1000 ms has fired by 1.5 s, so the flow stands at 720 - 1 = 719 s.
    timers.advance(1500);
    expect(oxygenNotes(c)[2]).toBe('PSU FLOW · ON · 719 S');
    timers.advance(720_000);
    expect(oxygenNotes(c)[2]).toBe('PSU FLOW · EXHAUSTED');
    expect(crewPressureValue(c)).toBe('1400 PSI');
  });

  it('shows two lines and no crew pressure over an integrated controller', () => {
    // Supply is on but no altitude is reported. An integrated controller does not use the training
    // 8000 ft, so automatic deployment is unknown and the masks stay stowed.
    const c = new B737OxygenController(ngPressurization(), {
      realPower: () => true,
      autoTick: false,
      timers: new FakeTimers(),
    });
    expect([oxygenNotes(c), crewPressureValue(c)]).toEqual([['MASKS · STOWED', 'PASS OXY ON · OFF'], '压力暂不可用']);
  });

  it.each([
    [0, 135],
    [1000, 270],
    [2000, 405],
  ])('%i psi points the needle at %i degrees', (psi, deg) => expect(oxygenGaugeAngleDeg(psi)).toBe(deg));

  it('without a pressure draws the dash at the centre over the hub, and no needle', () => {
    const canvas = new RecordingCanvas();
    // A width of 170 gives a scale of 1, which puts the dial's centre at 85, 85.
    new OxygenGaugePainter(null).paint(canvas.asContext(), { width: 170, height: 170 });
    const last = canvas.drawn.at(-1);
    expect(last).toMatchObject({ kind: 'text', text: '—', at: { x: 85, y: 85 }, color: '#f2f0e6' });
    expect(last?.kind === 'text' && last.font.startsWith('25px')).toBe(true);
    // Three discs form the dial and two the hub; a needle would add a sixth fill.
    expect(canvas.drawn.filter((d) => d.kind === 'fill')).toHaveLength(5);
  });
});
