/*
 * Drives MaxOmfReportPort with a fake aircraft whose reads can be changed one at a time, so
 * connecting, reporting and listening are checked without a flight session. Many cases start from
 * a port that is already connected, change a read, and then look at what the port kept or dropped.
 * The report survives or falls by the fault attempt, while the connection falls with power or
 * ground contact. A last block pins the text forms of the circuit results.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeMaxOmfAircraft } from '../testing/fake_max_omf_aircraft';
import { MaxFireCircuitResult, maxFireCircuitReportTexts, maxFireCircuitResultText } from '../../domain/max_fire_circuit_result';
import { MaxOmfReportPort } from './max_omf_report_port';

/**
 * The loop reading is set before the port exists, and no report is requested yet. Asserting
 * connect() here makes a broken setup fail at once instead of inside a later expectation.
 */
function connectedPort(loopA: MaxFireCircuitResult = MaxFireCircuitResult.normal) {
  const aircraft = new FakeMaxOmfAircraft({ loopA });
  const port = new MaxOmfReportPort(aircraft);
  expect(port.connect()).toBe(true);
  return { aircraft, port };
}

describe('MaxOmfReportPort', () => {
  it.each([
    ['ready', {}, []],
    ['paused', { running: false }, ['请先继续飞机操作']],
    ['in the air', { onGround: false }, ['请在地面进行维护检查']],
    ['in the air without DC 2', { onGround: false, dcBus2Available: false }, ['请在地面进行维护检查', '请建立正常交流和直流供电']],
    ['AC 1 without a source', { acBus1HasSource: false }, ['请建立正常交流和直流供电']],
    ['battery bus off', { batteryBusPowered: false }, ['请建立正常交流和直流供电']],
  ] as const)('lists the prerequisites in order: %s', (_, reads, texts) => {
    const port = new MaxOmfReportPort(new FakeMaxOmfAircraft(reads));
    expect(port.prerequisites).toEqual(texts);
    // The expected texts also give the expected flags. In the air, for example, running and
    // powered both stay true although connect() is refused.
    const blocked = texts as readonly string[];
    expect([port.running, port.powered]).toEqual([!blocked.includes('请先继续飞机操作'), !blocked.includes('请建立正常交流和直流供电')]);
    expect(port.connect()).toBe(texts.length === 0);
    expect(port.connected).toBe(texts.length === 0);
  });

  it('refuses to connect once the session has ended, and stops listening', () => {
    const aircraft = new FakeMaxOmfAircraft();
    const port = new MaxOmfReportPort(aircraft);
    // The port unsubscribes in its change handler when it finds the session over, so the refused
    // connect() below is not what removes the listener.
    aircraft.endSession();
    expect([port.live, port.running, port.powered]).toEqual([false, false, false]);
    expect(port.prerequisites).toEqual(['当前飞机已结束']);
    expect(port.connect()).toBe(false);
    expect(aircraft.hasListeners).toBe(false);
  });

  it('connects, requests and numbers the reports', () => {
    const { aircraft, port } = connectedPort(MaxFireCircuitResult.openCircuit);
    const listener = vi.fn();
    port.addListener(listener);
    expect(port.requestCurrent()).toBe(true);
    expect(port.requestCurrent()).toBe(true);
    // Both requests succeed, so the second report carries sequence 2. The listener was added after
    // connect() had notified, which leaves exactly two calls.
    expect(port.result).toMatchObject({ sequence: 2, attempt: aircraft.fireLoopAttempt, result: 'openCircuit' });
    expect(port.resultIsCurrent).toBe(true);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('an unresolved read clears the report and sets the unavailable flag', () => {
    const { aircraft, port } = connectedPort();
    port.requestCurrent();
    aircraft.set({ loopA: MaxFireCircuitResult.unresolved });
    expect(port.requestCurrent()).toBe(false);
    expect(port.result).toBeNull();
    expect(port.requestUnavailable).toBe(true);
    // An unresolved read is not counted, so the next successful request takes sequence 2.
    expect(port.requestCount).toBe(1);
    aircraft.set({ loopA: MaxFireCircuitResult.shortCircuit });
    expect(port.requestCurrent()).toBe(true);
    expect(port.requestUnavailable).toBe(false);
  });

  it('drops the report on a new fault attempt, keeps it when only the loop reads differently', () => {
    const { aircraft, port } = connectedPort();
    port.requestCurrent();
    // The attempt stays the same here, so the stored normal report is kept. It merely stops being
    // current, because the loop now reads shortCircuit.
    aircraft.set({ loopA: MaxFireCircuitResult.shortCircuit });
    expect(port.result).not.toBeNull();
    expect(port.resultIsCurrent).toBe(false);
    aircraft.beginAttempt(MaxFireCircuitResult.shortCircuit);
    expect(port.result).toBeNull();
    expect(port.connected).toBe(true);
  });

  it.each([
    ['AC', { acBus2HasSource: false }],
    ['DC', { dcBus1Available: false }],
    ['the ground', { onGround: false }],
  ] as const)('losing %s clears the connection and the report', (_, change) => {
    const { aircraft, port } = connectedPort();
    port.requestCurrent();
    aircraft.set(change);
    // Restoring the reads does not restore the connection: the first change cleared the stored
    // flag, and a new connect() is needed.
    aircraft.set({ acBus2HasSource: true, dcBus1Available: true, onGround: true });
    expect(port.connected).toBe(false);
    expect(port.result).toBeNull();
    expect(port.requestCurrent()).toBe(false);
  });

  it('a disposed port is not live and can still be watched', () => {
    const { aircraft, port } = connectedPort();
    port.dispose();
    expect(() => port.dispose()).not.toThrow();
    expect([port.live, port.running, port.powered, port.connected, port.result]).toEqual([false, false, false, false, null]);
    expect(aircraft.hasListeners).toBe(false);
    // After disposal addListener hands back an unsubscribe that does nothing, so a view can mount
    // and unmount without a special case.
    expect(() => port.addListener(() => undefined)()).not.toThrow();
  });
});

describe('MaxFireCircuitResult', () => {
  it.each([
    ['normal', '发动机 1 A 环路 · 本次未报出开路或短路'],
    ['openCircuit', '发动机 1 A 环路开路 · 当前存在'],
    ['shortCircuit', '发动机 1 A 环路短路 · 当前存在'],
    ['unresolved', '当前报告不可用'],
  ] as const)('%s: its text form and report line', (member, line) => {
    expect(maxFireCircuitResultText(member)).toBe(`MaxFireCircuitResult.${member}`);
    expect(maxFireCircuitReportTexts[member]).toBe(line);
  });
});
