import type { A320BleedController } from '../../a320_bleed/domain/a320_bleed_controller';
import type { A320ElecController } from '../../a320_elec/domain/a320_elec_controller';
import {
  A320FlapSlatEwdIndication,
  a320FlapSlatEwdKey,
  a320FlapSlatEwdSize,
} from '../../a320_flap_slat/domain/a320_flap_slat_ewd_indication';
import { a320PracticeAircraft, isA320PracticeAircraftCreated } from '../../../../practice_aircraft/a320_practice_aircraft';
import { CustomPaint } from '../../../../ui/custom_paint';
import { A320PicturedPaint } from '../../shared/a320_korry/presentation/a320_pictured_paint';
import { useListenable } from '../../../../ui/use_listenable';
import { useMemo } from 'react';
import { afterNextPaint } from '../../../../ui/after_next_paint';
import type { Listenable } from '../../../../core/foundation/change_notifier';
import { keyedListenable } from '../../../../core/foundation/keyed_listenable';
import { mergeListenables } from '../../../../core/foundation/merged_listenable';
import { argb } from '../../../../core/foundation/argb';
import { A320EcamDisplayFramework } from '../../shared/a320_readouts/presentation/a320_ecam_display';
import { a320CondensedFamily } from '../../shared/a320_paint/domain/a320_paint_colors';
import { A320ApuSdIndications } from '../domain/a320_apu_sd_indications';
import { A320ApuSdPainter, a320ApuSdSize } from './a320_apu_sd_painter';
import { A320EngineSdPainter, a320EngineSdSize } from './a320_engine_sd_painter';
import './a320_start_displays.css';
import { a320EngineStartCue } from '../domain/a320_start_display_values';
import { A320StartEwdPainter, a320StartEwdInset as inset, a320StartEwdSize, roboto } from './a320_start_ewd_painter';
import { A320StartTrainingController } from '../domain/a320_start_training_controller';
import type { A320StartSdPage } from '../domain/a320_start_types';

const contentSize = {
  width: a320StartEwdSize.width - inset.left - inset.right,
  height: a320StartEwdSize.height - inset.top - inset.bottom,
} as const;

function _Cfm56EwdContents({ controller }: { controller: A320StartTrainingController }) {
  return (
    <div data-testid="a320-start-cfm56-ewd-contents" style={{ position: 'absolute', left: 0, top: 0 }}>
      <CustomPaint
        painter={new A320StartEwdPainter([controller.eng1, controller.eng2])}
        {...contentSize}
        label={[1, 2].map((n) => `ENG ${n} N1 ${controller.engine(n as 1 | 2).n1Percent.toFixed(1)}`).join(', ')}
        testId="a320-start-ewd-canvas"
      />
      {([1, 2] as const).map((n) => (
        <span key={n} data-testid={`a320-start-eng${n}-cue`} className="a320-start-sr-only">
          {a320EngineStartCue(n, controller.engine(n)).text}
        </span>
      ))}
      {([1, 2] as const).flatMap((n) => {
        const e = controller.engine(n);
        return [
          ['n1-gauge', `N1 ${e.n1Percent.toFixed(1)} %`],
          ['egt-gauge', `EGT ${e.egtC.toFixed(0)} °C`],
          ['n2-value', `N2 ${e.n2Percent.toFixed(1)} %`],
          ['ff-value', `FF ${e.fuelFlowKgPerHour.toFixed(0)} KG/H`],
        ].map(([item, text]) => (
          <span key={`${n}-${item}`} data-testid={`a320-start-eng${n}-${item}`} className="a320-start-sr-only">
            {text}
          </span>
        ));
      })}
    </div>
  );
}

const messageColours = { warning: 0xffff3a42, caution: 0xffffbf00 } as const;

function WarningMessages() {
  const fwc = a320PracticeAircraft().systemEngine.fwc;
  useListenable(fwc);
  return (
    <div style={{ position: 'absolute', left: 18, bottom: 14, display: 'flex', flexDirection: 'column' }}>
      {fwc.presentedEvents.map((e) => (
        <span
          key={e.message}
          data-testid={`a320-fwc-${e.message}`}
          style={{
            color: argb(e.level === 'warning' ? messageColours.warning : messageColours.caution),
            font: `400 20px ${a320CondensedFamily}`,
            lineHeight: '22px',
          }}
        >
          {e.message}
        </span>
      ))}
    </div>
  );
}

function FlapSlat() {
  const store = a320PracticeAircraft().stores.flapSlat;
  useListenable(store);
  const ewd = new A320FlapSlatEwdIndication(store.snapshot, a320FlapSlatEwdSize.width, a320FlapSlatEwdSize.height);
  return (
    <div style={{ position: 'absolute', left: 185, bottom: 0 }}>
      <CustomPaint painter={ewd} width={ewd.width} height={ewd.height} testId={a320FlapSlatEwdKey} />
    </div>
  );
}

