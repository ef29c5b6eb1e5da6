/*
 * Builds variables from unit records through UnitVariable.variableBasedOnType and checks what
 * comes out: the class chosen, the values and defaults, the warning logged, the dispatch of map
 * and maybeMap, and equality, copies and text form. One helper fills in the record fields a test
 * does not care about; a second one builds on it and also checks the class before handing the
 * variable back.
 */
import { recordLogs } from '@/common/platform/log';
import { Alarm } from '@/io/entities/response/alarm';
import { UnitVariableResponse, type UnitVariableResponseFields } from '@/io/entities/response/unit_variable_response';
import { Electrolyzer } from '@/io/models/units/electrolyzer';
import { ElectrolyzerSide } from '@/io/models/units/electrolyzer_side';
import { NormalUnit } from '@/io/models/units/normal_unit';
import { UnitVariable } from '@/io/models/units/unit_variable';
import { VariableLimitRange } from '@/io/models/units/variable_limit_range';
import { WaterLevel } from '@/io/models/units/water_level';

/**
 * The type has no default because it decides the case. Optional fields such as currentValue and
 * alarm stay absent unless a test gives them, which is how the fallbacks get exercised.
 */
const record = (fields: Partial<UnitVariableResponseFields> & { readonly type: string }) =>
  new UnitVariableResponse({ name: 'Variable', unit: 'u', hasError: false, ...fields });

/**
 * The cast to T rests on the instance check before it, which throws on a wrong class. Parameters
 * of `never[]` let constructors with different field types be passed.
 */
function build<T extends UnitVariable>(kind: new (...args: never[]) => T, fields: Parameters<typeof record>[0]): T {
  const variable = UnitVariable.variableBasedOnType(record(fields));
  expect(variable).toBeInstanceOf(kind);
  return variable as T;
}

describe('choosing the case', () => {
  // Names are matched with their exact case, so "WaterLevel" and "electrodepower" fall through to
  // NormalUnit and keep the type text as sent.
  test.each<[string, new (...args: never[]) => UnitVariable]>([
    ['waterLevel', WaterLevel],
    ['electrodePower', Electrolyzer],
    ['ph', NormalUnit],
    ['WaterLevel', NormalUnit],
    ['electrodepower', NormalUnit],
    ['', NormalUnit],
  ])('type "%s" gives its case', (type, kind) => {
    const variable = UnitVariable.variableBasedOnType(record({ type }));
    expect(variable).toBeInstanceOf(kind);
    expect(variable.type).toBe(type);
  });
});

describe('a plain variable', () => {
  // "rx" takes no decimals and "clb" two; the rest get the shortest text, plus ".0" for a whole
  // number without an exponent, so 1e21 stays "1e+21". Ties go away from zero: -650.5 gives
  // "-651", and 0.125, exact in binary, gives "0.13".
  test.each<[string, number | undefined, string]>([
    ['ph', 7, '7.0'],
    ['ph', undefined, '-'],
    ['rx', undefined, '-'],
    ['clb', undefined, '-'],
    ['waterTemp', 7.25, '7.25'],
    ['salinity', 0.1, '0.1'],
    ['clf', 0.35, '0.35'],
    ['airTemp', -3, '-3.0'],
    ['ph', 1e21, '1e+21'],
    ['ph', 1.5e-7, '1.5e-7'],
    ['ph', 123456789012, '123456789012.0'],
    ['rx', 650.4, '650'],
    ['rx', 650.5, '651'],
    ['rx', -650.5, '-651'],
    ['rx', 1e21, '1e+21'],
    ['clb', 0.5, '0.50'],
    ['clb', 0.125, '0.13'],
    // 1.005 is stored as 1.00499999999999989..., so it rounds down.
    ['clb', 1.005, '1.00'],
    ['clb', 2, '2.00'],
    ['PH', 7, '7.0'],
  ])('type "%s" with %p shows "%s"', (type, currentValue, text) => {
    expect(build(NormalUnit, { type, currentValue }).currentValue).toBe(text);
  });

  test('without an alarm it is off, with limits 0 and none', () => {
    const variable = build(NormalUnit, { type: 'ph' });
    expect([variable.alarmActive, variable.minValue, variable.maxValue]).toEqual([false, 0, undefined]);
  });

  test('takes its alarm and the range of its type', () => {
    const variable = build(NormalUnit, {
      type: 'rx',
      hasError: true,
      alarm: new Alarm({ active: true, minValue: 600, maxValue: 750 }),
    });
    // 600 and 750 are the alarm's own limits; the range checked next depends on the type alone and
    // runs from 0 to 999 for "rx".
    expect([variable.alarmActive, variable.minValue, variable.maxValue, variable.hasError]).toEqual([true, 600, 750, true]);
    expect(variable.limitRanges.equals(VariableLimitRange.fromType('rx'))).toBe(true);
  });

  // Each alarm field has its own fallback, so an alarm that is present but empty neither turns the
  // alarm on nor sets a limit.
  test('an alarm with every field absent gives the same defaults as no alarm', () => {
    const variable = build(NormalUnit, { type: 'ph', alarm: new Alarm({}) });
    expect([variable.alarmActive, variable.minValue, variable.maxValue]).toEqual([false, 0, undefined]);
  });
});

