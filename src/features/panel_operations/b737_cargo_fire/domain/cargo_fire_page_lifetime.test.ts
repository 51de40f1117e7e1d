/*
 * Checks what a page does to its model when it is hidden, shown, reset and closed, for a model it
 * made itself, a shared practice one and an integrated one. Time moves only when a test advances
 * it, and settle() lets the page's queued microtasks run before the model is read.
 */
import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import { ngAircraft } from '../../b737_ng_interlock/testing/ng_aircraft_test_bed';
import { B737NgCargoFireController } from './b737_ng_cargo_fire_controller';
import { CargoFirePageLifetime } from './cargo_fire_page_lifetime';
import { CargoBottleState as B, CargoCompartment as C } from './cargo_fire_types';
import { FakeCargoOwner, cargoFireFixture } from '../testing/cargo_fire_test_fixture';

/**
 * Microtasks run in the order they were queued, so this one resolves after the page's own; read
 * earlier, the model would not yet show what present() or the release in dispose() does.
 */
const settle = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('cargo fire page lifetime', () => {
  it('owns and disposes its own test model; keeps the shared model and stops its discharge while hidden', async () => {
    const timers = new FakeTimers();
    const own = new CargoFirePageLifetime({}, null, timers);
    expect([own.source, own.canReset, own.ownsController, own.ownsAudio, own.audio !== null]).toEqual([null, true, true, true, true]);
    own.dispose();
    expect(own.controller.isDisposed).toBe(true);

    const aircraft = ngAircraft().build();
    const shared = aircraft.cargoFire;
    const page = new CargoFirePageLifetime({ controller: shared }, null);
    expect(page.controller).toBe(shared);
    expect([page.ownsController, page.ownsAudio, page.audio]).toEqual([false, false, null]);
    shared.toggleArm(C.aft);
    shared.toggleGuard();
    shared.requestDischarge();
    // The test is left held so that hiding the page has something to release.
    page._hold(true);
    page.present(false);
    await settle();
    // A full minute passes while hidden and the bottle is still discharging; once the page is
    // shown again, 30 s are enough to finish.
    aircraft.advance(60_000);
    expect([shared.testHeld, shared.bottle]).toEqual([false, B.discharging]);
    page.present(true);
    await settle();
    aircraft.advance(30_000);
    expect(shared.bottle).toBe(B.discharged);
    page.reset();
    page.dispose();
    // dispose() clears presentationActive at once, so no settle() is needed before this check.
    expect([shared.isDisposed, shared.presentationActive, shared.armedCompartments]).toEqual([false, false, []]);
  });

  it('an integrated model offers no reset and keeps running when the page goes', async () => {
    const owner = new FakeCargoOwner();
    const { fire, timers } = cargoFireFixture();
    const model = new B737NgCargoFireController(fire, { ...owner.options(), timers });
    const page = new CargoFirePageLifetime({ controller: model }, null);
    expect(page.canReset).toBe(false);
    page._hold(true);
    // With the owner no longer live, the release queued by dispose() returns early, which is why
    // testHeld is still true at the end.
    owner.live = false;
    page.dispose();
    await settle();
    expect([model.testHeld, model.isDisposed, model.presentationActive]).toEqual([true, false, true]);
  });
});
