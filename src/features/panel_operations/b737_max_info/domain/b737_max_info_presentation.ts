/*
 * Derives what other displays and the page's texts need from the current state of the information
 * controller. The engine result feeds the N1 bugs and fuel boxes, the speed result feeds the PFD,
 * and the title, notes and footnote describe the chosen view. The functions read the controller
 * without changing it and keep nothing between calls, so a caller has to call them again after a
 * change.
 */
import type { B737EngineReferencePresentation } from '../../b737_engine_start/domain/engine_display_view';
import type { B737SpeedReferencePresentation } from '../../irs/domain/b737_pfd_presentation';
import { MaxFuelReadout, MaxInfoItem, type B737MaxInfoController } from './b737_max_info_controller';

/** N1 reference bugs and texts, and the fuel flow boxes while a USED or RESET readout runs. */
export function maxEngineReferenceFrom(c: B737MaxInfoController): B737EngineReferencePresentation {
  // Under AUTO the bug is null even if a manual N1 is still stored, so a stale manual value isn't
  // drawn.
  const bug = (engine: 0 | 1) => (c.n1Selection !== MaxInfoItem.n1Auto ? c.manualN1[engine] : null);
  // A missing total gives dashes, while a total of zero still prints as 0.00.
  const total = (engine: 0 | 1) => c.fuelUsed[engine]?.toFixed(2) ?? '----';
  return {
    n1Bugs: [bug(0), bug(1)],
    n1Readouts: [c.n1Readout(0), c.n1Readout(1)],
    fuelTexts: c.fuelReadout === MaxFuelReadout.rate ? [null, null] : [total(0), total(1)],
  };
}

/** The V-speed bugs, SPD REF text and spare bug the PFD draws from the information page. */
export function maxSpeedReferenceFrom(c: B737MaxInfoController): B737SpeedReferencePresentation {
  const speeds = new Map<string, number>();
  // AUTO leaves the map empty, whatever has been entered on the page.
  if (c.speedSelection !== MaxInfoItem.spdAuto) {
    for (const [label, item] of [
      ['V1', MaxInfoItem.v1],
      ['R', MaxInfoItem.vr],
      ['REF', MaxInfoItem.vref],
    ] as const) {
      // An item that has not been entered gets no key at all, so the PFD never receives a default
      // value as if it were a chosen speed.
      if (c.entered(item)) speeds.set(label, c.value(item));
    }
  }
  const ref = speeds.get('REF');
  // The +20 mark needs VREF to be the selected item, not merely entered. With VREF 132 selected it
  // is 152; with V1 selected, REF stays in the map but +20 is left out.
  if (c.speedSelection === MaxInfoItem.vref && ref !== undefined) speeds.set('+20', ref + 20);
  // The spare bug follows its own visibility flag and not the AUTO test above, so it can be
  // present while `speeds` is empty.
  return { speeds, readoutText: c.speedReadout, bugSpeedKt: c.spareVisible ? c.value(MaxInfoItem.bug) : null };
}

export const MaxInfoView = { eng: 'eng', pfd: 'pfd', sys: 'sys' } as const;
export type MaxInfoView = (typeof MaxInfoView)[keyof typeof MaxInfoView];

export const maxInfoFootnote = (view: MaxInfoView) => (view === MaxInfoView.sys ? '液压数值示例' : 'INFO格式练习');

export function maxInfoTitle(c: B737MaxInfoController, view: MaxInfoView): string {
  // SYS appears just for the system view with the information page hidden; the engine and PFD
  // views keep INFO in the title.
  return `737 MAX MFD · ${!c.infoShown && view === MaxInfoView.sys ? 'SYS' : 'INFO'}`;
}

/** The training notes of the information page. */
export function maxInfoNotes(
  c: B737MaxInfoController,
  view: MaxInfoView,
  secondaryEngine: boolean,
  sysTarget: number,
  sysSelected: boolean,
): string[] {
  // The selector note describes the active side alone, so it can name the first officer's selector
  // while the SYS line names the captain.
  const side = c.activeSide;
  const notes = [
    `SELECTOR ${side === 1 ? 'F/O' : 'CAPT'} · ${c.outerCenter[side] ? 'C' : '维护区域'}`,
    `FUEL ${c.fuelReadout.toUpperCase()} · ${secondaryEngine ? 'ENG 完整指示' : 'ENG 主要指示'}`,
  ];
  if (view === MaxInfoView.sys) notes.push(`SYS ${sysTarget === 1 ? 'F/O' : 'CAPT'} · ${sysSelected ? '已选择' : '已移除'}`);
  return notes;
}
