/*
 * Pins the exact wording of the status lines for chosen flag combinations; the line itself, being
 * the first column, also becomes the name of its test.
 */
import { describe, expect, it } from 'vitest';
import { externalApuLine, loadStatusLine, ptuLine } from './max_training_texts';

describe('MAX interlock control lines', () => {
  it.each([
    [externalApuLine(true, true), 'APU 地面外部警示 · 灯 闪亮 / 喇叭 触发（外部喇叭录音待确认）'],
    [externalApuLine(false, false), 'APU 地面外部警示 · 灯 灭 / 喇叭 静默（外部喇叭录音待确认）'],
    [ptuLine(true, false), 'PTU · REQUEST / 未供流 · MAX8'],
    [ptuLine(false, true), 'PTU · OFF / 供流可用 · MAX8'],
    [loadStatusLine(true, false, true), '主用／厨房负载 · 1 已卸载 · 2 未卸载\nIFE · 已卸载'],
  ])('%s', (line, expected) => {
    expect(line).toBe(expected);
  });
});
