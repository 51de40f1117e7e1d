import { describe, expect, it } from 'vitest';
import { A320Radio, A320RadioAuthority, a320Radios, a320TunedFrequency } from './a320_radio_authority';

function counting(radio: A320RadioAuthority): { readonly count: number } {
  const counter = { count: 0 };
  radio.addListener(() => counter.count++);
  return counter;
}

function withNav(radio: A320RadioAuthority, ...stations: number[]): void {
  for (const station of stations) {
    radio.toggleNavGuard(station);
    radio.toggleNav(station);
  }
}

const windows = (radio: A320RadioAuthority, station: number) => [radio.frequencyText(station, false), radio.frequencyText(station, true)];

describe('radio tuning', () => {
  it.each<{ radio: A320Radio; from: number | null; detents: number; outer: boolean; khz: number }>([
    { radio: 'vhf1', from: null, detents: 1, outer: false, khz: 118025 },
    { radio: 'vhf1', from: null, detents: -1, outer: false, khz: 118000 },
    { radio: 'vhf2', from: 136950, detents: 3, outer: false, khz: 136975 },
    { radio: 'hf1', from: null, detents: 1, outer: false, khz: 2801 },
    { radio: 'hf2', from: 5000, detents: 1, outer: true, khz: 6000 },
    { radio: 'adf', from: 200, detents: 1, outer: true, khz: 300 },
    { radio: 'adf', from: 200, detents: -1, outer: false, khz: 199 },
    { radio: 'vor', from: 108000, detents: 1, outer: false, khz: 108050 },
    { radio: 'ils', from: null, detents: 1, outer: false, khz: 108150 },
    { radio: 'ils', from: 108150, detents: 1, outer: false, khz: 108300 },
    { radio: 'ils', from: 108300, detents: -1, outer: false, khz: 108150 },
    { radio: 'ils', from: 111950, detents: 1, outer: false, khz: 111950 },
    { radio: 'ils', from: 108100, detents: 1, outer: true, khz: 109100 },
  ])('$radio from $from, $detents detents (outer $outer) gives $khz kHz', ({ radio, from, detents, outer, khz }) => {
    expect(a320TunedFrequency(radio, from, detents, outer)).toBe(khz);
  });

  it('VOR inner steps visit every 50 kHz from 108000 to 117950', () => {
    const seen: number[] = [];
    for (let khz: number | null = null, i = 0; i < 200; i++) seen.push((khz = a320TunedFrequency('vor', khz, i === 0 ? 0 : 1, false)));
    expect(seen).toEqual(Array.from({ length: 200 }, (_, i) => 108000 + 50 * i));
  });

  it('a fresh panel shows dashes, tunes VHF1 to 118.025 and transfers it to the active window', () => {
    const radio = new A320RadioAuthority();
    expect(windows(radio, 0)).toEqual(['------', '------']);
    radio.tune(0, 1, false);
    expect(windows(radio, 0)).toEqual(['------', '118.025']);
    radio.transfer(0);
    expect(windows(radio, 0)).toEqual(['118.025', '------']);
    radio.setOn(0, false);
    expect(windows(radio, 0)).toEqual(['', '']);
  });

  it('transfer without a standby and tune by 0 detents change nothing and do not notify', () => {
    const radio = new A320RadioAuthority();
    const n = counting(radio);
    radio.transfer(0);
    radio.tune(0, 0, false);
    expect(n.count).toBe(0);
  });

  it('ADF shows whole kHz; HF toggles AM and only ADF toggles BFO', () => {
    const radio = new A320RadioAuthority();
    withNav(radio, 0);
    radio.selectRadio(0, 'adf');
    radio.tune(0, 1, true);
    radio.toggleBfo(0);
    expect([radio.frequencyText(0, true), radio.bfo[0]]).toEqual(['290', true]);
    radio.selectRadio(0, 'vhf1');
    radio.toggleAm(0);
    radio.toggleBfo(0);
    radio.selectRadio(0, 'hf1');
    radio.toggleAm(0);
    expect([radio.bank(0, 'vhf1').am, radio.bfo[0], radio.bank(0, 'hf1').am]).toEqual([false, true, true]);
  });
});

