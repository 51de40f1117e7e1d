import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { RadioChannel } from '../../b737_radio/domain/b737_radio_channels';
import type { B737SelcalController } from './b737_selcal_controller';
import { selcalTexts as T, simulatedSelcalCall } from './b737_selcal_texts';

/** What the SELCAL page holds of its own: the call options and the status line; each opening starts afresh. */
export class _SelcalPageState extends ChangeNotifier {
  private _channel: RadioChannel = RadioChannel.vhf1;
  private _ownCode = true;
  private _currentFrequency = true;
  private _status: string = T.waiting;

  constructor(readonly controller: B737SelcalController) {
    super();
  }

  get channel(): RadioChannel {
    return this._channel;
  }
  get ownCode(): boolean {
    return this._ownCode;
  }
  get currentFrequency(): boolean {
    return this._currentFrequency;
  }
  get status(): string {
    return this._status;
  }

  selectChannel(channel: RadioChannel): void {
    this._channel = channel;
    this.notifyListeners();
  }

  toggleOwnCode(): void {
    this._ownCode = !this._ownCode;
    this.notifyListeners();
  }

  toggleCurrentFrequency(): void {
    this._currentFrequency = !this._currentFrequency;
    this.notifyListeners();
  }

  /** A simulated ground call on the selected channel; the status line shows whether it called this aircraft. */
  receive(): boolean {
    const call = simulatedSelcalCall(this.controller, this._channel, this._ownCode, this._currentFrequency);
    const called = this.controller.receive(this._channel, call.code, call.frequency);
    this._status = called ? T.received : T.refused;
    this.notifyListeners();
    return called;
  }
}
