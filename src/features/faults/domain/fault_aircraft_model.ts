import { FaultLibraryFormatError } from './json_reading';

export class FaultAircraftModel {
  static readonly ng = new FaultAircraftModel('ng', 0, '737 NG');
  static readonly max = new FaultAircraftModel('max', 1, '737 MAX');
  static readonly a320 = new FaultAircraftModel('a320', 2, 'A320');
  static readonly values: readonly FaultAircraftModel[] = Object.freeze([
    FaultAircraftModel.ng,
    FaultAircraftModel.max,
    FaultAircraftModel.a320,
  ]);

  private constructor(
    readonly name: 'ng' | 'max' | 'a320',
    readonly index: number,
    readonly label: string,
  ) {}

  /** The member whose label is exactly the text. */
  static fromJson(label: string): FaultAircraftModel {
    const model = FaultAircraftModel.values.find((m) => m.label === label);
    if (!model) throw new FaultLibraryFormatError(`不支持的故障机型：${label}`);
    return model;
  }

  toString(): string {
    return this.label;
  }
}
