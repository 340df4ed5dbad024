/*
 * Runs tables of cases through the rules of the charging screen and its gauge, as plain calls with
 * nothing rendered. Raw order answers pass through figuresOf and figureRows to the texts shown,
 * and the safety state passes through safetyLevel to safetyText. The gauge is played without a
 * timer, by feeding nextStep its own result until it gives null.
 */
import {
  chargedNothing,
  figureRows,
  figuresOf,
  nextStep,
  percentText,
  progressOf,
  safetyLevel,
  safetyText,
  targetOf,
  tickPlace,
} from './ChargingRules';

test.each([
  [
    { float_charge_num: 1.5, charge_amount: 1234, charge_time: 90, remain_time: 0 },
    ['1.5', '12.34', '1.50', '0.00'],
  ],
  [
    { float_charge_num: 0, charge_amount: 5, charge_time: 1, remain_time: 3600 },
    ['0', '0.05', '0.02', '60.00'],
  ],
  [
    { float_charge_num: '12.30', charge_amount: '100', charge_time: '600' },
    ['12.30', '1.00', '10.00', '0.00'],
  ],
  // A figure the answer leaves out reads 0, never "NaN".
  [{}, ['0', '0.00', '0.00', '0.00']],
])('figures of %j', (order, texts) => {
  // One second is 1/60 = 0.0167 minutes and reads 0.02. Energy skips number formatting, so the
  // string 12.30 keeps its last zero.
  const rows = figureRows(figuresOf(order));
  expect(rows.map(r => r.title)).toEqual([
    '充入电量(度)',
    '消费金额(元)',
    '充电时长(分钟)',
    '预计剩余(分钟)',
  ]);
  expect(rows.map(r => r.value)).toEqual(texts);
});

test.each([
  [5650, '56.5'],
  [8000, '80'],
  [0, '0'],
  [10000, '100'],
  [1, '0.01'],
])('end_soc %p shows %p percent', (endSoc, text) => {
  expect(percentText(progressOf(endSoc))).toBe(text);
});

test.each([
  [2, 'fair', '当前状态一般'],
  ['2', 'fair', '当前状态一般'],
  [3, 'abnormal', '当前状态异常'],
  [1, 'normal', '当前状态正常'],
  [0, 'normal', '当前状态正常'],
  [undefined, 'normal', '当前状态正常'],
])('safety state %p is %p', (state, level, text) => {
  expect(safetyLevel(state)).toBe(level);
  expect(safetyText(safetyLevel(state))).toBe(text);
});

test.each([
  [0, true],
  ['0', false],
  [0.5, false],
  [undefined, false],
])('charge_num %p: nothing charged %p', (chargeNum, nothing) => {
  // The comparison is strict: neither the string 0 nor a missing field counts as nothing charged.
  expect(chargedNothing({ charge_num: chargeNum })).toBe(nothing);
});

test('a run from 0 to 56.5 % lights ticks 0 to 29, slowing by 20 ms a tick over the last ten', () => {
  // 56.5 % of 50 ticks is 28.25, so tick 28 still goes on and tick 29, the first not below the
  // target, ends the run.
  const target = targetOf(56.5);
  const lit: number[] = [];
  const steps: number[] = [];
  let index = 0;
  let step: number | null = 10;
  while (step !== null) {
    lit.push(index);
    steps.push(step);
    step = nextStep(index, target, step);
    index += 1;
  }
  expect(lit).toEqual(Array.from({ length: 30 }, (_, k) => k));
  // Steps of 10 ms up to the tick that starts the last ten, then 20 ms longer each.
  expect(steps.slice(0, 20)).toEqual(Array(20).fill(10));
  // Tick 19 is the first above 28.25 - 10 = 18.25, so the longer step shows from tick 20 on.
  expect(steps.slice(20)).toEqual([30, 50, 70, 90, 110, 130, 150, 170, 190, 210]);
});

test('tick 0 stands at the top and the ticks run clockwise', () => {
  const top = tickPlace(0, 100, 100, 50);
  expect(top.angle).toBe(90);
  expect(top.x).toBeCloseTo(100);
  expect(top.y).toBeCloseTo(50);
  // 12.5 ticks of 7.2 degrees make a quarter turn: one radius to the right of the centre.
  const quarter = tickPlace(12.5, 100, 100, 50);
  expect(quarter.x).toBeCloseTo(150);
  expect(quarter.y).toBeCloseTo(100);
});
