/*
 * Draws a navigation display for a route, with buttons for its range, mode, PLAN centre and
 * training reference. The component keeps none of these choices itself: they live in the EFIS
 * object and in the route source's display reference. A button changes one of those objects, the
 * subscription to it renders the component again, and the buttons and display read the new values.
 * The a320 flag decides which aircraft's EFIS and display are used, and the rest of the layout is
 * common to both.
 */
import { useElementWidth } from '../../../ui/use_element_width';
import { useListenable } from '../../../ui/use_listenable';
import { a320PracticeAircraft } from '../../../practice_aircraft/a320_practice_aircraft';
import { b737PracticeModels } from '../../../practice_aircraft/b737_practice_models';
import { A320AdirsNdReferenceDisplay } from '../../panel_operations/a320_adirs/presentation/a320_adirs_reference_displays';
import { a320NdModes, a320NdRanges, type A320NdMode } from '../../panel_operations/a320_efis/domain/a320_efis_authority';
import type { B737EfisController } from '../../panel_operations/b737_efis/domain/b737_efis_controller';
import { B737EfisDisplayData } from '../../panel_operations/b737_efis/domain/b737_efis_display_data';
import { B737EfisNd } from '../../panel_operations/b737_efis/presentation/b737_efis_nd';
import { EfisMode, efisRangesNm } from '../../panel_operations/shared/b737_avionics/domain/b737_efis_types';
import { emptyA320EfisDisplayData } from '../../panel_operations/shared/a320_model_base/domain/a320_efis_display_data';
import type { ActiveRouteSource } from '../domain/active_route';
import {
  navRoutePreviewNotes,
  navRoutePreviewNotice,
  navRoutePreviewTexts,
  planCenterChoices,
  planCenterLabel,
  rangeEntryLabel,
} from '../domain/nav_route_preview_rules';
import { buildProcedureGeometry } from '../domain/procedure_geometry';
import type { SharedNavDatabase } from '../domain/shared_nav_database';
import './nav_route_preview.css';

/**
 * What both aircraft need: the source supplies the route and the display reference, the database
 * supplies the origin airport and the cycle shown.
 */
interface NavRoutePreviewSource {
  readonly source: ActiveRouteSource;
  readonly database: SharedNavDatabase;
}

/**
 * The A320 display, or the 737 display of one EFIS's range and mode: the given one,
 * else the captain's of the NG or, with `maxVariant`, of the MAX.
 */
export type NavRoutePreviewProps = NavRoutePreviewSource &
  (
    | { readonly a320: true; readonly maxVariant?: undefined; readonly efis?: undefined }
    | { readonly a320?: false; readonly maxVariant?: boolean; readonly efis?: B737EfisController }
  );

/**
 * The Record type demands a label for each A320 mode, so a mode added to the type does not compile
 * until it is named here.
 */
const a320ModeLabels: Readonly<Record<A320NdMode, string>> = {
  roseLs: 'ROSE LS',
  roseVor: 'ROSE VOR',
  roseNav: 'ROSE NAV',
  arc: 'ARC',
  plan: 'PLAN',
};
/**
 * Sets which 737 modes get a button and in what order. Their values double as keys and, in upper
 * case, as labels.
 */
const b737Modes = [EfisMode.app, EfisMode.vor, EfisMode.map, EfisMode.pln] as const;

/** Design size of the display; it shrinks with a narrower column. */
const displayWidth = 360;
/**
 * Scaled by the same factor as the width, so the display keeps its 6 to 5 shape.
 */
const displayHeight = 300;

/**
 * One button of a Choice. The key must be unique within its row, as it is both the React key and
 * the end of the test id, for example nav-range-40 for key 40.
 */
interface ChoiceEntry {
  readonly key: string;
  readonly label: string;
  readonly selected: boolean;
  readonly onChoose: () => void;
}

/** A row of buttons of which one (or none) is selected. */
function Choice({ label, testId, entries }: { label: string; testId: string; entries: readonly ChoiceEntry[] }) {
  // Shows the selection it is given and remembers nothing. A click reports through onChoose, and
  // the mark moves once the parent renders with new entries.
  return (
    <div className="nav-route-preview-choice" role="radiogroup" aria-label={label} data-testid={testId}>
      {entries.map((e) => (
        <button
          key={e.key}
          type="button"
          role="radio"
          aria-checked={e.selected}
          className="nav-route-preview-choice-entry"
          data-testid={`${testId}-${e.key}`}
          onClick={e.onChoose}
        >
          {e.label}
        </button>
      ))}
    </div>
  );
}

