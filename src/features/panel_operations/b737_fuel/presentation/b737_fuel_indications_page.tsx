/*
 * Shows a fuel temperature gauge and two lamps that light while pressed for a test, with training
 * controls beside them, for either the NG or the MAX model. The page keeps no readings of its own:
 * a press, a temperature step or a switch calls the model, and useListenable renders the page
 * again from the model's new state. The class of the model picks the wording and the extra MAX
 * control. A pressed lamp must be let go again, so lifting, cancelling, leaving the foreground and
 * unmounting all end the press.
 */
import { b737MaxPracticeFuelIndications, b737NgPracticeFuelIndications } from '../../../../practice_aircraft/b737_practice_models';
import { useEffect, useMemo, useState } from 'react';
import { CustomPaint } from '../../../../ui/custom_paint';
import { usePanelFontsGeneration } from '../../../../ui/panel_fonts';
import { usePlatform } from '../../../../ui/platform_context';
import { useListenable } from '../../../../ui/use_listenable';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { B737AnnunciatorWindow } from '../../shared/b737_face_kit/presentation/b737_annunciator_window';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingPlate } from '../../shared/b737_face_kit/presentation/b737_training_plate';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import { B737MaxFuelIndications, type B737NgFuelIndications, type FuelFilterIndex } from '../domain/b737_fuel_indications';
import {
  filterConditionTitle,
  filterLampValue,
  fuelFilters,
  fuelIndicationsNotes,
  fuelIndicationsTexts as T,
  fuelIndicationsTitle,
  fuelTemperatureLabel,
} from '../domain/b737_fuel_indications_texts';
import { fuelTemperatureStep, steppedFuelTemperature } from './fuel_temperature_geometry';
import { B737FuelTemperaturePainter } from './fuel_temperature_painter';
import './b737_fuel_indications_page.css';
import { capturePointer } from '../../shared/gesture_kit/presentation/gesture_kit';

/**
 * Left edges of the two lamps, by filter index. Each lamp is 80 wide, so the second ends at 285 +
 * 80 = 365 and leaves 35 free on the right of the 400 wide plate, the same as on the left.
 */
const lampLeft = [35, 285] as const;

/** Tank 1 fuel temperature and the engine FILTER BYPASS lights over the variant's own small model. */
export function B737FuelIndicationsPage({ model: given }: { model: B737NgFuelIndications | B737MaxFuelIndications }) {
  // Taken without a setter, so the model of the first render stays for as long as the page is
  // mounted. The wrappers below ask for their model on each render, and a different object passed
  // later would be ignored.
  const [m] = useState(given);
  useListenable(m);
  const { lifecycle } = usePlatform();
  // A finger may still be on a lamp when the app goes to the background or the page closes, and
  // its lift may then not arrive here. This effect ends the test in both cases.
  useEffect(() => {
    const unlisten = lifecycle.addListener(() => {
      // Acts on leaving the foreground alone; coming back neither releases nor restarts a test.
      if (!lifecycle.isForeground) m.releaseTests();
    });
    return () => {
      unlisten();
      // Passes notify: false, unlike the call above, since a page that is being removed has
      // nothing left to draw.
      m.releaseTests({ notify: false });
    };
  }, [m, lifecycle]);
  // Decided by class rather than by a prop, so the title, footnote and test ids cannot disagree
  // with the model in use.
  const max = m instanceof B737MaxFuelIndications;
  const prefix = max ? 'max' : 'ng';
  // Serves as the key of the gauge's canvas. A new generation mounts a new canvas, so the gauge is
  // drawn again even though its painter object is unchanged.
  const fonts = usePanelFontsGeneration();
  // Depends on the temperature alone, so a lamp press or a filter switch, which also renders the
  // page, keeps the same painter.
  const gauge = useMemo(() => new B737FuelTemperaturePainter(m.temperature), [m.temperature]);
  const press = (index: FuelFilterIndex, down: boolean) => m.press(index, down);
  return (
    <B737OperationPage
      title={fuelIndicationsTitle(max)}
      actions={<PanelPrincipleButton aircraft={max ? 'max' : 'ng'} system="fuelTemperature" />}
    >
      <div className="b737-fuel-ind-page">
        <B737TrainingPlate width={400} height={290} fit testId={`${prefix}-fuel-indications-plate`}>
          <div
            role="img"
            data-testid={`${prefix}-fuel-temperature-gauge`}
            aria-label={fuelTemperatureLabel(m.temperature)}
            style={{ position: 'absolute', left: 100, top: 20, width: 200, height: 200 }}
          >
            <CustomPaint key={fonts} painter={gauge} width={200} height={200} />
          </div>
          {fuelFilters.map((index) => (
            <div
              key={index}
              role="button"
              className="b737-fuel-ind-lamp"
              data-touch-fixed=""
              data-testid={`${prefix}-fuel-filter-lamp-${index}`}
              aria-label={`Engine ${index + 1} FILTER BYPASS`}
              aria-valuetext={filterLampValue(m, index)}
              aria-description={filterLampValue(m, index)}
              data-lit={m.filterBypassLit(index)}
              style={{ left: lampLeft[index], top: 231, width: 80, height: 38 }}
              onPointerDown={(e) => {
                // With the pointer captured, its later events still come to this lamp after the
                // finger slides off, so the up or cancel handler can end the press.
                capturePointer(e);
                press(index, true);
              }}
              onPointerUp={() => press(index, false)}
              onPointerCancel={() => press(index, false)}
            >
              <B737AnnunciatorWindow
                legend={'FILTER\nBYPASS'}
                lit={m.filterBypassLit(index)}
                color={0xffffbd54}
                width={80}
                height={38}
                fontSize={13}
              />
            </div>
          ))}
        </B737TrainingPlate>
        <div data-testid={`${prefix}-fuel-indications-status`}>
          <B737TrainingStatus
            notes={fuelIndicationsNotes(m)}
            onReset={() => m.releaseTests()}
            footnote={max ? T.maxFootnote : T.ngFootnote}
            extra={<TrainingBlock m={m} prefix={prefix} />}
          />
        </div>
      </div>
    </B737OperationPage>
  );
}

