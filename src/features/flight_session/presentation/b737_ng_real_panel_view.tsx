import { memo, useEffect, useState, type ReactNode } from 'react';
import { ValueNotifier } from '../../../core/foundation/value_notifier';
import type { FlightSession, SessionGeneration } from '../domain/flight_session';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { useListenable, useListenableKey } from '../../../ui/use_listenable';
import { afterNextPaint } from '../../../ui/after_next_paint';
import { useOwnedSnackBar } from '../../../ui/owned_snack_bar';
import { useTapAtLift } from '../../../ui/tap_at_lift';
import { AcDcMeteringPanel } from '../../panel_operations/acdc/presentation/ac_dc_metering_panel';
import { meteringFaceSize } from '../../panel_operations/acdc/presentation/ac_dc_metering_geometry';
import { B737BleedPackPanel, bleedPackFaceHeight } from '../../panel_operations/b737_bleed_pack/presentation/b737_bleed_pack_panel';
import { bleedPackWidth } from '../../panel_operations/b737_bleed_pack/presentation/bleed_pack_geometry';
import { EngineDisplayView } from '../../panel_operations/b737_engine_start/domain/engine_display_view';
import { B737EngineStartDisplay } from '../../panel_operations/b737_engine_start/presentation/b737_engine_start_display';
import { B737EngineStartLevers, B737EngineStartPanel } from '../../panel_operations/b737_engine_start/presentation/b737_engine_start_faces';
import { engineDisplayHeight, engineDisplayWidth } from '../../panel_operations/b737_engine_start/presentation/engine_display_geometry';
import { leverSize, overheadSize } from '../../panel_operations/b737_engine_start/presentation/engine_start_face_geometry';
import type { B737FuelPump } from '../../panel_operations/b737_fuel/domain/b737_fuel_types';
import { B737FuelPanel } from '../../panel_operations/b737_fuel/presentation/b737_fuel_panel';
import { b737FuelFaceLook } from '../../panel_operations/b737_fuel/domain/b737_fuel_face_look';
import { fuelPanelHeight, fuelPanelWidth } from '../../panel_operations/b737_fuel/presentation/fuel_panel_geometry';
import { B737HydraulicPump } from '../../panel_operations/b737_hydraulic/domain/b737_hydraulic_types';
import { B737NgHydraulicDisplay } from '../../panel_operations/b737_hydraulic/presentation/b737_ng_hydraulic_display';
import { B737HydraulicPanel } from '../../panel_operations/b737_hydraulic/presentation/b737_hydraulic_panel';
import { hydraulicPanelHeight, hydraulicPanelWidth } from '../../panel_operations/b737_hydraulic/presentation/hydraulic_panel_geometry';
import {
  B737NgApuElectricalHardware,
  hardwareHeight,
} from '../../panel_operations/b737_power_apu/presentation/b737_ng_apu_electrical_hardware';
import { B737ApuState } from '../../panel_operations/b737_systems/domain/ng_apu_types';
import type { B737PowerTrainingController } from '../../panel_operations/b737_systems/domain/b737_power_training_controller';
import { B737NgPowerSection } from '../../panel_operations/b737_systems/domain/b737_ng_ac_power';
import { aircraftPanelWidth } from '../../panel_operations/shared/b737_face_kit/presentation/b737_aircraft_panel_surface';
import { FitToWidth } from '../../panel_operations/shared/b737_face_kit/presentation/b737_fit_to_width';
import { B737NgRealAudio } from '../ng_real/domain/b737_ng_real_audio';
import { B737NgRealCommandResult } from '../ng_real/domain/b737_ng_real_commands';
import type { B737NgRealSessionHost } from '../ng_real/domain/b737_ng_real_session_host';
import type { NgRealPanel } from '../ng_real/domain/ng_real_cockpit_catalog';
import { ngBleedCommand } from '../ng_real/domain/ng_real_bleed_command';
import { ngBindingOf } from '../ng_real/domain/ng_real_session';
import { changeWithClick, queueChangeWithClick } from '../ng_real/domain/ng_real_summary_change';
import {
  apuGeneratorLine,
  apuStartLine,
  apuStateLine,
  bleedResponseLine as _bleedResponse,
  busLine,
  engineStateLine,
  fuelResponseLine,
  hydraulicResponseLine,
  hydraulicStateLine,
  ngSummaryTexts as T,
  pneumaticStateLine,
  ptuStateLine,
} from '../ng_real/domain/ng_real_summary_lines';
import { NgRealPanelPrincipleEntry } from './ng_real_principle';
import { ngRealPanelPrinciple } from '../ng_real/domain/ng_real_principle';
import type { TraceNavigation } from '../../system_topology/domain/trace_navigation';
import './b737_ng_real_panel_view.css';

