/*
 * Checks the rules the simulator shell rests on: which windows count as a phone, how large the
 * wide face becomes, which footer texts go with a layout, and how the current section moves. The
 * layout and footer cases call pure functions with fixed inputs. The shell cases drive a state
 * object through requests and then read its section and entry count.
 */
import { describe, expect, it } from 'vitest';
import { interactiveTestModeLabel } from '../../features/interactive_test/domain/interactive_test_mode';
import { mdsFooter, mdsNarrowForm, mdsPhonePortrait, mdsWideFaceSize } from './mds_section';
import { MdsShellState } from './mds_shell_state';

describe('layout rules', () => {
  // The rows sit on both sides of each limit: 590 x 400 fails because it is wider than high, 599 x
  // 599 passes because equal sides still count, and 600 x 900 fails because the width must be
  // below 600.
  it.each([
    [390, 844, true],
    [590, 800, true],
    [590, 400, false],
    [599, 599, true],
    [600, 900, false],
    [820, 1180, false],
  ])('a window %s x %s: phone layout %s', (w, h, phone) => {
    expect(mdsPhonePortrait(w, h)).toBe(phone);
  });

  it('the face is narrow below 600 available and 16:9 from there', () => {
    expect([599, 600].map(mdsNarrowForm)).toEqual([true, false]);
    expect(mdsWideFaceSize(800, 1000)).toEqual({ width: 800, height: 450 });
    // Here the height is the limit: 450 * 16 / 9 = 800, less than the 1600 on offer. In the case
    // above the width of 800 was.
    expect(mdsWideFaceSize(1600, 450)).toEqual({ width: 800, height: 450 });
  });
});

describe('footer', () => {
  it.each([
    [true, 'max', 'ngCdu', { homeLink: '◀ HOME', training: 'TRAINING', title: null }],
    [false, 'max', 'status', { homeLink: '◀ APP HOME', training: 'TRAINING SIMULATION - NOT FOR AIRCRAFT MAINTENANCE', title: 'VELTRIM' }],
    [
      false,
      'max',
      'ngCdu',
      { homeLink: '◀ APP HOME', training: 'TRAINING SIMULATION - NOT FOR AIRCRAFT MAINTENANCE', title: '737 MAX CDU TRAINER' },
    ],
    [
      false,
      'ng',
      'ngCdu',
      { homeLink: '◀ APP HOME', training: 'TRAINING SIMULATION - NOT FOR AIRCRAFT MAINTENANCE', title: '737 NG CDU TRAINER' },
    ],
  ] as const)('phone %s, %s, %s', (phone, airframe, section, footer) => {
    expect(mdsFooter(phone, airframe, section)).toEqual(footer);
  });

  it('labels the hub modes by index', () => {
    expect([0, 1, 2].map(interactiveTestModeLabel)).toEqual(['MDS / CDU', '面板操作', '面板操作']);
  });
});

describe('MdsShellState', () => {
  it('opens on STATUS with nothing given, or on the section asked for', () => {
    expect(new MdsShellState({ maintenanceRead: false }).section).toBe('status');
    expect(new MdsShellState({ maintenanceRead: false, initialSection: 'sysMenu' }).section).toBe('sysMenu');
  });

  it('in maintenance-read mode opens onboard and ignores every other section', () => {
    const shell = new MdsShellState({ maintenanceRead: true, initialSection: 'maintenanceData' });
    expect(shell.section).toBe('onboard');
    // Requests every section but onboard; none may move the section or raise the entry count.
    for (const s of ['sysMenu', 'status', 'maintenanceData', 'maintenanceControl', 'ngCdu'] as const) shell.openSection(s);
    expect(shell.section).toBe('onboard');
    expect(shell.entry).toBe(0);
  });

  it('counts a new entry only when the section changes; the CDU title comes and goes', () => {
    const shell = new MdsShellState({ maintenanceRead: false, initialSection: 'sysMenu' });
    shell.openSection('ngCdu');
    expect(mdsFooter(false, 'max', shell.section).title).toBe('737 MAX CDU TRAINER');
    shell.openSection('sysMenu');
    shell.openSection('sysMenu');
    // Three requests but two changes: going to ngCdu and coming back count, the repeated sysMenu
    // does not.
    expect(shell.entry).toBe(2);
    expect(mdsFooter(false, 'max', shell.section).title).toBe('VELTRIM');
  });
});
