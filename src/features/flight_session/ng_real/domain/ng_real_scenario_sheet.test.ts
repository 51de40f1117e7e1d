/*
 * Checks the texts of the scenario sheet: value labels, the preview lines of a scenario point and
 * the result of a ground-power request. The previews take their token and time from a kit, and the
 * last case passes a real refusal from the environment into the text function.
 */
import { describe, expect, it } from 'vitest';
import { ngRealKit } from '../testing/ng_real_kit';
import {
  ngEnvironmentValueLabel,
  ngGroundPowerResult,
  valueLabel,
  ngScenarioPreview,
  ngScenarioSheetTexts as T,
} from './ng_real_scenario_sheet';

describe('NG scenario sheet texts', () => {
  it.each([
    [true, '是'],
    [false, '否'],
    [210, '210.0'],
    [0.5, '0.5'],
    ['climb', '爬升'],
    ['unknownSchedule', '暂不可用'],
  ])('labels %s as %s', (value, text) => {
    // Both exported names are called, so the alias can't drift from the function.
    expect([ngEnvironmentValueLabel(value), valueLabel(value)]).toEqual([text, text]);
  });

  it('previews a point in its proposal order with units', () => {
    const kit = ngRealKit();
    const before = ngScenarioPreview('beforeTakeoff', kit.token, kit.now);
    const airborne = ngScenarioPreview('airborne', kit.token, kit.now);
    // The space at the end belongs to the expected text: a value without a unit gets an empty
    // suffix after it.
    expect(before[0]!.text).toBe('已停妥：否 ');
    expect(before[1]!.text).toBe('地面：是 ');
    expect(airborne.find((l) => l.quantity === 'indicatedAirspeed')!.text).toMatch(/^IAS：\d+(\.\d+)? kt$/);
    expect(airborne.map((l) => l.text)).not.toEqual(before.map((l) => l.text));
  });

  it('shows a disconnect as done only when the environment took it', () => {
    expect([ngGroundPowerResult(true, true), ngGroundPowerResult(true, false)]).toEqual([T.connected, T.connectRefused]);
    expect([ngGroundPowerResult(false, true), ngGroundPowerResult(false, false)]).toEqual([T.disconnected, T.disconnectRefused]);
    const kit = ngRealKit();
    // The pause makes the environment refuse the request, so the false answer is a real one and
    // not typed in.
    kit.session.pause('user');
    const answer = kit.binding.environment.submitGroundPower(kit.token, kit.now, false);
    expect(ngGroundPowerResult(false, answer)).toBe(T.disconnectRefused);
  });
});