describe('radio NAV backup', () => {
  it('LS can be selected with NAV on RMP 1 alone, but tunes only once RMP 2 also has NAV', () => {
    const radio = new A320RadioAuthority();
    withNav(radio, 0);
    radio.selectRadio(0, 'ils');
    radio.tune(0, 1, false);
    expect([radio.rmps[0]!.radio, radio.canTune(0), radio.bank(0).standby]).toEqual(['ils', false, null]);
    withNav(radio, 1);
    radio.tune(0, 1, false);
    radio.tune(0, 1, false);
    expect([radio.dualNavBackup, radio.frequencyText(0, true)]).toEqual([true, '108.300']);
  });

  it('RMP 3 can neither set NAV nor select a navigation receiver', () => {
    const radio = new A320RadioAuthority();
    withNav(radio, 2);
    radio.selectRadio(2, 'vor');
    expect([radio.rmps[2]!.nav, radio.rmps[2]!.radio]).toEqual([false, 'vhf3']);
  });

  it('NAV needs the cover raised and the panel on', () => {
    const radio = new A320RadioAuthority();
    radio.toggleNav(0);
    radio.toggleNavGuard(0);
    radio.setOn(0, false);
    radio.toggleNav(0);
    expect(radio.rmps[0]!.nav).toBe(false);
  });

  it('NAV off with ADF selected returns RMP 1 to VHF1 and keeps the ADF 1 bank and BFO', () => {
    const radio = new A320RadioAuthority();
    withNav(radio, 0);
    radio.selectRadio(0, 'adf');
    radio.tune(0, 5, false);
    radio.toggleBfo(0);
    radio.toggleNav(0);
    expect([radio.rmps[0]!.radio, radio.bank(0, 'adf').standby, radio.bfo[0], radio.bank(1, 'adf').standby]).toEqual([
      'vhf1',
      195,
      true,
      null,
    ]);
  });

  it('committedNavigationFrequency reads RMP 1 banks without creating them', () => {
    const radio = new A320RadioAuthority();
    expect([radio.committedNavigationFrequency('vor'), radio.committedNavigationFrequency('vhf1')]).toEqual([null, null]);
    withNav(radio, 0);
    radio.selectRadio(0, 'vor');
    radio.tune(0, 2, false);
    radio.transfer(0);
    expect(radio.committedNavigationFrequency('vor')).toBe(108100);
  });
});

describe('radio SEL light', () => {
  it.each<{ name: string; radios: [A320Radio, A320Radio, A320Radio]; off?: number; lit: boolean[] }>([
    { name: 'own radios', radios: ['vhf1', 'vhf2', 'hf1'], lit: [false, false, false] },
    { name: 'RMP 1 on VHF2', radios: ['vhf2', 'vhf2', 'vhf3'], lit: [true, true, false] },
    { name: 'RMP 2 on HF1', radios: ['vhf1', 'hf1', 'vhf3'], lit: [false, true, true] },
    { name: 'RMP 1 on VHF2 but off', radios: ['vhf2', 'vhf2', 'vhf3'], off: 0, lit: [false, false, false] },
    { name: 'RMP 1 on VOR', radios: ['vor', 'vhf2', 'vhf3'], lit: [false, false, false] },
  ])('$name', ({ radios, off, lit }) => {
    const radio = new A320RadioAuthority();
    withNav(radio, 0);
    radios.forEach((r, station) => radio.selectRadio(station, r));
    if (off !== undefined) radio.setOn(off, false);
    expect([0, 1, 2].map((s) => radio.offside(s))).toEqual(lit);
  });
});

describe('radio, real instance', () => {
  it('an unknown or false panel supply darkens the panel and refuses tuning, while switches still move', () => {
    const supply: (boolean | null)[] = [true, null, false];
    const radio = new A320RadioAuthority({ panelPower: (s) => supply[s]! });
    for (const s of [1, 2]) {
      radio.tune(s, 1, false);
      radio.selectRadio(s, 'hf1');
      radio.toggleNavGuard(s);
    }
    expect([windows(radio, 1), windows(radio, 2), radio.rmps[1]!.radio, radio.rmps[2]!.navGuardOpen]).toEqual([
      ['', ''],
      ['', ''],
      'hf1',
      true,
    ]);
    expect(radio.bank(1, 'hf1').standby).toBeNull();
  });

  it('refuses every command while not permitted, and goes dark once disposed', () => {
    let permitted: boolean | null = false;
    const radio = new A320RadioAuthority({ commandPermitted: () => permitted });
    const n = counting(radio);
    radio.setOn(0, false);
    radio.resetPanel(1);
    radio.tune(0, 1, false);
    expect([n.count, radio.rmps[0]!.on]).toEqual([0, true]);
    permitted = null;
    radio.tune(0, 1, false);
    expect(radio.frequencyText(0, true)).toBe('118.025');
    radio.dispose();
    expect([radio.liveAircraft, radio.frequencyText(0, true), radio.canTune(0)]).toEqual([false, '', false]);
  });

  it('resetPanel restores the switches and selection but keeps the frequencies', () => {
    const radio = new A320RadioAuthority();
    withNav(radio, 0);
    radio.selectRadio(0, 'vhf2');
    radio.tune(0, 1, false);
    radio.resetPanel(0);
    expect([radio.rmps[0], radio.bank(0, 'vhf2').standby]).toEqual([
      { station: 0, on: true, nav: false, navGuardOpen: false, radio: 'vhf1' },
      118025,
    ]);
  });
});

describe('A320Radio', () => {
  it('names each radio as a member, in the radios order', () => {
    expect(Object.entries(A320Radio)).toEqual(a320Radios.map((r) => [r, r]));
    expect([A320Radio.adf, A320Radio.ils, A320Radio.vor]).toEqual(['adf', 'ils', 'vor']);
  });
});
