/*
 * Flattens the live autoflight authority into one plain object for the painter. Window numbers
 * become text, and the lit set is built by running the lamp test over the mode buttons of the
 * geometry table, so a request without a button there never enters the set.
 */
import type { B737AutoflightAuthority } from './b737_autoflight_authority';
import { pad3 } from './b737_mcp_geometry';
import type { McpFaceState } from './b737_mcp_painter';
import { apEngageRequests, type McpRequest } from '../../shared/b737_avionics/domain/b737_mcp_types';
import { mcpModeButtons } from './b737_mcp_geometry';

/** A mode button lamp: A/P engage lamps dark while engagement is not permitted; else latched or lit by feedback. */
export function mcpLampLit(authority: B737AutoflightAuthority, latched: ReadonlySet<McpRequest>, r: McpRequest): boolean {
  // This check comes first so that neither a latch nor lamp feedback can light an engage button
  // while requests are refused.
  if (apEngageRequests.includes(r) && !authority.apRequestPermitted) return false;
  return latched.has(r) || authority.lamp(r);
}

/** What the face draws, read from the authority. */
export function mcpFaceState(a: B737AutoflightAuthority, latched: ReadonlySet<McpRequest>): McpFaceState {
  const fb = a.feedback;
  // The MA values need the switch on and feedback that is exactly true, so a missing feedback
  // value leaves them dark.
  return {
    variant: a.variant,
    windows: {
      'course-left': pad3(a.courseLeft),
      speed: a.speedWindow,
      heading: pad3(a.headingTarget),
      altitude: String(a.altitudeTarget),
      vs: a.vsWindow,
      'course-right': pad3(a.courseRight),
    },
    courseLeft: a.courseLeft,
    courseRight: a.courseRight,
    speedTarget: a.speedTarget,
    headingTarget: a.headingTarget,
    altitudeTarget: a.altitudeTarget,
    bankLimit: a.bankLimit,
    lit: new Set(mcpModeButtons.map((b) => b.request).filter((r) => mcpLampLit(a, latched, r))),
    atArm: a.atArm,
    fdLeft: a.fdLeft,
    fdRight: a.fdRight,
    maLeft: a.fdLeft && fb.fdMasterLeft === true,
    maRight: a.fdRight && fb.fdMasterRight === true,
    barDown: a.disengageBarDown,
  };
}
export { mcpLampLit as _lit };
