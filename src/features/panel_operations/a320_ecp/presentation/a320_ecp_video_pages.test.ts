import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { a320EcpPages } from '../domain/a320_ecp_types';
import { A320EcpVideoPages } from '../domain/a320_ecp_video_pages';
import { a320EcpStatusLayout } from './a320_ecp_status_painter';

describe('recorded SD frames', () => {
  it('name one committed frame per page, labelled with the page title', () => {
    expect(A320EcpVideoPages.asset('hyd')).toBe('assets/cockpit/a320/ecam_pages/ecp_video_hyd.webp');
    expect(A320EcpVideoPages.label('door')).toBe('DOOR/OXY · 录像参考');
    const paths = [...a320EcpPages.map(A320EcpVideoPages.asset), A320EcpVideoPages.doorOxyStill];
    expect(paths.filter((p) => !existsSync(`public/${p}`))).toEqual([]);
  });
});

describe('STATUS layout', () => {
  it('lists cancelled cautions 28 units apart under the heading, else NORMAL', () => {
    const listed = a320EcpStatusLayout(['HYD B SYS LO PR', 'X']);
    expect([listed.normal, listed.heading !== null, listed.cautions.map((c) => c.y)]).toEqual([null, true, [210, 238]]);
    const empty = a320EcpStatusLayout([]);
    expect([empty.heading, empty.normal !== null]).toEqual([null, true]);
  });
});
