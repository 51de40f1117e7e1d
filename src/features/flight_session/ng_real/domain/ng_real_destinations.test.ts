/*
 * Checks two steps of the live panel page: which panel a hotspot's module opens, and which session
 * command a control of the BLEED face sends. The panel cases take their modules from the shipped
 * hotspot file, so they cover the data as well as the mapping. The command cases run against a
 * recorder in place of the session, so they prove the method and arguments chosen, not their
 * effect on the models.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { IsolationCommand, PackCommand, PneumaticSide } from '../../../panel_operations/b737_bleed_pack/domain/b737_pneumatic_types';
import { B737NgRealCommandResult } from './b737_ng_real_commands';
import { ngBleedCommand, ngRealDestinationFor } from './ng_real_destinations';

describe('ngRealDestinationFor', () => {
  const file = JSON.parse(readFileSync('public/assets/data/cockpit_hotspots_ng.json', 'utf8')) as {
    hotspots: { content_id: string; operation_module_id: string | null; page_id: string }[];
  };
  // Finds the shipped row by content id and page. A missing row fails with the id as its message,
  // so it can't be mistaken for a hotspot that opens nothing, which gives null.
  const destinationOf = (contentId: string) => {
    const row = file.hotspots.find((h) => h.content_id === contentId && h.page_id === 'cockpit.ng.full_panel.v1');
    expect(row, contentId).toBeDefined();
    return ngRealDestinationFor({ operationModuleId: row!.operation_module_id })?.id ?? null;
  };

  // The mapping goes by module alone, so the APU switch opens electrical and the pack switch
  // bleed. The catalogue's ngRealPanelForHotspot also reads the content id and has a separate apu
  // panel.
  it.each([
    ['cockpit.ng.panel.fuel', 'fuel'],
    ['cockpit.ng.detail.fuel.left_pumps', 'fuel'],
    ['cockpit.ng.panel.hydraulic', 'hydraulic'],
    ['cockpit.ng.panel.acdc_metering', 'electrical'],
    ['cockpit.ng.v3.apu_switch.precise_apu_switch_1', 'electrical'],
    ['cockpit.ng.panel.bleed_pack', 'bleed'],
    ['cockpit.ng.v3.air_pack_switch.precise_air_pack_switch_1', 'bleed'],
    ['cockpit.ng.panel.upper_du', 'engines'],
    ['cockpit.ng.panel.irs', null],
    ['cockpit.ng.panel.cdu_capt', null],
  ])('%s opens %s', (contentId, expected) => {
    expect(destinationOf(contentId)).toBe(expected);
  });

  it('opens nothing for a hotspot without an operation module', () => {
    // An explicit null and an absent property must behave alike.
    expect(ngRealDestinationFor({ operationModuleId: null })).toBeNull();
    expect(ngRealDestinationFor({})).toBeNull();
  });
});

describe('ngBleedCommand', () => {
  // Stands in for the session commands: each call is stored as its name followed by its arguments,
  // and answers "forwarded" so that the returned result can be checked too.
  const recorder = () => {
    const calls: unknown[][] = [];
    const record =
      (name: string) =>
      (...args: unknown[]) => {
        calls.push([name, ...args]);
        return B737NgRealCommandResult.forwarded;
      };
    return {
      calls,
      commands: {
        setPack: record('setPack'),
        setIsolation: record('setIsolation'),
        setApuBleed: record('setApuBleed'),
        setEngineBleed: record('setEngineBleed'),
        setTrimAir: record('setTrimAir'),
        setRecirc: record('setRecirc'),
      },
    };
  };

  // Numbers are lever positions counted from 0, so 2 on a pack is high and 1 on the isolation
  // valve is auto. Booleans are toggle states passed on unchanged.
  it.each([
    ['pack-left', 0, ['setPack', PneumaticSide.left, PackCommand.off]],
    ['pack-right', 2, ['setPack', PneumaticSide.right, PackCommand.high]],
    ['isolation', 1, ['setIsolation', IsolationCommand.auto]],
    ['apu-bleed', true, ['setApuBleed', true]],
    ['eng-1-bleed', false, ['setEngineBleed', PneumaticSide.left, false]],
    ['eng-2-bleed', true, ['setEngineBleed', PneumaticSide.right, true]],
    ['trim-air', true, ['setTrimAir', true]],
    ['recirc-right', false, ['setRecirc', PneumaticSide.right, false]],
  ] as const)('%s %s reaches the session command', (id, value, call) => {
    const r = recorder();
    expect(ngBleedCommand(r.commands, id, value)).toBe(B737NgRealCommandResult.forwarded);
    expect(r.calls).toEqual([call]);
  });

  // Covers a position past the last one, a negative one, a boolean given to a lever, which is
  // treated as position -1, and an id without a command.
  it.each([
    ['pack-left', 3],
    ['isolation', -1],
    ['isolation', true],
    ['overheat-test', true],
  ] as const)('%s %s commands nothing', (id, value) => {
    const r = recorder();
    expect(ngBleedCommand(r.commands, id, value)).toBeNull();
    // Null alone wouldn't prove that nothing was sent, so the recorder must be empty as well.
    expect(r.calls).toEqual([]);
  });
});
