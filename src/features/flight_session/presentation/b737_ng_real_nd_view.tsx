import { useEffect, useMemo, useRef } from 'react';
import { showBottomSheet } from '../../../ui/bottom_sheet';
import { Icon } from '../../../ui/icons';
import { useNavigator } from '../../../ui/navigator';
import { useElementWidth } from '../../../ui/use_element_width';
import { useListenable } from '../../../ui/use_listenable';
import type { NavFix } from '../../navigation/domain/nav_records';
import type { B737EfisController } from '../../panel_operations/b737_efis/domain/b737_efis_controller';
import { B737EfisNd } from '../../panel_operations/b737_efis/presentation/b737_efis_nd';
import { efisRangesNm } from '../../panel_operations/shared/b737_avionics/domain/b737_efis_types';
import { B737RealPlanProjection, type B737PlanRead } from '../domain/b737_real_plan_projection';
import { ngNdTexts as T, ngNdActLine, ngNdCentreFixes, ngNdPlanNotes } from '../ng_real/domain/ng_real_view_texts';
import type { B737RealWxr } from '../../panel_operations/b737_wxr/domain/b737_real_wxr';
import { B737WxrTestDisplay } from '../../panel_operations/b737_wxr/presentation/b737_wxr_test_pattern';
import { realNdTitle, realNdWxrTexts } from '../ng_real/domain/b737_real_view_texts';

/** The route's fixes a PLAN centre may sit on, and the choice of one by its unique fix id. */
interface PlanDisplay {
  readonly canSelect: boolean;
  selectCenter(fixId: string | null): boolean;
}

/**
 * The session's active route on one seat's navigation display in PLAN form, with the centre and
 * range choices. Variant-neutral: the cockpit page hands in the plan, the seat's EFIS and its label.
 */
/** The centre picker takes 60 % of the screen height whatever its rows. */
const ndCentrePickerHeight = '60dvh';

/** The ND view's state: set while the centre picker is open. */
export class _B737NgRealNdViewState {
  _picking = false;

  /** Marks the picker open; false when it already is. */
  _openPicker(): boolean {
    if (this._picking) return false;
    this._picking = true;
    return true;
  }

  _pickerClosed(): void {
    this._picking = false;
  }
}

