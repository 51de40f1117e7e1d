/*
 * Checks the portrait layout arithmetic, the style values, the training status restyling and the
 * sets of names. The layout cases feed the real design sizes of several panels through
 * a320PortraitControlLayout, so a changed panel size or formula shows up here. The remaining tests
 * pin identity, field copying and order.
 */
import { describe, expect, it } from 'vitest';
import { a320TrainingStatusWithReference } from '../../a320_training_controls/domain/a320_training_status_data';
import { A320PortraitReference, A320RealPanel, a320PortraitControlLayout, a320PortraitStyles, a320RealPanels } from './a320_real_panel';
import { a320Hyd40VuSize } from '../../../a320_hyd/presentation/a320_hyd_40vu_geometry';
import { a320Elec35VuSize } from '../../../a320_elec/presentation/a320_elec_35vu_geometry';
import { a320FuelPanelSize } from '../../../a320_fuel/presentation/a320_fuel_panel_geometry';
import { a320CabPressPanelSize } from '../../../a320_cab_press/presentation/a320_cab_press_geometry';
import { a320EcpFaceSize } from '../../../a320_ecp/presentation/a320_ecp_face_geometry';
import { a320FirePanelSize } from '../../../a320_fire/presentation/a320_fire_panel_geometry';
import { a320BleedOverheadSize } from '../../../a320_bleed/presentation/a320_bleed_overhead_geometry';
import { a320EmerElecSize } from '../../../a320_emer_elec/presentation/a320_emer_elec_geometry';
import { a320FcuFaceSize } from '../../../a320_fcu/presentation/a320_fcu_face_geometry';

describe('portrait frames', () => {
  // The height follows the ratio: 300 * 190 / 599 is about 95.159. The minimum of 0 can never
  // exceed the column, so nothing scrolls.
  it('a 599 x 190 control panel in a 300 column is 300 x 95.15 without a scroll bar', () => {
    const layout = a320PortraitControlLayout({ width: 599, height: 190 }, 300, 0);
    expect(layout.scrolls).toBe(false);
    expect(layout.panelHeight).toBeCloseTo(95.159, 3);
  });

  // The content takes the 600 minimum, so the panel is 600 * 226 / 1000 = 135.6 high, and the 8
  // for the bar brings the total to 143.6.
  it('a minimum width wider than the column scrolls sideways with 8 below for the bar', () => {
    expect(a320PortraitControlLayout({ width: 1000, height: 226 }, 300, 600)).toEqual({
      contentWidth: 600,
      panelHeight: 135.6,
      scrolls: true,
      height: 143.6,
    });
  });

  it('the system panel style has a 44 title bar, content up to 620 and a 30 gap before the panel', () => {
    expect(a320PortraitStyles.systemPanel).toMatchObject({ titleBarHeight: 44, maxWidth: 620, responseGap: 30 });
    // Adding or removing a tab means changing this count as well.
    expect(a320RealPanels).toHaveLength(42);
  });
});

describe('every page panel fits its column at its own ratio', () => {
  const panels = {
    hyd: a320Hyd40VuSize,
    elec: a320Elec35VuSize,
    fuel: a320FuelPanelSize,
    cabPress: a320CabPressPanelSize,
    ecp: a320EcpFaceSize,
    fire: a320FirePanelSize,
    bleed: a320BleedOverheadSize,
    emerElec: a320EmerElecSize,
    fcu: a320FcuFaceSize,
  };
  // Nine panels at four widths give 36 cases.
  const cases = Object.entries(panels).flatMap(([name, size]) => [300, 390, 454, 600].map((w) => [name, size, w] as const));
  it.each(cases)('%s %j at %s px', (_name, size, width) => {
    const layout = a320PortraitControlLayout(size, width, 0);
    expect(layout.scrolls).toBe(false);
    expect(layout.contentWidth).toBe(width);
    // Without scrolling, the whole height is just the scaled panel height, with no 8 added.
    expect(layout.height).toBeCloseTo((width * size.height) / size.width, 9);
  });

  it('the HYD 40VU at 370 px is 370 x 90.6 and the ELEC 35VU at 370 px is 370 x 140.2', () => {
    expect(a320PortraitControlLayout(a320Hyd40VuSize, 370, 0).height).toBeCloseTo(90.612, 3);
    expect(a320PortraitControlLayout(a320Elec35VuSize, 370, 0).height).toBeCloseTo(140.183, 3);
  });
});

describe('training status restyling', () => {
  // An unchanged reference must return the very same object, hence toBe; a different one must give
  // a new object.
  it('keeps the same status for the same reference and copies every field for another', () => {
    const onReset = () => undefined;
    const status = { rows: [['TEST', 'HELD']] as const, footnote: 'HOLD TEST', onReset, reference: 'flightControls' as const };
    expect(a320TrainingStatusWithReference(status, 'flightControls')).toBe(status);
    const restyled = a320TrainingStatusWithReference(status, 'systemPanel');
    expect(restyled).not.toBe(status);
    // Spreading the original status into the expected value catches any field lost in the copy,
    // the onReset callback included.
    expect(restyled).toEqual({ ...status, reference: 'systemPanel' });
  });
});

describe('closed sets by name', () => {
  // The name objects are built from or beside the ordered lists, and string keys such as these
  // keep insertion order, so comparing the values also checks the order.
  it('name every panel tab in tab order and both portrait styles', () => {
    expect(Object.values(A320RealPanel)).toEqual([...a320RealPanels]);
    expect([A320RealPanel.adirs, A320RealPanel.bleed, A320RealPanel.clock]).toEqual(['adirs', 'bleed', 'clock']);
    expect(Object.values(A320PortraitReference)).toEqual(['flightControls', 'systemPanel']);
  });
});
