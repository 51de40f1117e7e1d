/*
 * Builds a test rig for the 737 EFIS: one autoflight authority and one navigation, ADF and IRS
 * source, with two EFIS controllers constructed over those same instances. Time comes from a
 * single set of fake timers, so a test moves the timed models by advancing it. Each call returns a
 * separate rig, so nothing carries over from one test to the next.
 */
import { FakeTimers } from '../../../../platform/timers';
import { B737AutoflightAuthority } from '../../b737_mcp/domain/b737_autoflight_authority';
import type { B737McpVariant } from '../../shared/b737_avionics/domain/b737_mcp_types';
import { B737StabTrimCutoutAuthority } from '../../b737_stab_trim_cutout/domain/b737_stab_trim_cutout_authority';
import { B737AdfController, B737NavController, NavMode } from '../../b737_radio/domain/b737_radio_session';
import { IrsTrainingController } from '../../irs/domain/irs_training_controller';
import { RecordingHaptics } from '../../shared/a320_operating/testing/a320_model_test_kit';
import { B737EfisController } from '../domain/b737_efis_controller';

const silent = { play: () => undefined, stop: () => undefined, dispose: () => undefined };

/** Fresh sources of one variant and the two seats' EFIS controllers over them. */
export function efisRig(variant: B737McpVariant = 'ng') {
  const isMax = variant === 'max';
  const timers = new FakeTimers();
  const autoflight = new B737AutoflightAuthority(new B737StabTrimCutoutAuthority(variant), variant);
  const nav = new B737NavController(isMax, autoflight, { timers });
  // Both receivers on their VOR standby (113.00); `tuneActive` swaps the ILS 108.10 back in.
  nav.transfer(0);
  nav.transfer(1);
  // Swaps active and standby only when the active mode differs, because a second transfer would
  // undo the first; asking for the mode already active changes nothing.
  const tuneActive = (n: number, mode: NavMode) => {
    if (nav.receiver(n).active.mode !== mode) nav.transfer(n);
  };
  const adf = new B737AdfController({ isMax, timers });
  const irs = new IrsTrainingController({ variant, timers, haptics: new RecordingHaptics(), audio: silent });
  const seat = (side: number) => new B737EfisController(adf, irs, autoflight, nav, side);
  const captain = seat(0);
  const firstOfficer = seat(1);
  let notes = 0;
  // Counts the captain's notifications only, and subscribing here leaves out those sent during
  // construction.
  captain.addListener(() => notes++);
  return { timers, autoflight, nav, tuneActive, adf, irs, captain, firstOfficer, seat, notes: () => notes };
}