export function B737NgRealNdView({
  read,
  display,
  efis,
  aircraftLabel,
  running,
  runningNow,
  onReturn,
  wxr = null,
}: {
  read: B737PlanRead;
  display: PlanDisplay;
  efis: B737EfisController;
  aircraftLabel: string;
  running: boolean;
  /** Whether the session runs at the moment of a tap. */
  runningNow: () => boolean;
  onReturn: () => void;
  /** The session's weather radar: while its test picture is selected the ND shows it instead of the route. */
  wxr?: B737RealWxr | null;
}) {
  const navigator = useNavigator();
  useListenable(read);
  useListenable(efis);
  useListenable(wxr);
  // A fresh projection at each build, disposed when the next build replaces it or the page goes.
  const projection = new B737RealPlanProjection(read, efis);
  useEffect(() => () => projection.dispose());
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const [box, width] = useElementWidth<HTMLDivElement>(360);
  const state = useMemo(() => new _B737NgRealNdViewState(), []);
  if (!projection.isCurrent) return <div className="ngr-centre">{T.ended}</div>;
  const route = projection.activeRoute;
  const centre = projection.planCenter;
  const range = projection.planRangeNm;
  const _chooseCenter = () => {
    if (state._picking || !read.isCurrent || !running || !state._openPicker()) return;
    // The picker follows the plan on its own projection, kept until the sheet closes.
    const picked = new B737RealPlanProjection(read, efis);
    let chosen: string | null = null;
    const closed = () => {
      state._pickerClosed();
      if (!picked.isDisposed) picked.dispose();
    };
    try {
      showBottomSheet(
        navigator,
        (close) => (
          <PlanCentrePicker
            projection={picked}
            onPick={(fixId) => {
              if (!read.isCurrent || !runningNow()) return;
              chosen = fixId;
              close();
            }}
          />
        ),
        {
          maxHeightFraction: 0.6,
          sheetStyle: { background: '#0d1519', maxWidth: 620, height: ndCentrePickerHeight },
          testId: 'ng-real-plan-picker-sheet',
          onClosed: () => {
            closed();
            if (chosen !== null && shown.current && read.isCurrent) display.selectCenter(chosen);
          },
        },
      );
    } catch (error) {
      closed();
      throw error;
    }
  };
  const wxrTest = wxr !== null && wxr.testVisible;
  const title = (
    <div className="ngr-nd-title">
      <h2 className="ngr-view-title">{realNdTitle(aircraftLabel, wxrTest)}</h2>
      <button type="button" className="ngr-text ngr-nd-return" data-testid="ng-real-nd-return" onClick={onReturn}>
        <Icon name="back" size={18} />
        {T.back}
      </button>
    </div>
  );
  if (wxrTest)
    return (
      <div className="ngr-scroll ngr-nd-view" data-testid="ng-real-nd-view" ref={box}>
        {title}
        <div className="ngr-nd-spacer" />
        <div className="ngr-nd-frame" data-testid="ng-real-nd-wxr-test">
          <B737WxrTestDisplay size={Math.min(width, 560)} />
        </div>
        <button
          type="button"
          className="qv-button"
          data-testid="ng-real-nd-wxr-plan"
          disabled={wxr.mayAct !== true}
          onClick={() => wxr.selectDisplay(false)}
        >
          {realNdWxrTexts.backToPlan}
        </button>
      </div>
    );
  return (
    <div className="ngr-scroll ngr-nd-view" data-testid="ng-real-nd-view" ref={box}>
      {title}
      <p className="ngr-line" data-testid="ng-real-nd-act-label">
        {ngNdActLine(route.length, projection.origin, projection.destination)}
      </p>
      <div className="ngr-nd-spacer" />
      <div className="ngr-nd-frame">
        <B737EfisNd planProjection={projection} size={Math.min(width, 560)} />
      </div>
      <div className="ngr-buttons ngr-nd-controls">
        <button
          type="button"
          className="qv-button"
          data-testid="ng-real-plan-center"
          disabled={!(read.isCurrent && running && route.some((leg) => leg.fix !== null))}
          onClick={_chooseCenter}
        >
          {`${T.centre}${centre?.ident ?? T.pickFix}`}
        </button>
        <select
          className="ngtc-select"
          data-testid="ng-real-plan-range"
          aria-label="RANGE"
          disabled={!display.canSelect}
          value={range !== null && efisRangesNm.includes(range) ? String(range) : ''}
          onChange={(e) => efis.changeRange(efisRangesNm.indexOf(Number(e.target.value)) - efis.rangeIndex)}
        >
          {range === null ? <option value="" /> : null}
          {efisRangesNm.map((nm) => (
            <option key={nm} value={String(nm)}>{`${nm} NM`}</option>
          ))}
        </select>
        {centre ? (
          <button
            type="button"
            className="ngr-text"
            data-testid="ng-real-plan-clear"
            disabled={!display.canSelect}
            onClick={() => display.selectCenter(null)}
          >
            {T.clear}
          </button>
        ) : null}
      </div>
      {ngNdPlanNotes(projection.planGeometry.geometry).map(([key, text]) => (
        <p key={key} className="ngr-amber" data-testid={key}>
          {text}
        </p>
      ))}
      <p className="ngr-dim ngr-nd-footer">{T.footer}</p>
    </div>
  );
}

/** The fixes of the committed route to centre the plan on; "训练已结束" once the plan is no longer current. */
function PlanCentrePicker({ projection, onPick }: { projection: B737RealPlanProjection; onPick: (fixId: string) => void }) {
  useListenable(projection);
  if (!projection.isCurrent)
    return (
      <div className="ngr-systems" data-testid="ng-real-plan-picker">
        <p className="ngr-centre">{T.ended}</p>
      </div>
    );
  return (
    <div className="ngr-systems" data-testid="ng-real-plan-picker">
      <h2 className="ngr-systems-title">{T.pickTitle}</h2>
      <p className="ngr-dim">{T.pickSubtitle}</p>
      {ngNdCentreFixes(projection.activeRoute).map((f: NavFix) => (
        <button key={f.key} type="button" className="ngr-row" data-testid={`ng-real-plan-center-${f.key}`} onClick={() => onPick(f.key)}>
          {`${f.ident} · ${f.region} · ${f.kind}`}
        </button>
      ))}
    </div>
  );
}
