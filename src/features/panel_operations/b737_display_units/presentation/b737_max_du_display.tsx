/*
 * Draws one MAX display unit at a fixed 1100 x 650 from the layout that the display authority
 * gives for it. The side follows from the DU and picks which EFIS is its own and which is the
 * other; together with the source routing they form the data for the instruments. Small local
 * builders make the PFD, ND and MFD parts, a chain of cases arranges them, and the screen
 * brightness is applied to the finished picture. It holds no React state, so its owner has to
 * render it again when a model changes.
 */
import type { CSSProperties, ReactNode } from 'react';
import { CustomPaint } from '../../../../ui/custom_paint';
import type { B737DisplaySourceAuthority } from '../../b737_display_sources/domain/b737_display_source_authority';
import type { B737EfisController } from '../../b737_efis/domain/b737_efis_controller';
import { B737EfisDisplayData, type B737EfisAlertInputs } from '../../b737_efis/domain/b737_efis_display_data';
import { B737EfisDisplay } from '../../b737_efis/presentation/b737_efis_display';
import type { B737EngineStartController } from '../../b737_engine_start/domain/b737_engine_start_controller';
import { B737EngineStartDisplay } from '../../b737_engine_start/presentation/b737_engine_start_display';
import { engineDisplayHeight, engineDisplayWidth } from '../../b737_engine_start/presentation/engine_display_geometry';
import { EngineDisplayView } from '../../b737_engine_start/domain/engine_display_view';
import {
  B737MaxSystemDisplay,
  maxSystemDisplayHeight,
  maxSystemDisplayWidth,
} from '../../b737_hydraulic/presentation/b737_max_system_display';
import { B737MaxAuxDisplay } from '../../b737_max_clock/presentation/b737_max_aux_display';
import { maxAuxFrameHeight } from '../../b737_max_clock/domain/b737_max_aux_texts';
import type { B737MaxClockController } from '../../b737_max_clock/domain/b737_max_clock_controller';
import type { B737MaxHydraulicIndications } from '../../b737_hydraulic/domain/b737_hydraulic_indications';
import type { B737WeatherDisplay } from '../../shared/domain/b737_display_indications';
import type { B737MaxBrightness } from '../domain/b737_max_brightness';
import { MaxDu, MaxMfdFormat, type B737MaxDisplayAuthority } from '../domain/b737_max_display_authority';
import { miniMapScene } from './b737_max_du_geometry';
import { MaxMiniMapPainter } from './b737_max_du_painters';

export const maxDuFrame = { width: 1100, height: 650 } as const;
const border = 7;
/**
 * The space inside the border: 1100 - 14 = 1086 wide and 650 - 14 = 636 high. The layouts below
 * share out exactly this.
 */
const content = { width: maxDuFrame.width - 2 * border, height: maxDuFrame.height - 2 * border };
/**
 * The share of the engine display's width that stays visible, a little over half. The display is
 * laid out at full width and its right part is cut off.
 */
const engineClip = 110 / 203;
/**
 * The PFD's design size. The mini map is placed in these units too, so both scale together.
 */
const pfdBox = { width: 640, height: 620 } as const;

export interface B737MaxDuDisplayProps {
  readonly du: MaxDu;
  readonly model: B737MaxDisplayAuthority;
  readonly engines: B737EngineStartController;
  readonly efis: readonly [B737EfisController, B737EfisController];
  readonly source: B737DisplaySourceAuthority;
  readonly alerts: B737EfisAlertInputs;
  readonly brightness: B737MaxBrightness;
  readonly weather: B737WeatherDisplay | null;
  readonly hydraulic: B737MaxHydraulicIndications;
  /** The clock its AUX column shows. */
  readonly clock: B737MaxClockController;
}

/** A child of `inner` design size scaled to fit `outer`, centred. */
function Scaled({
  inner,
  outer,
  align = 'center',
  children,
}: {
  inner: Size;
  outer: Size;
  align?: 'center' | 'start';
  children: ReactNode;
}) {
  // The smaller ratio keeps the whole child visible: a 640 x 620 PFD in 543 x 558 gets min(0.848,
  // 0.9) = 0.848. A transform does not change the space an element takes in the layout, so the
  // middle box is given the scaled size for centring, and the child grows or shrinks from its top
  // left corner to fill it.
  const s = Math.min(outer.width / inner.width, outer.height / inner.height);
  return (
    <div
      style={{ width: outer.width, height: outer.height, display: 'flex', alignItems: 'center', justifyContent: align, overflow: 'hidden' }}
    >
      <div style={{ width: inner.width * s, height: inner.height * s, flex: 'none' }}>
        <div style={{ width: inner.width, height: inner.height, transform: `scale(${s})`, transformOrigin: 'top left' }}>{children}</div>
      </div>
    </div>
  );
}

