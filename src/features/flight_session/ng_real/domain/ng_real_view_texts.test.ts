/*
 * Pins the exact wording of the NG cockpit view texts, the sound chosen for each topic, and the
 * page region cut out around a reference hotspot. Most cases feed plain values to a pure function
 * and compare the whole string, with null standing for a reading that is not available. The region
 * function is tried first on made-up rectangles and then on the shipped hotspot file, which checks
 * that the real catalogue keeps to the same bounds.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { InteractiveHotspot } from '../../../cockpit/domain/interactive_hotspot';
import { NgRealCockpitCatalog } from './ng_real_cockpit_catalog';
import {
  autobrakeLine,
  flapActualLabel,
  flapLine,
  flapSupplyLine,
  ngAirConditioningLiveText,
  ngEngineDisplayLiveText,
  ngFireLiveText,
  ngGroundSound,
  ngStandbyLiveText,
  ngGearActualLine,
  ngGearSupplyLine,
  ngLightLine,
  ngPreflightActualLine,
  ngPreflightSound,
  ngProbeLine,
  ngNdActLine,
  ngNdCentreFixes,
  ngParkingLines,
  ngRealReferenceRegion,
  trimLine,
} from './ng_real_view_texts';

describe('ground lines', () => {
  // The number is a detent position, not degrees: 0 is UP, 2 is flaps 2, 3 is flaps 5 and 8 is
  // flaps 40. So 2.5 lies between 2 and 5, and 7.2 between 30 and 40. The `3 + 1e-12` row needs a
  // small tolerance, or rounding noise would turn a settled flap into BETWEEN.
  it.each([
    [3, '5'],
    [2.5, 'BETWEEN 2 / 5'],
    [0, 'UP'],
    [8, '40'],
    [3 + 1e-12, '5'],
    [7.2, 'BETWEEN 30 / 40'],
  ])('flapActualLabel %s is %s', (actual, label) => {
    expect(flapActualLabel(actual)).toBe(label);
  });

  it('reads the flap selection, supply and trim', () => {
    expect(flapLine(3, 2.5)).toBe('选择 5 · 实际 BETWEEN 2 / 5');
    expect([flapSupplyLine(true), flapSupplyLine(null)]).toEqual(['B系统驱动 已确认', 'B系统驱动 条件待确认 · 动作保持']);
    // 4.255 pins the rounding to two decimals, which must carry up to 4.26.
    expect([trimLine(5, false), trimLine(4.255, true)]).toEqual(['实际 5.00 units · STOPPED', '实际 4.26 units · MOVING']);
  });

  it.each([
    ['rto', 'testing', null, '选择 RTO · 实际 testing · '],
    ['maximum', 'airborneRto', 'RTO空中不预位', '选择 MAXIMUM · 实际 airborneRto · RTO空中不预位'],
    ['two', null, null, '选择 TWO · 实际 暂不可用 · '],
  ])('autobrake %s in state %s reads %j', (selection, state, message, line) => {
    // The selection is upper-cased but the state is printed as given. A null state reads 暂不可用,
    // while a null message leaves nothing after the last separator.
    expect(autobrakeLine(selection, state, message)).toBe(line);
  });
});

describe('ngParkingLines', () => {
  // Mixes the three kinds of answer on purpose: true, false for the display power, and null for
  // supply A, so one printout covers confirmed, no power and cannot tell.
  const base = {
    latchSet: true,
    light: true,
    valvePower: true,
    displayPower: false,
    supplyA: null,
    supplyB: true,
    application: true,
  } as const;
  it('prints every line', () => {
    // Compares a list of pairs, so the order of the lines is fixed here as well as their keys and
    // wording.
    expect(ngParkingLines(base)).toEqual([
      ['latch', '机械锁存  SET'],
      ['lamp', 'PARK BRAKE LIGHT  RED'],
      ['valve-power', '阀执行供电  已确认'],
      ['display-power', '红灯显示供电  无供电'],
      ['feedback', 'NOT OPEN  成立（正常稳态近似）'],
      ['supply', 'A/B 实际供给  A 暂无法判断 · B 已确认'],
      ['application', '停车制动能力  已设置，供压可用'],
    ]);
  });

  it('cannot tell NOT OPEN without valve power, whatever the latch', () => {
    for (const latchSet of [true, false]) {
      // Without valve power the feedback must stay undecided for both latch positions; deriving it
      // from the latch would claim a reading that is not there. The map lets the test look up
      // three lines by key and ignore the rest.
      const lines = new Map(ngParkingLines({ ...base, latchSet, valvePower: null, light: null, application: false }));
      expect(lines.get('feedback')).toBe('NOT OPEN  暂无法判断');
      expect(lines.get('lamp')).toBe('PARK BRAKE LIGHT  暂无法判断');
      expect(lines.get('application')).toBe('停车制动能力  未设置停车制动');
    }
  });
});

describe('ngRealReferenceRegion', () => {
  // A square of side 0.02 centred on the point, in page fractions from 0 to 1.
  const at = (x: number, y: number, panelName = 'P') => ({
    rect: { left: x - 0.01, top: y - 0.01, right: x + 0.01, bottom: y + 0.01 },
    panelName,
  });
  const near = (r: { left: number; top: number; right: number; bottom: number }, e: number[]) =>
    [r.left, r.top, r.right, r.bottom].forEach((v, i) => expect(v).toBeCloseTo(e[i]!, 9));

  it('merges a neighbour 0.12 apart, not 0.13, and inflates by 0.018', () => {
    const h = at(0.5, 0.5);
    // The squares span 0.49 to 0.51 and 0.61 to 0.63 across the page. Their union, 0.49 to 0.63,
    // grows by 0.018 on each side to 0.472 and 0.648. One step further away, at 0.63, the
    // neighbour is dropped and the right edge stays at 0.51 + 0.018 = 0.528.
    near(ngRealReferenceRegion(h, [h, at(0.62, 0.5)]), [0.472, 0.472, 0.648, 0.528]);
    near(ngRealReferenceRegion(h, [h, at(0.63, 0.5)]), [0.472, 0.472, 0.528, 0.528]);
  });

  it.each([
    [0.07, true],
    [0.12, true],
    [0.13, false],
    [0.31, false],
  ])('hotspots %f apart merge wherever they sit on the page: %s', (apart, merged) => {
    // Rectangles as the catalogue gives them: left edge plus a 0.02 side.
    const box = (left: number) => ({ rect: { left, top: 0.5, right: left + 0.02, bottom: 0.52 }, panelName: 'P' });
    // The same distance is tried at several left edges because `left + apart` rounds differently
    // at each. A bare comparison with 0.12 could then merge a pair in one place on the page and
    // not in another.
    for (const left of [0.1, 0.3, 0.41, 0.55]) {
      const h = box(left);
      const region = ngRealReferenceRegion(h, [h, box(left + apart)]);
      // Alone, the hotspot's region ends at `left + 0.02 + 0.018`; reaching past that means the
      // neighbour was merged. From 0.1 with 0.12 between them, the edge is 0.258 instead of 0.138.
      expect(region.right > left + 0.02 + 0.018 + 1e-9, `at ${left}`).toBe(merged);
    }
  });

  it('never merges another panel and clips at the page edge', () => {
    // The neighbour is only 0.02 away but on panel Q, so distance alone does not merge. The list
    // also leaves out the hotspot itself, whose rectangle must still count.
    near(ngRealReferenceRegion(at(0.5, 0.5), [at(0.52, 0.5, 'Q')]), [0.472, 0.472, 0.528, 0.528]);
    // Left would be 0 - 0.018 and bottom 1 + 0.018, so both are held at the page edge, while top
    // 0.962 and right 0.038 keep their full margin.
    near(ngRealReferenceRegion(at(0.01, 0.99), []), [0, 0.962, 0.038, 1]);
  });
});

describe('live state texts', () => {
  it('prints the fire panel, air conditioning and engine display', () => {
    // Handles print in the order given, and detectors by index: the second entry, true, makes ENG2
    // the failed one.
    expect(
      ngFireLiveText({
        testPosition: 'neutral',
        batteryBus: true,
        handles: [
          ['engine1', false],
          ['apu', true],
          ['engine2', false],
        ],
        detectorFailed: [false, true],
      }),
    ).toBe(
      'FIRE TEST · neutral\nBATTERY BUS · POWERED\nengine1 HANDLE · IN\napu HANDLE · PULLED\nengine2 HANDLE · IN\nENG1 DETECTOR · NORMAL\nENG2 DETECTOR · FAILED',
    );
    expect(ngAirConditioningLiveText(false)).toBe('TRIM AIR 选位 · OFF\n温度反馈尚未提供\n风扇反馈尚未提供');
    // 22.25 is exact in binary, so this is a true tie and must go up to 22.3; rounding half to
    // even would give 22.2.
    expect(ngEngineDisplayLiveText([22.25, 0])).toBe('ENG1 N2 22.3 · ENG2 N2 0.0\n');
  });
});

describe('ND PLAN', () => {
  const fix = (key: string, latitude: number, longitude = 116) => ({ key, position: { latitude, longitude } });
  it('offers each valid fix once, at its first place', () => {
    const a = fix('A', 39.9);
    // Covers each reason to skip an entry: no fix, a latitude of 95 beyond the pole, a longitude
    // that is not a number, and A coming round again. D shows that a southern latitude is valid.
    const route = [
      { fix: a },
      { fix: null },
      { fix: fix('B', 95) },
      { fix: fix('C', 30, Number.NaN) },
      { fix: fix('D', -33, 151) },
      { fix: a },
    ];
    expect(ngNdCentreFixes(route).map((f) => f.key)).toEqual(['A', 'D']);
  });
  it('reads the ACT line', () => {
    // With no legs the text asks for EXEC in the CDU, even though both airports are known.
    expect(ngNdActLine(0, 'ZBAA', 'ZSSS')).toBe('ACT 航路为空 · 请在 CDU 完成 EXEC');
    expect(ngNdActLine(3, 'ZBAA', '')).toBe('ACT ZBAA → ');
  });
});

describe('preflight lines', () => {
  it('reads probes, lights and feedback', () => {
    // The line break in the probe's label becomes a space, so the label stays on one line.
    expect(ngProbeLine('CAPT\nPITOT', true, null)).toBe('CAPT PITOT CURRENT true / LAMP 暂不可用');
    expect([ngLightLine('POSITION', true), ngLightLine('TAXI', false), ngLightLine('LOGO', null)]).toEqual([
      'POSITION STEADY: 照明工作',
      'TAXI: 未照明',
      'LOGO: 暂不可用',
    ]);
    expect([ngPreflightActualLine(true), ngPreflightActualLine(false)]).toEqual(['查看下方系统反馈。', '暂时没有执行反馈']);
  });
});

describe('gear lines', () => {
  it('reads the lever, the nose gear and the supply', () => {
    expect(ngGearActualLine('down', 'downLocked')).toBe('LEVER down · actual downLocked');
    // The missing lock release prints 暂不可用, while true and false go out as they are.
    expect(ngGearSupplyLine(true, null, false)).toBe('A供给 / 锁释放 true / 暂不可用 · 低高度慢车警告条件 false');
  });
});

describe('standby lines', () => {
  it('reads the switch, the buses and the IDGs', () => {
    // The IDG flag means disconnected, so false reads CONNECTED.
    expect(
      ngStandbyLiveText({
        switchLegend: 'AUTO',
        buses: [
          ['ac', 'normal'],
          ['dc', 'battery'],
          ['battery', 'none'],
        ],
        idgs: [
          ['left', false],
          ['right', true],
        ],
      }),
    ).toBe('STANDBY AUTO\nAC BUS · NORMAL\nDC BUS · BATTERY\nBATTERY BUS · NONE\nIDG left · CONNECTED\nIDG right · DISCONNECTED');
  });
});

describe('ngGroundSound', () => {
  it.each([
    ['autobrake', 'audio/b737_training/rotary_detent_reference.wav'],
    ['flaps', 'audio/b737_training/flap_detent_reference.wav'],
    ['speedbrake', 'temp:speedbrake_lever'],
    ['trim', 'audio/b737_training/switch_toggle_reference.wav'],
  ])('%s sounds %s', (topic, sound) => {
    expect(ngGroundSound(topic)).toBe(sound);
  });

  it('gives the preflight items their sounds', () => {
    // `map` also hands over the index and the array, so giving `ngPreflightSound` an optional
    // second parameter would change what this call tests. Null means the item has no sound.
    expect(['lights', 'mcp', 'tcas', 'heat', 'antiIce'].map(ngPreflightSound)).toEqual([
      'audio/b737_training/switch_toggle_reference.wav',
      'audio/b737_training/rotary_detent_reference.wav',
      'audio/b737_training/rotary_detent_reference.wav',
      null,
      null,
    ]);
  });
});

describe('reference destinations in the shipped cockpit', () => {
  // The path is relative to the working directory, so the tests must start from the project root.
  // The file is read while the tests are being collected, and a missing or broken file stops them
  // before any case runs.
  const file = JSON.parse(readFileSync('public/assets/data/cockpit_hotspots_ng.json', 'utf8')) as { hotspots: unknown[] };
  const catalog = new NgRealCockpitCatalog(file.hotspots.map((h) => InteractiveHotspot.fromJson(h)));
  // Keeps the destinations that have no panel, CDU, display, parking, topic or live view of their
  // own. A new kind of live destination needs its condition here, or it will be counted as
  // reference.
  const reference = catalog.destinations.filter(
    (d) =>
      d.panel === null &&
      !d.cdu &&
      !d.navigationDisplay &&
      !d.parking &&
      d.groundTopic === null &&
      d.preflightTopic === null &&
      d.continuationTopic === null &&
      d.livePanel === null,
  );

  it('gives every reference destination with hotspots a region of the page around its first hotspot', () => {
    // Keeps the loop from passing on an empty or nearly empty list.
    expect(reference.length).toBeGreaterThan(10);
    for (const d of reference) {
      const hotspots = catalog.hotspotsFor(d);
      if (hotspots.length === 0) continue;
      const [first] = hotspots;
      const r = ngRealReferenceRegion(first!, hotspots);
      const inside = r.left >= 0 && r.top >= 0 && r.right <= 1 && r.bottom <= 1 && r.left < r.right && r.top < r.bottom;
      const holds =
        r.left <= first!.rect.left && r.top <= first!.rect.top && r.right >= first!.rect.right && r.bottom >= first!.rect.bottom;
      // The id sits on both sides so that a failure names the destination.
      expect([d.id, inside, holds]).toEqual([d.id, true, true]);
    }
    // Destinations without hotspots were skipped in the loop, so this makes sure that these four
    // were really checked; others may be present too.
    expect(reference.filter((d) => catalog.hotspotsFor(d).length > 0).map((d) => d.id)).toEqual(
      expect.arrayContaining(['standby_power', 'b737ng_fire_overheat', 'b737ng_engine_display', 'ref:captain_pfd']),
    );
  });
});
