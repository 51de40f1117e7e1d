import { describe, expect, it } from 'vitest';
import { interactiveTestModeLabel } from '../../features/interactive_test/domain/interactive_test_mode';
import { mdsFooter } from './mds_section';

describe('simulator footer', () => {
  it.each([
    [390, 844, 'ng', 'ngCdu', { homeLink: '◀ HOME', training: 'TRAINING', title: null }],
    [599, 599, 'max', 'status', { homeLink: '◀ HOME', training: 'TRAINING', title: null }],
    [
      599,
      500,
      'max',
      'status',
      { homeLink: '◀ APP HOME', training: 'TRAINING SIMULATION - NOT FOR AIRCRAFT MAINTENANCE', title: 'VELTRIM' },
    ],
    [
      820,
      1180,
      'max',
      'ngCdu',
      { homeLink: '◀ APP HOME', training: 'TRAINING SIMULATION - NOT FOR AIRCRAFT MAINTENANCE', title: '737 MAX CDU TRAINER' },
    ],
    [
      820,
      1180,
      'ng',
      'ngCdu',
      { homeLink: '◀ APP HOME', training: 'TRAINING SIMULATION - NOT FOR AIRCRAFT MAINTENANCE', title: '737 NG CDU TRAINER' },
    ],
  ] as const)('at %s x %s (%s, %s)', (w, h, airframe, section, footer) => {
    expect(mdsFooter(w, h, airframe, section)).toEqual(footer);
  });

  it('labels the hub modes by index', () => {
    expect([0, 1, 2].map(interactiveTestModeLabel)).toEqual(['MDS / CDU', '面板操作', '面板操作']);
  });
});
