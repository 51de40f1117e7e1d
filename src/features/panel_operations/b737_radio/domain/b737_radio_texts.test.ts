/*
 * Checks the text builders against a real B737RadioController running on FakeTimers. Each table
 * row drives a new controller through one action, then compares the complete list of status lines
 * for one station. A missing, extra or reordered line therefore fails the row. A second test pins
 * the page title and footnote wording.
 */
import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import { RadioChannel as C } from './b737_radio_channels';
import { B737RadioController } from './b737_radio_controller';
import { radioFootnote, radioPageTitle, radioStatusLines } from './b737_radio_texts';

const make = (isMax: boolean) => new B737RadioController({ isMax, timers: new FakeTimers() });

describe('radio page texts', () => {
  // A row holds its name, the isMax flag, the action, the station to read and the expected lines.
  // The two HF rows with untouched sensitivity show the variant split: NG station 1 ends in "USB ·
  // HF SENS 50%", while MAX station 2 gives a bare "USB".
  it.each([
    ['NG VHF with offside', false, (r: B737RadioController) => r.select(1, C.vhf1), 0, ['CAPT · VHF1', '异侧调谐指示 · ON']],
    ['NG HF on F/O', false, (r: B737RadioController) => r.select(1, C.hf2), 1, ['F/O · HF2', '异侧调谐指示 · ON', 'USB · HF SENS 50%']],
    ['panel OFF', false, (r: B737RadioController) => (r.select(0, C.hf1), r.toggleOff(0)), 0, ['CAPT · PANEL OFF']],
    ['test held', false, (r: B737RadioController) => r.holdTest(2, true), 2, ['AFT · VHF3', 'VHF TEST · 静噪解除（按住）']],
    [
      'MAX HF with sensitivity shown',
      true,
      (r: B737RadioController) => (r.select(0, C.hf1), r.toggleAm(0), r.sensitivity(0, 1)),
      0,
      ['CAPT · HF1', 'AM · HF SENS 51', 'HF灵敏度'],
    ],
    ['MAX aft HF', true, (r: B737RadioController) => r.select(2, C.hf2), 2, ['AFT · HF2', '异侧调谐指示 · ON', 'USB']],
    [
      'MAX failed panel and unavailable radio',
      true,
      (r: B737RadioController) => (r.setRadioAvailable(C.vhf1, false), r.setPanelFailed(0, true)),
      0,
      ['CAPT · VHF1', '本台故障训练 · PANEL FAIL', '所选收发机不可用 · INOP'],
    ],
  ] as const)('%s', (_n, isMax, act, station, lines) => {
    const rtp = make(isMax);
    act(rtp);
    expect(radioStatusLines(rtp, station)).toEqual(lines);
  });

  it('names the page and the footnote by variant and station', () => {
    expect([radioPageTitle(false), radioPageTitle(true)]).toEqual(['737NG RADIO TUNING', '737 MAX RADIO TUNING']);
    // Station 2 on the MAX gets the extra sentence, so this string also pins the space that joins
    // the two parts.
    expect(radioFootnote(true, 2)).toBe('VHF外圈1 MHz；HF外圈100 kHz、内圈1 kHz。 观察员台HF SENS待构型确认。');
  });
});
