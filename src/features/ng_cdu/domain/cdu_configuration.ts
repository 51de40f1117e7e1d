/*
 * Holds the airframe and the chosen software options as one immutable value and derives feature
 * checks from the pair. The constructor copies the options into a FrozenSet and then freezes the
 * instance, so a configuration can be shared without a holder changing it for the others.
 */
import { FrozenSet } from '../../../core/foundation/frozen_set';

export const CduAirframeConfig = { ng: 'ng', max: 'max' } as const;
export type CduAirframeConfig = (typeof CduAirframeConfig)[keyof typeof CduAirframeConfig];
export const CduSoftwareOption = {
  additionalFixPages: 'additionalFixPages',
  alternateDestinations: 'alternateDestinations',
  qfeAltitudeReference: 'qfeAltitudeReference',
  runwayRemaining: 'runwayRemaining',
  u13MaxProgressPage5: 'u13MaxProgressPage5',
} as const;
export type CduSoftwareOption = (typeof CduSoftwareOption)[keyof typeof CduSoftwareOption];

/** The airframe and software options a CDU simulator runs with. */
export class CduConfiguration {
  readonly softwareOptions: ReadonlySet<CduSoftwareOption>;

  constructor(
    readonly airframe: CduAirframeConfig,
    options: Iterable<CduSoftwareOption> = [],
  ) {
    this.softwareOptions = new FrozenSet(options);
    // Object.freeze fixes the fields but not the contents of a Set, which is why the options also
    // need FrozenSet.
    Object.freeze(this);
  }

  static withFixPages(airframe: CduAirframeConfig): CduConfiguration {
    return new CduConfiguration(airframe, ['additionalFixPages']);
  }

  get hasMaxU13ProgressPage5(): boolean {
    // Both parts are needed: an ng airframe given this option still answers false.
    return this.airframe === 'max' && this.softwareOptions.has('u13MaxProgressPage5');
  }
}
