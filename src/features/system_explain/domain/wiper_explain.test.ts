/*
 * Checks the wiper drawing through a real controller stepped by hand. The tests cover the fixed
 * layout, the way selection, motion and power show up in it, and what remains when the reader is
 * no longer live or the controller is disposed. Each read builds a new topology, so the same
 * reader is asked again after every change.
 */
import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../platform/timers';
import { B737WiperController } from '../../panel_operations/b737_wipers/domain/b737_wiper_controller';
import type { B737WiperVariant } from '../../panel_operations/b737_wipers/domain/wiper_types';
import type { SystemTopology } from '../../system_topology/domain/system_topology';
import { bladeText, WiperExplain } from './wiper_explain';

/**
 * With autoTick off and fake timers the blades move only when a test calls advance. `live` is a
 * function, so a test can change its answer after the reader exists.
 */
function fixture(variant: B737WiperVariant = 'ng', live = () => true) {
  const timers = new FakeTimers();
  const wipers = new B737WiperController(variant, { autoTick: false, timers });
  const reader = WiperExplain.reader(wipers, live);
  return { wipers, reader };
}
const ids = (list: readonly { id: string }[]) => list.map((x) => x.id);
/**
 * The `!` makes a wrong id throw here instead of comparing undefined values.
 */
const view = (t: SystemTopology, id: string) => [t.device(id)!.state, t.device(id)!.value];

describe('WiperExplain.reader', () => {
  it.each([
    ['ng', '737NG · WIPERS', 'ng.r26.wipers'],
    ['max', '737MAX · WIPERS', 'max.r26.wipers'],
  ] as const)('titles the %s reader %s with its source', (variant, title, source) => {
    const { reader } = fixture(variant);
    const t = reader.readTopology();
    expect([reader.title, t.system, t.height, ids(t.engineeringSources)]).toEqual([title, 'wipers', 680, [source]]);
  });

  it('draws seven devices and six elbowed paths per side', () => {
    const t = fixture().reader.readTopology();
    // The whole left side comes before the right one, because the sides are appended one after the
    // other to the same lists.
    const side = (p: string) => ['source', 'cb', 'select', 'control', 'thermal', 'motor', 'blade'].map((id) => `${p}.${id}`);
    expect(ids(t.devices)).toEqual([...side('l'), ...side('r')]);
    expect(ids(t.paths).slice(0, 6)).toEqual([
      'l.source>l.cb',
      'l.cb>l.control',
      'l.select>l.control',
      'l.control>l.motor',
      'l.thermal>l.motor',
      'l.motor>l.blade',
    ]);
    // Node x is the side's base plus an offset: 360 + 55 = 415 for the right selector and 120 - 45
    // = 75 for the left source. Source and breaker share x = 75, so the elbow of the first path
    // falls on its end point.
    expect([t.device('r.select')!.at, t.paths[0]!.points]).toEqual([
      { x: 415, y: 145 },
      [
        { x: 75, y: 50 },
        { x: 75, y: 145 },
        { x: 75, y: 145 },
      ],
    ]);
  });

  it('follows the blade from PARK through its sweep, and the intermittent dwell', () => {
    const { wipers, reader } = fixture();
    let heard = 0;
    reader.changes.addListener(() => heard++);
    expect([view(reader.readTopology(), 'l.blade'), view(reader.readTopology(), 'l.select')]).toEqual([
      ['inactive', 'PARK'],
      ['inactive', 'PARK'],
    ]);
    wipers.select('left', 'low');
    wipers.advance(500);
    expect(heard).toBeGreaterThan(0);
    const t = reader.readTopology();
    expect([view(t, 'l.select'), t.device('l.motor')!.state, t.device('l.blade')!.state]).toEqual([['active', 'LOW'], 'active', 'active']);
    // Only the form of the text is checked, so the test does not depend on the exact sweep after
    // 500 ms.
    expect(t.device('l.blade')!.value).toMatch(/^\d+%$/);
    wipers.select('right', 'intermittent');
    wipers.advance(2000);
    // This INT is the selector's label and holds during sweep and dwell alike; the blade has an
    // INT of its own, checked through bladeText.
    expect(reader.readTopology().device('r.select')!.value).toBe('INT');
  });

  // Covers each branch: exactly 0 is PARK, a dwell hides the percentage, and otherwise 0.374
  // becomes 37.4 and is shown as 37%.
  it.each([
    [0, false, 'PARK'],
    [0.374, false, '37%'],
    [0.5, true, 'INT'],
    [1, false, '100%'],
  ])('a blade at %d (dwelling %s) reads %s', (position, waiting, text) => expect(bladeText(position, waiting)).toBe(text));

  it('without power leaves the motor stopped; once not live everything is unknown with values kept', () => {
    let live = true;
    const { wipers, reader } = fixture('max', () => live);
    wipers.select('left', 'high');
    // The selection is made before power goes, which shows that the selector keeps HIGH while
    // source and motor turn inactive.
    wipers.setPowered(false);
    const t = reader.readTopology();
    expect([t.device('l.source')!.state, t.device('l.motor')!.state, view(t, 'l.select')]).toEqual([
      'inactive',
      'inactive',
      ['active', 'HIGH'],
    ]);
    live = false;
    const ended = reader.readTopology();
    // Two sides of seven devices and six paths: the layout stays complete when nothing is live.
    expect([ended.devices.length, ended.paths.length]).toEqual([14, 12]);
    expect([...ended.devices, ...ended.paths].every((x) => x.state === 'unknown')).toBe(true);
    // Liveness masks states only; the value text is passed on as it was read.
    expect(ended.device('l.select')!.value).toBe('HIGH');
  });

  it('over a disposed controller leaves power and motor unknown but keeps the stored selection', () => {
    const { wipers, reader } = fixture();
    wipers.select('right', 'low');
    wipers.dispose();
    const t = reader.readTopology();
    // All three depend on the power reading, which is null after dispose, so they are unknown
    // rather than inactive.
    expect([t.device('r.source')!.state, t.device('r.motor')!.state, t.paths.find((p) => p.id === 'r.cb>r.control')!.state]).toEqual([
      'unknown',
      'unknown',
      'unknown',
    ]);
    expect(t.device('r.select')!.value).toBe('LOW');
  });
});