interface Size {
  readonly width: number;
  readonly height: number;
}

const row = (children: ReactNode, size: Size): ReactNode => (
  <div style={{ display: 'flex', width: size.width, height: size.height }}>{children}</div>
);

/** One MAX display unit: dark, PFD with its AUX column, PFD reversion, ND beside the MFD area, or the ND alone. */
export function B737MaxDuDisplay({
  du,
  model,
  engines,
  efis,
  source,
  alerts,
  brightness,
  weather,
  hydraulic,
  clock,
}: B737MaxDuDisplayProps) {
  const layout = model.layout(du);
  // 1 is the first officer's side; it indexes `efis`, and `1 - side` gives the other pilot's.
  const side = du === MaxDu.foInboard || du === MaxDu.foOutboard ? 1 : 0;
  const own = efis[side]!;
  const data = new B737EfisDisplayData(own, { other: efis[1 - side]!, routing: source });
  // Comes before `instrument` reads the alert inputs, and uses the same data that the instruments
  // get.
  alerts.validate(data);
  const b = brightness.screen(du);

  // The weather picture has its own brightness, passed in here; the whole-screen brightness is
  // applied later over everything, so the two combine.
  const instrument = (pfd: boolean, size: number, pfdFillHeight?: number) => (
    <B737EfisDisplay
      pfd={pfd}
      size={size}
      pfdFillHeight={pfdFillHeight}
      data={data}
      weather={weather}
      weatherBrightness={brightness.weather(du)}
      gpws={alerts.gpws.indication ?? null}
      traffic={alerts.traffic}
      automaticTraffic={alerts.automaticTraffic(data)}
    />
  );
  // The mini map lies over the bottom of the PFD: 640 - 134 - 130 leaves 376, the width given to
  // its painter. Change the insets and the painter's width together.
  const pfdStack = (miniMap: boolean) => (
    <div style={{ position: 'relative', width: pfdBox.width, height: pfdBox.height, display: 'flex', justifyContent: 'center' }}>
      {instrument(true, pfdBox.width, pfdBox.height)}
      {miniMap ? (
        <div data-testid="max-du-mini-map" style={{ position: 'absolute', left: 134, right: 130, bottom: 0, height: 125 }}>
          <CustomPaint
            painter={new MaxMiniMapPainter(miniMapScene(data.groundSpeed, data.heading, data.positionValid))}
            width={376}
            height={125}
          />
        </div>
      ) : null}
    </div>
  );
  // A square ND in half the screen, 543 x 636, is limited by the width and comes out 543 square.
  const navigation = (outer: Size) => (
    <Scaled inner={{ width: 600, height: 600 }} outer={outer}>
      {instrument(false, 600)}
    </Scaled>
  );
  // The inner format alone decides what the MFD area shows. Each case fills `outer`, so the
  // neighbouring part keeps its place.
  const mfd = (outer: Size) => {
    switch (layout.innerFormat) {
      case MaxMfdFormat.engine: {
        // The width is clipped but the height is not, so scaling follows the visible part and not
        // the full engine display.
        const inner = { width: engineDisplayWidth * engineClip, height: engineDisplayHeight(EngineDisplayView.maxEngine) };
        return (
          <Scaled inner={inner} outer={outer}>
            <div style={{ width: inner.width, height: inner.height, overflow: 'hidden' }} data-testid="max-du-engine">
              <div style={{ width: engineDisplayWidth }}>
                <B737EngineStartDisplay model={engines} view={EngineDisplayView.maxEngine} showSecondary={model.secondaryEngine} />
              </div>
            </div>
          </Scaled>
        );
      }
      case MaxMfdFormat.navigation:
        return navigation(outer);
      case MaxMfdFormat.system:
        return (
          <Scaled inner={{ width: maxSystemDisplayWidth, height: maxSystemDisplayHeight }} outer={outer}>
            <B737MaxSystemDisplay indications={hydraulic} maintTab={own.onGround} />
          </Scaled>
        );
      default:
        // Formats with no case above give a black area of full size.
        return <div style={{ ...outer, background: '#000' }} />;
    }
  };

  // 543 x 636, the half that each part gets in the combined and ND layouts.
  const half = { width: content.width / 2, height: content.height };
  const outboardFirst = side === 0;
  // Callers name the parts by outboard and inboard, and this puts outboard on the left for the
  // captain and on the right for the first officer. The parts travel as an array, which is why
  // each one carries a React key.
  const pair = (outboardPart: ReactNode, inboardPart: ReactNode) =>
    row(outboardFirst ? [outboardPart, inboardPart] : [inboardPart, outboardPart], content);

  let body: ReactNode;
  let kind: string;
  // The first matching case wins. Missing data blanks the unit whatever its layout says, and
  // `combined` is tested before `pfd`, so a layout with both set is drawn as combined.
  if (layout.blank || !data.available) {
    kind = 'blank';
    body = <div data-testid={`max-du-blank-${du}`} style={{ ...content, background: '#000' }} />;
  } else if (layout.combined) {
    kind = 'combined';
    // The strip keeps its 300 : 78 form in a box 78 high; the PFD takes the rest.
    const stripHeight = 78;
    // 78 * 300 / 78 = 300, which is below the 543 of the half, so the strip is 300 wide and
    // centred. The limit matters only if the strip is made higher or the half narrower.
    const stripWidth = Math.min(half.width, (stripHeight * 300) / 78);
    body = pair(
      <div key="pfd" style={{ ...half, display: 'flex', flexDirection: 'column' }}>
        <div
          data-testid={`max-du-aux-strip-${du}`}
          style={{ height: stripHeight, display: 'flex', justifyContent: 'center', alignItems: 'center' }}
        >
          <B737MaxAuxDisplay controller={clock} side={side} pfdReversion width={stripWidth} />
        </div>
        <Scaled inner={pfdBox} outer={{ width: half.width, height: half.height - stripHeight }}>
          {pfdStack(false)}
        </Scaled>
      </div>,
      <div key="mfd">{mfd(half)}</div>,
    );
  } else if (layout.pfd) {
    kind = 'pfd';
    // Leaves 1086 - 265 = 821 for the PFD. The height then sets the scale, min(821 / 640, 636 /
    // 620) = 1.026, so the PFD is about 656 wide with black on both sides.
    const aux = 265;
    body = pair(
      <div key="aux" style={{ width: aux, height: content.height, display: 'flex', alignItems: 'center' }}>
        <B737MaxAuxDisplay controller={clock} side={side} width={aux} height={Math.min(content.height, maxAuxFrameHeight(false, false))} />
      </div>,
      <Scaled key="pfd" inner={pfdBox} outer={{ width: content.width - aux, height: content.height }}>
        {pfdStack(layout.miniMap)}
      </Scaled>,
    );
  } else if (layout.fullNavigation) {
    kind = 'fullNavigation';
    // The scale is min(1086 / 900, 636 / 650) = 0.978, which brings the 650 ND to 636, the full
    // height inside the border.
    body = (
      <Scaled inner={{ width: 900, height: 650 }} outer={content}>
        <div style={{ width: 900, height: 650, display: 'flex', justifyContent: 'center' }}>{instrument(false, 650)}</div>
      </Scaled>
    );
  } else {
    // The kind ends up in `data-layout`, which tests read, so renaming one breaks them. Here it
    // also carries the MFD format.
    kind = `nd+${layout.innerFormat}`;
    body = pair(<div key="nd">{navigation(half)}</div>, <div key="mfd">{mfd(half)}</div>);
  }

  // At exactly 1 there is neither a filter nor the extra wrapper, so the element with the
  // brightness test id is present only while dimmed. A value of 0.4 gives `brightness(0.4)`.
  const dimmed: CSSProperties | undefined = b === 1 ? undefined : { filter: `brightness(${b})` };
  // With `border-box` the border lies within the 1100 x 650, which leaves exactly `content` for
  // the body. The filter sits inside the border, so the border keeps its colour when the screen is
  // dimmed.
  return (
    <div
      data-testid={`max-du-face-${du}`}
      data-layout={kind}
      style={{
        width: maxDuFrame.width,
        height: maxDuFrame.height,
        boxSizing: 'border-box',
        background: '#000',
        border: `${border}px solid #3a3f42`,
        borderRadius: 8,
        overflow: 'hidden',
      }}
    >
      {dimmed ? (
        <div data-testid={`max-du-brightness-${du}`} style={{ ...content, ...dimmed }}>
          {body}
        </div>
      ) : (
        body
      )}
    </div>
  );
}