/** The upper ECAM display during starts: both engines' primary indications, and the warnings and flaps unless `engineOnly`. */
export function A320StartEwd({ controller, engineOnly = false }: { controller: A320StartTrainingController; engineOnly?: boolean }) {
  useListenable(controller);
  const shared = isA320PracticeAircraftCreated() && controller === a320PracticeAircraft().powerplant;
  return (
    <A320EcamDisplayFramework
      size={a320StartEwdSize}
      testId="a320-start-ewd"
      screen={
        // Every stacked item is placed inside the frame's inner margin.
        <div style={{ position: 'absolute', left: inset.left, top: inset.top, ...contentSize }}>
          <_Cfm56EwdContents controller={controller} />
          {!engineOnly && shared && <WarningMessages />}
          {!engineOnly && <FlapSlat />}
        </div>
      }
    />
  );
}

interface A320ApuSdModels {
  readonly powerplant: A320StartTrainingController;
  readonly bleed: A320BleedController;
  readonly electrical: A320ElecController;
}

/** The ECAM APU page over the start, bleed and electrical models, with its spoken readout. */
export function A320ApuSdContent(models: A320ApuSdModels) {
  const { powerplant, bleed, electrical } = models;
  // A new look is drawn in a task of its own after the next paint, so a tap's frame never waits on it.
  const changes = useMemo(
    () =>
      afterPaint(
        keyedListenable(mergeListenables(powerplant, bleed, electrical), () =>
          apuSdLook(A320ApuSdContent.indications({ powerplant, bleed, electrical })),
        ),
      ),
    [powerplant, bleed, electrical],
  );
  useListenable(changes);
  const sd = A320ApuSdContent.indications(models);
  return (
    <div style={{ ...a320ApuSdSize, background: '#000' }}>
      {/* A still picture of each state: a canvas this large costs every frame of the page a copy. */}
      <A320PicturedPaint
        painter={new A320ApuSdPainter(powerplant, sd)}
        look={apuSdLook(sd)}
        label={sd.readout}
        testId="a320-apu-ecam-readout"
      />
    </div>
  );
}

/** A fresh reading of the three models the view shows. */
A320ApuSdContent.indications = ({ powerplant, bleed, electrical }: A320ApuSdModels): A320ApuSdIndications =>
  new A320ApuSdIndications(powerplant, bleed, electrical);

/** A source's notifications, passed on once after the browser's next paint however many came before it. */
function afterPaint(source: Listenable): Listenable {
  return {
    addListener(listener) {
      let held = false;
      let live = true;
      const off = source.addListener(() => {
        if (held) return;
        held = true;
        afterNextPaint(() => {
          held = false;
          if (live) listener();
        });
      });
      return () => {
        live = false;
        off();
      };
    },
  };
}

/** Everything the APU page's painter draws from. */
function apuSdLook(sd: A320ApuSdIndications): string {
  return [
    'a320-apu-sd',
    sd.avail,
    sd.genConnected,
    sd.genTitleAmber,
    sd.masterOn,
    sd.genOn,
    sd.parametersVisible,
    sd.voltageAbnormal,
    sd.voltage,
    sd.frequency,
    sd.bleedValveColour,
    sd.bleedValveOpen,
    sd.displayedBleedPressurePsi,
    sd.n,
    sd.egt,
    sd.flapOpen,
  ].join('|');
}

/** The ENG system page. */
export function A320EngineSdContent({ controller }: { controller: A320StartTrainingController }) {
  useListenable(controller);
  const engines = [controller.eng1, controller.eng2] as const;
  return (
    <A320EcamDisplayFramework
      size={a320EngineSdSize}
      testId="a320-start-engine-sd"
      screen={
        <CustomPaint
          painter={new A320EngineSdPainter(engines)}
          {...a320EngineSdSize}
          label={engines.map((e, i) => `ENG ${i + 1} START VALVE ${e.startValveOpen ? 'OPEN' : 'CLOSED'}`).join(', ')}
          testId="a320-start-engine-sd-canvas"
        />
      }
    />
  );
}

export const a320StartSdSize = (page: A320StartSdPage) => (page === 'apu' ? a320ApuSdSize : a320EngineSdSize);

function SdNormal() {
  return (
    <A320EcamDisplayFramework
      size={a320EngineSdSize}
      screen={
        <div style={{ display: 'grid', placeItems: 'center', height: '100%', color: argb(0xff65ff74), font: `700 19px ${roboto}` }}>
          SD NORMAL
        </div>
      }
    />
  );
}

/** The lower display of the start page: the APU page or the ENG page. */
export function A320StartSd({
  controller,
  bleed,
  electrical,
  page,
}: {
  controller: A320StartTrainingController;
  bleed: A320BleedController;
  electrical: A320ElecController;
  page: A320StartSdPage;
}) {
  return (
    <div data-testid="a320-start-sd" data-page={page}>
      {page === 'apu' ? (
        <A320ApuSdContent powerplant={controller} bleed={bleed} electrical={electrical} />
      ) : page === 'engine' ? (
        <A320EngineSdContent controller={controller} />
      ) : (
        <SdNormal />
      )}
    </div>
  );
}
export { A320EngineSdContent as _EngineSdContent };
