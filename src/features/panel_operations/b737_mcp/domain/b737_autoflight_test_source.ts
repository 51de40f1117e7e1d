import { B737StabTrimCutoutAuthority } from '../../b737_stab_trim_cutout/domain/b737_stab_trim_cutout_authority';
import { B737AutoflightAuthority } from './b737_autoflight_authority';
import { B737AutoflightFeedback, type B737McpVariant } from '../../shared/b737_avionics/domain/b737_mcp_types';

/** A mode control panel model of one variant over its own stab trim cutout, for tests of its readers. */
export function autoflightSource(variant: B737McpVariant): B737AutoflightAuthority {
  return new B737AutoflightAuthority(new B737StabTrimCutoutAuthority(variant), variant);
}

/** Publishes an indicated airspeed as the flight model would. */
export function publishIas(source: B737AutoflightAuthority, ias: number | null): void {
  source.publishFeedback(new B737AutoflightFeedback({ ias }));
}
