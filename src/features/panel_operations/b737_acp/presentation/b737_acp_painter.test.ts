/*
 * Checks that the face painter asks for a repaint when its view differs in content from the old
 * one, and not otherwise.
 */
import { describe, expect, it } from 'vitest';
import { B737AcpChannel, B737AcpFilter, B737AcpPtt, B737AcpVariant } from '../domain/b737_acp_types';
import { AcpFacePainter, type AcpFaceView } from './b737_acp_painter';

/**
 * Builds fresh arrays on each call, so the unchanged case passes only if views are compared by
 * content and not by identity.
 */
const view = (more: Partial<AcpFaceView> = {}): AcpFaceView => ({
  variant: B737AcpVariant.max,
  selected: B737AcpChannel.vhf1,
  calls: [],
  receiversOn: [],
  volumes: Array.from({ length: 14 }, () => 0.5),
  ptt: B737AcpPtt.neutral,
  filter: B737AcpFilter.both,
  fonts: 0,
  ...more,
});

describe('ACP face painter', () => {
  it.each([
    ['nothing changed', view(), false],
    ['the panel fonts loaded', view({ fonts: 1 }), true],
    ['the PTT moved', view({ ptt: B737AcpPtt.radio }), true],
  ])('repaints when %s: %s', (_name, next, repaint) => {
    expect(new AcpFacePainter(next).shouldRepaint(new AcpFacePainter(view()))).toBe(repaint);
  });
});
