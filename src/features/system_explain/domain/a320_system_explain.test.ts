/*
 * Checks the electrical and bleed drawings of A320SystemExplain. Fake models built by elec, bleed
 * and packs cover the ended session, the order and layout of the drawings, and the rules that turn
 * reads into states. A second group runs a test aircraft to confirm that external power reaches
 * both buses, that changes are announced and that default control traces are offered. Id lists are
 * compared in order, so adding or moving a device or path in the drawing code means updating them
 * here.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { a320Aircraft, type A320TestAircraft } from '../../panel_operations/a320_aircraft/testing/a320_aircraft_test_kit';
import { hiddenTextFallback, type SystemTopology } from '../../system_topology/domain/system_topology';
import { A320SystemExplain, type A320BleedExplainReads, type A320ElecExplainReads, type A320PackExplainReads } from './a320_system_explain';
import { fakeModel } from '../testing/session_reader_fixture';

const ids = (list: readonly { id: string }[]) => list.map((x) => x.id);
const deviceState = (t: SystemTopology, id: string) => t.device(id)!.state;
/**
 * Reading state through the non-null assertion throws for an unknown path id, so a misspelt id
 * cannot pass as a match.
 */
const pathState = (t: SystemTopology, id: string) => t.paths.find((p) => p.id === id)!.state;

/**
 * The default is a dark aircraft: generator and battery selectors are on, but no source is
 * available, no bus is powered and the nullable answers are null. Because of the cast the compiler
 * accepts a missing member, so a drawing that starts reading a new field needs a default added
 * here.
 */
function elec(overrides: Partial<A320ElecExplainReads> = {}) {
  return fakeModel<A320ElecExplainReads>({
    acBus1Source: 'none',
    acBus2Source: 'none',
    electricalSnapshot: { acBus1Powered: false, acBus2Powered: false },
    gen1Available: false,
    gen2Available: false,
    apuGeneratorAvailable: false,
    gen1On: true,
    gen2On: true,
    apuGenOn: true,
    gen1LineContactorClosed: false,
    gen2LineContactorClosed: false,
    btc1Closed: false,
    btc2Closed: false,
    externalPowerAvailable: false,
    extPowerOn: false,
    bat1On: true,
    bat2On: true,
    qualifiedNormalDc: false,
    normalDcBus1Powered: null,
    normalDcEssentialPowered: null,
    essentialTransformerOutput: null,
    acEssSource: 'none',
    acEssUsesAlternate: false,
    acEssFeedAlternate: false,
    acEssFeedFault: null,
    acEssNormalContactorClosed: null,
    acEssAlternateContactorClosed: null,
    transformerOutput: () => null,
    transformerContactorClosed: () => null,
    ...overrides,
  } as A320ElecExplainReads);
}

/**
 * The default is lopsided on purpose of the checks: engine 1 supplies 27.6 PSI to the left duct
 * while the right duct has 0, so a mix-up of the two sides changes the results.
 */
function bleed(overrides: Partial<A320BleedExplainReads> = {}) {
  return fakeModel<A320BleedExplainReads>({
    trainingSource: 'eng1Running',
    powerplantLinked: false,
    powerplantSnapshot: { apuAvailable: false },
    airCondSupplyState: { leftManifoldPressurePsi: 27.6, rightManifoldPressurePsi: 0 },
    eng1BleedOn: true,
    eng2BleedOn: true,
    apuBleedOn: false,
    eng1BleedValveOpen: true,
    eng2BleedValveOpen: false,
    apuBleedValveOpen: false,
    xBleedValveOpen: false,
    ...overrides,
  } as A320BleedExplainReads);
}
/**
 * Pack 1 open and pack 2 closed match the supplied and unsupplied sides of the bleed default.
 */
const packs = () =>
  fakeModel<A320PackExplainReads>({ pack1FlowControlValveOpen: true, pack2FlowControlValveOpen: false } as A320PackExplainReads);

describe('A320SystemExplain when not live', () => {
  // Null and false must give the same result, because this reader counts itself live on exactly
  // true. The source ids also fix that each kind lists its own sources, in the order in which they
  // are declared.
  it.each([
    ['electrical', false, ['a320.r25.ess-feed', 'a320.elec.fcom', 'a320.r24.tr-contactor']],
    ['electrical', null, ['a320.r25.ess-feed', 'a320.elec.fcom', 'a320.r24.tr-contactor']],
    ['bleed', false, ['a320.bleed.fcom']],
    ['bleed', null, ['a320.bleed.fcom']],
  ] as const)('the %s reader with live %s gives the ended drawing', (kind, answer, sources) => {
    const live = () => answer;
    const reader =
      kind === 'electrical' ? A320SystemExplain.electrical(elec(), { live }) : A320SystemExplain.bleed(bleed(), packs(), { live });
    const t = reader.readTopology();
    // Height 680 holds for the electrical kind too, since the taller 910 belongs to the full
    // electrical drawing and not to the ended one.
    expect([t.system, t.height, t.paths.length, ids(t.engineeringSources)]).toEqual([kind, 680, 0, sources]);
    expect(t.devices.map((d) => [d.id, d.symbol, d.at.x, d.at.y, d.state, d.label])).toEqual([
      ['ended', 'controller', 240, 180, 'unknown', '会话已结束'],
    ]);
  });
});

