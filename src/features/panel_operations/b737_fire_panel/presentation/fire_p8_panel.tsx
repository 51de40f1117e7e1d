/*
 * Lays the P8 controls out on one painted plate and wires each to the fire model. Four sections
 * place their parts by offsets within the section, which the helpers turn into coordinates of the
 * whole face. Lights and lever positions are read from the controller at render, and presses go
 * back as controller calls, so a control moves only once the model has changed and the parent has
 * rendered again.
 */
import type { CSSProperties } from 'react';
import { CustomPaint } from '../../../../ui/custom_paint';
import { fireLampAmber, fireLampRed } from '../../fire_overheat/presentation/fire_detection_painters';
import { FireMomentaryToggle, OvhtDetectorSelector } from '../../fire_overheat/presentation/fire_face_controls';
import { testLever } from '../../fire_overheat/presentation/fire_face_geometry';
import type { FireOverheatController } from '../../fire_overheat/domain/fire_overheat_controller';
import { ExtTestPosition, FireAnnunciator as A, FireHandleTarget, FireTestPosition } from '../../fire_overheat/domain/fire_overheat_types';
import { FireHandleControl, FireHandleLight } from './fire_handle_control';
import { FacePlaced, FireMechanicalPushButton, FirePressAnnunciator, FireRoundExtLight, type FacePlace } from './fire_panel_controls';
import { handleArea, p8ContentHeight, p8Inset, p8SectionWidths, p8SectionX, p8Size, type P8Section } from './fire_panel_layout';
import { FireP8PlatePainter } from './fire_panel_painters';

/**
 * One painter serves every render, as the plate does not depend on the model.
 */
const plate = new FireP8PlatePainter();

/** A point of a section, from its top left. */
function inSection(section: P8Section, x: number, y: number): FacePlace {
  // Only x differs between sections; y counts from the same top inset in all of them.
  return { x: p8SectionX(section) + x, y: p8Inset.y + y };
}

/** From a section's right edge. */
function fromRight(section: P8Section, right: number, width: number, y: number): FacePlace {
  // `right` is the gap left between the item and the section's right edge. In a section 300 wide,
  // a gap of 6 and a width of 90 put the item's left edge at 300 - 6 - 90 = 204.
  return inSection(section, p8SectionWidths[section] - right - width, y);
}

/** The black placard beside engine 2's handle, as tall as its text; `style` places it. */
function _BlackInstructionPlate({ style }: { style?: CSSProperties }) {
  return (
    <div className="fire-instruction-plate" style={style}>
      {'FIRE SWITCHES\n(FUEL SHUTOFF)\nPULL WHEN ILLUMINATED'}
    </div>
  );
}

/**
 * sourceTraining decides whether a handle can be pulled or is only a press-to-test light. The two
 * are different components, so a change of the flag mounts a new one and drops a gesture in
 * progress.
 */
function Handle({ c, target, place }: { c: FireOverheatController; target: FireHandleTarget; place: FacePlace }) {
  return c.sourceTraining ? (
    <FireHandleControl controller={c} target={target} place={place} />
  ) : (
    <FireHandleLight c={c} target={target} place={place} />
  );
}

