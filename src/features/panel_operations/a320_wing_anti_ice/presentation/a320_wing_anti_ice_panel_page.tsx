/*
 * Shows the wing anti-ice trainer as one page: the BLEED display with wing valve data, the
 * overhead panel and the training conditions. The models come from an aircraft session, and the
 * page redraws when the wing, bleed, engine anti-ice or air/ground model notifies. User input goes
 * to those models or to the session, and the page keeps no state of its own.
 */
import { PanelPrincipleLayout } from '../../../presentation/presentation/panel_principle_layout';
import { useListenable } from '../../../../ui/use_listenable';
import type { A320AircraftSession } from '../../a320_aircraft/domain/a320_aircraft_session';
import type { A320BleedController } from '../../a320_bleed/domain/a320_bleed_controller';
import type { A320WingAntiIceController } from '../domain/a320_wing_anti_ice_controller';
import { a320BleedTrainingSources, type A320BleedTrainingSource } from '../../shared/a320_bleed_ecam/domain/a320_bleed_training_config';
import { A320BleedEcamViewport } from '../../shared/a320_bleed_ecam/presentation/a320_bleed_ecam_display';
import { microsPerMilli } from '../../shared/a320_operating/domain/a320_model_environment';
import { A320ScaledBox } from '../../shared/a320_scaffold/presentation/a320_scaled_box';
import { useA320PortraitOrientation } from '../../shared/a320_scaffold/presentation/a320_portrait_orientation';
import { A320AirGroundChoice, A320SystemColumn } from '../../shared/a320_scaffold/presentation/a320_system_page_kit';
import { A320TitleBar } from '../../shared/a320_scaffold/presentation/a320_title_bar';
import { A320WingAntiIceOverheadPanel, a320WingAntiIcePanelSize } from './a320_wing_anti_ice_overhead_panel';
import { a320WingBleedSourceTexts, a320WingEwdMemo, a320WingGroundTestLine } from '../domain/a320_wing_anti_ice_texts';
import { A320AntiIcePrincipleButton } from '../../../system_explain/presentation/a320_principle_buttons';
import { a320SessionModel } from '../../a320_aircraft/domain/a320_session_defaults';

/**
 * The minimum width lines up the controls that follow the AIR / GROUND and BLEED SOURCE captions.
 */
const caption = { fontSize: 11, color: '#9db1b9', letterSpacing: 1, minWidth: 96 } as const;
/**
 * Marks the chosen one of the air/ground pair by colour and weight.
 */
const choice = (on: boolean) => ({ color: on ? '#91cddf' : '#7b8c94', fontWeight: on ? 700 : 400 });

/** The training conditions: RESET, air or ground, the bleed source, the ground test timer and the E/WD memo. */
function _TrainingConditions({
  wing,
  bleed,
  onReset,
}: {
  /**
   * Gives the timer and memo readings and also takes the air/ground choice, which it passes on to
   * the shared controller. Choosing IN FLIGHT here therefore changes that state for the other
   * models using it too.
   */
  wing: A320WingAntiIceController;
  bleed: A320BleedController;
  /**
   * Left to the page, because the reset goes through the session and not through the wing model
   * alone.
   */
  onReset: () => void;
}) {
  const onGround = wing.aircraftOnGround;
  // Null when no test is running or complete, for instance in flight or with WING off; the timer
  // element is then left out altogether. While running, 12,700,000 µs reads as 12 s.
  const timer = a320WingGroundTestLine(wing.groundTestActive, wing.groundTestComplete, wing.groundTestElapsed);
  // The source list ignores an empty value, so setTrainingSource is called only with a chosen
  // option. The cast relies on the options being built from a320BleedTrainingSources.
  return (
    <div
      data-testid="a320-wing-anti-ice-training-conditions"
      style={{ display: 'grid', gap: 4, borderTop: '1px solid #30404a', paddingTop: 8 }}
    >
      <div className="a320-system-training" style={{ borderTop: 0, paddingTop: 0 }}>
        <span style={{ ...caption, flex: '1 1 auto' }}>TRAINING SCENARIO</span>
        <button type="button" className="a320-system-text-button" data-testid="a320-wing-anti-ice-reset" onClick={onReset}>
          RESET
        </button>
      </div>
      <A320AirGroundChoice
        onGround={onGround}
        labels={['ON GROUND', 'IN FLIGHT']}
        testIds={['a320-wing-anti-ice-ground', 'a320-wing-anti-ice-flight']}
        caption={<span style={caption}>AIR / GROUND</span>}
        choiceStyle={choice}
        onChoose={(ground) => wing.setAircraftOnGround(ground)}
      />
      <div className="a320-system-training" style={{ borderTop: 0, paddingTop: 0 }}>
        <span style={caption}>BLEED SOURCE</span>
        <select
          className="a320-system-select"
          aria-label="BLEED SOURCE"
          data-testid="a320-wing-anti-ice-source"
          value={bleed.trainingSource}
          onChange={(event) => event.target.value && bleed.setTrainingSource(event.target.value as A320BleedTrainingSource)}
        >
          {a320BleedTrainingSources.map((source) => (
            <option key={source} value={source}>
              {a320WingBleedSourceTexts[source]}
            </option>
          ))}
        </select>
      </div>
      {timer === null ? null : (
        <div data-testid="a320-wing-anti-ice-ground-timer" style={{ fontSize: 12, color: '#e8bc7b', whiteSpace: 'pre' }}>
          {timer}
        </div>
      )}
      <div data-testid="a320-wing-anti-ice-ewd-memo" style={{ fontSize: 12, color: '#9ce5bd' }}>
        {a320WingEwdMemo(wing.wingSelected)}
      </div>
    </div>
  );
}

