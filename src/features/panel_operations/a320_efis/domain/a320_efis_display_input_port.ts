import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import type { A320EfisAuthority, A320EfisSide } from './a320_efis_authority';
import {
  a320EfisDisplayDataHasValue,
  emptyA320EfisDisplayData,
  type A320EfisDisplayData,
} from '../../shared/a320_model_base/domain/a320_efis_display_data';

/** The EFIS display data of each side: a live source first, else the reference training data. */
export class A320EfisDisplayInputPort extends ChangeNotifier {
  readonly live = new Map<A320EfisSide, A320EfisDisplayData>();
  private readonly trainingData = new Map<A320EfisSide, A320EfisDisplayData>();

  /** The reference training data of each side that has any. */
  get training(): ReadonlyMap<A320EfisSide, A320EfisDisplayData> {
    return this.trainingData;
  }

  setTraining(side: A320EfisSide, data: A320EfisDisplayData): void {
    this.trainingData.set(side, data);
    this.notifyListeners();
  }

  forSide(side: A320EfisSide): A320EfisDisplayData {
    return this.live.get(side) ?? this.training.get(side) ?? emptyA320EfisDisplayData;
  }

  usesTraining(side: A320EfisSide): boolean {
    if (this.live.has(side)) return false;
    const training = this.training.get(side);
    return training !== undefined && a320EfisDisplayDataHasValue(training);
  }
}

/** Map symbols for one ND; the panel trainer has no navigation database behind it, so none. */
export class A320NdMapInputPort extends ChangeNotifier {
  visibleSymbols(_efis: A320EfisAuthority): readonly never[] {
    return [];
  }
}
