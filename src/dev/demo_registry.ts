import type { ComponentType } from 'react';

export interface DemoEntry {
  readonly id: string;
  readonly title: string;
  readonly load: () => Promise<{ default: ComponentType }>;
}

/** Developer demos, opened as dev.html#<id>. Not reachable from the app's own screens. */
export const demos: readonly DemoEntry[] = [
  { id: 'foundation', title: 'Foundation: canvas, navigator, sheet', load: () => import('./foundation_demo/foundation_demo') },
  {
    id: 'maintenance-docs',
    title: 'Maintenance documents: index, cache note, PDF',
    load: () => import('./maintenance_docs_demo/maintenance_docs_demo'),
  },
  {
    id: 'account-missing-server',
    title: 'Account: a build without a server address',
    load: () => import('./account_demo/missing_server_demo'),
  },
  {
    id: 'system-explain',
    title: 'Explanation: live topology in the principle panel',
    load: () => import('./system_explain_demo/system_explain_demo'),
  },
  {
    id: 'system-explain-sheet',
    title: 'Explanation: live topology as a bottom sheet',
    load: () => import('./system_explain_demo/system_explain_demo'),
  },
  {
    id: 'engineering-schematic',
    title: 'Engineering schematic of one built-in drawing (reference reader)',
    load: () => import('./engineering_schematic_demo/engineering_schematic_demo'),
  },
  { id: 'panel_kit', title: '737 panel kit: every control on one page', load: () => import('./panel_kit_demo/panel_kit_demo') },
  { id: 'panel_catalogue', title: 'Panel catalogue', load: () => import('./panel_kit_demo/panel_catalogue_demo') },
  { id: 'a320_portrait_page', title: 'A320 portrait test page frame', load: () => import('./a320_panel_kit_demo/a320_portrait_page_demo') },
  {
    id: 'a320_panel_kit',
    title: 'A320 panel kit: pushbuttons, knobs, toggles, readouts, MCDU face',
    load: () => import('./a320_panel_kit_demo/a320_panel_kit_demo'),
  },
  {
    id: 'a320_training_mode',
    title: 'A320 training-mode control of the start page on a stepped clock',
    load: () => import('./a320_training_mode_demo/a320_training_mode_demo'),
  },
  {
    id: 'ng_real_session',
    title: '737NG REAL session host: one live NG aircraft, pause and end',
    load: () => import('./ng_real_session_demo/ng_real_session_demo'),
  },
  {
    id: 'ng_apu_maintenance',
    title: '737NG APU maintenance view over a live session with r702 tripped',
    load: () => import('./ng_apu_maintenance_demo/ng_apu_maintenance_demo'),
  },
  {
    id: 'cockpit_faces',
    title: 'Panel pages at rest over stopped clocks (cockpit picture source)',
    load: () => import('./cockpit_faces_demo/cockpit_faces_demo'),
  },
  {
    id: 'b737_power_apu',
    title: '737NG APU and electrical power on a stepped clock',
    load: () => import('./b737_power_apu_demo/b737_power_apu_demo'),
  },
  {
    id: 'nav_route_preview',
    title: 'Route preview over a committed fixture route',
    load: () => import('./nav_route_preview_demo/nav_route_preview_demo'),
  },
  { id: 'mds', title: 'MDS standalone, filling the window', load: () => import('./mds_demo/mds_plain_demo') },
  {
    id: 'max_maintenance',
    title: 'MAX maintenance: device-report tests in a live MAX REAL host',
    load: () => import('./max_maintenance_demo/max_maintenance_demo'),
  },
  {
    id: 'mds_maintenance_read',
    title: 'MDS in maintenance-read mode over a fake MAX session',
    load: () => import('./mds_demo/mds_demo'),
  },
  {
    id: 'b737_max_system_display',
    title: '737 MAX system display frame with and without the MAINT tab',
    load: () => import('./b737_max_system_display_demo/b737_max_system_display_demo'),
  },
  {
    id: 'a320_aircraft',
    title: 'A320 system pages on a stepped clock',
    load: () => import('./a320_aircraft_demo/a320_aircraft_demo'),
  },
  {
    id: 'b737_autoflight',
    title: '737 autoflight pages on a stepped clock',
    load: () => import('./b737_autoflight_demo/b737_autoflight_demo'),
  },
  {
    id: 'b737_cvr_panel',
    title: '737 voice recorder panel face over its training model on a stepped clock',
    load: () => import('./b737_cvr_demo/b737_cvr_demo'),
  },
  {
    id: 'b737_gear_brakes_bench',
    title: '737 gear, brake and steering painters: repaint benchmark',
    load: () => import('./b737_gear_brakes_bench/gear_brakes_bench_demo'),
  },
  {
    id: 'a320_wiper_cockpit',
    title: 'A320 wiper page in its integrated cockpit form over a real wiper model',
    load: () => import('./a320_cockpit_forms_demo/a320_wiper_cockpit_demo'),
  },
  {
    id: 'a320_cabin_fans',
    title: 'A320 cabin fans page over a real cabin controls model',
    load: () => import('./a320_cockpit_forms_demo/a320_cabin_fans_demo'),
  },
  {
    id: 'b737_real_cockpit_faces',
    title: '737 integrated cockpit IRS and exit lights faces on a stepped clock',
    load: () => import('./b737_real_cockpit_faces_demo/b737_real_cockpit_faces_demo'),
  },
  {
    id: 'training_centre',
    title: 'Training centre over a stand-in backend on a stepped session clock',
    load: () => import('./training_centre_demo/training_centre_demo'),
  },
];
