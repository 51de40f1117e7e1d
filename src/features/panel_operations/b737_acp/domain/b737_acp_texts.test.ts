/*
 * Compares the full list of status lines with the controller state behind it, since order and
 * omitted lines matter as much as wording. The cases span training and integrated stations on both
 * variants, the transmit time limit and the ALT position.
 */
import { describe, expect, it } from 'vitest';
import type { Tri } from '../../../../core/foundation/tristate';
import { BrowserTimers, FakeTimers } from '../../../../platform/timers';
import { B737AcpController } from './b737_acp_controller';
import { acpNotes } from './b737_acp_texts';
import { B737AcpChannel, B737AcpPtt, B737AcpStation, B737AcpVariant } from './b737_acp_types';

describe('ACP status lines', () => {
  it('a MAX first officer in training', () => {
    const c = new B737AcpController(B737AcpVariant.max, { station: B737AcpStation.firstOfficer, timers: new FakeTimers() });
    expect(acpNotes(c)).toEqual([
      'CALL · NONE',
      'MIC VHF 2 · NORM',
      'RX VHF 2',
      'PTT RELEASED',
      'VHF 2 · 50%',
      'FILTER VOICE + IDENT · BOOM',
    ]);
  });

  it.each([
    [false, '音路无供电'],
    [null, '音路供电状态暂不可用'],
  ])('a MAX integrated station with supply %s', (supply: Tri, line) => {
    const c = new B737AcpController(B737AcpVariant.max, {
      automaticClock: false,
      stationSupply: () => supply,
      timers: new BrowserTimers(),
    });
    // An integrated MAX station has neither the CALL line nor the microphone suffix, and the
    // supply line stands where RX would be. False and null must give different texts.
    expect(acpNotes(c)).toEqual(['MIC VHF 1 · NORM', line, 'PTT RELEASED', 'VHF 1 · 50%', 'FILTER VOICE + IDENT']);
  });

  it('the NG keyline warning at 30 s and the stop at 35 s', () => {
    const timers = new FakeTimers();
    const c = new B737AcpController(B737AcpVariant.ng, { timers });
    c.setPtt(B737AcpPtt.radio);
    timers.advance(30_000);
    expect(acpNotes(c)).toContain('VHF 连续发射接近限时');
    expect(acpNotes(c)).toContain('PTT R/T → VHF 1');
    // The 5 s add to the earlier 30 s, reaching 35 s of continuous keying. The lever is still at
    // R/T, but the arrow and channel vanish because nothing is being transmitted.
    timers.advance(5000);
    expect(acpNotes(c)).toEqual([
      'MIC VHF 1 · NORM',
      'RX VHF 1',
      'PTT R/T',
      'VHF 发射已限时停止 · 松开R/T后重按',
      'VHF 1 · 50%',
      'FILTER VOICE + IDENT · BOOM',
    ]);
  });

  it('ALT shows the preset and the CABIN label on the MAX', () => {
    const c = new B737AcpController(B737AcpVariant.max, { timers: new FakeTimers() });
    c.selectTransmitter(B737AcpChannel.svc);
    // Index 1 is the MIC line here because MAX training puts CALL first.
    expect(acpNotes(c)[1]).toBe('MIC CABIN · NORM');
    c.setAlternate(true);
    // With ALT on, the lines report VHF 1 although the service channel was selected, and the
    // volume percentage gives way to the preset text.
    expect(acpNotes(c).slice(1)).toEqual([
      'MIC VHF 1 · ALT / PRESET',
      'RX VHF 1',
      'PTT RELEASED',
      'VHF 1 · PRESET / CONTROLS BYPASSED',
      'FILTER VOICE + IDENT · BOOM',
    ]);
  });
});
