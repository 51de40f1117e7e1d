import { expect, it } from 'vitest';
import { explainLabel } from './training_center_texts';

it.each([
  ['ELEC', '电源'],
  ['ng.electrical', '电源'],
  ['FUEL', '燃油'],
  ['ng.cargoFire', '系统'],
  ['a320.FCTL', '飞行操纵'],
  ['x.Anti-Ice', '防冰'],
  ['PRESS', '增压'],
  ['wheel', '起落架与刹车'],
])('explainLabel(%j) is %j', (key, label) => {
  expect(explainLabel(key)).toBe(label);
});