describe('A320SystemExplain electrical drawing', () => {
  it('has its 31 devices and 35 paths in order, 910 high', () => {
    const t = A320SystemExplain.electrical(elec()).readTopology();
    // The groups follow the order of drawing: generation and AC buses first, then three devices
    // per transformer rectifier, then the essential and battery part.
    expect(ids(t.devices)).toEqual([
      ...['gen1', 'apu', 'gen2', 'g1cmd', 'apucmd', 'g2cmd', 'glc1', 'apuc', 'glc2', 'bus1', 'bus2', 'btc1', 'btc2', 'ext', 'epc', 'bat'],
      ...['tr1', 'dc1', 'tr1Contactor', 'tr2', 'dc2', 'tr2Contactor'],
      ...['dc', 'acess', 'essNormalContactor', 'essAlternateContactor', 'essFeedCommand', 'essFeedFault', 'acEssShed', 'essTr', 'dcBat'],
    ]);
    expect(ids(t.paths)).toEqual([
      ...['ac-tr1', 'tr-ct1', 'tr-dc1', 'ac-tr2', 'tr-ct2', 'tr-dc2', 'dc1-essential', 'bus-ess1', 'ct-ess1', 'bus-ess2', 'ct-ess2'],
      ...['ess-norm-control', 'ess-alt-control', 'ess-indication', 'ess-shed', 'acess-rectifier', 'ess-to-dc', 'dc-bat1', 'dc-bat2'],
      ...['gen1-glc', 'cmd1', 'glc-bus1', 'apubtc1', 'btcbus1', 'extbtc1', 'gen2-glc', 'cmd2', 'glc-bus2', 'apubtc2', 'btcbus2', 'extbtc2'],
      ...['apucmd', 'apu-source', 'ext-source', 'dc-unknown'],
    ]);
    expect([t.devices.length, t.paths.length, t.height]).toEqual([31, 35, 910]);
    expect(t.devices.every((d) => d.medium === 'electrical')).toBe(true);
    // APU and its contactor share x 240 with the APU GEN control between them at y 140, so the
    // route steps aside to x 190 and comes back.
    expect(t.paths.find((p) => p.id === 'apu-source')!.points).toEqual([
      { x: 240, y: 50 },
      { x: 190, y: 50 },
      { x: 190, y: 225 },
      { x: 240, y: 225 },
    ]);
  });

  it('with no bus source shows "—" on inactive buses and no feed path', () => {
    const t = A320SystemExplain.electrical(elec()).readTopology();
    expect([t.device('bus1')!.value, t.device('bus2')!.value, deviceState(t, 'bus1'), deviceState(t, 'bus2')]).toEqual([
      '—',
      '—',
      'inactive',
      'inactive',
    ]);
    // The generator selectors are on in this fake, so the test also shows that a selection alone
    // does not light a feed.
    const feeds = ['glc-bus1', 'glc-bus2', 'apubtc1', 'apubtc2', 'extbtc1', 'extbtc2'].map((id) => pathState(t, id));
    expect(feeds).toEqual(feeds.map(() => 'inactive'));
  });

  it('with APU GEN on one bus closes apuc and feeds only that bus tie', () => {
    // Bus 2 names apuGen as its source, which is enough to close apuc, while bus 1 on gen1 keeps
    // the left tie branch inactive.
    const t = A320SystemExplain.electrical(
      elec({ acBus1Source: 'gen1', acBus2Source: 'apuGen', electricalSnapshot: { acBus1Powered: true, acBus2Powered: true } }),
    ).readTopology();
    expect([deviceState(t, 'apuc'), pathState(t, 'apubtc2'), pathState(t, 'apubtc1'), t.device('bus2')!.value]).toEqual([
      'closed',
      'active',
      'inactive',
      'APU GEN',
    ]);
  });

  it('without the qualified normal DC model leaves the DC part unknown', () => {
    const t = A320SystemExplain.electrical(elec()).readTopology();
    // These devices rest on nullable answers. The AC ESS feed selector is left out because it
    // reads a plain boolean and therefore has a known state even here.
    const dcDevices = [
      'tr1',
      'dc1',
      'tr1Contactor',
      'tr2',
      'dc2',
      'tr2Contactor',
      'dc',
      'acess',
      'essFeedFault',
      'acEssShed',
      'essTr',
      'dcBat',
    ];
    expect(dcDevices.map((id) => deviceState(t, id))).toEqual(dcDevices.map(() => 'unknown'));
    // The last id, dc-unknown, is drawn as unknown whatever the model says; the others are unknown
    // because their answers are null.
    const dcPaths = ['ac-tr1', 'tr-ct1', 'tr-dc1', 'dc1-essential', 'ess-to-dc', 'dc-bat1', 'dc-bat2', 'dc-unknown'];
    expect(dcPaths.map((id) => pathState(t, id))).toEqual(dcPaths.map(() => 'unknown'));
  });

  // The DC ESS bus is shown fed from one side at a time: from DC 1 with both contactors closed,
  // and from the essential rectifier as soon as one is open.
  it.each([
    ['both TR contactors closed', [true, true], 'active', 'inactive'],
    ['TR 1 contactor open', [false, true], 'inactive', 'active'],
    ['TR 2 contactor open', [true, false], 'inactive', 'active'],
  ] as const)('%s: dc1-essential %s, ess-to-dc %s', (_name, contactors, dcEssential, essToDc) => {
    const t = A320SystemExplain.electrical(
      elec({
        qualifiedNormalDc: true,
        essentialTransformerOutput: true,
        acEssSource: 'gen1',
        transformerOutput: () => true,
        // Transformers are numbered from 1, so number 1 reads the first entry of the pair.
        transformerContactorClosed: (n: number) => contactors[n - 1]!,
      }),
    ).readTopology();
    expect([pathState(t, 'dc1-essential'), pathState(t, 'ess-to-dc'), deviceState(t, 'tr1Contactor'), deviceState(t, 'acess')]).toEqual([
      dcEssential,
      essToDc,
      contactors[0] ? 'closed' : 'open',
      'active',
    ]);
  });

  it('shows AC ESS without a source as off only when the DC model is qualified', () => {
    // With qualification the source none is a known absence of power; in the earlier test the same
    // source without it reads as unknown.
    expect(deviceState(A320SystemExplain.electrical(elec({ qualifiedNormalDc: true })).readTopology(), 'acess')).toBe('inactive');
  });
});

