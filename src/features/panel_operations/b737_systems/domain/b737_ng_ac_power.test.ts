import { describe, expect, it } from 'vitest';
import { B737NgAcPower, B737NgAcSource as S } from './b737_ng_ac_power';

function power(setup: (p: B737NgAcPower) => void = () => {}): B737NgAcPower {
  const p = new B737NgAcPower();
  setup(p);
  return p;
}

const buses = (p: B737NgAcPower) => [p.actual(1), p.actual(2)];
const selections = (p: B737NgAcPower) => [p.selected(1), p.selected(2)];

describe('B737NgAcPower', () => {
  it.each([
    ['BUS TRANSFER AUTO: bus 2 takes GEN 1', true, [S.idg1, S.idg1]],
    ['BUS TRANSFER OFF: bus 2 stays dark', false, [S.idg1, S.none]],
  ])('%s', (_name, auto, expected) => {
    const p = power((p) => {
      p.setBusTransfer(auto);
      p.commandIdg(1, true);
    });
    expect(buses(p)).toEqual(expected);
  });

  it('APU GEN 1 ON on a dark bus 2 connects both buses but selects bus 1 only; OFF drops both', () => {
    const p = power((p) => p.commandApu(1, true));
    expect(p.connectedSources).toEqual([S.apu, S.apu]);
    expect(selections(p)).toEqual([S.apu, S.none]);
    p.commandApu(1, false);
    expect(p.connectedSources).toEqual([S.none, S.none]);
  });

  it('with both APU GENs ON, APU GEN 1 OFF keeps bus 1 on the APU until APU GEN 2 goes OFF', () => {
    const p = power((p) => {
      p.commandApu(1, true);
      p.commandApu(2, true);
      p.commandApu(1, false);
    });
    expect(p.connectedSources).toEqual([S.apu, S.apu]);
    expect(selections(p)).toEqual([S.none, S.apu]);
    p.commandApu(2, false);
    expect(buses(p)).toEqual([S.none, S.none]);
  });

  it('GRD POWER takes both buses from the APU, and APU GEN takes both from ground power with selections cleared', () => {
    const p = power((p) => {
      p.commandApu(1, true);
      p.commandApu(2, true);
      p.commandExternal(true);
    });
    expect(p.connectedSources).toEqual([S.external, S.external]);
    p.commandApu(2, true);
    expect(p.connectedSources).toEqual([S.apu, S.apu]);
    expect(selections(p)).toEqual([S.none, S.apu]);
  });

  it('a bus on its own IDG stays on it when the APU generator comes on', () => {
    const p = power((p) => {
      p.commandIdg(1, true);
      p.commandApu(2, true);
    });
    expect(p.connectedSources).toEqual([S.idg1, S.apu]);
  });

  it('picks up each available IDG once per flight after an APU loss, re-armed by touchdown', () => {
    const p = power((p) => {
      p.commandApu(1, true);
      p.commandApu(2, true);
      p.setIdgAvailable(2, false);
      p.setOnGround(false);
    });
    expect(p.apuOnlyAtLiftoff).toBe(true);
    p.disconnectApu({ sourceLost: true });
    expect(buses(p)).toEqual([S.idg1, S.idg1]);
    expect(p.connectedSources).toEqual([S.idg1, S.none]);
    p.commandIdg(1, false);
    p.commandApu(1, true);
    p.disconnectApu({ sourceLost: true });
    expect(buses(p)).toEqual([S.none, S.none]);
    p.setOnGround(true);
    expect(p.autoIdgPickupDone).toBe(false);
  });

  it('an APU loss without source loss or on the ground never picks up an IDG', () => {
    const p = power((p) => {
      p.commandApu(1, true);
      p.commandApu(2, true);
      p.setOnGround(false);
      p.disconnectApu();
    });
    expect(buses(p)).toEqual([S.none, S.none]);
  });

  it('an unavailable IDG or ground power drops the buses it feeds', () => {
    const p = power((p) => {
      p.commandIdg(1, true);
      p.commandIdg(2, true);
      p.setIdgAvailable(2, false);
    });
    expect(p.connectedSources).toEqual([S.idg1, S.none]);
    p.commandIdg(2, true);
    expect(p.connectedSources).toEqual([S.idg1, S.none]);
    const g = power((p) => {
      p.commandExternal(true);
      p.setExternalAvailable(false);
    });
    expect(g.externalConnected).toBe(false);
    g.commandExternal(true);
    expect(g.externalConnected).toBe(false);
  });

  it('a contactor fault drops ground power, refuses a second lease and survives a checkpoint restore', () => {
    const p = power((p) => p.commandExternal(true));
    const checkpoint = p.captureCheckpoint();
    const release = p.injectNgExternalContactorOpen();
    expect(p.externalConnected).toBe(false);
    expect(() => p.injectNgExternalContactorOpen()).toThrow('EPC failure already leased');
    p.commandExternal(true);
    expect(p.externalConnected).toBe(false);
    checkpoint.restore();
    expect(p.externalConnected).toBe(false);
    release();
    expect(p.externalConnected).toBe(false);
    p.commandExternal(true);
    expect(p.externalConnected).toBe(true);
    checkpoint.restore();
    expect(buses(p)).toEqual([S.external, S.external]);
  });

  it.each([0, 3, -1, 1.5])('refuses side %s with an argument error naming "side"', (side) => {
    expect(() => new B737NgAcPower().actual(side)).toThrow(expect.objectContaining({ argumentName: 'side', value: side }));
  });
});