describe('the electrolyzer', () => {
  // A text other than the three exact words gives Auto, as "Left" does. `reverse` keeps the raw
  // text, so "Left" and a missing value can still be told apart although both have the mode Auto.
  test.each<[string | undefined, ElectrolyzerSide]>([
    ['left', ElectrolyzerSide.Left],
    ['right', ElectrolyzerSide.Right],
    ['waiting', ElectrolyzerSide.Waiting],
    ['Left', ElectrolyzerSide.Auto],
    ['auto', ElectrolyzerSide.Auto],
    [undefined, ElectrolyzerSide.Auto],
  ])('side text %p gives %s', (text, side) => {
    const variable = build(Electrolyzer, { type: 'electrodePower', reverse: text, direction: text });
    expect([variable.mode, variable.direction]).toEqual([side, side]);
    expect(variable.reverse).toBe(text);
  });

  // The two texts differ because with equal ones, as in the table above, swapped sources would go
  // unnoticed.
  test('mode follows "reverse" and direction follows "direction"', () => {
    const variable = build(Electrolyzer, { type: 'electrodePower', reverse: 'right', direction: 'waiting' });
    expect([variable.mode, variable.direction]).toEqual([ElectrolyzerSide.Right, ElectrolyzerSide.Waiting]);
  });

  // A missing alarm leaves alarmActive undefined here, where NormalUnit turns it into false.
  test('without side values or alarm: -1 for both sides, lower limit 0 and no alarm state', () => {
    const variable = build(Electrolyzer, { type: 'electrodePower' });
    expect([variable.leftValue, variable.rightValue, variable.lowerAlarmValue, variable.alarmActive]).toEqual([
      -1,
      -1,
      0,
      undefined,
    ]);
  });

  // A left value of 0 and an inactive alarm must survive, which holds because `??` replaces null
  // and undefined alone. The alarm's maxValue of 9 has no field here and is dropped.
  test('takes its run times, values, alarm and the range 0 to 30 in steps of 1', () => {
    const variable = build(Electrolyzer, {
      type: 'electrodePower',
      leftTime: '01:20',
      rightTime: '00:40',
      leftValue: 0,
      rightValue: 12.5,
      alarm: new Alarm({ active: false, minValue: 5, maxValue: 9 }),
    });
    expect(variable).toMatchObject({
      runTimeLeft: '01:20',
      runTimeRight: '00:40',
      leftValue: 0,
      rightValue: 12.5,
      lowerAlarmValue: 5,
      alarmActive: false,
    });
    expect(variable.limitRanges).toMatchObject({ min: 0, max: 30, step: 1 });
  });
});

describe('the water level', () => {
  // waterFlow is true while filling is not given, which shows that filling is read from its own
  // field.
  test('takes the level fields, with filling false when the unit did not say', () => {
    const variable = build(WaterLevel, {
      type: 'waterLevel',
      currentValue: 12,
      waterFlow: true,
      status: 'ok',
      waterLevelMin: 1,
      waterLevelMax: 40,
      waterLevelLow: 5,
      waterLevelHigh: 30,
      maxFillingTime: '02:00',
    });
    expect(variable).toMatchObject({
      currentValue: 12,
      filling: false,
      status: 'ok',
      waterLevelMin: 1,
      waterLevelMax: 40,
      waterLevelLow: 5,
      waterLevelHigh: 30,
      maxFillingTime: '02:00',
    });
    // toMatchObject passes over extra properties, so the absence of waterFlow needs its own check.
    expect('waterFlow' in variable).toBe(false);
  });
});