const sound = {
  toggle: 'audio/b737_training/switch_toggle_reference.wav',
  rotary: 'audio/b737_training/rotary_detent_reference.wav',
  lever: 'audio/b737_training/engine_start_lever.wav',
  apuStart: 'audio/b737_training/ng_apu_start_switch.mp3',
  apuGenerator: 'audio/b737_training/ng_apu_gen_left_switch.mp3',
} as const;

/** The readout's drawn width; the page column is at most 620 px wide. */
const summaryWidth = 360;

function Line({ text, testId }: { text: string; testId?: string }) {
  return (
    <p className="ngr-summary-line" data-testid={testId}>
      {text}
    </p>
  );
}

/** One status block (line height 1.4); `key` names it for the page's readers. */
const _text = (text: string, { key }: { key?: string } = {}) => <Line testId={key} text={text} />;

/** A drawn face scaled down to the column's width, never up. */
const _fit = (child: ReactNode, size: { width: number; height: number }) => (
  <FitToWidth width={size.width} height={size.height} maxScale={1}>
    {child}
  </FitToWidth>
);

/** A switch's commands on the session of `token`, each sounding only where it changed the models. */
function sessionCommands(session: FlightSession, token: SessionGeneration) {
  const play = (name: string) => () => B737NgRealAudio.operation(session, name);
  return {
    play,
    change: <V,>(read: () => V, write: () => void, name: string) => changeWithClick(session, token, read, write, play(name)),
    // The switch is drawn answering the tap in the next frame; the models answer just after it.
    runAfterPaint: (action: () => void): boolean => {
      if (!session.queueIfCurrent(token, action)) return false;
      afterNextPaint(() => session.runQueued());
      return true;
    },
  };
}

/** A two-position switch drawn thrown (on `shown`) in the tap's frame; the models answer just after it. */
function toggleDrawnAhead(
  session: FlightSession,
  token: SessionGeneration,
  shown: ValueNotifier<boolean | null>,
  read: () => boolean,
  write: (next: boolean) => void,
): void {
  const next = !(shown.value ?? read());
  const release = () => {
    if (shown.value === next) shown.set(null);
  };
  const click = () => B737NgRealAudio.operation(session, sound.toggle);
  if (!queueChangeWithClick(session, token, read, () => write(next), click, release)) return;
  shown.set(next);
  afterNextPaint(() => session.runQueued());
}

interface NgPowerFaceProps {
  readonly session: FlightSession;
  readonly token: SessionGeneration;
  /** The metering panel, or that section of the APU/electrical hardware. */
  readonly face: 'metering' | B737NgPowerSection;
  readonly busGuard: ValueNotifier<boolean>;
  readonly batteryShown: ValueNotifier<boolean | null>;
  readonly snack: (text: string, durationMs?: number) => void;
}

/**
 * One of the power faces over the session's models. Memoized: the view's own renders leave it
 * alone, and each face follows its models itself, so a tap renders only what it changed.
 */
