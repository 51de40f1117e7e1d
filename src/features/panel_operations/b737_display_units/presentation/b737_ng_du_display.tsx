/*
 * Picks and draws the picture for one NG display unit. The outer component fills in the engine
 * display and hydraulic models when they are not given and decides whether the face size is known
 * or must be measured; both paths end in SizedFace, which asks the DU model for the unit's format
 * and side and returns a black face, a PFD or ND, the hydraulic page or an engine view. The models
 * are read while rendering and these components do not subscribe to them, so the parent has to
 * render again when one changes.
 */
import { useElementSize } from '../../../../ui/use_element_width';
import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import type { B737DisplaySourceAuthority } from '../../b737_display_sources/domain/b737_display_source_authority';
import { type B737EfisController } from '../../b737_efis/domain/b737_efis_controller';
import { B737EfisDisplayData, type B737EfisAlertInputs } from '../../b737_efis/domain/b737_efis_display_data';
import { B737EfisDisplay } from '../../b737_efis/presentation/b737_efis_display';
import type { B737EngineDisplayController } from '../../b737_engine_display/domain/b737_engine_display_controller';
import { ngEngineReference } from '../../b737_engine_display/domain/b737_ng_engine_reference';
import type { B737EngineStartController } from '../../b737_engine_start/domain/b737_engine_start_controller';
import { B737EngineStartDisplay } from '../../b737_engine_start/presentation/b737_engine_start_display';
import { engineDisplayHeight, engineDisplayWidth } from '../../b737_engine_start/presentation/engine_display_geometry';
import { EngineDisplayView } from '../../b737_engine_start/domain/engine_display_view';
import { B737NgHydraulicDisplay } from '../../b737_hydraulic/presentation/b737_ng_hydraulic_display';
import type { B737NgHydraulicIndications } from '../../b737_hydraulic/domain/b737_hydraulic_indications';
import type { B737WeatherDisplay } from '../../shared/domain/b737_display_indications';
import { NgDuFormat, type B737NgDisplayAuthority, type NgDu } from '../domain/b737_ng_display_authority';

export interface B737NgDuDisplayProps {
  readonly du: NgDu;
  readonly model: B737NgDisplayAuthority;
  /** The engine display model; the NG practice aircraft's when absent. */
  readonly engineDisplay?: B737EngineDisplayController;
  readonly engines: B737EngineStartController;
  /** The two EFIS controllers, index = side; the NG practice controllers of sides 0 and 1 when absent. */
  readonly efis?: readonly [B737EfisController, B737EfisController];
  /** The display source model; the NG practice one when absent. */
  readonly source?: B737DisplaySourceAuthority;
  readonly alerts?: B737EfisAlertInputs | null;
  readonly weather?: B737WeatherDisplay | null;
  /** The hydraulic indications; the NG practice aircraft's when absent. */
  readonly hydraulic?: B737NgHydraulicIndications;
  /** The face's size; the space it is given, measured, when absent. */
  readonly width?: number;
  readonly height?: number;
}

/**
 * The intersection turns four optional props into required ones, so SizedFace needs no fallback
 * for them. The EFIS pair and the source stay optional and are filled in where they are used.
 */
type SizedFaceProps = B737NgDuDisplayProps & {
  readonly engineDisplay: B737EngineDisplayController;
  readonly hydraulic: B737NgHydraulicIndications;
  readonly width: number;
  readonly height: number;
};

/** The PFD and ND are drawn in a square of this side and scaled to the face. */
const efisBox = 300;

/**
 * Only formats drawn by the engine display have an entry. The lookup further down falls back to
 * the primary view for a format without one.
 */
const engineViews: Partial<Record<NgDuFormat, EngineDisplayView>> = {
  primary: EngineDisplayView.primary,
  secondary: EngineDisplayView.secondary,
  compact: EngineDisplayView.compact,
};

/** One NG display unit: the format the DU model gives it, or black. */
export function B737NgDuDisplay(props: B737NgDuDisplayProps) {
  // The practice model is looked up only when the prop is absent, because the right side of ?? is
  // not evaluated otherwise.
  const engineDisplay = props.engineDisplay ?? b737PracticeModels('ng').ngEngineDisplay();
  const hydraulic = props.hydraulic ?? b737PracticeModels('ng').ngHydraulicIndications();
  const { width, height } = props;
  // Both dimensions must be given to skip measuring. With just one, MeasuredFace keeps that one
  // and measures the other. The test is against undefined, so 0 counts as a given size.
  if (width !== undefined && height !== undefined) {
    return <SizedFace {...props} engineDisplay={engineDisplay} hydraulic={hydraulic} width={width} height={height} />;
  }
  return <MeasuredFace {...props} engineDisplay={engineDisplay} hydraulic={hydraulic} />;
}