describe('A320SystemExplain over a real aircraft', () => {
  // The afterEach below disposes this aircraft, so each test of the group builds its own first.
  let bed: A320TestAircraft;
  afterEach(() => bed.dispose());

  it('EXT PWR with BUS TIE and no generator feeds both buses through both bus ties', () => {
    bed = a320Aircraft().batteryOn();
    const e = bed.aircraft.electrical;
    e.externalPowerAvailable = true;
    e.toggleExtPower();
    // The simulated second lets the electrical model settle after the switch before the drawing is
    // read.
    bed.advance(1_000);
    const reader = A320SystemExplain.electrical(e);
    let heard = 0;
    // The listener is attached after the setup, so the notifications counted come from the second
    // toggle and not from preparing the aircraft.
    reader.changes.addListener(() => heard++);
    const t = reader.readTopology();
    expect([e.busTieOn, t.device('bus1')!.value, t.device('bus2')!.value, deviceState(t, 'epc')]).toEqual([
      true,
      'EXT PWR',
      'EXT PWR',
      'closed',
    ]);
    expect(['extbtc1', 'extbtc2'].map((id) => pathState(t, id))).toEqual(['active', 'active']);
    expect([deviceState(t, 'btc1'), deviceState(t, 'btc2'), deviceState(t, 'bus1')]).toEqual(['closed', 'closed', 'active']);
    e.toggleExtPower();
    expect(heard).toBeGreaterThan(0);
    // No time is advanced after the toggle: the same reader already shows the bus without a source
    // on its next read.
    expect(reader.readTopology().device('bus1')!.value).toBe('—');
  });

  it('offers the generator and TR traces, and the APU bleed with both packs, without injected ports', () => {
    bed = a320Aircraft().batteryOn();
    const a = bed.aircraft;
    a.electrical.externalPowerAvailable = true;
    a.electrical.toggleExtPower();
    bed.advance(1_000);
    const elec = A320SystemExplain.electrical(a.electrical).controlTraces!;
    // No trace ports were passed in, so these samples come from the built-in electrical traces.
    expect(elec.samples.map((s) => s.id)).toEqual(['a320.gen1', 'a320.apugen', 'a320.tr1']);
    expect(elec.read('a320.gen1').node('actual').value).toBe('1 EXT / 2 EXT');
    const air = A320SystemExplain.bleed(a.bleed, a.airConditioning).controlTraces!;
    // The bleed side combines two models: the APU bleed sample comes first, followed by one sample
    // for each pack.
    expect(air.samples.map((s) => s.id)).toEqual(['a320.apubleed', 'a320.pack1', 'a320.pack2']);
    expect(air.read('a320.pack1').node('actual').value).toBe(a.airConditioning.pack1FlowControlValveOpen ? 'OPEN' : 'CLOSED');
    // A null live answer ends the traces just as it ends the drawing: the trace is still returned,
    // but it is not live and has no nodes.
    const ended = A320SystemExplain.electrical(a.electrical, { live: () => null }).controlTraces!.read('a320.tr1');
    expect([ended.live, ended.nodes.length]).toEqual([false, 0]);
  });
});