/** "A320 WING ANTI-ICE": the BLEED page with the wing indications, the ANTI ICE panel and the training conditions. */
export function A320WingAntiIcePanelPage({ session: given }: { session?: A320AircraftSession } = {}) {
  // The session is optional, and a320SessionModel settles which one is used. The identity selector
  // asks for the whole session, since the page needs several of its models.
  const session = a320SessionModel(given, (s) => s);
  const wing = session.wingAntiIce;
  const bleed = session.bleed;
  // These four subscriptions cover the readings passed down from this component. Without the one
  // on bleed, for example, the source list would not follow a change made elsewhere.
  useListenable(wing);
  useListenable(bleed);
  useListenable(session.engAntiIce);
  useListenable(session.airGround);
  useA320PortraitOrientation();
  // Builds the display input for one wing. The selection is common to both sides, while valve
  // position, transit and open time differ. The model counts in microseconds and the display takes
  // milliseconds: 12,500,000 becomes 12,500.
  const side = (open: boolean, transit: boolean, groundOpenMicros: number) => ({
    selected: wing.wingSelected,
    open,
    transit,
    groundOpenMs: groundOpenMicros / microsPerMilli,
  });
  // The wings array runs left, then right. The panel is drawn in its own 500 x 180 coordinates
  // inside A320ScaledBox, so button positions need no change for other screen widths.
  const body = (
    <A320SystemColumn maxWidth={500} testId="a320-wing-anti-ice-landscape-layout">
      <A320BleedEcamViewport
        bleed={bleed}
        powerplant={session.powerplant}
        airConditioning={session.airConditioning}
        airGround={session.airGround}
        wings={[
          side(wing.leftValveOpen, wing.leftValveTransit, wing.leftValveGroundOpenDuration),
          side(wing.rightValveOpen, wing.rightValveTransit, wing.rightValveGroundOpenDuration),
        ]}
      />
      <div style={{ height: 24 }} />
      <A320ScaledBox size={a320WingAntiIcePanelSize}>
        <A320WingAntiIceOverheadPanel wing={wing} engine={session.engAntiIce} />
      </A320ScaledBox>
      <div style={{ height: 18 }} />
      <_TrainingConditions wing={wing} bleed={bleed} onReset={() => session.resetWingAntiIceTrainingScenario()} />
    </A320SystemColumn>
  );
  // The principle button receives the same wing and engine models as the panel, so both work from
  // the same live state.
  return (
    <PanelPrincipleLayout
      titleBar={
        <A320TitleBar
          title="A320 WING ANTI-ICE"
          height={44}
          titleSize={18}
          color="#e3eef4"
          actions={<A320AntiIcePrincipleButton wing={wing} engine={session.engAntiIce} />}
        />
      }
      body={body}
      background="#080b0d"
    />
  );
}
