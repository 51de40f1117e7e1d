import { describe, expect, it } from 'vitest';
import { parseUserSearch } from './server_api_records';
import { ServerFormatError } from './server_api_exception';

const createdAt = (value: string) =>
  parseUserSearch({ users: [{ account_id: 'u-1', display_name: 'A', created_at: value }] })[0]!.createdAt?.toISOString();

describe('user search timestamps', () => {
  it.each([
    ['2026-12-21T08:00:00Z', '2026-12-21T08:00:00.000Z'],
    ['2024-02-29', '2024-02-29T00:00:00.000Z'],
    ['2026-12-21T16:30:00.5+08:00', '2026-12-21T08:30:00.500Z'],
  ])('reads %s', (value, expected) => expect(createdAt(value)).toBe(expected));

  it.each([
    '2026-02-31',
    '2026-02-29',
    '2026-04-31',
    '2026-13-01',
    '2026-00-10',
    '2026-12-21T24:00:00Z',
    '2026-12-21T08:60Z',
    '2026-12-21T08:00:61Z',
    '2026-12-21T08:00+25:00',
  ])('refuses the impossible %s as a format error', (value) => expect(() => createdAt(value)).toThrow(ServerFormatError));
});
