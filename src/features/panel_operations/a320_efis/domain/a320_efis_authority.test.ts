import { describe, expect, it } from 'vitest';
import { ArgumentError } from '../../../../core/foundation/errors';
import { A320EfisAuthority, A320EfisSide, A320NdModeLabel, a320HpaPerInHg } from './a320_efis_authority';

function counted(options: { commandPermitted?: () => boolean | null } = {}) {
  const efis = new A320EfisAuthority(A320EfisSide.captain, options);
  const n = { count: 0 };
  efis.addListener(() => n.count++);
  return { efis, n };
}

const texts = (e: A320EfisAuthority) => [e.pressureText, e.panelPressureText, e.pfdBaroText];

describe('EFIS control panel selections', () => {
  it('names its two sides as members', () => {
    expect(Object.values(A320EfisSide)).toEqual(['captain', 'firstOfficer']);
    expect(new A320EfisAuthority(A320EfisSide.firstOfficer).side).toBe('firstOfficer');
  });

  it('starts at ROSE NAV 40 NM, no overlay, LS off, FD on, QNH 1013; inHg reads 29.92 without touching hPa', () => {
    const { efis } = counted();
    expect([efis.mode, efis.range, efis.overlay, efis.lsOn, efis.fdOn, ...texts(efis)]).toEqual([
      'roseNav',
      40,
      null,
      false,
      true,
      '1013',
      '1013',
      'QNH 1013',
    ]);
    efis.selectBaroUnit('inHg');
    expect([...texts(efis), efis.baroHpa]).toEqual(['29.92', '29.92', 'QNH 29.92', 1013.25]);
  });

  it('labels the modes and tells which take an overlay', () => {
    expect(
      ['roseLs', 'roseVor', 'roseNav', 'arc', 'plan'].map((m) => [
        A320NdModeLabel.label(m as never),
        A320NdModeLabel.supportsOverlay(m as never),
      ]),
    ).toEqual([
      ['ROSE LS', false],
      ['ROSE VOR', false],
      ['ROSE NAV', true],
      ['ARC', true],
      ['PLAN', true],
    ]);
  });

  it('refuses a range off the steps with a "range" argument error; an unchanged range notifies nobody', () => {
    const { efis, n } = counted();
    let error: unknown;
    try {
      efis.selectRange(25);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(ArgumentError);
    expect([(error as ArgumentError).argumentName, (error as ArgumentError).value, (error as ArgumentError).message]).toEqual([
      'range',
      25,
      '',
    ]);
    efis.selectRange(40);
    expect([efis.range, n.count]).toEqual([40, 0]);
    expect(() => efis.selectBearing(3 as 1, 'vor')).toThrow(ArgumentError);
  });

  it('a refused panel ignores every command, raising nothing', () => {
    const { efis, n } = counted({ commandPermitted: () => false });
    efis.selectRange(25);
    efis.selectBearing(3 as 1, 'vor');
    efis.selectMode('arc');
    efis.toggleOverlay('ndb');
    efis.toggleLs();
    efis.rotateBaro(1);
    efis.pullBaro();
    efis.resetSelections();
    expect([n.count, efis.mode, efis.overlay, efis.lsOn, efis.baroHpa, efis.baroMode]).toEqual([0, 'roseNav', null, false, 1013.25, 'qnh']);
  });

  it('overlays behave as radio pushbuttons and survive a mode change', () => {
    const { efis } = counted();
    efis.toggleOverlay('waypoints');
    efis.toggleOverlay('waypoints');
    expect(efis.overlay).toBeNull();
    efis.toggleOverlay('waypoints');
    efis.toggleOverlay('ndb');
    efis.selectMode('roseLs');
    expect(efis.overlay).toBe('ndb');
  });

  it('pulled to STD the knob does not turn; pushed back it shows the old QNH', () => {
    const { efis, n } = counted();
    efis.rotateBaro(-15);
    efis.pullBaro();
    expect(texts(efis)).toEqual(['0998', 'Std', 'STD']);
    const before = n.count;
    efis.rotateBaro(5);
    efis.pullBaro();
    expect(n.count).toBe(before);
    efis.pushBaro();
    expect(efis.pfdBaroText).toBe('QNH 0998');
  });

  it.each([
    { unit: 'hpa' as const, steps: [1], hpa: 1014, text: '1014' },
    { unit: 'hpa' as const, steps: [1000], hpa: 1100, text: '1100' },
    { unit: 'hpa' as const, steps: [-1000], hpa: 745, text: '0745' },
    { unit: 'inHg' as const, steps: [1], hpa: 29.93 * a320HpaPerInHg, text: '29.93' },
    { unit: 'inHg' as const, steps: [1, -1], hpa: 29.92 * a320HpaPerInHg, text: '29.92' },
    { unit: 'inHg' as const, steps: [1000], hpa: 1100, text: '32.48' },
    { unit: 'inHg' as const, steps: [-1000], hpa: 745, text: '22.00' },
  ])('$unit, steps $steps: $text', ({ unit, steps, hpa, text }) => {
    const { efis } = counted();
    efis.selectBaroUnit(unit);
    for (const s of steps) efis.rotateBaro(s);
    expect(efis.baroHpa).toBeCloseTo(hpa, 9);
    expect(efis.pressureText).toBe(text);
  });

  it('29.92 inHg after a step up and back is not 1013.25 but still reads 1013 in hPa', () => {
    const { efis } = counted();
    efis.selectBaroUnit('inHg');
    efis.rotateBaro(1);
    efis.rotateBaro(-1);
    efis.selectBaroUnit('hpa');
    expect([efis.baroHpa === 1013.25, efis.pressureText]).toEqual([false, '1013']);
  });

  it('a step at the limit still notifies', () => {
    const { efis, n } = counted();
    efis.rotateBaro(-1000);
    efis.rotateBaro(-1);
    expect([efis.baroHpa, n.count]).toEqual([745, 2]);
  });

  it('bearing selectors change one at a time and only on a change', () => {
    const { efis, n } = counted();
    efis.selectBearing(1, 'off');
    efis.selectBearing(2, 'adf');
    expect([efis.bearing1, efis.bearing2, n.count]).toEqual(['off', 'adf', 1]);
  });

  it('resetSelections restores everything and notifies even when nothing changed', () => {
    const { efis, n } = counted();
    efis.resetSelections();
    efis.selectMode('plan');
    efis.selectRange(320);
    efis.toggleFd();
    efis.pullBaro();
    efis.selectBearing(1, 'vor');
    efis.resetSelections();
    expect([n.count, efis.mode, efis.range, efis.fdOn, efis.baroMode, efis.bearing1]).toEqual([7, 'roseNav', 40, true, 'qnh', 'off']);
  });
});
