/*
 * Runs the two-zone air systems page, from its controller's lifetime to its redraws. _TwoZoneState
 * owns the controller and the chosen tab, while the page component tells the controller whether
 * the app is in the foreground. TwoZoneBody listens to the controller, its authority and the
 * state, and draws the selected tab's panel above a status block. In the other direction, chips
 * and buttons call controller setters with values computed from the last render, and the body's
 * subscriptions bring the results back to the screen.
 */
import { useEffect } from 'react';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import type { Timers } from '../../../../core/foundation/timers';
import { usePlatform } from '../../../../ui/platform_context';
import { useListenable } from '../../../../ui/use_listenable';
import { B737NgTwoZoneController } from '../../b737_ng_two_zone/domain/b737_ng_two_zone_controller';
import { twoZoneFaults, type TwoZoneFault } from '../../b737_ng_two_zone/domain/b737_ng_two_zone_types';
import { TrainingChip, TrainingSection } from '../../b737_ng_interlock/presentation/training_chips';
import { FitToWidth } from '../../shared/b737_face_kit/presentation/b737_fit_to_width';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import { useVisitModel } from '../../shared/presentation/use_visit_model';
import { B737BleedPackPanel, bleedPackFaceHeight } from './b737_bleed_pack_panel';
import { PneumaticTabs } from './b737_pneumatic_tabs';
import { pneumaticSides, PneumaticSide } from '../domain/b737_pneumatic_types';
import { B737NgTwoZoneTemperaturePanel } from './b737ng_two_zone_temperature_panel';
import { bleedPackWidth } from './bleed_pack_geometry';
import { twoZonePanelHeight, twoZonePanelWidth } from './two_zone_geometry';
import { sourcePressureLine, steppedSourcePressure, twoZoneHint, twoZoneStatusLines } from '../../b737_ng_two_zone/domain/two_zone_status';
import './b737_bleed_pack_page.css';

/**
 * The order is fixed by TwoZoneBody, which treats index 1 as air conditioning and index 0 as bleed
 * and pack. The const assertion keeps this a tuple of two, as PneumaticTabs requires.
 */
const tabs = [
  { label: 'BLEED / PACK', testId: 'two-zone-tab-bleed' },
  { label: 'AIR COND', testId: 'two-zone-tab-air' },
] as const;

/**
 * Keyed by the full fault type, so a new fault kind without a label here fails to compile.
 */
const faultLabels: Record<TwoZoneFault, string> = { bleed: '引气跳开', pack: '组件过热', duct: '风道过热', wingBody: '翼身过热' };

/** The page's own state: its controller, made on first use and disposed with the page, and the selected tab. */
export class _TwoZoneState extends ChangeNotifier {
  /**
   * Null before the first read and again after dispose. Do not read the getter after dispose,
   * because it would build a fresh controller.
   */
  private _controller: B737NgTwoZoneController | null = null;
  private _airConditioning = false;

  constructor(private readonly timers: Timers) {
    super();
  }

  get controller(): B737NgTwoZoneController {
    return (this._controller ??= new B737NgTwoZoneController({ timers: this.timers }));
  }
  /** AIR COND (true) or BLEED / PACK (false). */
  get airConditioning(): boolean {
    return this._airConditioning;
  }

  /** Lets go of every held manual mix direction, then shows the tab. */
  selectTab(airConditioning: boolean): void {
    // Must stay above the early return, so that pressing the current tab also releases. Leaving
    // AIR COND takes the temperature panel off the screen, so the release here does not wait for a
    // pointer-up on a button that is gone.
    this.controller.releaseManual();
    if (airConditioning === this._airConditioning) return;
    this._airConditioning = airConditioning;
    this.notifyListeners();
  }

  override dispose(): void {
    // Goes through the field, not the getter, so a state whose controller was never read does not
    // create one just to dispose it.
    this._controller?.dispose();
    this._controller = null;
    super.dispose();
  }
}

/** The 737NG -600/-700 two-zone air systems page over its own controller, not coupled to the shared aircraft. */
export function B737NgTwoZonePage() {
  const { timers, lifecycle } = usePlatform();
  const state = useVisitModel(() => new _TwoZoneState(timers));
  const controller = state.controller;
  // Keeps the controller's active flag in step with the app's foreground state for as long as the
  // page is mounted.
  useEffect(() => {
    const follow = () => controller.setActive(lifecycle.isForeground);
    // Run once by hand so the controller gets the current state at mount instead of waiting for
    // the next lifecycle change.
    follow();
    const stop = lifecycle.addListener(follow);
    // Runs on unmount, and also if the controller or lifecycle object is replaced. It stops
    // following first, then releases, so no mix direction stays held once the page has gone.
    return () => {
      stop();
      controller.releaseManual();
    };
  }, [controller, lifecycle]);
  return <TwoZoneBody state={state} />;
}