/** A face without a size of its own fills the space it is given; with no height there, it is square. */
function MeasuredFace(props: B737NgDuDisplayProps & Pick<SizedFaceProps, 'engineDisplay' | 'hydraulic'>) {
  const [ref, space] = useElementSize<HTMLDivElement>();
  const width = props.width ?? space.width;
  // A measured height of 0 falls back to the width, hence || inside the brackets: a space of 320
  // by 0 gives a face of 320 by 320. A given height of 0 is kept, since ?? replaces only null and
  // undefined.
  const height = props.height ?? (space.height || width);
  return (
    <div ref={ref} className="b737-du-space" data-testid={`du-space-${props.du}`}>
      <SizedFace {...props} width={width} height={height} />
    </div>
  );
}

function SizedFace({
  du,
  model,
  engineDisplay,
  engines,
  efis: givenEfis,
  source: givenSource,
  alerts = null,
  weather = null,
  hydraulic,
  width,
  height,
}: SizedFaceProps) {
  const routing = givenSource ?? b737PracticeModels('ng').displaySources();
  const format = model.format(du);
  const side = model.displaySide(du);
  const box = { width, height };
  // Any one of four conditions blacks out the face: no power, no processor for this side, or a
  // blank or unmodeled format. The return comes before the EFIS pair is fetched, so a dark unit
  // builds no EFIS data.
  const dark = !engineDisplay.powered || routing.processor(side) === null || format === NgDuFormat.blank || format === NgDuFormat.unmodeled;
  if (dark) return <div className="b737-du-face" style={box} data-testid={`du-blank-${du}`} role="img" aria-label={`${du} blank`} />;
  if (format === NgDuFormat.pfd || format === NgDuFormat.nd) {
    const efis = givenEfis ?? b737PracticeModels('ng').efisPair();
    // Side 1 reads the second controller and has the first as its other; every other side value
    // reads the first and has the second as its other.
    const data = new B737EfisDisplayData(efis[side === 1 ? 1 : 0], { other: efis[side === 1 ? 0 : 1], routing });
    // Runs before the alert values are handed to the display below, so an exception thrown here
    // stops the face from rendering at all.
    alerts?.validate(data);
    // The smaller dimension decides, so the square fits both ways: a 290 by 240 face gives 240 /
    // 300 = 0.8. A CSS transform does not change layout size, so an outer box of 300 * 0.8 = 240
    // reserves the scaled space while the inner one stays at 300.
    const scale = Math.min(width, height) / efisBox;
    return (
      <div className="b737-du-face" style={box} data-testid={`du-face-${du}`} data-format={format}>
        <div style={{ width: efisBox * scale, height: efisBox * scale, flex: 'none' }}>
          <div style={{ width: efisBox, height: efisBox, transform: `scale(${scale})`, transformOrigin: 'top left' }}>
            <B737EfisDisplay
              pfd={format === NgDuFormat.pfd}
              size={efisBox}
              data={data}
              weather={weather}
              weatherBrightness={1}
              gpws={alerts?.gpws.indication ?? null}
              traffic={alerts?.traffic ?? null}
              automaticTraffic={alerts?.automaticTraffic(data) ?? false}
            />
          </div>
        </div>
      </div>
    );
  }
  // The hydraulic page takes a width instead of a scale, capped at 280, so a face 290 wide still
  // draws it at 280.
  if (format === NgDuFormat.system) {
    return (
      <div className="b737-du-face" style={box} data-testid={`du-face-${du}`} data-format={format}>
        <B737NgHydraulicDisplay indications={hydraulic} width={Math.min(width, 280)} />
      </div>
    );
  }
  const view = engineViews[format] ?? EngineDisplayView.primary;
  // The view is chosen first because its height enters the scale. The smaller of the two ratios
  // keeps the whole view inside the face without distorting it.
  const scale = Math.min(width / engineDisplayWidth, height / engineDisplayHeight(view));
  return (
    <div className="b737-du-face" style={box} data-testid={`du-face-${du}`} data-format={format}>
      <div style={{ width: engineDisplayWidth * scale, height: engineDisplayHeight(view) * scale }}>
        <div style={{ width: engineDisplayWidth, transform: `scale(${scale})`, transformOrigin: 'top left' }}>
          <B737EngineStartDisplay model={engines} view={view} presentation={ngEngineReference(engineDisplay)} />
        </div>
      </div>
    </div>
  );
}
