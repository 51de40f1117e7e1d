import { ChangeNotifier } from '../../../core/foundation/change_notifier';

/** MASTER WARN and MASTER CAUT, fed by the aircraft's warning computer. */
export class A320AttentionGettersAuthority extends ChangeNotifier {
  /** Called with true for MASTER WARN and false for MASTER CAUT when pressed. */
  onAcknowledge: ((warning: boolean) => void) | null = null;
  private caution: true | null = null;
  private warning: true | null = null;
  private counts = { warning: 0, caution: 0 };

  get masterCaution(): true | null {
    return this.caution;
  }
  get masterWarning(): true | null {
    return this.warning;
  }
  get acknowledgeCounts(): { readonly warning: number; readonly caution: number } {
    return { ...this.counts };
  }

  receiveFwc(masterCaution: true | null, masterWarning: true | null): void {
    this.caution = masterCaution;
    this.warning = masterWarning;
    this.notifyListeners();
  }

  acknowledge(warning: boolean): void {
    this.onAcknowledge?.(warning);
    if (warning) this.counts.warning++;
    else this.counts.caution++;
    this.notifyListeners();
  }
}
