/*
 * Pins the numbers of the panel geometry: right alignment of window text, stroke counts per
 * figure, bank pointer angles and the split of a drag into detents and remainder.
 */
import { describe, expect, it } from 'vitest';
import { bankPointerDegrees, dragDetents, mcpWindows, segmentStrokes, windowCells, type McpWindowId } from './b737_mcp_geometry';

const w = (id: McpWindowId) => mcpWindows.find((m) => m.id === id)!;

describe('MCP geometry', () => {
  it.each([
    ['altitude', '0', ['0'], 1],
    ['altitude', '50000', ['5', '0', '0', '0', '0'], 5],
    ['heading', '005', ['0', '0', '5'], 3],
    ['speed', '100', ['1', '0', '0'], 3],
    ['vs', '', [], 0],
  ] as const)('window %s shows %s in the rightmost cells', (id, text, chars, count) => {
    const cells = windowCells(w(id), text);
    expect(cells.map((c) => c.char)).toEqual(chars);
    expect(cells).toHaveLength(count);
    // The last cell is 15 wide and ends 7 inside the window's right edge; for altitude that edge
    // is 692 + 54 - 7 = 739.
    if (count > 0) expect(cells.at(-1)!.x + 15).toBe(w(id).cx + w(id).width / 2 - 7);
  });

  it('the speed window leaves its first cell empty at 100 kt', () => {
    const speed = w('speed');
    // With four cells the first starts at 330 + 57 - 7 - 15 - 54 = 311, so three figures begin at
    // 329.
    const first = speed.cx + speed.width / 2 - 7 - 15 - 3 * 18;
    expect(windowCells(speed, '100')[0]!.x).toBe(first + 18);
  });

  it.each([
    ['8', 7],
    ['1', 2],
    ['7', 3],
    ['-', 1],
    ['+', 2],
    [' ', 0],
  ])('figure %s has %i strokes', (char, n) => expect(segmentStrokes(char)).toHaveLength(n));

  it.each([
    [10, -50],
    [15, -25],
    [20, 0],
    [25, 25],
    [30, 50],
  ])('bank %i points at %i degrees', (bank, degrees) => expect(bankPointerDegrees(bank)).toBe(degrees));

  it.each([
    [0, -20, 2, 4],
    [4, -4, 1, 0],
    [0, -7, 0, 7],
    [0, 17, -2, -1],
  ])('drag %i moved by %i gives %i detents and keeps %i', (drag, dy, detents, rest) => {
    // For 0 and 17 the total is -17, giving -2 detents and -1 left over.
    expect(dragDetents(drag, dy)).toEqual({ detents, rest });
  });
});