function TwoZoneBody({ state }: { state: _TwoZoneState }) {
  const c = state.controller;
  // Controller, authority and page state are three separate notifiers. Dropping one of these
  // subscriptions would leave the page stale for changes that only that one announces.
  useListenable(c);
  useListenable(c.authority);
  useListenable(state);
  const airConditioning = state.airConditioning;
  // Both panels work on the same controller, so switching tabs changes the view and not the
  // simulated system. The bleed panel acts through the authority it is given; its onControl
  // callback does nothing here.
  return (
    <B737OperationPage title="737NG 600/700 AIR SYSTEMS" contentKey={airConditioning}>
      <PneumaticTabs tabs={tabs} selected={airConditioning ? 1 : 0} onSelect={(i) => state.selectTab(i === 1)} />
      {airConditioning ? (
        <FitToWidth width={twoZonePanelWidth} height={twoZonePanelHeight}>
          <B737NgTwoZoneTemperaturePanel controller={c} />
        </FitToWidth>
      ) : (
        <FitToWidth width={bleedPackWidth} height={bleedPackFaceHeight(false)}>
          <B737BleedPackPanel
            authority={c.authority}
            airConditioningFace={false}
            onControl={() => undefined}
            fallbackTemperatureC={null}
            testButtonsEnabled
            twoZone
          />
        </FitToWidth>
      )}
      <div data-testid="two-zone-status">
        <B737TrainingStatus
          notes={twoZoneStatusLines(c, airConditioning)}
          onReset={() => c.reset()}
          extra={
            <>
              <TrainingSection title="训练场景与故障" testId="two-zone-scenario">
                <Scenario controller={c} />
              </TrainingSection>
              <p className="two-zone-hint">{twoZoneHint(airConditioning)}</p>
            </>
          }
        />
      </div>
    </B737OperationPage>
  );
}

/**
 * Has no subscription of its own and relies on TwoZoneBody to render it again. Each chip is a
 * toggle that sends the opposite of the value it currently shows, and the pressure buttons send
 * the shown pressure after one step down or up.
 */
function Scenario({ controller: c }: { controller: B737NgTwoZoneController }) {
  // setFlight is given both values together, so each flight chip spreads this and overrides one.
  // With onGround true and flapsUp false, the ground chip sends false and false, leaving the flaps
  // as they were.
  const flight = { onGround: c.onGround, flapsUp: c.flapsUp };
  return (
    <>
      <div className="pneu-chips">
        <TrainingChip label="供电" selected={c.power} testId="two-zone-power" onSelect={() => c.setPower(!c.power)} />
        {pneumaticSides.map((side, i) => (
          <TrainingChip
            key={side}
            label={`ENG ${i + 1}引气源`}
            selected={c.engineAvailable(side)}
            testId={`two-zone-engine-${side}`}
            onSelect={() => c.setEngineAvailable(side, !c.engineAvailable(side))}
          />
        ))}
        <TrainingChip
          label="APU引气源"
          selected={c.apuAvailable}
          testId="two-zone-apu"
          onSelect={() => c.setApuAvailable(!c.apuAvailable)}
        />
        <TrainingChip
          label="地面"
          selected={c.onGround}
          testId="two-zone-ground"
          onSelect={() => c.setFlight({ ...flight, onGround: !c.onGround })}
        />
        <TrainingChip
          label="襟翼收上"
          selected={c.flapsUp}
          testId="two-zone-flaps-up"
          onSelect={() => c.setFlight({ ...flight, flapsUp: !c.flapsUp })}
        />
      </div>
      <div className="two-zone-pressure">
        <span data-testid="two-zone-pressure">{sourcePressureLine(c.sourcePressurePsi)}</span>
        <button
          type="button"
          className="pneu-chip two-zone-step"
          aria-label="气源压力 -5"
          data-testid="two-zone-pressure-minus"
          onClick={() => c.setSourcePressure(steppedSourcePressure(c.sourcePressurePsi, false))}
        >
          −
        </button>
        <button
          type="button"
          className="pneu-chip two-zone-step"
          aria-label="气源压力 +5"
          data-testid="two-zone-pressure-plus"
          onClick={() => c.setSourcePressure(steppedSourcePressure(c.sourcePressurePsi, true))}
        >
          +
        </button>
      </div>
      <div className="pneu-chips">
        {pneumaticSides.flatMap((side) =>
          twoZoneFaults.map((fault) => (
            <TrainingChip
              key={`${side}-${fault}`}
              label={`${side === PneumaticSide.left ? 'L' : 'R'} ${faultLabels[fault]}`}
              selected={c.faultActive(side, fault)}
              testId={`two-zone-fault-${side}-${fault}`}
              onSelect={() => c.setFault(side, fault, !c.faultActive(side, fault))}
            />
          )),
        )}
      </div>
    </>
  );
}