/** Engine 1: its OVHT DET selector, overheat light, fire test switch and fire handle. */
function _EngineOneSection({ controller: c }: { controller: FireOverheatController }) {
  // The test switch is 132 high and starts at p8ContentHeight - 132, so its lower edge meets the
  // bottom of the content. Its test is started by onLeft or onRight and ended by onRelease, and
  // the lever is drawn from the model's testPosition, not from the pointer.
  return (
    <>
      <FacePlaced place={inSection('engine1', 0, 0)} width={126} height={96}>
        <OvhtDetectorSelector
          testId="ovht-det-1"
          engine={1}
          position={c.engine1DetectorPosition}
          onChange={(p) => c.setOvhtDetector(1, p)}
        />
      </FacePlaced>
      <FirePressAnnunciator
        c={c}
        a={A.eng1Overheat}
        legend={'ENG 1\nOVERHEAT'}
        colour={fireLampAmber}
        place={inSection('engine1', 0, 118)}
        width={126}
      />
      <FacePlaced place={inSection('engine1', 0, p8ContentHeight - 132)} width={132} height={132}>
        <FireMomentaryToggle
          testId="fire-test-control"
          label="FIRE TEST"
          title="TEST"
          leftLabel={'FAULT/\nINOP'}
          rightLabel={'OVHT/\nFIRE'}
          width={132}
          height={132}
          lever={testLever(c.testPosition)}
          onLeft={() => c.holdTest(FireTestPosition.faultInop)}
          onRight={() => c.holdTest(FireTestPosition.ovhtFire)}
          onRelease={() => c.releaseTest()}
        />
      </FacePlaced>
      <Handle c={c} target={FireHandleTarget.engine1} place={fromRight('engine1', 6, handleArea.width, 60)} />
    </>
  );
}

/** The centre: wheel well, fault and APU lights, BELL CUTOUT and the APU fire handle. */
function _CenterSection({ controller: c }: { controller: FireOverheatController }) {
  // The push button calls the same resetFireWarning as the FIRE WARN lights of the P7 strip, so
  // all of them act on one warning state. The lights run down the left side at 0, 74, 138 and 216,
  // and the handle is placed from the right edge, so widening the section moves the handle but not
  // the lights.
  return (
    <>
      <FirePressAnnunciator
        c={c}
        a={A.wheelWell}
        legend={'WHEEL\nWELL'}
        colour={fireLampRed}
        place={inSection('centre', 0, 0)}
        width={112}
      />
      <FirePressAnnunciator c={c} a={A.fault} legend="FAULT" colour={fireLampAmber} place={inSection('centre', 0, 74)} width={112} />
      <FirePressAnnunciator
        c={c}
        a={A.apuDetInop}
        legend={'APU DET\nINOP'}
        colour={fireLampAmber}
        place={inSection('centre', 0, 138)}
        width={112}
      />
      <FirePressAnnunciator
        c={c}
        a={A.apuBottleDischarged}
        legend={'APU BOTTLE\nDISCHARGED'}
        colour={fireLampAmber}
        place={inSection('centre', 0, 216)}
        width={112}
      />
      <FireMechanicalPushButton place={inSection('centre', 124, 0)} onPress={() => c.resetFireWarning()} />
      <Handle c={c} target={FireHandleTarget.apu} place={fromRight('centre', 8, handleArea.width, 92)} />
    </>
  );
}

/** Engine 2: its OVHT DET selector, overheat light, fire handle and the instruction placard. */
function _EngineTwoSection({ controller: c }: { controller: FireOverheatController }) {
  // The placard's lower edge stands 20 above the section's.
  const plateLeft = inSection('engine2', 2, 0).x;
  // The placard is placed by its lower edge, because its height follows its text. CSS `bottom`
  // counts up from the face's lower edge, so the space under the content is added to the 20. With
  // a face 400 high, an inset of 20 and content of 360, that is 400 - 20 - 360 + 20 = 40.
  return (
    <>
      <FacePlaced place={inSection('engine2', 0, 0)} width={126} height={96}>
        <OvhtDetectorSelector
          testId="ovht-det-2"
          engine={2}
          position={c.engine2DetectorPosition}
          onChange={(p) => c.setOvhtDetector(2, p)}
        />
      </FacePlaced>
      <FirePressAnnunciator
        c={c}
        a={A.eng2Overheat}
        legend={'ENG 2\nOVERHEAT'}
        colour={fireLampAmber}
        place={inSection('engine2', 0, 118)}
        width={126}
      />
      <Handle c={c} target={FireHandleTarget.engine2} place={fromRight('engine2', 4, handleArea.width, 60)} />
      <_BlackInstructionPlate
        style={{ position: 'absolute', left: plateLeft, bottom: p8Size.height - p8Inset.y - p8ContentHeight + 20, width: 126 }}
      />
    </>
  );
}

