/*
 * Checks the text rows and the knob angle that the ACP page derives from the audio model. A fresh
 * authority on fake timers is driven through its own methods, then only the value half of each row
 * is compared, so row order matters.
 */
import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import { A320AudioAuthority } from '../../a320_audio/domain/a320_audio_authority';
import { a320AcpRows, a320AudioXfrRows, a320VolumePointerAngle } from './a320_acp_status';

const training = () => new A320AudioAuthority({ timers: new FakeTimers() });

describe('ACP page rows', () => {
  it.each([
    { switching: 'normal' as const, rows: ['ACP 1', 'ACP 2', 'ACP 3'] },
    { switching: 'captain3' as const, rows: ['ACP 3', 'ACP 2', 'TRANSFERRED'] },
    { switching: 'firstOfficer3' as const, rows: ['ACP 1', 'ACP 3', 'TRANSFERRED'] },
  ])('AUDIO XFR at $switching reads $rows', ({ switching, rows }) => {
    const audio = training();
    audio.setSwitching(switching);
    expect(a320AudioXfrRows(audio).map(([, v]) => v)).toEqual(rows);
  });

  it('reports selection, route, reception, VOICE and calls; reception turned to 0.0 drops out', () => {
    const audio = training();
    // The state before any input: an empty string stands for no reception and no call.
    expect(a320AcpRows(audio, 0).map(([, v]) => v)).toEqual(['NONE', 'NOT KEYED', '', 'OFF', '']);
    audio.selectTransmit(0, 'vhf1');
    audio.setPtt(0, 'radio');
    audio.toggleReception(0, 'intph');
    audio.toggleReception(0, 'vhf1');
    audio.toggleVoice(0);
    audio.receiveCall('cab');
    audio.receiveCall('vhf1');
    // INT and CAB were operated before VHF1 but are listed after it, because the rows follow the
    // channel list and not the order of input.
    expect(a320AcpRows(audio, 0).map(([, v]) => v)).toEqual(['VHF1', 'VHF1', 'VHF1 / INT', 'ON', 'VHF1 / CAB']);
    // Ten steps of -0.05 take 0.5 off the volume.
    for (let i = 0; i < 10; i++) audio.adjustVolume(0, 'vhf1', -0.05);
    // Index 2 is the reception row.
    expect(a320AcpRows(audio, 0)[2]).toEqual(['RECEPTION', 'INT']);
  });

  it.each([
    [0, -130],
    [0.5, 0],
    [1, 130],
  ])('a volume of %s points at %s°', (volume, angle) => {
    // For example, 0.5 * 260 - 130 = 0, which is straight up.
    expect(a320VolumePointerAngle(volume)).toBe(angle);
  });
});
