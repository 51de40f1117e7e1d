/*
 * Checks the wording produced from a real wiper model for the standard page and for the cockpit
 * form. A fake aircraft supplies the ground state and engine 1, and a power array supplies each
 * side, so the expected lines follow from model state alone.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { A320WiperAuthority, type A320WiperSide } from './a320_wiper_authority';
import { wiperEmbeddedLines, wiperRows } from './a320_wiper_texts';

class FakeAircraft extends ChangeNotifier {
  state: 'air' | 'ground' = 'ground';
  engine1Running = false;
  get powerplantSnapshot() {
    return { engine1Running: this.engine1Running, engine2Running: false };
  }
}

/**
 * By default the captain's side is powered and the first officer's supply is unknown, so one model
 * shows both a speed and the unavailable text.
 */
function realWipers(power: (boolean | null)[] = [true, null]) {
  const aircraft = new FakeAircraft();
  const wipers = new A320WiperAuthority(
    { airGround: aircraft, powerplant: aircraft },
    { canAct: () => true, realPower: (side: A320WiperSide) => power[side]! },
  );
  return { aircraft, wipers };
}

describe('wiper page texts', () => {
  it('names drives in the real model and reads air/ground from the model', () => {
    const { aircraft, wipers } = realWipers();
    wipers.select(0, 'fast');
    // Set without a notification, which suffices because the rows read the model when they are
    // built.
    aircraft.state = 'air';
    expect(wiperRows(wipers, 0)).toEqual([
      ['CAPT DRIVE', 'FAST'],
      ['F/O DRIVE', '暂不可用'],
      ['WIPER', 'FAST'],
      ['RAIN REPELLENT', 'RELEASED'],
      ['AIR/GROUND', 'AIR'],
    ]);
  });

  it.each([
    { engine1: false, side: 0, rain: 'RAIN · 当前条件不满足' },
    { engine1: true, side: 0, rain: 'RAIN · 请求已发出' },
    { engine1: true, side: 1, rain: 'RAIN · 请求已发出' },
  ] as const)('cockpit lines with engine 1 running $engine1, side $side held: $rain', ({ engine1, side, rain }) => {
    const { aircraft, wipers } = realWipers();
    aircraft.engine1Running = engine1;
    expect(wiperEmbeddedLines(wipers, side)).toEqual(['CAPT DRIVE · OFF', 'F/O DRIVE · 暂不可用']);
    wipers.holdRain(side, true);
    expect(wiperEmbeddedLines(wipers, side)).toEqual(['CAPT DRIVE · OFF', 'F/O DRIVE · 暂不可用', rain]);
    // The rain line appears only for the side being held, so the other side gets just the two
    // drive lines.
    expect(wiperEmbeddedLines(wipers, side === 0 ? 1 : 0)).toHaveLength(2);
  });
});
