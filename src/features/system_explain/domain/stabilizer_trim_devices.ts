/*
 * Describes the stabilizer trim as three devices in a row: the switch pair, the electric motor and
 * the surface. One inhibition text, picked by priority, supplies both the motor's reason and its
 * warning, while the surface gets a rounded reading and an unrounded position.
 */
import { roundHalfAwayFromZero } from '../../../core/foundation/rounding';
import type { B737StabilizerTrimController } from '../../panel_operations/b737_stabilizer_trim/domain/b737_stabilizer_trim_controller';
import { SystemDevice } from '../../system_topology/domain/system_topology';
import { gridPoint } from './reader_layout';

const commandWords = { aft: 'NOSE UP', neutral: 'NEUTRAL', forward: 'NOSE DOWN' } as const;
/** Trim travels between these units; the surface position is the fraction of that travel. */
const lowestUnits = 0.05;
/**
 * The travel spans 14.45 units, so a trim of 7.275 gives (7.275 - 0.05) / 14.45 = 0.5; readings
 * beyond either end are clamped to 0 or 1.
 */
const highestUnits = 14.5;

/**
 * The first match wins, so the specific cutouts must come before the general inhibition, which
 * would otherwise hide them. The limit is reported only when nothing inhibits the trim.
 */
function inhibition(c: B737StabilizerTrimController): string {
  if (c.cutoutSwitchInhibited) return 'ELECT CUTOUT';
  if (c.columnInhibited) return 'COLUMN CUTOUT';
  if (c.electricallyInhibited) return 'INHIBITED';
  return c.atLimit ? 'LIMIT' : '';
}

/** The switch pair, the main electric trim and the stabilizer with its units. */
export function stabilizerTrimDevices(c: B737StabilizerTrimController): SystemDevice[] {
  // Rounded for the text only; the position below uses the raw units.
  const units = roundHalfAwayFromZero(c.trimUnits, 2);
  // A limit alone sets the motor's warning too, yet leaves its state active or inactive, since
  // only an electrical inhibition closes it.
  const reason = inhibition(c);
  return [
    new SystemDevice('switches', 'control', gridPoint(0, 1), 'neutral', 'STAB TRIM', { value: commandWords[c.pairCommand] }),
    new SystemDevice(
      'mainElectric',
      'motor',
      gridPoint(1, 1),
      c.electricallyInhibited ? 'closed' : c.moving ? 'active' : 'inactive',
      '主电动配平',
      {
        medium: 'electrical',
        reason,
        warning: reason !== '',
      },
    ),
    new SystemDevice('stabilizer', 'surface', gridPoint(2, 1), c.moving ? 'transit' : 'neutral', 'STABILIZER', {
      medium: 'mechanical',
      value: `${units.toFixed(2)} UNITS`,
      position: Math.min(1, Math.max(0, (c.trimUnits - lowestUnits) / (highestUnits - lowestUnits))),
    }),
  ];
}
