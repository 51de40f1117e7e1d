import { FrozenMap, ReadonlyMapView } from '../../../../core/foundation/frozen_map';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import type { Tri } from '../../../../core/foundation/tristate';
import {
  BleedFeedback,
  type AirTemperatureSource,
  type B737PneumaticVariant,
  type PackFeedback,
  type PneumaticLamp,
  type PneumaticSide,
} from './b737_pneumatic_types';

export interface B737PneumaticInputsInit {
  readonly annunciatorPower?: Tri;
  readonly controlPower?: Tri;
  readonly onGround?: Tri;
  readonly flapsUp?: Tri;
  readonly temperatureIndicatorPower?: Tri;
  readonly isolationValveOpen?: Tri;
  readonly trainingThermalResponse?: boolean;
  readonly apu?: BleedFeedback;
  readonly engines?: ReadonlyMap<PneumaticSide, BleedFeedback>;
  readonly packs?: ReadonlyMap<PneumaticSide, PackFeedback>;
  readonly recircRunning?: ReadonlyMap<PneumaticSide, Tri>;
  readonly ductPressurePsi?: ReadonlyMap<PneumaticSide, number | null>;
  readonly temperaturesC?: ReadonlyMap<AirTemperatureSource, number | null>;
  /** `temperaturesC` under its other name; `temperaturesC` wins when both are given. */
  readonly temperatures?: ReadonlyMap<AirTemperatureSource, number | null>;
  readonly annunciationConditions?: ReadonlyMap<PneumaticLamp, Tri>;
}

/** What a provider publishes about the physical air system. Maps are copied at construction into maps that refuse changes. */
export class B737PneumaticInputs {
  readonly annunciatorPower: Tri;
  readonly controlPower: Tri;
  readonly onGround: Tri;
  readonly flapsUp: Tri;
  readonly temperatureIndicatorPower: Tri;
  readonly isolationValveOpen: Tri;
  readonly trainingThermalResponse: boolean;
  readonly apu: BleedFeedback;
  readonly engines: ReadonlyMap<PneumaticSide, BleedFeedback>;
  readonly packs: ReadonlyMap<PneumaticSide, PackFeedback>;
  readonly recircRunning: ReadonlyMap<PneumaticSide, Tri>;
  readonly ductPressurePsi: ReadonlyMap<PneumaticSide, number | null>;
  readonly temperaturesC: ReadonlyMap<AirTemperatureSource, number | null>;
  readonly annunciationConditions: ReadonlyMap<PneumaticLamp, Tri>;

  /** `adopt`: the maps in `init` were made for this record alone (a builder's own), so they are wrapped read-only rather than copied. */
  constructor(init: B737PneumaticInputsInit = {}, adopt = false) {
    this.annunciatorPower = init.annunciatorPower ?? null;
    this.controlPower = init.controlPower ?? null;
    this.onGround = init.onGround ?? null;
    this.flapsUp = init.flapsUp ?? null;
    this.temperatureIndicatorPower = init.temperatureIndicatorPower ?? null;
    this.isolationValveOpen = init.isolationValveOpen ?? null;
    this.trainingThermalResponse = init.trainingThermalResponse ?? false;
    this.apu = init.apu ?? new BleedFeedback();
    const own = <K, V>(map: ReadonlyMap<K, V> | undefined): ReadonlyMap<K, V> =>
      adopt && map ? new ReadonlyMapView(map) : new FrozenMap(map ?? []);
    this.engines = own(init.engines);
    this.packs = own(init.packs);
    this.recircRunning = own(init.recircRunning);
    this.ductPressurePsi = own(init.ductPressurePsi);
    this.temperaturesC = own(init.temperaturesC ?? init.temperatures);
    this.annunciationConditions = own(init.annunciationConditions);
  }

  /** `temperaturesC` under its other name: degrees Celsius per source. */
  get temperatures(): ReadonlyMap<AirTemperatureSource, number | null> {
    return this.temperaturesC;
  }
}

/** Holds the inputs record of one air system; its owner replaces the whole record and notifies. */
export abstract class B737PneumaticInputProvider extends ChangeNotifier {
  abstract readonly variant: B737PneumaticVariant;
  abstract readonly inputs: B737PneumaticInputs | null;
}
