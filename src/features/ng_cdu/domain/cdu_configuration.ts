export type CduAirframeConfig = 'ng' | 'max';
export type CduSoftwareOption =
  'additionalFixPages' | 'alternateDestinations' | 'qfeAltitudeReference' | 'runwayRemaining' | 'u13MaxProgressPage5';

/** The airframe and software options a CDU simulator runs with. */
export class CduConfiguration {
  readonly softwareOptions: ReadonlySet<CduSoftwareOption>;

  constructor(
    readonly airframe: CduAirframeConfig,
    options: Iterable<CduSoftwareOption> = [],
  ) {
    this.softwareOptions = new Set(options);
    Object.freeze(this);
  }

  static withFixPages(airframe: CduAirframeConfig): CduConfiguration {
    return new CduConfiguration(airframe, ['additionalFixPages']);
  }

  get hasMaxU13ProgressPage5(): boolean {
    return this.airframe === 'max' && this.softwareOptions.has('u13MaxProgressPage5');
  }
}