/**
 * The training controls, with no state of their own: each handler writes to the model, and the
 * block changes when the page renders again. A filter switch therefore shows what the model holds
 * in impending, and anything other than true shows as unchecked.
 */
function TrainingBlock({ m, prefix }: { m: B737NgFuelIndications | B737MaxFuelIndications; prefix: string }) {
  // The check also narrows m to the MAX model, which the ground shutdown button needs. That button
  // appears only while bypassLatched is true.
  const max = m instanceof B737MaxFuelIndications;
  // The two step buttons come from one list, the negative step first. A positive step gets its
  // plus sign added, while a negative one already prints its minus. The model is given the
  // resulting temperature, not the step, and null from the third button stands for no reading.
  return (
    <div className="b737-fuel-ind-training">
      <p className="b737-fuel-ind-caption">{T.trainingCaption}</p>
      <div className="b737-fuel-ind-buttons">
        {[-fuelTemperatureStep, fuelTemperatureStep].map((step) => (
          <button
            key={step}
            type="button"
            data-testid={`${prefix}-fuel-temp-${step}`}
            onClick={() => m.setTemperature(steppedFuelTemperature(m.temperature, step))}
          >
            {step > 0 ? `+${step}` : step} °C
          </button>
        ))}
        <button type="button" data-testid={`${prefix}-fuel-temp-unknown`} onClick={() => m.setTemperature(null)}>
          {T.temperatureMissing}
        </button>
        {max && m.bypassLatched ? (
          <button type="button" data-testid="max-fuel-ground-shutdown" onClick={() => m.trainingGroundShutdownCompleted()}>
            {T.groundShutdown}
          </button>
        ) : null}
      </div>
      {fuelFilters.map((index) => (
        <label key={index} className="b737-fuel-ind-switch">
          {filterConditionTitle(index, max)}
          <input
            type="checkbox"
            role="switch"
            data-testid={`${prefix}-fuel-filter-condition-${index}`}
            checked={m.impending[index] === true}
            onChange={(e) => m.setImpending(index, e.currentTarget.checked)}
          />
        </label>
      ))}
    </div>
  );
}

/** The NG fuel indications page over the NG practice indications. */
export function B737NgFuelIndicationsPage() {
  return <B737FuelIndicationsPage model={b737NgPracticeFuelIndications()} />;
}

/** The MAX fuel indications page over the MAX practice indications. */
export function B737MaxFuelIndicationsPage() {
  return <B737FuelIndicationsPage model={b737MaxPracticeFuelIndications()} />;
}