describe('A320SystemExplain bleed drawing', () => {
  it('has its 14 devices and 13 paths in order, 680 high, pneumatic', () => {
    const t = A320SystemExplain.bleed(bleed(), packs()).readTopology();
    expect(ids(t.devices)).toEqual([
      'eng1',
      'apu',
      'eng2',
      'cmd1',
      'cmdapu',
      'cmd2',
      'valve1',
      'apuvalve',
      'valve2',
      'left',
      'right',
      'xbleed',
      'pack1',
      'pack2',
    ]);
    // Each side contributes its four lines in one run, then come the APU branch and the two
    // crossbleed halves.
    expect(ids(t.paths)).toEqual([
      ...['eng1-valve', 'command1', 'valve1-duct', 'duct-pack1', 'eng2-valve', 'command2', 'valve2-duct', 'duct-pack2'],
      ...['apucmd', 'apusource', 'apuduct', 'lx', 'xr'],
    ]);
    expect([t.height, t.devices.every((d) => d.medium === 'pneumatic')]).toEqual([680, true]);
    // The drawing supplies a longer text for the APU, yet the fallback is what can be read, so
    // this pins the replacement for one known device.
    expect(t.device('apu')!.reason).toBe(hiddenTextFallback);
  });

  it('reads duct pressures rounded, and keeps the crossbleed paths dead while X BLEED is closed', () => {
    const t = A320SystemExplain.bleed(bleed(), packs()).readTopology();
    // 27.6 rounds up to 28 for the text, while the state looks at the unrounded pressure and needs
    // it above zero.
    expect([t.device('left')!.value, deviceState(t, 'left'), t.device('right')!.value, deviceState(t, 'right')]).toEqual([
      '28 PSI',
      'active',
      '0 PSI',
      'inactive',
    ]);
    expect([pathState(t, 'lx'), pathState(t, 'xr'), deviceState(t, 'xbleed'), deviceState(t, 'pack1'), deviceState(t, 'eng1')]).toEqual([
      'inactive',
      'inactive',
      'closed',
      'open',
      'active',
    ]);
    // Opening X BLEED is not enough for both halves: the left has 27.6 PSI and turns active, the
    // right has 0 and stays inactive.
    const open = A320SystemExplain.bleed(bleed({ xBleedValveOpen: true }), packs()).readTopology();
    expect([pathState(open, 'lx'), pathState(open, 'xr')]).toEqual(['active', 'inactive']);
  });

  it('takes APU availability from the powerplant once linked', () => {
    // The two sources disagree here on purpose of the check: the training source says the APU is
    // available, the linked powerplant says it is not, and the powerplant wins.
    const linked = bleed({ trainingSource: 'apuAvailable', powerplantLinked: true, powerplantSnapshot: { apuAvailable: false } });
    expect(deviceState(A320SystemExplain.bleed(linked, packs()).readTopology(), 'apu')).toBe('inactive');
    expect(deviceState(A320SystemExplain.bleed(bleed({ trainingSource: 'apuAvailable' }), packs()).readTopology(), 'apu')).toBe('active');
  });

  // Both ways of building must give the same reader, so the rows share one set of expectations.
  it.each([
    ['named', (b: A320BleedExplainReads, p: A320PackExplainReads) => A320SystemExplain.bleed(b, p)],
    ['built with (bleed, airConditioning)', (b: A320BleedExplainReads, p: A320PackExplainReads) => new A320SystemExplain(b, p)],
  ])('a bleed reader %s hears both the bleed and the pack model and draws the bleed', (_name, make) => {
    const b = bleed();
    const p = packs();
    const reader = make(b, p);
    let heard = 0;
    reader.changes.addListener(() => heard++);
    b.ring();
    p.ring();
    // One notification from each model gives exactly two calls, so neither model is missed and
    // neither is heard twice.
    expect(heard).toBe(2);
    expect([reader.readTopology().system, reader.readTopology().devices.length]).toEqual(['bleed', 14]);
  });

  it('built with a live function that says the session ended, draws the ended reader', () => {
    // The live function is the third constructor argument, not part of an options object as in the
    // static bleed and electrical builders.
    const reader = new A320SystemExplain(bleed(), packs(), () => false);
    expect(ids(reader.readTopology().devices)).toEqual(['ended']);
  });
});
