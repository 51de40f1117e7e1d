/*
 * Shows a list of buttons that open the A320 panel pages, all over one practice aircraft on a
 * hand-stepped clock, and puts test hooks on window. On mount the demo first gives the aircraft
 * its clock and counting audio, then installs the hooks, then registers the same platform as the
 * default. Only after that do the provider, navigator and buttons render. Tests drive the models
 * through advance() and read the outcome through plays() and session.
 */
import { a320PracticeAircraft, setA320PracticePlatform } from '../../practice_aircraft/a320_practice_aircraft';
import { registerPlatformDefaults } from '../../core/platform_defaults/platform_defaults';
import { createDeviceTrainingHaptics } from '../../core/haptics/training_haptics';
import { useEffect, useState } from 'react';
import { A320AircraftSession } from '../../features/panel_operations/a320_aircraft/domain/a320_aircraft_session';
import { panelOperationPageBuilder } from '../../features/panel_operations/panel_operation_module/presentation/panel_operation_page_builder';
import { FakeTimers } from '../../platform/timers';
import { NavigatorHost, useNavigator } from '../../ui/navigator';
import { PlatformProvider, usePlatform } from '../../ui/platform_context';
import { CountingAudioPlayback } from '../panel_kit_demo/counting_audio_playback';
import '../../ui/material.css';
import { benchA320AirSystemDisplays } from './a320_air_system_display_bench';
import { benchA320SystemDisplays } from './a320_system_display_bench';
import { benchA320McduPictures } from './a320_mcdu_picture_bench';
import { benchA320UtilityDisplays } from './a320_utility_display_bench';

/**
 * The property is optional because it exists only once the demo component has rendered, and cover
 * is optional because it is added later still, by an effect in Entries.
 */
declare global {
  interface Window {
    quorvaneA320Aircraft?: {
      advance(ms: number): void;
      /** How many times a sound has started playing. */
      plays(asset: string): number;
      /** Pushes a plain page over the one on top; Back pops it. */
      cover?: () => void;
      readonly session: A320AircraftSession;
      /** Mean repaint milliseconds of each system display's painters. */
      benchDisplays(repaints: number): Record<string, number>;
      /** The same for the bleed, cabin pressure and ventilation pages. */
      benchAirDisplays(repaints: number): Record<string, number>;
      benchUtilityDisplays(repaints: number): Record<string, number>;
      /** One frame of each MCDU test picture. */
      benchMcduPictures(repaints: number): Record<string, number>;
    };
  }
}

/**
 * Held at module level, so one clock serves the aircraft, the pages and advance(), and it survives
 * a remount of the demo.
 */
const timers = new FakeTimers();
/**
 * The order here is the order of the buttons, and each id also forms the button's test id:
 * 'a320_fuel' becomes open-a320_fuel.
 */
const pages = [
  'a320_elec_panel',
  'a320_apu_eng_start',
  'a320_engine_manual_start',
  'a320_air_cond',
  'a320_bleed',
  'a320_csas_bleed_bite',
  'a320_cab_press',
  'a320_avionics_vent_aevc',
  'a320_eng_anti_ice',
  'a320_wing_anti_ice',
  'a320_probe_window_heat',
  'a320_oxygen_21vu',
  'a320_hyd',
  'a320_fuel',
  'a320_emer_elec_21vu',
  'a320_adirs_irs',
  'a320_fcu',
  'a320_fctl',
  'a320_flap_slat',
  'a320_ecam_control',
  'a320_isis',
  'a320_clock',
  'a320_rmp',
  'a320_rmp_fo',
  'a320_rmp_3',
  'a320_acp',
  'a320_acp_fo',
  'a320_acp_3',
  'a320_efis_capt',
  'a320_efis_fo',
  'a320_switching',
  'a320_eng_apu_fire_test',
  'a320_cargo_smoke_test',
  'a320_wheel_brake',
  'a320_exterior_lights',
  'a320_signs',
  'a320_interior_lights',
  'a320_gpws_21vu',
  'a320_warning_panel',
  'a320_atc_tcas',
  'a320_weather_radar',
  'a320_wxr_bite',
  'a320_mcdu_cfds',
  'a320_evac',
  'a320_recorder',
  'a320_elt',
  'a320_crew_oxygen',
  'a320_emer_gen_test',
  'a320_cockpit_door',
  'a320_gravity_gear',
  'a320_thrust_trim',
  'a320_calls',
  'a320_wiper',
  'a320_cargo_vent',
] as const;

function Entries() {
  const navigator = useNavigator();
  // The cover hook needs the navigator, which is reached from inside NavigatorHost. The hooks
  // object is already there, because the parent creates it while rendering and effects run after
  // rendering. A changed navigator replaces the hook, so cover() does not push onto an old one.
  useEffect(() => {
    const hooks = window.quorvaneA320Aircraft;
    if (hooks) hooks.cover = () => navigator.push(() => <div data-testid="demo-cover">cover</div>);
  }, [navigator]);
  return (
    <main style={{ padding: 16, display: 'grid', gap: 8 }}>
      {pages.map((id) => {
        // An id without a page builder still gets a button, but a disabled one, so a gap in the
        // list stays visible.
        const build = panelOperationPageBuilder(id);
        return (
          <button key={id} type="button" data-testid={`open-${id}`} disabled={!build} onClick={() => build && navigator.push(build)}>
            {id}
          </button>
        );
      })}
    </main>
  );
}

/** The A320 pages over the shared aircraft, whose models tick only when a test steps the clock. */
export default function A320AircraftDemo() {
  const platform = usePlatform();
  // The state initialiser keeps this setup from running again on later renders, so the audio
  // counts and the platform object stay the same for the life of the mount. A platform that
  // changes afterwards is not picked up.
  const [stepped] = useState(() => {
    const audio = new CountingAudioPlayback(platform.audio);
    // The practice aircraft, made on the first page, ticks on the stepped clock and plays on the counting playback.
    setA320PracticePlatform({ timers, lifecycle: platform.lifecycle, audio, haptics: createDeviceTrainingHaptics(platform.vibrator) });
    window.quorvaneA320Aircraft = {
      advance: (ms) => timers.advance(ms),
      // An asset without an entry in the counts reads as 0 rather than undefined.
      plays: (asset) => audio.plays.get(asset) ?? 0,
      // A getter, so the aircraft is asked for when a test reads it and not while the hooks are
      // being installed.
      get session() {
        return a320PracticeAircraft();
      },
      benchDisplays: (repaints) => benchA320SystemDisplays(a320PracticeAircraft(), repaints),
      benchAirDisplays: (repaints) => benchA320AirSystemDisplays(a320PracticeAircraft(), repaints),
      benchUtilityDisplays: (repaints) => benchA320UtilityDisplays(repaints),
      benchMcduPictures: (repaints) => benchA320McduPictures(repaints),
    };
    // Models a page builds without timers or sounds take these too.
    const demoPlatform = { ...platform, timers, audio };
    // This has to happen before the pages render, since a model built by a page may fall back on
    // these defaults for its clock and sounds.
    registerPlatformDefaults(demoPlatform);
    return demoPlatform;
  });
  return (
    <PlatformProvider platform={stepped}>
      <NavigatorHost root={<Entries />} />
    </PlatformProvider>
  );
}
