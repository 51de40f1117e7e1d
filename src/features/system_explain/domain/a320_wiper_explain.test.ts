/*
 * Exercises the wiper drawing on a real A320WiperAuthority, with only the aircraft, the supply and
 * the live gate faked. Each test sets the selector, supply or failure on the authority and then
 * reads the drawing through the reader. Because the helpers ask for a topology at each call, a
 * change made between two expectations shows up without rebuilding the fixture.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { A320WiperAuthority, type A320WiperSide } from '../../panel_operations/a320_utilities/domain/a320_wiper_authority';
import { A320WiperExplain } from './a320_wiper_explain';

/**
 * Stands in for both the air/ground and the powerplant input of the authority: airborne with both
 * engines running. Its values are constant, so what differs between tests comes from the fixture's
 * options, the supply array and the calls on the authority.
 */
class FakeAircraft extends ChangeNotifier {
  readonly state = 'air' as const;
  readonly powerplantSnapshot = { engine1Running: true, engine2Running: true };
}

/**
 * With real set to false the authority gets neither canAct nor realPower, which is the
 * free-practice setup. In all other cases the supply comes from the power array.
 */
function fixture(options: { real?: boolean; live?: () => boolean } = {}) {
  const aircraft = new FakeAircraft();
  // Indexed by side, 0 for the captain and 1 for the first officer. The realPower closure looks
  // into this array when it is called, so a test can change an entry after the authority has been
  // built; null means the supply is not known.
  const power: (boolean | null)[] = [true, true];
  const wipers = new A320WiperAuthority(
    { airGround: aircraft, powerplant: aircraft },
    options.real === false ? {} : { canAct: () => true, realPower: (side: A320WiperSide) => power[side]! },
  );
  const reader = A320WiperExplain.reader(wipers, options.live ?? (() => true));
  // The non-null assertions in both helpers mean a mistyped id surfaces as an error on reading a
  // property of undefined, not as a clear lookup failure.
  const device = (id: string) => reader.readTopology().device(id)!;
  const path = (id: string) => reader.readTopology().paths.find((p) => p.id === id)!;
  return { wipers, power, reader, device, path };
}

describe('A320WiperExplain.reader', () => {
  it('draws both sides from the DC bus to the blade with elbowed paths', () => {
    const { reader, device } = fixture();
    const topology = reader.readTopology();
    expect([reader.title, topology.system, topology.height]).toEqual(['A320 · WIPER', 'wipers', 650]);
    expect(topology.devices.map((d) => d.id)).toEqual([
      'capt.source',
      'capt.cb',
      'capt.select',
      'capt.thermal',
      'capt.drive',
      'capt.blade',
      'fo.source',
      'fo.cb',
      'fo.select',
      'fo.thermal',
      'fo.drive',
      'fo.blade',
    ]);
    expect(topology.paths.map((p) => p.id).slice(0, 5)).toEqual([
      'capt.source>capt.cb',
      'capt.cb>capt.drive',
      'capt.select>capt.drive',
      'capt.thermal>capt.drive',
      'capt.drive>capt.blade',
    ]);
    // Positions are the side's base x plus the node's offset: the captain source is at 135 - 45 =
    // 90, the first officer drive at 385 + 45 = 430.
    expect([device('capt.source').at, device('fo.drive').at, device('fo.source').label]).toEqual([
      { x: 90, y: 60 },
      { x: 430, y: 440 },
      'DC BUS 2',
    ]);
    // The selector sits at x 385 + 65 = 450 and the drive at 430, so the line first drops at x 450
    // to the drive's height and then turns 20 units left.
    expect(topology.paths.find((p) => p.id === 'fo.select>fo.drive')!.points).toEqual([
      { x: 450, y: 180 },
      { x: 450, y: 440 },
      { x: 430, y: 440 },
    ]);
    expect(topology.engineeringSources.map((s) => s.id)).toEqual(['a320.r26.wipers']);
  });

  // The selector follows its own position in every row, whatever the supply. The last row
  // separates feed from drive: with supply present and the selector off, the feed path is active
  // while the drive is inactive.
  it.each([
    { supply: true, selector: 'slow', select: 'active', drive: ['active', 'SLOW'], feed: 'active' },
    { supply: false, selector: 'slow', select: 'active', drive: ['inactive', 'OFF'], feed: 'inactive' },
    { supply: null, selector: 'fast', select: 'active', drive: ['unknown', ''], feed: 'unknown' },
    { supply: true, selector: 'off', select: 'inactive', drive: ['inactive', 'OFF'], feed: 'active' },
  ] as const)('supply $supply with $selector selected', ({ supply, selector, select, drive, feed }) => {
    const { wipers, power, device, path } = fixture();
    power[1] = supply;
    wipers.select(1, selector);
    expect([device('fo.select').state, device('fo.select').value]).toEqual([select, selector.toUpperCase()]);
    expect([device('fo.drive').state, device('fo.drive').value]).toEqual(drive);
    expect(path('fo.cb>fo.drive').state).toBe(feed);
    // The breaker contact has no reading of its own, so it stays unknown even when the feed behind
    // it is known to be live.
    expect(device('fo.cb').state).toBe('unknown');
  });

  it('flags only the captain drive while the captain motor failure is held', () => {
    const { wipers, reader, device } = fixture();
    wipers.select(0, 'slow');
    wipers.select(1, 'slow');
    // The returned function ends the failure. It has to be called before the last check, which
    // expects the warning to vanish with it.
    const release = wipers.injectCaptainMotorFailure();
    expect(
      reader
        .readTopology()
        .devices.filter((d) => d.warning)
        .map((d) => d.id),
    ).toEqual(['capt.drive']);
    expect(device('capt.drive').value).toBe('OFF');
    release();
    expect(reader.readTopology().devices.some((d) => d.warning)).toBe(false);
  });

  it('shows the free-practice model with no supply but its selector and effective speed', () => {
    const { wipers, device, path } = fixture({ real: false });
    wipers.trainingConditions.setEnabled(true);
    wipers.trainingConditions.setPowered(true);
    wipers.select(0, 'fast');
    // No realPower was given, so the supply is null and both the source and its path are unknown,
    // although the wiper itself runs at FAST.
    expect([device('capt.source').state, path('capt.source>capt.cb').state]).toEqual(['unknown', 'unknown']);
    expect(path('capt.cb>capt.drive').state).toBe('unknown');
    expect([device('capt.select').value, device('capt.drive').value]).toEqual(['FAST', 'FAST']);
  });

  it('makes everything unknown once not live, keeping the values', () => {
    // The gate closes over this variable, so flipping it after the reader exists also proves that
    // liveness is asked at reading time.
    let live = true;
    const { wipers, reader, device } = fixture({ live: () => live });
    wipers.select(0, 'fast');
    live = false;
    const topology = reader.readTopology();
    // Two sides of six devices and five paths each: losing liveness changes states but removes
    // nothing.
    expect([topology.devices.length, topology.paths.length]).toEqual([12, 10]);
    expect([...topology.devices, ...topology.paths].every((x) => x.state === 'unknown')).toBe(true);
    expect([device('capt.select').value, device('capt.drive').value]).toEqual(['FAST', 'FAST']);
  });

  it('notifies through the wiper model', () => {
    const { wipers, reader } = fixture();
    let heard = 0;
    reader.changes.addListener(() => heard++);
    wipers.select(0, 'slow');
    // One selector change must reach the listener exactly once; a second notification would fail
    // here.
    expect(heard).toBe(1);
  });
});
