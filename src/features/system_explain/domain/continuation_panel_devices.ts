import type { Listenable } from '../../../core/foundation/change_notifier';
import type { SystemDevice } from '../../system_topology/domain/system_topology';
import { originDevice } from './session_reader_frame';

type Tri = boolean | null;

/** The device builders of the generation these devices belong to. */
export interface ContinuationBuilders {
  flag(id: string, on: boolean | null | undefined): SystemDevice;
  value(id: string, text: string | null | undefined): SystemDevice;
}

// What the readers read of each model: narrow views the session's models satisfy as they are.

/** The pneumatic authority's recirculation fan switches and run requests. */
export interface ContinuationRecirculation extends Listenable {
  recircAutoCommand(side: 'left' | 'right'): boolean;
  recircRunRequested(side: 'left' | 'right'): Tri;
}

/** The display controls: their power, both units' selectors and the autoflight variant. */
export interface ContinuationDisplayControls extends Listenable {
  power(side: number): Tri;
  main(index: number): string;
  lower(index: number): string;
  selection(index: number): string;
  displaySelectionInput(side: number, index: number): string | null;
  readonly autoflight: { readonly variant: string };
}

/** The voice recorder's TEST and ERASE inputs. */
export interface ContinuationCvr extends Listenable {
  readonly testInputGrounded: Tri;
  readonly eraseInputGrounded: Tri;
}

/** The A320 probe and window heat controller and the supplies its reader reads. */
export interface ContinuationA320HeatBinding {
  readonly changes: Listenable;
  readonly heat: {
    readonly commandMode: string;
    readonly inFlight: boolean;
    readonly anyEngineRunning: boolean;
    qualifiedHeatingRequest(channel: number, circuit: 'pitot' | 'windshield'): string | null;
  };
  readonly electrical: {
    readonly normalDcEssentialPowered: Tri;
    readonly normalDcBus1Powered: Tri;
    readonly acBus1Source: string;
    readonly acBus2Source: string;
  };
}

const sides = [
  [1, 'left'],
  [2, 'right'],
] as const;

/** Both recirculation fans: the switch's command, then the run request, side 1 then side 2. */
export function recirculationDevices(b: ContinuationBuilders, authority: ContinuationRecirculation): SystemDevice[] {
  return sides.flatMap(([n, side]) => [
    originDevice(`command${n}`, 'gauge', 'neutral', { value: authority.recircAutoCommand(side) ? 'AUTO' : 'OFF' }),
    b.flag(`request${n}`, authority.recircRunRequested(side)),
  ]);
}

/** Display switching: the standby and second supplies, the hot battery bus, then each unit's selectors, power and inputs. */
export function displayDevices(b: ContinuationBuilders, controls: ContinuationDisplayControls, hot: Tri): SystemDevice[] {
  const max = controls.autoflight.variant === 'max';
  const fixed = (id: string, text: string) => originDevice(id, 'gauge', 'neutral', { value: text });
  const devices = [b.flag('stby', controls.power(0)), b.flag('dc2', controls.power(1)), b.flag('hot', hot)];
  for (const unit of [1, 2] as const) {
    const index = unit - 1;
    devices.push(fixed(`main${unit}`, (max ? controls.selection(index) : controls.main(index)).toUpperCase()));
    if (!max) devices.push(fixed(`lower${unit}`, controls.lower(index).toUpperCase()));
    devices.push(
      b.flag(`efisPower${unit}`, controls.power(index)),
      b.value(`input${unit}1`, controls.displaySelectionInput(index, 0)),
      b.value(`input${unit}2`, controls.displaySelectionInput(index, 1)),
    );
  }
  return devices;
}

/** The voice recorder's live readings: TEST, ERASE and its two supplies. */
export function voiceRecorderDevices(b: ContinuationBuilders, cvr: ContinuationCvr, ac2: Tri, dc2: Tri): SystemDevice[] {
  return [b.flag('test', cvr.testInputGrounded), b.flag('erase', cvr.eraseInputGrounded), b.flag('ac2', ac2), b.flag('dc2', dc2)];
}

/** Probe and window heat: the pushbutton, the heating request, each qualified channel request and the supplies. */
export function a320HeatDevices(b: ContinuationBuilders, binding: ContinuationA320HeatBinding): SystemDevice[] {
  const { heat, electrical: e } = binding;
  const request = (channel: number, circuit: 'pitot' | 'windshield') => heat.qualifiedHeatingRequest(channel, circuit)?.toUpperCase();
  return [
    b.value('command', heat.commandMode.toUpperCase()),
    b.flag('request', heat.commandMode === 'on' || heat.inFlight || heat.anyEngineRunning),
    ...[1, 2, 3].map((n) => b.value(`pitotRequest${n}`, request(n, 'pitot'))),
    ...[1, 2].map((n) => b.value(`windRequest${n}`, request(n, 'windshield'))),
    b.flag('dcEss', e.normalDcEssentialPowered),
    b.flag('dc1', e.normalDcBus1Powered),
    // DC bus 2 takes the DC bus 1 reading.
    b.flag('dc2', e.normalDcBus1Powered),
    b.flag('ac1', e.acBus1Source !== 'none'),
    b.flag('ac2', e.acBus2Source !== 'none'),
  ];
}

/** The NG binding's parts the recirculation, display and voice recorder readers read. */
export interface ContinuationNgPanelBinding {
  readonly state: {
    readonly pneumatic: ContinuationRecirculation;
    readonly standby: { readonly supply: { readonly batteryAvailable: boolean } };
    readonly power: { actualSupply(side: number): string };
  };
  readonly displayControls: ContinuationDisplayControls;
  readonly cvr: ContinuationCvr;
}

/** The MAX binding's parts the recirculation, display and voice recorder readers read. */
export interface ContinuationMaxPanelBinding {
  readonly aircraft: { readonly pneumatic: ContinuationRecirculation; readonly apu: { dcBusAvailable(bus: number): Tri } };
  readonly engine: { ac(bus: number): Tri };
  readonly displayControls: ContinuationDisplayControls;
  readonly cvr: ContinuationCvr;
}