describe('the warning for an unknown type', () => {
  // The line is logged while the limit range of the type is looked up. "ph" and "electrodePower"
  // have a range, and a water level is built without the lookup, so these three stay silent.
  test.each<[string, string[]]>([
    ['PH', ['This should not happened, variable type type is PH']],
    ['orp', ['This should not happened, variable type type is orp']],
    ['ph', []],
    ['electrodePower', []],
    ['waterLevel', []],
  ])('type "%s" logs %p', (type, lines) => {
    const recorded = recordLogs();
    UnitVariable.variableBasedOnType(record({ type }));
    recorded.stop();
    expect(recorded.lines).toEqual(lines.map((text) => ({ level: 'warn', text })));
  });
});

describe('matching', () => {
  const cases = [
    UnitVariable.variableBasedOnType(record({ type: 'ph' })),
    UnitVariable.variableBasedOnType(record({ type: 'electrodePower' })),
    UnitVariable.variableBasedOnType(record({ type: 'waterLevel' })),
  ];

  test('map calls the handler of the case', () => {
    const names = cases.map((variable) =>
      variable.map({ normalUnit: () => 'normal', electrolyzer: () => 'electrolyzer', waterLevel: () => 'water' }),
    );
    expect(names).toEqual(['normal', 'electrolyzer', 'water']);
  });

  test('maybeMap falls back to orElse for a case without a handler', () => {
    // The records carry no reading and no side text, hence "-" and Auto; the water level finds no
    // handler and ends in orElse.
    const names = cases.map((variable) =>
      variable.maybeMap({ normalUnit: (v) => v.currentValue, electrolyzer: (v) => v.mode, orElse: () => 'else' }),
    );
    expect(names).toEqual(['-', ElectrolyzerSide.Auto, 'else']);
  });
});

describe('value semantics', () => {
  // Functions rather than constants: each call builds a new object, so the equality below compares
  // contents and not identity.
  const normal = () => build(NormalUnit, { type: 'ph', currentValue: 7.2, alarm: new Alarm({ active: true, maxValue: 7.6 }) });
  const electrolyzer = () => build(Electrolyzer, { type: 'electrodePower', alarm: new Alarm({ active: true }) });

  test('two builds of one record are equal with equal hashes', () => {
    expect(normal().equals(normal())).toBe(true);
    expect(normal().hashCode).toBe(normal().hashCode);
    expect(electrolyzer().equals(electrolyzer())).toBe(true);
  });

  test('a copy without changes is equal; a copy with a change is not', () => {
    expect(normal().copyWith({}).equals(normal())).toBe(true);
    expect(normal().copyWith({ alarmActive: false }).equals(normal())).toBe(false);
    expect(electrolyzer().copyWith({}).equals(electrolyzer())).toBe(true);
    expect(electrolyzer().copyWith({ lowerAlarmValue: 3 }).equals(electrolyzer())).toBe(false);
  });

  // `{ maxValue: undefined }` contains the key and clears the field, while `{ minValue: 7 }` lacks
  // it and keeps 7.6.
  test('a copy tells an optional field given as absent from one not given', () => {
    expect(normal().copyWith({ minValue: 7 }).maxValue).toBe(7.6);
    expect(normal().copyWith({ maxValue: undefined }).maxValue).toBeUndefined();
    expect(electrolyzer().copyWith({ hasError: true }).alarmActive).toBe(true);
    expect(electrolyzer().copyWith({ alarmActive: undefined }).alarmActive).toBeUndefined();
  });

  // The order is that of each class's fields(): NormalUnit starts with type, the other two with
  // unit.
  test('the text form names the union, the case and every field in order', () => {
    expect(normal().toString()).toBe(
      'UnitVariable.normalUnit(type: ph, name: Variable, unit: u, currentValue: 7.2, ' +
        'limitRanges: VariableLimitRange(min: 0, max: 9.9, step: 0.1), hasError: false, alarmActive: true, ' +
        'maxValue: 7.6, minValue: 0)',
    );
    expect(build(WaterLevel, { type: 'waterLevel' }).toString()).toMatch(/^UnitVariable\.waterLevel\(unit: u, type: waterLevel, /);
    expect(electrolyzer().toString()).toMatch(/^UnitVariable\.electrolyzer\(unit: u, type: electrodePower, name: Variable, mode: Auto, /);
  });
});