const NgPowerFace = memo(function NgPowerFace({ session, token, face, busGuard, batteryShown, snack }: NgPowerFaceProps) {
  const binding = ngBindingOf(session);
  const { power, metering } = binding.state;
  const c = binding.realCommands;

  const { play, change, runAfterPaint } = sessionCommands(session, token);
  const hardware = (section: B737NgPowerSection) => (
    // The APU switch answers over its own bands, not reached from beside.
    <FitToWidth width={aircraftPanelWidth} height={hardwareHeight(section)} touchFixed={section === B737NgPowerSection.apu}>
      <B737NgApuElectricalHardware
        controller={power}
        section={section}
        busGuard={busGuard}
        onStart={() =>
          change(
            () => power.apuSwitchOn,
            () => c.startApu(),
            sound.apuStart,
          )
        }
        onStop={() =>
          change(
            () => power.apuSwitchOn,
            () => c.stopApu(),
            sound.toggle,
          )
        }
        onApuGenerator={(side, on) =>
          runAfterPaint(() => {
            if (power.apuState !== B737ApuState.available) return;
            c.setApuGenerator(side, on);
            play(sound.apuGenerator)();
          })
        }
        onGroundPower={(on) =>
          runAfterPaint(() => {
            const result = c.setExternalPower(on);
            if (result === B737NgRealCommandResult.forwarded) play(sound.toggle)();
            else if (on && result === B737NgRealCommandResult.externalSourceUnqualified) snack(T.groundPowerRefused, 4000);
          })
        }
        onBusTransfer={(auto) =>
          runAfterPaint(() => {
            const before = power.acPower.busTransfer;
            c.setBusTransferAuto(auto);
            if (busGuard.value && power.acPower.busTransfer !== before) play(sound.toggle)();
          })
        }
        onEngineGenerator={(side, on) =>
          runAfterPaint(() => {
            c.setEngineGenerator(side, on);
            play(sound.toggle)();
          })
        }
      />
    </FitToWidth>
  );
  const toggleBattery = () =>
    toggleDrawnAhead(
      session,
      token,
      batteryShown,
      () => metering.batterySwitchOn,
      () => c.toggleBattery(),
    );
  if (face === 'metering')
    return _fit(
      <AcDcMeteringPanel
        controller={metering}
        sampleReadings={false}
        batteryOverride={toggleBattery}
        batteryShown={batteryShown}
        testId="ng-real-metering"
      />,
      meteringFaceSize,
    );
  return hardware(face);
});

/** A status line over the power model that renders again only when its text changes. */
function PowerLine({
  power,
  line,
  testId,
}: {
  power: B737PowerTrainingController;
  line: (p: B737PowerTrainingController) => string;
  testId: string;
}) {
  return _text(
    useListenableKey(power, () => line(power)),
    { key: testId },
  );
}

/** TRIM AIR, drawn where `shown` holds it while its command waits for the tap's frame, else where `on` puts it. */
function TrimAirToggle({ on, shown, onToggle }: { on: boolean; shown: ValueNotifier<boolean | null>; onToggle: () => void }) {
  useListenable(shown);
  const drawn = shown.value ?? on;
  const tap = useTapAtLift<HTMLButtonElement>(onToggle);
  return (
    <button
      type="button"
      className="ngr-toggle"
      data-testid="ng-real-trim-air"
      data-touch-fixed=""
      aria-label="TRIM AIR"
      aria-pressed={drawn}
      {...tap}
    >
      <span className={drawn ? 'ngr-toggle-up' : 'ngr-toggle-down'} />
    </button>
  );
}

/**
 * The live summary of one of the six NG areas: the panel faces over the
 * session's models, each switch a session command that clicks only when it
 * changed the model, and the system's response in status lines.
 */
/** A panel view's state: the control last focused on the fuel, bleed and hydraulic faces, its session token and the guard it clicks for. */
export class _B737NgRealPanelViewState extends ChangeNotifier {
  _fuelFocus: B737FuelPump | null = null;
  _bleedFocus = 'pack-left';
  _hydraulicFocus: B737HydraulicPump = B737HydraulicPump.engine1;
  private _token: SessionGeneration | null = null;
  private _guard: ValueNotifier<boolean> | null = null;
  private _guardOpen = false;
  private _unlisten: (() => void) | null = null;

  constructor(
    readonly session: FlightSession,
    private readonly givenBusGuard: ValueNotifier<boolean> | null = null,
  ) {
    super();
  }

  /** The generation all commands of this view run under, taken on first use. */
  get token(): SessionGeneration {
    return (this._token ??= this.session.captureGeneration());
  }

  /** The page's bus-transfer guard, or the view's own without one; taken on first use. */
  get _busGuard(): ValueNotifier<boolean> {
    return (this._guard ??= this.givenBusGuard ?? new ValueNotifier(false));
  }

  initState(): void {
    this._unlisten?.();
    this._guardOpen = this._busGuard.value;
    this._unlisten = this._busGuard.addListener(() => this._guardEvent());
  }

  /** Opening or closing the guard clicks. */
  _guardEvent(): void {
    if (this._busGuard.value !== this._guardOpen) B737NgRealAudio.operation(this.session, sound.toggle);
    this._guardOpen = this._busGuard.value;
  }

