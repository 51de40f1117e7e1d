import { ArgumentError, StateError } from '../../../../core/foundation/errors';
import { B737StateCheckpoint } from './b737_state_checkpoint';

export const B737NgAcSource = {
  none: 'none',
  external: 'external',
  apu: 'apu',
  idg1: 'idg1',
  idg2: 'idg2',
} as const;
export type B737NgAcSource = (typeof B737NgAcSource)[keyof typeof B737NgAcSource];

export const acSourceLabels: Readonly<Record<B737NgAcSource, string>> = {
  [B737NgAcSource.none]: 'OFF',
  [B737NgAcSource.external]: 'GRD PWR',
  [B737NgAcSource.apu]: 'APU',
  [B737NgAcSource.idg1]: 'GEN 1',
  [B737NgAcSource.idg2]: 'GEN 2',
};

export const B737NgPowerSection = {
  apu: 'apu',
  electrical: 'electrical',
} as const;
export type B737NgPowerSection = (typeof B737NgPowerSection)[keyof typeof B737NgPowerSection];

type Pair<T> = [T, T];
type Side = 0 | 1;
const sides: readonly Side[] = [0, 1];
const otherSide = (i: Side): Side => (i === 0 ? 1 : 0);

/**
 * Which source powers each AC transfer bus. A plain data model: its owner
 * calls it from switch commands and notifies.
 */
export class B737NgAcPower {
  onGround = true;
  apuOnlyAtLiftoff = false;
  autoIdgPickupDone = false;
  busTransfer = true;
  externalAvailable = true;
  externalContactorLease: object | null = null;
  idgAvailability: Pair<boolean> = [true, true];
  selectedSources: Pair<B737NgAcSource> = [B737NgAcSource.none, B737NgAcSource.none];
  connectedSources: Pair<B737NgAcSource> = [B737NgAcSource.none, B737NgAcSource.none];

  actual(side: number): B737NgAcSource {
    const i = this._index(side);
    const own = this.connectedSources[i];
    if (own !== B737NgAcSource.none) return own;
    return this.busTransfer ? this.connectedSources[otherSide(i)] : B737NgAcSource.none;
  }

  selected(side: number): B737NgAcSource {
    return this.selectedSources[this._index(side)];
  }

  get externalConnected(): boolean {
    return this.connectedSources.includes(B737NgAcSource.external);
  }

  idgAvailable(side: number): boolean {
    return this.idgAvailability[this._index(side)];
  }

  setIdgAvailable(side: number, available: boolean): void {
    const i = this._index(side);
    this.idgAvailability[i] = available;
    if (!available && this.connectedSources[i] === idgOf(i)) this.clear(i);
  }

  setBusTransfer(auto: boolean): void {
    this.busTransfer = auto;
  }

  setOnGround(onGround: boolean): void {
    if (onGround === this.onGround) return;
    if (onGround) {
      this.apuOnlyAtLiftoff = false;
      this.autoIdgPickupDone = false;
    } else {
      this.apuOnlyAtLiftoff = this.actual(1) === B737NgAcSource.apu && this.actual(2) === B737NgAcSource.apu;
    }
    this.onGround = onGround;
  }

  setExternalAvailable(available: boolean): void {
    this.externalAvailable = available;
    if (!available) this.clearConnectedTo(B737NgAcSource.external);
  }

  commandExternal(on: boolean): void {
    if (!on) {
      this.clearConnectedTo(B737NgAcSource.external);
      return;
    }
    if (!this.externalAvailable || this.externalContactorLease !== null) return;
    for (const i of sides) this.connect(i, B737NgAcSource.external);
  }

  commandApu(side: number, on: boolean): void {
    const i = this._index(side);
    if (on) {
      for (const j of sides) {
        if (this.connectedSources[j] === B737NgAcSource.external) {
          this.connectedSources[j] = B737NgAcSource.apu;
          this.selectedSources[j] = B737NgAcSource.none;
        } else if (this.connectedSources[j] === B737NgAcSource.none) {
          this.connectedSources[j] = B737NgAcSource.apu;
        }
      }
      this.connect(i, B737NgAcSource.apu);
      return;
    }
    if (this.connectedSources[i] !== B737NgAcSource.apu) return;
    this.selectedSources[i] = B737NgAcSource.none;
    const other = otherSide(i);
    if (this.connectedSources[other] === B737NgAcSource.apu && this.selectedSources[other] === B737NgAcSource.apu) return;
    this.disconnectApu();
  }

  commandIdg(side: number, on: boolean): void {
    const i = this._index(side);
    if (on) {
      if (this.idgAvailability[i]) this.connect(i, idgOf(i));
    } else if (this.connectedSources[i] === idgOf(i)) {
      this.clear(i);
    }
  }

  disconnectApu({ sourceLost = false }: { sourceLost?: boolean } = {}): void {
    this.clearConnectedTo(B737NgAcSource.apu);
    if (!sourceLost || this.onGround || !this.apuOnlyAtLiftoff || this.autoIdgPickupDone) return;
    this.autoIdgPickupDone = true;
    this.apuOnlyAtLiftoff = false;
    for (const i of sides) if (this.idgAvailability[i]) this.connect(i, idgOf(i));
  }

  captureCheckpoint(): B737StateCheckpoint {
    const saved = {
      onGround: this.onGround,
      apuOnlyAtLiftoff: this.apuOnlyAtLiftoff,
      autoIdgPickupDone: this.autoIdgPickupDone,
      busTransfer: this.busTransfer,
      externalAvailable: this.externalAvailable,
      idgAvailability: [...this.idgAvailability] as Pair<boolean>,
      selectedSources: [...this.selectedSources] as Pair<B737NgAcSource>,
      connectedSources: [...this.connectedSources] as Pair<B737NgAcSource>,
    };
    return new B737StateCheckpoint(() => {
      this.onGround = saved.onGround;
      this.apuOnlyAtLiftoff = saved.apuOnlyAtLiftoff;
      this.autoIdgPickupDone = saved.autoIdgPickupDone;
      this.busTransfer = saved.busTransfer;
      this.externalAvailable = saved.externalAvailable;
      this.idgAvailability = [...saved.idgAvailability] as Pair<boolean>;
      this.selectedSources = [...saved.selectedSources] as Pair<B737NgAcSource>;
      this.connectedSources = [...saved.connectedSources] as Pair<B737NgAcSource>;
      // A contactor fault held now keeps ground power off.
      if (this.externalContactorLease !== null) this.commandExternal(false);
    });
  }

  injectNgExternalContactorOpen(): () => void {
    if (this.externalContactorLease !== null) throw new StateError('EPC failure already leased');
    const lease = {};
    this.externalContactorLease = lease;
    this.commandExternal(false);
    return () => {
      if (this.externalContactorLease === lease) this.externalContactorLease = null;
    };
  }

  _index(side: number): Side {
    if (side === 1) return 0;
    if (side === 2) return 1;
    throw ArgumentError.named('side', side, `Invalid argument (side): ${side}`);
  }

  private connect(i: Side, source: B737NgAcSource): void {
    this.selectedSources[i] = source;
    this.connectedSources[i] = source;
  }

  private clear(i: Side): void {
    this.connect(i, B737NgAcSource.none);
  }

  private clearConnectedTo(source: B737NgAcSource): void {
    for (const i of sides) if (this.connectedSources[i] === source) this.clear(i);
  }
}

function idgOf(i: Side): B737NgAcSource {
  return i === 0 ? B737NgAcSource.idg1 : B737NgAcSource.idg2;
}
