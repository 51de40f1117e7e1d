/*
 * Draws the cabin altitude page and ties the horn's life to it. The page component builds the page
 * state through an owner, tells it whether the route is in front, and renders the body only once
 * that state exists. The body listens to both the state and its controller and hands the readings
 * to the warning lights, the panel and the status notes. Slider and switch changes go straight to
 * the controller, and the new values come back through the body's next render.
 */
import { useEffect, useState } from 'react';
import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { usePlatform } from '../../../../ui/platform_context';
import { isRouteAlive, isRouteCurrent, useRoute } from '../../../../ui/route_scope';
import { useListenable } from '../../../../ui/use_listenable';
import { TrainingSection } from '../../b737_ng_interlock/presentation/training_chips';
import { B737PressurizationPage } from '../../b737_pressurization/presentation/b737_pressurization_page';
import { B737AnnunciatorWindow } from '../../shared/b737_face_kit/presentation/b737_annunciator_window';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import { PageOwnedState } from '../../shared/domain/page_owned_state';
import { type B737CabinAltitudeController } from '../domain/b737_cabin_altitude_controller';
import { B737CabinAltitudePanel } from './b737_cabin_altitude_panel';
import { AssetB737TakeoffWarningAudio } from '../domain/b737_takeoff_warning_audio';
import { B737CabinAltitudePageState } from '../domain/cabin_altitude_page_state';
import { cabinInputs, cabinNote, cabinStatusLines, cabinTexts as T, cabinTitle } from '../domain/cabin_altitude_texts';
import './b737_cabin_altitude_page.css';

const warningRed = 0xffff403a;

/**
 * Pairs one slider with its reading, its shared flag and its setter. The last return serves
 * 'rate', the one key left in the union, so a new entry in cabinInputs needs its own branch above
 * it.
 */
function inputOf(c: B737CabinAltitudeController, key: (typeof cabinInputs)[number]['key']) {
  if (key === 'alt') return { value: c.altitude, shared: c.altitudeShared, set: (v: number) => c.setAltitude(v) };
  if (key === 'diff') return { value: c.differential, shared: c.differentialShared, set: (v: number) => c.setDifferential(v) };
  return { value: c.rate, shared: c.rateShared, set: (v: number) => c.setRate(v) };
}

function TrainingInputs({ c }: { c: B737CabinAltitudeController }) {
  return (
    <TrainingSection title={T.inputsSection} testId="cabin-training-inputs">
      <label className="cabin-switch">
        <input
          type="checkbox"
          role="switch"
          data-testid="cabin-training-enable"
          checked={c.training}
          onChange={() => c.setTraining(!c.training)}
        />
        {T.fillMissing}
      </label>
      {c.training
        ? cabinInputs.map((input) => {
            const { value, shared, set } = inputOf(c, input.key);
            // A missing or out-of-range value is only drawn within the slider's limits, not
            // written to the controller: a null altitude shows as -1000 FT, and 26000 would show
            // as 25000 FT.
            const shown = Math.min(input.max, Math.max(input.min, value ?? input.min));
            return (
              <div key={input.key}>
                <p className="cabin-caption">{`${input.label} · ${shown.toFixed(input.digits)} ${input.unit}`}</p>
                <input
                  className="cabin-slider"
                  type="range"
                  min={input.min}
                  max={input.max}
                  step={input.step}
                  value={shown}
                  aria-label={input.label}
                  disabled={shared}
                  data-testid={`cabin-input-${input.key}`}
                  onChange={(e) => set(Number(e.currentTarget.value))}
                />
              </div>
            );
          })
        : null}
    </TrainingSection>
  );
}

function CabinBody({ state }: { state: B737CabinAltitudePageState }) {
  // Two subscriptions are needed: the state reports a failed horn, the controller reports changed
  // readings. The panel and the training inputs hold none of their own and redraw with this body.
  useListenable(state);
  const c = state.controller;
  useListenable(c);
  const route = useRoute();
  const warningLit = c.warning === true;
  return (
    <>
      {state.isMax ? (
        <div className="cabin-lights">
          {['CAPT', 'F/O'].map((side) => (
            <div key={side}>
              <p className="cabin-light-caption">{side}</p>
              <B737AnnunciatorWindow
                legend={'CABIN\nALTITUDE'}
                lit={warningLit}
                color={warningRed}
                width={92}
                height={40}
                fontSize={13}
                testId={`max-cabin-warning-${side}`}
              />
            </div>
          ))}
        </div>
      ) : null}
      <B737CabinAltitudePanel controller={c} />
      <div style={{ height: 16 }} />
      <div className="cabin-status" data-testid="cabin-status">
        <B737TrainingStatus
          notes={[...cabinStatusLines(c), cabinNote(c, state.audioFailed)]}
          onReset={() => c.resetCommands()}
          extra={
            <>
              <button
                type="button"
                className="cabin-open-press"
                data-testid="cabin-pressure-controls"
                onClick={() => {
                  if (!route) return;
                  // The pressurization page gets this controller's own authority, so both pages
                  // work on one model. The push also covers this page, and the route effect then
                  // silences the horn and releases the cutout.
                  const a = c.authority;
                  route.navigator.push(() => <B737PressurizationPage variant={a.variant} authority={a} />);
                }}
              >
                {T.openPressurization}
              </button>
              <TrainingInputs c={c} />
            </>
          }
        />
      </div>
    </>
  );
}

/** The cabin altitude panel of one variant with the MAX warning lights, the readings, the training inputs and the horn. */
/** Without a controller the page takes the variant's shared one on first use. */
export function B737CabinAltitudePage({ isMax, controller }: { isMax: boolean; controller?: B737CabinAltitudeController }) {
  const { audio, lifecycle } = usePlatform();
  const route = useRoute();
  // The owner is kept across renders, so its factory goes on using the controller, isMax, audio
  // and lifecycle it was created with. Passing audio here keeps the horn from falling back to the
  // platform default.
  const [owned] = useState(
    () =>
      new PageOwnedState(
        () =>
          new B737CabinAltitudePageState(
            controller ?? b737PracticeModels(isMax).cabinAltitude(),
            isMax,
            new AssetB737TakeoffWarningAudio(audio),
            lifecycle,
          ),
        (s) => s.dispose(),
      ),
  );
  useListenable(owned);
  // What acquire returns becomes the effect's cleanup, which ties the release of the state to
  // unmounting.
  useEffect(() => owned.acquire(), [owned]);
  const state = owned.current;
  // Covered by another page (the pressurization page) or left by Back: the horn stops.
  useEffect(() => {
    // On the first render the state may not exist yet; the effect runs again when it does.
    if (!state || !route) return undefined;
    const sync = () => state.setRouteActive(isRouteAlive(route) && isRouteCurrent(route));
    // Run once by hand, so the state starts from the present route and does not wait for the
    // navigator's next change.
    sync();
    return route.navigator.addListener(sync);
  }, [state, route]);
  // The title and the action button do not depend on the state, so they show before it exists.
  return (
    <B737OperationPage
      title={cabinTitle(isMax)}
      actions={<PanelPrincipleButton aircraft={isMax ? 'max' : 'ng'} system="cabinAltitudeWarning" />}
    >
      {state ? <CabinBody state={state} /> : null}
    </B737OperationPage>
  );
}
