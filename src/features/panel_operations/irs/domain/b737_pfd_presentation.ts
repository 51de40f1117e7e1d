import type { B737GpwsPfdAlert, B737NavigationIndication, B737TcasIndication } from '../../shared/domain/b737_display_indications';
import type { TrainingFmaState } from './training_fma_state';

/** Reference speed bugs: label to speed in kt, in drawing order. */
export interface B737SpeedReferencePresentation {
  readonly speeds: ReadonlyMap<string, number>;
  readonly readoutText: string;
  readonly bugSpeedKt: number | null;
}

export interface B737PfdPresentationInit {
  readonly altitudeFt: number | null;
  readonly airspeedKt: number | null;
  readonly headingDeg: number | null;
  readonly verticalSpeedFpm: number | null;
  readonly driftDeg: number | null;
  readonly flightPathAngleDeg: number | null;
  readonly selectedAltitudeFt: number;
  readonly selectedSpeedKt: number;
  readonly attitudeValid: boolean;
  readonly metersShown: boolean;
  readonly minimumsRadio: boolean;
  readonly minimumsShown: boolean;
  readonly minimumsAlert: boolean;
  readonly flightPathVectorShown: boolean;
  readonly baroText: string;
  readonly baroPreselectText: string;
  readonly minimumsValue: number;
  readonly baroMinimumsFt: number | null;
  readonly fma: TrainingFmaState | null;
  readonly afdsStatusText: string | null;
  readonly speedReferences: B737SpeedReferencePresentation | null;
  readonly navigation: B737NavigationIndication | null;
  readonly gpwsAlert: B737GpwsPfdAlert | null;
  readonly tcas: B737TcasIndication | null;
}

const defaults: B737PfdPresentationInit = {
  altitudeFt: null,
  airspeedKt: null,
  headingDeg: null,
  verticalSpeedFpm: null,
  driftDeg: null,
  flightPathAngleDeg: null,
  selectedAltitudeFt: 0,
  selectedSpeedKt: 0,
  attitudeValid: true,
  metersShown: false,
  minimumsRadio: false,
  minimumsShown: false,
  minimumsAlert: false,
  flightPathVectorShown: false,
  baroText: '',
  baroPreselectText: '',
  minimumsValue: 0,
  baroMinimumsFt: null,
  fma: null,
  afdsStatusText: null,
  speedReferences: null,
  navigation: null,
  gpwsAlert: null,
  tcas: null,
};

/** The display data an EFIS host hands the PFD; a value of null marks it invalid. */
export class B737PfdPresentation implements B737PfdPresentationInit {
  readonly altitudeFt!: number | null;
  readonly airspeedKt!: number | null;
  readonly headingDeg!: number | null;
  readonly verticalSpeedFpm!: number | null;
  readonly driftDeg!: number | null;
  readonly flightPathAngleDeg!: number | null;
  readonly selectedAltitudeFt!: number;
  readonly selectedSpeedKt!: number;
  readonly attitudeValid!: boolean;
  readonly metersShown!: boolean;
  readonly minimumsRadio!: boolean;
  readonly minimumsShown!: boolean;
  readonly minimumsAlert!: boolean;
  readonly flightPathVectorShown!: boolean;
  readonly baroText!: string;
  readonly baroPreselectText!: string;
  readonly minimumsValue!: number;
  readonly baroMinimumsFt!: number | null;
  readonly fma!: TrainingFmaState | null;
  readonly afdsStatusText!: string | null;
  readonly speedReferences!: B737SpeedReferencePresentation | null;
  readonly navigation!: B737NavigationIndication | null;
  readonly gpwsAlert!: B737GpwsPfdAlert | null;
  readonly tcas!: B737TcasIndication | null;

  constructor(init: Partial<B737PfdPresentationInit>) {
    Object.assign(this, defaults, init);
    Object.freeze(this);
  }
}
