// The drawing whose trace paths follow each control-trace sample, by drawing key.

const rows: readonly (readonly [string, readonly string[]])[] = [
  ['ng.equipmentCooling', ['ng.cooling.supply', 'ng.cooling.exhaust']],
  ['max.equipmentCooling', ['max.cooling.supply', 'max.cooling.exhaust']],
  [
    'ng.fuel',
    [
      'ng.crossfeed',
      'ng.fuel.leftaft',
      'ng.fuel.leftfwd',
      'ng.fuel.centerleft',
      'ng.fuel.centerright',
      'ng.fuel.rightfwd',
      'ng.fuel.rightaft',
    ],
  ],
  ['ng.electrical', ['ng.apugen']],
  ['ng.hydraulic', ['ng.elec2', 'ng.elec1']],
  ['ng.bleed', ['ng.bleed1']],
  [
    'max.fuel',
    ['max.fuel.leftaft', 'max.fuel.leftfwd', 'max.fuel.centerleft', 'max.fuel.centerright', 'max.fuel.rightfwd', 'max.fuel.rightaft'],
  ],
  ['max.electrical', ['max.apugen', 'max.gen1', 'max.dc']],
  ['max.hydraulic', ['max.elec2', 'max.elec1']],
  ['max.bleed', ['max.bleed.apu']],
  ['max.heat', ['max.probe.a', 'max.probe.b']],
  ['max.antiIce', ['max.wing.left', 'max.wing.right']],
  ['max.pressurization', ['max.press.display']],
  ['max.fire', ['max.fire.loop1a']],
  ['a320.fuel', ['a320.fuel.left1', 'a320.fuel.left2', 'a320.fuel.right1', 'a320.fuel.right2']],
  ['a320.electrical', ['a320.gen1', 'a320.apugen', 'a320.tr1']],
  ['a320.hydraulic', ['a320.hyd.yellow', 'a320.hyd.blue']],
  ['a320.bleed', ['a320.apubleed', 'a320.pack1', 'a320.pack2']],
  ['a320.flightControls', ['a320.ths.manual', 'a320.spoiler.ground']],
  ['a320.gear', ['a320.brake.normal']],
];

/** Drawing key ("ng.fuel") by trace sample id; 48 samples. */
export const traceDrawingKeys: ReadonlyMap<string, string> = new Map(rows.flatMap(([key, ids]) => ids.map((id) => [id, key] as const)));
