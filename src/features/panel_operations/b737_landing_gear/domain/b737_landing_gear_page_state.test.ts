/*
 * Checks what the page states own and how the application lifecycle reaches the gear model. The
 * override serves as the visible sign: it is held first, then a lifecycle move either releases it
 * or leaves it. The lifecycle is fed in directly in one test and through a listener in another,
 * and the tab test counts notifications.
 */
import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import { FakeAudioPlayback } from '../../../../platform/audio';
import { FakeLifecycle } from '../../../../platform/lifecycle';
import { AppLifecycleState } from '../../b737_cvr/domain/b737_cvr_lifecycle';
import { B737GearVariant } from './b737_gear_types';
import { _B737LandingGearLeverPageState, _MaxGearPageState } from './b737_landing_gear_page_state';

describe('_MaxGearPageState', () => {
  it('builds a MAX gear model with its pressure exercise', () => {
    const state = new _MaxGearPageState(new FakeAudioPlayback(), new FakeTimers());
    expect(state.gear.variant).toBe(B737GearVariant.max);
    expect(state._pressure).not.toBeNull();
    state.dispose();
  });

  // The last column is whether the override is still held; inactive releases it just as paused
  // does.
  it.each([
    [AppLifecycleState.inactive, false],
    [AppLifecycleState.paused, false],
    [AppLifecycleState.resumed, true],
  ])('a lifecycle move to %s leaves the override held: %s', (lifecycle, held) => {
    const state = new _MaxGearPageState(new FakeAudioPlayback(), new FakeTimers());
    // Held beforehand, so that a false result can come only from the lifecycle move.
    state.gear.holdOverride(true);
    state.lifecycleChanged(lifecycle);
    expect(state.gear.overrideHeld).toBe(held);
    state.dispose();
  });

  it('follows the lifecycle it is given until it is disposed', () => {
    const lifecycle = new FakeLifecycle();
    const state = new _MaxGearPageState(new FakeAudioPlayback(), new FakeTimers(), lifecycle);
    state.gear.holdOverride(true);
    // Reaches the page through the listener added in its constructor, which passes on the
    // foreground flag.
    lifecycle.setForeground(false);
    expect(state.gear.overrideHeld).toBe(false);
    state.dispose();
    // The lifecycle outlives the page, so a listener left behind would keep calling into disposed
    // models.
    expect(lifecycle.hasListeners).toBe(false);
  });
});

describe('_B737LandingGearLeverPageState', () => {
  it('starts on the main panel tab with an ng gear model and notifies only when the tab changes', () => {
    const state = new _B737LandingGearLeverPageState(new FakeAudioPlayback(), new FakeTimers());
    expect(state.gear.variant).toBe(B737GearVariant.ng);
    expect(state._ownsController).toBe(true);
    expect(state.showOverhead).toBe(false);
    const seen: boolean[] = [];
    state.addListener(() => seen.push(state.showOverhead));
    // Equals the starting tab, so it must not notify. Of the four calls two change the tab, which
    // gives the two entries expected below.
    state.setShowOverhead(false);
    state.setShowOverhead(true);
    state.setShowOverhead(true);
    state.setShowOverhead(false);
    expect(seen).toEqual([true, false]);
    state.dispose();
    expect(state.disposed).toBe(true);
  });
});