  readonly setFuelFocus = (pump: B737FuelPump): void => this._focus(() => (this._fuelFocus = pump), this._fuelFocus !== pump);
  readonly setBleedFocus = (id: string): void => this._focus(() => (this._bleedFocus = id), this._bleedFocus !== id);
  readonly setHydraulicFocus = (pump: B737HydraulicPump): void =>
    this._focus(() => (this._hydraulicFocus = pump), this._hydraulicFocus !== pump);

  private _focus(set: () => void, changed: boolean): void {
    if (!changed) return;
    set();
    this.notifyListeners();
  }

  /** Stops clicking for the guard; the page owns its guard, the view's own is let go with it. */
  override dispose(): void {
    this._unlisten?.();
    this._unlisten = null;
  }
}

export function B737NgRealPanelView({
  host,
  panel,
  busGuard: givenBusGuard,
  traceNavigation,
}: {
  host: B737NgRealSessionHost;
  panel: NgRealPanel;
  /** The page's bus-transfer guard (true = open), owned and disposed by the page; without one the view keeps its own. */
  busGuard?: ValueNotifier<boolean>;
  /** The page's trace handle for 原理; without one the entry makes the flight's own. */
  traceNavigation?: TraceNavigation | null;
}) {
  const session = host.session;
  const binding = ngBindingOf(session);
  const [state] = useState(() => new _B737NgRealPanelViewState(session, givenBusGuard ?? null));
  useListenable(state);
  const { token, _busGuard, _fuelFocus, _bleedFocus, _hydraulicFocus, setFuelFocus, setBleedFocus, setHydraulicFocus } = state;
  const [batteryShown] = useState(() => new ValueNotifier<boolean | null>(null));
  const [trimAirShown] = useState(() => new ValueNotifier<boolean | null>(null));
  const snack = useOwnedSnackBar();
  const { engine } = binding;
  const { power, fuel, hydraulic, pneumatic, engineStart } = binding.state;
  useListenable(engine);
  // The power faces and their lines follow the power model themselves.
  useListenable(panel === 'engines' ? engineStart : null);
  // The fuel model notifies at every step; its face and line render again only when what they show changes.
  useListenableKey(fuel, () => (panel === 'fuel' ? `${b737FuelFaceLook(fuel)}\n${fuelResponseLine(fuel, _fuelFocus)}` : ''));
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);

  const { change: _change, runAfterPaint } = sessionCommands(session, token);
  const _command = (action: () => void) => session.runIfCurrent(token, action);
  const toggleAhead = (shown: ValueNotifier<boolean | null>, read: () => boolean, write: (next: boolean) => void) =>
    toggleDrawnAhead(session, token, shown, read, write);
  const c = binding.realCommands;
  const mayAct = binding.canAct;
  // Focus follows touches only; paused, a key on a focused control moves it no more than a touch.
  const whileActing =
    <T,>(set: (value: T) => void) =>
    (value: T) => {
      if (binding.canAct) set(value);
    };
  const faceProps = { session, token, busGuard: _busGuard, batteryShown, snack };

  let body;
  if (panel === 'electrical') {
    body = (
      <>
        {_text(T.electricalIntro)}
        <NgPowerFace {...faceProps} face="metering" />
        <NgPowerFace {...faceProps} face={B737NgPowerSection.electrical} />
        {_text(T.noReading)}
        <PowerLine power={power} testId="ng-real-apu-generator-state" line={apuGeneratorLine} />
        <PowerLine power={power} testId="ng-real-bus-state" line={busLine} />
      </>
    );
  } else if (panel === 'apu') {
    body = (
      <>
        <NgPowerFace {...faceProps} face={B737NgPowerSection.apu} />
        <PowerLine power={power} testId="ng-real-apu-state" line={apuStateLine} />
        <PowerLine power={power} testId="ng-real-apu-start" line={apuStartLine} />
      </>
    );
  } else if (panel === 'fuel') {
    body = (
      <>
        {_fit(
          <B737FuelPanel
            authority={fuel}
            onFocus={(pump) => {
              if (pump !== null && binding.canAct) setFuelFocus(pump);
            }}
            onPumpCommand={(pump, on) => c.setFuelPump(pump, on)}
            onCrossfeedCommand={(open) => c.setCrossfeed(open)}
            afterTap={runAfterPaint}
          />,

          { width: fuelPanelWidth, height: fuelPanelHeight },
        )}
        {_text(fuelResponseLine(fuel, _fuelFocus), { key: 'ng-real-fuel-response' })}
        {_text(T.fuelNote)}
      </>
    );
  } else if (panel === 'bleed') {
    body = (
      <>
        {_fit(
          <B737BleedPackPanel
            authority={pneumatic}
            airConditioningFace={false}
            onControl={whileActing(setBleedFocus)}
            testButtonsEnabled={false}
            onCommand={(id, value) => _command(() => ngBleedCommand(c, id, value))}
            holdUntilDrawn={runAfterPaint}
            onTripReset={(held) => {
              if (held) _command(() => c.requestBleedTripReset());
            }}
          />,

          { width: bleedPackWidth, height: bleedPackFaceHeight(false) },
        )}
        <div className="ngr-summary-row">
          <span>{T.trimAir}</span>
          <TrimAirToggle
            on={pneumatic.trimAirOn}
            shown={trimAirShown}
            onToggle={() =>
              toggleAhead(
                trimAirShown,
                () => pneumatic.trimAirOn,
                (next) => c.setTrimAir(next),
              )
            }
          />
        </div>
        {_text('')}
        {_text(_bleedResponse(pneumatic, _bleedFocus), { key: 'ng-real-bleed-response' })}
        {_text(pneumaticStateLine(power, pneumatic, engine), { key: 'ng-real-pneumatic-state' })}
      </>
    );
  } else if (panel === 'engines') {
    body = (
      <>
        {_fit(
          <B737EngineStartDisplay model={engineStart} view={EngineDisplayView.compact} />,

          { width: engineDisplayWidth, height: engineDisplayHeight(EngineDisplayView.compact) },
        )}
        {_fit(
          <B737EngineStartPanel
            model={engineStart}
            onSwitch={(e, p) =>
              _change(
                () => engineStart.engine(e).startSwitch,
                () => c.setStartSwitch(e, p),
                sound.rotary,
              )
            }
            onIgnition={(p) =>
              _change(
                () => engineStart.ignition,
                () => c.setIgnition(p),
                sound.toggle,
              )
            }
          />,

          { width: overheadSize.width, height: overheadSize.height },
        )}
        {_fit(
          <B737EngineStartLevers
            model={engineStart}
            onLever={(e, idle) =>
              _change(
                () => engineStart.engine(e).leverIdle,
                () => c.setStartLever(e, idle),
                sound.lever,
              )
            }
          />,

          { width: leverSize.width, height: leverSize.height },
        )}
        {_text(engineStateLine(engineStart), { key: 'ng-real-engine-state' })}
        {_text(T.engineNote)}
      </>
    );
  } else {
    body = (
      <>
        {_fit(
          <B737NgHydraulicDisplay indications={binding.hydraulicIndications} width={summaryWidth} height={(summaryWidth * 11) / 25} />,

          { width: summaryWidth, height: (summaryWidth * 11) / 25 },
        )}
        {_fit(
          <B737HydraulicPanel
            authority={hydraulic}
            onPumpSelected={whileActing(setHydraulicFocus)}
            onCommand={(pump, on) => _command(() => c.setHydraulicPump(pump, on))}
          />,

          { width: hydraulicPanelWidth, height: hydraulicPanelHeight },
        )}
        {_text(hydraulicResponseLine(hydraulic, _hydraulicFocus), { key: 'ng-real-hyd-response' })}
        {_text(hydraulicStateLine(binding.hydraulicIndications), { key: 'ng-real-hyd-state' })}
        {_text(ptuStateLine(engine), { key: 'ng-real-ptu-state' })}
        {_text(T.hydraulicNote)}
      </>
    );
  }
  const _principleControl =
    panel === 'fuel' ? _fuelFocus : panel === 'bleed' ? _bleedFocus : panel === 'hydraulic' ? _hydraulicFocus : null;
  const _principleSystem = ngRealPanelPrinciple(panel, _principleControl).system;
  return (
    // The column heads with 原理, above the panel the drawing splits from; paused, no touch reaches either.
    <div className="ngr-summary-column" data-scroll={`ng-real-scroll-${panel}`}>
      <NgRealPanelPrincipleEntry
        host={host}
        system={_principleSystem}
        control={_principleControl}
        untouched={!mayAct}
        traceNavigation={traceNavigation}
      />
      <div className={mayAct ? 'ngr-panel ngr-summary' : 'ngr-panel ngr-summary ngr-untouched'} data-testid={`ng-real-view-${panel}`}>
        {body}
      </div>
    </div>
  );
}
