/*
 * Paints a face state onto a recording canvas and checks the MA lettering on the flight director
 * disc: its place, colour and font.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { B737AutoflightSession } from '../../../../practice_aircraft/b737_autoflight_registry';
import { recordingContext } from '../../../system_explain/testing/test_recording_canvas';
import { mcpFaceState } from './b737_mcp_face_state';
import { mcpFaceHeight, mcpFaceWidth } from './b737_mcp_geometry';
import { B737McpPainter } from './b737_mcp_painter';

describe('B737McpPainter', () => {
  // Drops the session state after each test so that none carries over into the next.
  afterEach(() => B737AutoflightSession.resetForTests());

  it('writes MA on a lit F/D master disc in the face lettering: off-white, weight 500, size 10', () => {
    const base = mcpFaceState(B737AutoflightSession.forVariant('ng'), new Set());
    const { rec, ctx } = recordingContext();
    // The size equals the drawn size, so the scale is 1 and recorded positions are panel
    // coordinates. Only the left side is lit, which is why exactly one MA is expected.
    new B737McpPainter({ ...base, fdLeft: true, maLeft: true, fdRight: false, maRight: false }).paint(ctx, {
      width: mcpFaceWidth,
      height: mcpFaceHeight,
    });
    const ma = rec.drawn.filter((d) => d.kind === 'text' && d.text === 'MA');
    expect(ma).toHaveLength(1);
    expect(ma[0]).toMatchObject({ at: { x: 136, y: 127 }, color: '#ecebe2' });
    expect(ma[0]!.kind === 'text' && ma[0]!.font.startsWith('500 10px')).toBe(true);
  });
});
