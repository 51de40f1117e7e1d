/*
 * Checks the service interphone controller in its two settings: as a trainer, where power, handset
 * and headset are set by hand, and integrated, where a supply callback decides. The trainer cases
 * read the results through the page's status lines, so they pin the wording and the path logic
 * together. The integrated cases cover the microphone-contact fault and its release, an unknown
 * supply, and what can still be read or set after disposal.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import type { Tri } from '../../../../core/foundation/tristate';
import { B737ServiceInterphoneController } from './b737_service_interphone_controller';
import { serviceInterphoneNotes } from './b737_service_interphone_texts';

/**
 * Exposes notifyListeners through a method, so a test can play the power source and fire a change
 * when it wants.
 */
class Engine extends ChangeNotifier {
  changed(): void {
    this.notifyListeners();
  }
}

function integrated(supply: Tri, maxVariant = true) {
  const input = { supply };
  const c = new B737ServiceInterphoneController({ maxVariant, supply: () => input.supply });
  return { c, input };
}

describe('B737ServiceInterphoneController trainer paths', () => {
  it.each([
    ['defaults', {}, ['SWITCH · OFF', '外部服务插孔 · 隔离', '驾驶舱 ↔ 客舱 · 通话路径可用', '驾驶舱 ↔ 地面服务插孔 · 通话路径不可用']],
    [
      'switch ON',
      { on: true },
      ['SWITCH · ON', '外部服务插孔 · 接入', '驾驶舱 ↔ 客舱 · 通话路径可用', '驾驶舱 ↔ 地面服务插孔 · 通话路径可用'],
    ],
    [
      'switch ON, no ground headset',
      { on: true, headset: false },
      ['SWITCH · ON', '外部服务插孔 · 接入', '驾驶舱 ↔ 客舱 · 通话路径可用', '驾驶舱 ↔ 地面服务插孔 · 通话路径不可用'],
    ],
    [
      'switch ON, no power',
      { on: true, power: false },
      ['SWITCH · ON', '外部服务插孔 · 无供电', '驾驶舱 ↔ 客舱 · 通话路径不可用', '驾驶舱 ↔ 地面服务插孔 · 通话路径不可用'],
    ],
  ])('%s', (_name, inputs: { on?: boolean; power?: boolean; headset?: boolean }, notes) => {
    // Inputs a row leaves out keep their defaults: switch OFF, power on, handset and headset
    // connected.
    const c = new B737ServiceInterphoneController();
    if (inputs.on) c.select(true);
    if (inputs.power === false) c.setTrainingPower(false);
    if (inputs.headset === false) c.setTrainingHeadset(false);
    expect(serviceInterphoneNotes(c)).toEqual(notes);
  });

  it('RESET returns the switch to OFF', () => {
    const c = new B737ServiceInterphoneController();
    c.select(true);
    c.resetCommand();
    expect(c.service).toBe(false);
  });
});

describe('B737ServiceInterphoneController integrated', () => {
  it('the MAX microphone-contact fault opens the route until released; a newer injection takes over', () => {
    const { c } = integrated(true);
    c.select(true);
    expect([c.externalMicRoute, c.micContactOpen]).toEqual([true, false]);
    const first = c.injectMaxMicContactOpen();
    expect([c.micContactClosed, c.externalMicRoute, c.micContactOpen]).toEqual([false, false, true]);
    const second = c.injectMaxMicContactOpen();
    // The first release comes after a newer injection, so it must leave the contact open; the
    // second release is the one that clears the fault.
    first();
    expect([c.externalMicRoute, c.micContactOpen]).toEqual([false, true]);
    second();
    expect([c.externalMicRoute, c.micContactOpen]).toEqual([true, false]);
    c.injectMaxMicContactOpen();
    // This release has been used already and belongs to an older injection, so the third fault
    // stays in force.
    second();
    expect(c.externalMicRoute).toBe(false);
  });

  // With the switch OFF the route is false whatever the supply, since the open switch contact
  // settles it; with the switch ON the unknown supply passes through as null.
  it.each([
    [true, null, ['外部话筒接入 · —', '耳机回传音路 · —']],
    [false, false, ['外部话筒接入 · OFF', '耳机回传音路 · —']],
  ])('an unknown supply with the switch ON=%s: route %s', (on, route, notes) => {
    const { c } = integrated(null);
    c.select(on);
    expect([c.externalMicRoute, serviceInterphoneNotes(c)]).toEqual([route, notes]);
  });

  it.each([
    ['the NG integrated controller', () => integrated(true, false).c],
    ['a trainer controller', () => new B737ServiceInterphoneController({ maxVariant: true })],
  ])('refuses the fault on %s', (_name, make) => {
    expect(() => make().injectMaxMicContactOpen()).toThrow('Service switch input rejected');
  });

  it('keeps the session inputs it was given and passes power changes on until disposed', () => {
    const trainer = new B737ServiceInterphoneController();
    expect([trainer.live, trainer.canAct, trainer.powerChanges]).toEqual([undefined, undefined, undefined]);
    const live = () => true;
    const canAct = () => true;
    const powerChanges = new Engine();
    const c = new B737ServiceInterphoneController({ maxVariant: true, supply: () => true, live, canAct, powerChanges });
    expect([c.live, c.canAct, c.powerChanges]).toEqual([live, canAct, powerChanges]);
    let notes = 0;
    c.addListener(() => notes++);
    powerChanges.changed();
    expect(notes).toBe(1);
    c.dispose();
    powerChanges.changed();
    expect(notes).toBe(1);
  });

  it('ignores training inputs and answers null once disposed', () => {
    const { c } = integrated(true);
    // An integrated controller takes its power from the supply, so the training setting stays at
    // its default of true.
    c.setTrainingPower(false);
    expect(c.trainingPower).toBe(true);
    c.dispose();
    c.select(true);
    expect([c.service, c.externalMicRoute, c.availableSupply]).toEqual([false, null, null]);
  });
});
