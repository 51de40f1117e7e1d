import { useMemo } from 'react';
import type { Listenable } from '../../../../../core/foundation/change_notifier';
import { CustomPaint } from '../../../../../ui/custom_paint';
import { usePanelFontsGeneration } from '../../../../../ui/panel_fonts';
import { useListenable } from '../../../../../ui/use_listenable';
import { B737AnnunciatorWindow } from '../../b737_face_kit/presentation/b737_annunciator_window';
import { B737MaxFlapIndicatorPainter, B737NgFlapIndicatorPainter } from './flap_indicator_painters';

/** What the flap position indications read from a flap model. */
export interface FlapPositionSource extends Listenable {
  /** Trailing-edge position in detent steps, 0 (UP) to 8 (40). */
  readonly actual: number;
  readonly leFlapsTransit: boolean;
  readonly leFlapsExt: boolean;
  readonly leFlapsTransitLampVisible: boolean;
  readonly leFlapsExtLampVisible: boolean;
  pressLeFlapsTransitLamp(): void;
  releaseLeFlapsTransitLamp(): void;
  pressLeFlapsExtLamp(): void;
  releaseLeFlapsExtLamp(): void;
}

/** The NG flap position indicator beside the LE FLAPS TRANSIT and EXT lights. */
export function B737NgFlapPositionVisual({ controller: c }: { controller: FlapPositionSource }) {
  useListenable(c);
  const fonts = usePanelFontsGeneration();
  const actual = c.actual;
  const painter = useMemo(() => new B737NgFlapIndicatorPainter(actual), [actual]);
  return (
    <div style={{ position: 'relative', width: 300, height: 282 }}>
      <div
        role="img"
        aria-label="FLAPS"
        aria-valuetext={String(actual)}
        aria-description={String(actual)}
        data-testid="b737ng-flap-actual-position-indicator"
      >
        <CustomPaint key={fonts} painter={painter} width={300} height={282} />
      </div>
      <_Annunciator
        left={38}
        legend={'LE FLAPS\nTRANSIT'}
        color={0xffffb02c}
        lit={c.leFlapsTransitLampVisible}
        testId="le-flaps-transit-annunciator"
        press={(down) => (down ? c.pressLeFlapsTransitLamp() : c.releaseLeFlapsTransitLamp())}
      />
      <_Annunciator
        left={154}
        legend={'LE FLAPS\nEXT'}
        color={0xff6de64c}
        lit={c.leFlapsExtLampVisible}
        testId="le-flaps-ext-annunciator"
        press={(down) => (down ? c.pressLeFlapsExtLamp() : c.releaseLeFlapsExtLamp())}
      />
    </div>
  );
}

function _Annunciator(props: {
  left: number;
  legend: string;
  color: number;
  lit: boolean;
  testId: string;
  press: (down: boolean) => void;
}) {
  return (
    <div
      style={{ position: 'absolute', left: props.left, top: 226, touchAction: 'none' }}
      onPointerDown={() => props.press(true)}
      onPointerUp={() => props.press(false)}
      onPointerCancel={() => props.press(false)}
      // A mouse let go beyond the light sends its up elsewhere: leaving ends the test.
      onPointerLeave={() => props.press(false)}
    >
      <B737AnnunciatorWindow
        legend={props.legend}
        lit={props.lit}
        color={props.color}
        width={109}
        height={42}
        fontSize={13}
        testId={props.testId}
      />
    </div>
  );
}

/** The MAX engine display's flap indication. */
export function B737MaxFlapPositionVisual({ controller: c }: { controller: FlapPositionSource }) {
  useListenable(c);
  const actual = c.actual;
  const transit = c.leFlapsTransit;
  const ext = c.leFlapsExt;
  const fonts = usePanelFontsGeneration();
  const painter = useMemo(() => new B737MaxFlapIndicatorPainter(actual, transit, ext), [actual, transit, ext]);
  return (
    <div role="img" aria-label="FLAPS" data-testid="b737max-flap-engine-display" data-transit={transit} data-ext={ext}>
      <CustomPaint key={fonts} painter={painter} width={300} height={282} />
    </div>
  );
}
