/*
 * Supplies display data for an exercise flown on one NAV receiver. It replaces the settings,
 * deviations, heading and pointers of the seat's normal data, so panel choices and source
 * selectors do not affect them. What is not overridden, such as track and altitude, still comes
 * from the seat's controller.
 */
import { B737EfisDisplayData } from './b737_efis_display_data';
import type { B737EfisController } from './b737_efis_controller';
import { EfisBearing, EfisMode, type EfisMapLayer } from '../../shared/b737_avionics/domain/b737_efis_types';
import type { B737NavController } from '../../b737_radio/domain/b737_nav_controller';
import { NavMode } from '../../b737_radio/domain/b737_nav_selection';

/**
 * The test display's data: the seat's EFIS, with deviations, heading and picture from one receiver,
 * centred on 10 NM with training values, no traffic or map layers, and that receiver's bearing pointer.
 */
export class NavExercise extends B737EfisDisplayData {
  constructor(
    controller: B737EfisController,
    readonly receiverModel: B737NavController,
    readonly receiverIndex: 0 | 1,
  ) {
    // No other seat or routing is passed on, so the base class treats the seat as stand-alone.
    super(controller);
  }

  /** The VOR picture for a VOR receiver, the APP picture otherwise. */
  override get mode(): EfisMode {
    return this.vor ? EfisMode.vor : EfisMode.app;
  }
  /**
   * Read from the active frequency each time, so retuning during the exercise switches the picture
   * and the pointer.
   */
  private get vor(): boolean {
    return this.receiverModel.receiver(this.receiverIndex).active.mode === NavMode.vor;
  }
  override get rangeNm(): number {
    return 10;
  }
  override get centered(): boolean {
    return true;
  }
  override get vsdVisible(): boolean {
    return false;
  }
  override get trafficVisible(): boolean {
    return false;
  }
  override layerVisible(_layer: EfisMapLayer): boolean {
    return false;
  }
  override get training(): boolean {
    return true;
  }
  override get positionValid(): boolean {
    return true;
  }
  override get groundSpeed(): number | null {
    return 0;
  }
  override get bearings(): readonly [EfisBearing, EfisBearing] {
    // Only the exercised receiver can have a pointer, and only on a VOR. With index 1 on a VOR the
    // pair is off, VOR.
    const pointer = (n: number) => (n === this.receiverIndex && this.vor ? EfisBearing.vor : EfisBearing.off);
    return [pointer(0), pointer(1)];
  }
  override bearingDegrees(n: number): number | null {
    // The condition matches the one for the pointers, so a bearing is given just where a pointer
    // is shown.
    return n === this.receiverIndex && this.vor ? this.receiverModel.bearing(n) : null;
  }
  override bearingFrequency(n: number): string {
    // Unlike the bearing, the frequency is given for both receivers; anything other than 1 reads
    // receiver 0.
    return this.receiverModel.receiver(n === 1 ? 1 : 0).active.text;
  }
  override get navSide(): number {
    return this.receiverIndex;
  }
  override get nav(): B737NavController {
    return this.receiverModel;
  }
  /**
   * The mode is derived from the tuned receiver, so the two cannot disagree.
   */
  override get modeDisagree(): boolean {
    return false;
  }
  override get heading(): number | null {
    return this.receiverModel.actualHeading;
  }
  /**
   * Reads the receiver directly and skips the base checks for mismatch, flag and training. The
   * value is therefore never replaced by a training 0.
   */
  override get lateralDeviation(): number | null {
    return this.receiverModel.lateral(this.receiverIndex);
  }
  override get verticalDeviation(): number | null {
    return this.receiverModel.vertical(this.receiverIndex);
  }
}

export { NavExercise as _NavExercise };