/** The extinguisher column: bottle lights, the EXT test switch and the green EXT lights. */
function _ExtinguisherSection({ controller: c }: { controller: FireOverheatController }) {
  const extWidth = p8SectionWidths.extinguisher;
  // Two lights share the width with a gap of 8. At a width of 300 each is 146 wide, and the second
  // runs from 154 to 300.
  const bottleWidth = (extWidth - 8) / 2;
  // Centres the 190-wide group of green lights. The switch starts at 60 + 18 = 78 and is 112 high,
  // so it ends at 190, and 16 more puts the group at 206. A change to the switch's place or height
  // below has to be repeated in this sum.
  const triangle = inSection('extinguisher', (extWidth - 190) / 2, 60 + 18 + 112 + 16);
  // The EXT test has its own hold and release calls, apart from the fire test's, so releasing one
  // switch does not call the other's release. In the green group, R stands at 190 - 14 - 50 = 126,
  // which mirrors the L light's margin of 14 for a light 50 wide. These places count from the
  // group's corner, not from the section.
  return (
    <>
      <FirePressAnnunciator
        c={c}
        a={A.leftBottleDischarged}
        legend={'L BOTTLE\nDISCHARGED'}
        colour={fireLampAmber}
        place={inSection('extinguisher', 0, 0)}
        width={bottleWidth}
      />
      <FirePressAnnunciator
        c={c}
        a={A.rightBottleDischarged}
        legend={'R BOTTLE\nDISCHARGED'}
        colour={fireLampAmber}
        place={inSection('extinguisher', bottleWidth + 8, 0)}
        width={bottleWidth}
      />
      <FacePlaced place={inSection('extinguisher', 0, 60 + 18)} width={extWidth} height={112}>
        <FireMomentaryToggle
          testId="ext-test-control"
          label="ENGINES EXT TEST"
          title="ENGINES EXT TEST"
          leftLabel="1"
          rightLabel="2"
          width={extWidth}
          height={112}
          lever={testLever(c.extTestPosition)}
          onLeft={() => c.holdExtTest(ExtTestPosition.one)}
          onRight={() => c.holdExtTest(ExtTestPosition.two)}
          onRelease={() => c.releaseExtTest()}
        />
      </FacePlaced>
      <div
        className="fire-face-placed"
        data-testid="fire-ext-green-light-triangle"
        style={{ left: triangle.x, top: triangle.y, width: 190, height: 128 }}
      >
        <FireRoundExtLight c={c} a={A.extLeft} label="L" place={{ x: 14, y: 0 }} labelBelow={false} />
        <FireRoundExtLight c={c} a={A.extRight} label="R" place={{ x: 190 - 14 - 50, y: 0 }} labelBelow={false} />
        <FireRoundExtLight c={c} a={A.extApu} label="APU" place={{ x: 65, y: 55 }} labelBelow />
      </div>
    </>
  );
}

/** The P8 fire protection panel: detectors, lights, the three handles, the test switches and the EXT lights. */
export function FireP8Panel({ controller: c }: { controller: FireOverheatController }) {
  // The plate is painted first and ignores pointers, so presses reach the controls above it. The
  // sections return fragments without a box of their own, and their places are already coordinates
  // of this face; wrapping a section in a positioned element would shift its parts twice.
  return (
    <div className="fire-face" data-testid="fire-p8-complete" style={{ width: p8Size.width, height: p8Size.height }}>
      <CustomPaint painter={plate} width={p8Size.width} height={p8Size.height} style={{ position: 'absolute', pointerEvents: 'none' }} />
      <_EngineOneSection controller={c} />
      <_CenterSection controller={c} />
      <_EngineTwoSection controller={c} />
      <_ExtinguisherSection controller={c} />
    </div>
  );
}

export { FireP8Panel as _P8Panel };
