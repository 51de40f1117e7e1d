import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { ArgumentError } from '../../../core/foundation/errors';

export type A320EfisSide = 'captain' | 'firstOfficer';
export type A320BearingSource = 'adf' | 'off' | 'vor';

/** One EFIS control panel's selections; so far the two VOR/ADF bearing selectors. */
export class A320EfisAuthority extends ChangeNotifier {
  bearing1: A320BearingSource = 'off';
  bearing2: A320BearingSource = 'off';

  constructor(
    readonly side: A320EfisSide,
    private readonly options: { commandPermitted?: () => boolean | null } = {},
  ) {
    super();
  }

  selectBearing(index: 1 | 2, source: A320BearingSource): void {
    if (this.options.commandPermitted?.() === false) return;
    if (index !== 1 && index !== 2) throw ArgumentError.named('index', index);
    const current = index === 1 ? this.bearing1 : this.bearing2;
    if (current === source) return;
    if (index === 1) this.bearing1 = source;
    else this.bearing2 = source;
    this.notifyListeners();
  }
}
