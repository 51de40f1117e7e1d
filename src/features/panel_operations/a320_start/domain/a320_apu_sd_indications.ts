/*
 * Turns the start, bleed and electrical models into the values, colours and needle angles of the
 * APU page. The class keeps no copies: its getters go to the models at the time of the call, so
 * nothing needs refreshing, but it does not notify either, and a view has to listen to the models
 * itself. The angle and N colour functions stand apart and depend only on the number passed in.
 */
import { clamp } from '../../../../core/foundation/rounding';
import type { A320BleedController } from '../../a320_bleed/domain/a320_bleed_controller';
import { A320ElecSource } from '../../a320_elec/domain/a320_ac_network';
import type { A320ElecController } from '../../a320_elec/domain/a320_elec_controller';
import type { A320StartTrainingController } from './a320_start_training_controller';
import { a320EcamColors } from '../../shared/a320_readouts/domain/a320_ecam_paint';

export type A320ApuSdColour = 'green' | 'amber' | 'red';

/** N gauge angle in degrees clockwise from +x: 0..100 % over 164..288°, then 100..107 % over 288..316°. */
export function apuNNeedleDegrees(n: number): number {
  // At 50 % this gives 226°. At 100 % it gives 288°, where the steeper second segment takes over
  // without a jump.
  if (n <= 100) return 164 + 1.24 * clamp(n, 0, 100);
  // The upper segment runs at 4° per percent, so 102 % lies at 296° and anything past 107 % stays
  // at 316°.
  return 288 + ((clamp(n, 100, 107) - 100) * 28) / 7;
}

/** EGT gauge angle: 300..1200 °C over 164..316°. */
export function apuEgtNeedleDegrees(egt: number): number {
  // 750 °C gives 164 + 76 = 240°. A cold APU below 300 °C rests at the start of the scale.
  return 164 + ((clamp(egt, 300, 1200) - 300) * 152) / 900;
}

/**
 * The higher limit is tested first and both limits are inclusive: 101.9 is green, 102 amber, 107
 * red.
 */
export function apuNColour(n: number): A320ApuSdColour {
  if (n >= 107) return 'red';
  if (n >= 102) return 'amber';
  return 'green';
}

/** What the ECAM APU page shows, read afresh from the start, bleed and electrical models. */
export class A320ApuSdIndications {
  constructor(
    readonly powerplant: A320StartTrainingController,
    readonly bleed: A320BleedController,
    readonly electrical: A320ElecController,
  ) {}

  get n(): number {
    return this.powerplant.apuNPercent;
  }
  get egt(): number {
    return this.powerplant.apuEgtC;
  }
  get avail(): boolean {
    return this.n > 95;
  }
  get flapOpen(): boolean {
    return this.powerplant.apuFlapOpen;
  }
  get masterOn(): boolean {
    return this.powerplant.apuMasterOn;
  }
  get genOn(): boolean {
    return this.electrical.apuGenOn;
  }
  get bleedValveOpen(): boolean {
    return this.bleed.apuBleedValveOpen;
  }
  get bleedSelected(): boolean {
    return this.bleed.apuBleedOn;
  }
  /** The valve's ECAM colour (ARGB). */
  get bleedValveColour(): number {
    // Amber marks a disagreement: bleed selected but the valve still closed. An open valve is
    // green even when bleed is no longer selected.
    return !this.bleedValveOpen && this.bleedSelected ? a320EcamColors.amber : a320EcamColors.green;
  }
  get bleedPressurePsi(): number {
    return this.bleed.leftManifoldPressurePsi;
  }
  /**
   * The number belongs to the left manifold, so it is given only while the APU valve is open. Null
   * means no reading, which is different from a pressure of 0.
   */
  get displayedBleedPressurePsi(): number | null {
    return this.bleed.apuBleedState.valveOpen ? this.bleedPressurePsi : null;
  }
  get genConnected(): boolean {
    const e = this.electrical;
    return e.acBus1Source === A320ElecSource.apuGen || e.acBus2Source === A320ElecSource.apuGen;
  }
  /**
   * With the master on, the title stays amber until the generator is both switched on and
   * available; with the master off it is not amber, whatever the generator does.
   */
  get genTitleAmber(): boolean {
    if (!this.masterOn) return false;
    return !this.genOn || !this.electrical.apuGeneratorAvailable;
  }
  get voltageAbnormal(): boolean {
    return !this.electrical.apuGeneratorAvailable;
  }
  /** The generator's values are drawn only with the MASTER SW and the APU GEN both on. */
  get parametersVisible(): boolean {
    return this.masterOn && this.genOn;
  }
  /**
   * All or nothing, and independent of the APU GEN switch; `parametersVisible` is what tells a
   * view whether to draw it.
   */
  get voltage(): number {
    return this.electrical.apuGeneratorAvailable ? 115 : 0;
  }
  get frequency(): number {
    return this.electrical.apuGeneratorAvailable ? 400 : 0;
  }

  get readout(): string {
    const pressure = this.displayedBleedPressurePsi;
    return (
      `REAL ECAM APU. N ${String(this.n)}. EGT ${String(this.egt)}. AVAIL ${String(this.avail)}. FLAP OPEN ${String(this.flapOpen)}` +
      `. GEN connected ${String(this.genConnected)}, parameters visible ${String(this.parametersVisible)}` +
      `, V ${this.voltage}, Hz ${this.frequency}, LOAD no input. BLEED selected ${String(this.bleedSelected)}` +
      `, valve open ${String(this.bleedValveOpen)}, pressure ${pressure === null ? 'no independent input' : String(pressure)}` +
      '. EGT limit no input.'
    );
  }
}
