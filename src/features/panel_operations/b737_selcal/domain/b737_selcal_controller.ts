import { ChangeNotifier, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import { RadioChannel } from '../../b737_radio/domain/b737_radio_channels';
import type { B737RadioController } from '../../b737_radio/domain/b737_radio_controller';

/** The radios with a SELCAL channel, in panel order; VHF 3 and HF 2 are inoperative here. */
export const selcalChannels: readonly RadioChannel[] = [RadioChannel.vhf1, RadioChannel.vhf2, RadioChannel.hf1];
export const selcalOwnCode = 'AB-CD';
export const selcalOtherCode = 'EF-GH';

/** NG SELCAL: call lights latched by simulated ground calls on the radios' active frequencies. */
export class B737SelcalController extends ChangeNotifier {
  private readonly unlisten: Unsubscribe;
  private readonly latched = new Set<RadioChannel>();
  private powered = true;

  constructor(readonly radios: B737RadioController) {
    super();
    this.unlisten = radios.addListener(() => this._changed());
  }

  private _changed(): void {
    this.notifyListeners();
  }

  get power(): boolean {
    return this.powered;
  }
  activeFrequency(channel: RadioChannel): number | null {
    return this.radios.frequencies(channel).active;
  }
  lit(channel: RadioChannel): boolean {
    return this.powered && this.latched.has(channel);
  }

  /** A ground call; true when it lights the channel's call light. */
  receive(channel: RadioChannel, code: string, frequency: number | null): boolean {
    if (frequency === null || !this.powered || !selcalChannels.includes(channel) || code !== selcalOwnCode) return false;
    if (frequency !== this.activeFrequency(channel)) return false;
    this.latched.add(channel);
    this.notifyListeners();
    return true;
  }

  resetChannel(channel: RadioChannel): void {
    if (!selcalChannels.includes(channel)) return;
    this.latched.delete(channel);
    this.notifyListeners();
  }

  resetIndications(): void {
    this.latched.clear();
    this.notifyListeners();
  }

  setPower(on: boolean): void {
    this.powered = on;
    this.notifyListeners();
  }

  override dispose(): void {
    this.unlisten();
    super.dispose();
  }
}
