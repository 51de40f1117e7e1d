import { useState } from 'react';
import { useListenable } from '../../../../ui/use_listenable';
import { TrainingChip, TrainingSection } from '../../b737_ng_interlock/presentation/training_chips';
import type { StandbyPowerController } from '../domain/standby_power_controller';
import { busFailedChip, standbyTexts as T } from '../domain/standby_power_texts';
import { IdgSide, StandbyBus, idgSideLegends } from '../domain/standby_power_types';

/** The supply conditions of the standby system, then the IDG conditions. */
export function StandbyPowerTrainingControls({ controller: c }: { controller: StandbyPowerController }) {
  useListenable(c);
  const s = c.supply;
  const chips = [
    {
      label: T.normalSupply,
      key: 'standby-normal-supply',
      value: s.normalAvailable,
      set: (v: boolean) => c.setSupplyConditions({ normalAvailable: v }),
    },
    {
      label: T.batterySupply,
      key: 'standby-battery-supply',
      value: s.batteryAvailable,
      set: (v: boolean) => c.setSupplyConditions({ batteryAvailable: v }),
    },
    {
      label: T.inverter,
      key: 'standby-inverter',
      value: s.inverterAvailable,
      set: (v: boolean) => c.setSupplyConditions({ inverterAvailable: v }),
    },
    {
      label: T.indicationPower,
      key: 'standby-indication-power',
      value: s.indicationPowerAvailable,
      set: (v: boolean) => c.setSupplyConditions({ indicationPowerAvailable: v }),
    },
    ...Object.values(StandbyBus).map((bus) => ({
      label: busFailedChip(bus),
      key: `standby-bus-failed-${bus}`,
      value: c.busFailed(bus),
      set: (v: boolean) => c.setBusFailed(bus, v),
    })),
  ];
  return (
    <TrainingSection title={T.conditions} testId="standby-training-conditions">
      <div className="ng-chip-row">
        {chips.map((chip) => (
          <TrainingChip key={chip.key} label={chip.label} selected={chip.value} testId={chip.key} onSelect={() => chip.set(!chip.value)} />
        ))}
      </div>
      <p className="ng-note">{T.supplyNote}</p>
      <IdgTrainingControls controller={c} />
    </TrainingSection>
  );
}

/** The focused drive's conditions, the thermal trip and the ground-maintenance reconnect. */
export function IdgTrainingControls({ controller: c }: { controller: StandbyPowerController }) {
  useListenable(c);
  const [side, setSide] = useState<IdgSide>(IdgSide.left);
  const idg = c.idgState(side);
  const chips = [
    {
      label: T.groundMaintenance,
      key: 'idg-ground-maintenance',
      value: c.onGround,
      set: (v: boolean) => c.setIdgEnvironment({ onGround: v }),
    },
    {
      label: T.controlPower,
      key: 'idg-control-power',
      value: c.controlPower,
      set: (v: boolean) => c.setIdgEnvironment({ controlPower: v }),
    },
    {
      label: T.startIdle,
      key: 'idg-start-idle',
      value: idg.startLeverIdle,
      set: (v: boolean) => c.setIdgConditions(side, { startLeverIdle: v }),
    },
    {
      label: T.engineTurning,
      key: 'idg-engine-turning',
      value: idg.engineTurning,
      set: (v: boolean) => c.setIdgConditions(side, { engineTurning: v }),
    },
    {
      label: T.pressureFault,
      key: 'idg-pressure-fault',
      value: !idg.pressureHealthy,
      set: (v: boolean) => c.setIdgConditions(side, { pressureHealthy: !v }),
    },
    ...(c.isMax
      ? [
          {
            label: T.underfrequency,
            key: 'idg-underfrequency',
            value: !idg.frequencyHealthy,
            set: (v: boolean) => c.setIdgConditions(side, { frequencyHealthy: !v }),
          },
        ]
      : []),
  ];
  return (
    <div className="ng-training" data-testid="idg-training-controls">
      <div className="ng-chip-row">
        {Object.values(IdgSide).map((s) => (
          <TrainingChip key={s} label={idgSideLegends[s]} selected={side === s} testId={`idg-focus-${s}`} onSelect={() => setSide(s)} />
        ))}
      </div>
      <div className="ng-chip-row">
        {chips.map((chip) => (
          <TrainingChip key={chip.key} label={chip.label} selected={chip.value} testId={chip.key} onSelect={() => chip.set(!chip.value)} />
        ))}
      </div>
      <div className="ng-chip-row">
        <button
          type="button"
          className="standby-text-button"
          data-testid="idg-thermal-trip"
          disabled={idg.thermalDisconnected}
          onClick={() => c.tripIdgThermally(side)}
        >
          {T.thermalTrip}
        </button>
        <button
          type="button"
          className="standby-text-button"
          data-testid="idg-maintenance-reconnect"
          disabled={!c.canReconnectIdg(side)}
          onClick={() => c.reconnectIdgForTraining(side)}
        >
          {T.reconnect}
        </button>
      </div>
      <p className="ng-note">{idg.thermalDisconnected ? T.thermalNote : T.reconnectNote}</p>
      <p className="ng-note">{T.localNote}</p>
    </div>
  );
}
