/*
 * Pins the colours, the activity rule and the spoken label of topology devices. The first table
 * covers the plain state colours, the second the devices whose symbol changes what open and closed
 * mean, and the last test the text for assistive technology. Colours are written out as numbers,
 * so a changed constant fails here.
 */
import { describe, expect, it } from 'vitest';
import type { SymbolState, SystemSymbol } from '../../system_topology/domain/system_topology';
import { deviceSemanticsLabel, topologyColor, topologyDeviceActive, topologyDeviceColor } from './topology_colors';
import { device } from '../testing/test_devices';

describe('state colours and activity', () => {
  it('gives every state its colour, amber for a warning when active or open', () => {
    // Each row holds the state, its plain colour and its colour under a warning. The cast
    // 'sparkling' reaches the default branch, which must match 'unknown'.
    const table: [SymbolState, number, number][] = [
      ['active', 0xff32f45e, 0xffffa329],
      ['open', 0xff32f45e, 0xffffa329],
      ['inactive', 0xff89999f, 0xff89999f],
      ['closed', 0xff89999f, 0xff89999f],
      ['transit', 0xffffa329, 0xffffa329],
      ['unknown', 0xffb0bbc0, 0xffb0bbc0],
      ['neutral', 0xffe9eee9, 0xffe9eee9],
      ['sparkling' as SymbolState, 0xffb0bbc0, 0xffb0bbc0],
    ];
    for (const [state, plain, warned] of table) {
      expect([topologyColor(state), topologyColor(state, { warning: true })], state).toEqual([plain, warned]);
    }
  });

  it('reads closed as conducting for the switching group only', () => {
    // The same word flips by symbol: a closed relay is active and green, a closed valve inactive
    // and grey.
    const table: [SystemSymbol, SymbolState, boolean, number][] = [
      ['relay', 'closed', true, 0xff32f45e],
      ['relay', 'open', false, 0xff89999f],
      ['circuitBreaker', 'closed', true, 0xff32f45e],
      ['contact', 'active', true, 0xff32f45e],
      ['valve', 'closed', false, 0xff89999f],
      ['valve', 'open', true, 0xff32f45e],
      ['pump', 'transit', false, 0xffffa329],
    ];
    for (const [symbol, state, active, color] of table) {
      const d = device(symbol, state);
      expect([topologyDeviceActive(d), topologyDeviceColor(d)], `${symbol} ${state}`).toEqual([active, color]);
    }
    // Closed is mapped to active before the colour is chosen, so the warning turns it amber; a
    // plain 'closed' would stay grey.
    expect(topologyDeviceColor(device('relay', 'closed', { warning: true }))).toBe(0xffffa329);
  });

  it('speaks label, value and state word with single blanks between', () => {
    expect(deviceSemanticsLabel(device('pump', 'active', { value: '2900 PSI' }))).toBe('DEV 2900 PSI 有效');
    // An empty value still keeps both separators, hence the two blanks.
    expect(deviceSemanticsLabel(device('pump', 'unknown'))).toBe('DEV  暂无反馈');
    expect(deviceSemanticsLabel(device('pump', 'neutral'))).toBe('DEV  当前状态');
  });
});
