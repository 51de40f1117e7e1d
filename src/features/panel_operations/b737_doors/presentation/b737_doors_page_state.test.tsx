import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import type { AppLifecycle } from '../../../../core/foundation/app_lifecycle';
import { FakeTimers } from '../../../../platform/timers';
import { B737DoorsController, ExteriorDoor } from '../domain/b737_doors_controller';
import { _DoorsPageState } from './b737_doors_page';

class Lifecycle extends ChangeNotifier implements AppLifecycle {
  isForeground = true;
  readonly activeAtUnregister: boolean[] = [];
  constructor(private readonly doors: B737DoorsController) {
    super();
  }
  override addListener(listener: () => void) {
    const unlisten = super.addListener(listener);
    return () => {
      this.activeAtUnregister.push(this.doors.active);
      unlisten();
    };
  }
  set(foreground: boolean) {
    this.isForeground = foreground;
    this.notifyListeners();
  }
}

function page(isMax = false) {
  const doors = new B737DoorsController(null, { isMax, timers: new FakeTimers() });
  let redraws = 0;
  const state = new _DoorsPageState(doors, isMax, () => (redraws += 1));
  const lifecycle = new Lifecycle(doors);
  return { doors, state, lifecycle, redraws: () => redraws };
}

describe('doors page state', () => {
  it.each([
    [false, true],
    [true, false],
  ])('a MAX flag %s over a MAX model %s is refused', (pageMax, modelMax) => {
    const doors = new B737DoorsController(null, { isMax: modelMax, timers: new FakeTimers() });
    expect(() => new _DoorsPageState(doors, pageMax, () => undefined)).toThrow('Door panel variant mismatch');
  });

  it('activates the model while in the foreground and not covered; going deactivates it before unregistering', () => {
    const { doors, state, lifecycle } = page();
    expect([state.focusDoor, state.foreground]).toEqual([ExteriorDoor.forwardEntry, true]);
    doors.setActive(false);
    const stop = state.watch(lifecycle);
    expect(doors.active).toBe(true);
    lifecycle.set(false);
    expect([state.foreground, doors.active]).toEqual([false, false]);
    state.routeChanged(false);
    lifecycle.set(true);
    expect([state.foreground, doors.active]).toEqual([true, false]);
    state.routeChanged(true);
    expect(doors.active).toBe(true);
    stop();
    expect([lifecycle.activeAtUnregister, doors.active, lifecycle.hasListeners]).toEqual([[false], false, false]);
  });

  it('the focus door changes and redraws; a filter chip shows its flag and asks for the other value', () => {
    const { state, redraws } = page(true);
    state.chooseFocus(ExteriorDoor.leftForwardExit);
    expect([state.focusDoor, redraws()]).toEqual([ExteriorDoor.leftForwardExit, 1]);
    const asked: boolean[] = [];
    const chip = state.chip('lamp-power', '指示灯电源', true, (v) => asked.push(v));
    expect([chip.key, chip.props]).toMatchObject([
      'lamp-power',
      { testId: 'doors-lamp-power', label: '指示灯电源', selected: true, compact: true, labelSize: 11 },
    ]);
    (chip.props as { onSelect: () => void }).onSelect();
    expect(asked).toEqual([false]);
  });
});