/** One navigation display of a route source, with its references, range, mode and PLAN centre. */
export function NavRoutePreview({ source, database, a320 = false, maxVariant = false, efis: given }: NavRoutePreviewProps) {
  // Exactly one aircraft is looked up: with a320 set, the 737 EFIS stays null; otherwise a given
  // EFIS comes before the default one, where index 0 is the captain's.
  const reference = source.displayReference;
  const a320Session = a320 ? a320PracticeAircraft() : null;
  const a320Efis = a320Session?.captEfis ?? null;
  const efis = a320 ? null : (given ?? b737PracticeModels(maxVariant).efis(0));
  // Hooks must run in the same order on each render, so all four subscriptions are made without a
  // condition and the unused EFIS is passed as null.
  useListenable(source);
  useListenable(reference);
  useListenable(a320Efis);
  useListenable(efis);
  const [box, width] = useElementWidth<HTMLDivElement>(displayWidth);

  const route = source.activeRoute;
  const geometry = buildProcedureGeometry(route);
  // Undefined when the database has no airport of that ident; the origin button is then disabled.
  const origin = database.airport(source.origin);
  const planCenter = reference.planCenter;
  const fixes = planCenterChoices(route);

  // Both aircraft are brought to the same entry shape, so one Choice serves either. The non-null
  // assertions hold because efis is set whenever a320 is false.
  const rangeEntries: ChoiceEntry[] =
    a320Efis !== null
      ? a320NdRanges.map((nm) => ({
          key: String(nm),
          label: rangeEntryLabel(nm),
          selected: a320Efis.range === nm,
          onChoose: () => a320Efis.selectRange(nm),
        }))
      : efisRangesNm.map((nm, index) => ({
          key: String(nm),
          label: rangeEntryLabel(nm),
          selected: efis!.rangeIndex === index,
          // The 737 EFIS takes a step, not a range. With index 2 current, choosing index 4 passes
          // 2 and choosing index 1 passes -1. The current index is read at the click, so the step
          // starts from the range then in force.
          onChoose: () => efis!.changeRange(index - efis!.rangeIndex),
        }));
  const modeEntries: ChoiceEntry[] =
    a320Efis !== null
      ? a320NdModes.map((mode) => ({
          key: mode,
          label: a320ModeLabels[mode],
          selected: a320Efis.mode === mode,
          // The A320 EFIS takes the chosen mode itself, so no step has to be worked out as for the
          // 737 range.
          onChoose: () => a320Efis.selectMode(mode),
        }))
      : b737Modes.map((mode) => ({
          key: mode,
          label: mode.toUpperCase(),
          selected: efis!.mode === mode,
          onChoose: () => efis!.setMode(mode),
        }));

  // The cap of 1 keeps the display from growing past its design size. A column 180 wide gives 0.5
  // and a display of 180 by 150; one 500 wide stays at 360 by 300.
  const scale = Math.min(1, width / displayWidth);
  const ndHeight = Math.floor(displayHeight * scale);
  let display;
  if (a320Efis !== null) {
    // The map is never available here: the route shows in PLAN or over the training reference.
    display = (
      <A320AdirsNdReferenceDisplay
        navigationAvailable={false}
        efis={a320Efis}
        fcu={null}
        displayData={emptyA320EfisDisplayData}
        routeSource={source}
      />
    );
  } else {
    // The display data is built anew from the EFIS on each render, so it follows a change of range
    // or mode. The size passed is the scaled height, the shorter side of the box.
    display = <B737EfisNd data={new B737EfisDisplayData(efis!)} size={ndHeight} routeSource={source} />;
  }

  return (
    <div className="nav-route-preview" data-testid="nav-route-preview">
      <div className="nav-route-preview-notice" data-testid="nav-route-preview-notice">
        {navRoutePreviewNotice(database.airacCycle)}
      </div>
      <div className="nav-route-preview-buttons">
        <button
          type="button"
          className="nav-route-preview-button"
          data-testid="nav-use-origin-reference"
          disabled={!origin}
          onClick={() => {
            // The button is already disabled without an origin; the test also tells the compiler
            // that origin is defined in the calls below.
            if (!origin) return;
            reference.selectTrainingReference(origin, database.airacCycle);
            // Centring PLAN on the same airport keeps the two in step: the reference and the
            // centre are separate settings, and setting one here does not stand for the other.
            reference.selectPlanCenter(origin);
          }}
        >
          {navRoutePreviewTexts.useOriginReference}
        </button>
        <button type="button" className="nav-route-preview-button" data-testid="nav-clear-reference" onClick={() => reference.clear()}>
          {navRoutePreviewTexts.clearReference}
        </button>
      </div>
      <Choice label="RANGE" testId="nav-range" entries={rangeEntries} />
      <Choice label="MODE" testId="nav-mode" entries={modeEntries} />
      {fixes.length > 0 ? (
        <div className="nav-route-preview-plan-center">
          <div className="nav-route-preview-hint">{navRoutePreviewTexts.planCenterHint}</div>
          <Choice
            label={navRoutePreviewTexts.planCenterHint}
            testId="nav-plan-center"
            entries={fixes.map((fix) => ({
              key: fix.key,
              label: planCenterLabel(fix),
              selected: planCenter !== null && planCenter.key === fix.key,
              // Stores the fix itself in the reference, while the selected mark compares keys, so
              // it also holds for an equal fix held as another object.
              onChoose: () => reference.selectPlanCenter(fix),
            }))}
          />
        </div>
      ) : null}
      <div ref={box} className="nav-route-preview-display-box">
        <div
          className="nav-route-preview-display"
          style={{ width: Math.floor(displayWidth * scale), height: ndHeight }}
          data-testid="nav-route-preview-display"
        >
          {display}
        </div>
      </div>
      {navRoutePreviewNotes(geometry).map((note) => (
        <div key={note.key} className="nav-route-preview-note" data-testid={note.key}>
          {note.text}
        </div>
      ))}
    </div>
  );
}
