/*
 * Puts JSON text through the lossless-json parser and the readers for the required-filtration
 * configuration, the history page and the timeline page, then checks the records that come out.
 * The fixtures are compact JSON with keys in the writers' order, because the round trips compare
 * text. Failing cases are cut from the same fixtures with `replace`, so a case differs from a
 * readable answer in one place. Timeline pages compare by content, history pages by identity.
 */
import { parse } from 'lossless-json';

import { deepEquals } from '@/common/equality';
import { DecodingError } from '@/io/entities/json/decoding_error';
import { FiltrationPagedResponse } from '@/io/entities/response/filtration_paged_response';
import { FiltrationStep } from '@/io/entities/response/filtration_step';
import { RequiredResponse } from '@/io/entities/response/required_response';
import { TimelinePagedResponse } from '@/io/entities/response/timeline_paged_response';

/**
 * Closes the inner object alone; the brace ending the page comes from the template around it. That
 * lets a test cut out the comma and this text and still have valid JSON.
 */
const metadataJson = '"metadata":{"page":2,"perPage":15,"totalCount":16}';
/**
 * `filtration2` has no start and the Redox entry no value, so the round trip covers absent parts
 * too. Reals carry a decimal point, as in 45.0, because they are written back that way.
 */
const requiredJson =
  '{"filtrations":[{"start":480,"stop":600}],"filtrationRequired":240,"filtrationToday":90,"filtration1":{"start":360,"stop":720},' +
  '"filtration2":{"stop":1320},"noFiltrationPumpSpeed":true,' +
  '"poolVolume":{"type":"volume","name":"Pool volume","color":"#112233","unit":"m3","value":45.0},' +
  '"backwash":{"last":3,"next":4,"days":7,"time":600,"length":3,"lengthUnit":"min"},' +
  '"required":[{"type":"ph","name":"pH","color":"#FF0000","unit":"","value":7.2},{"type":"rx","name":"Redox","color":"#00FF00","unit":"mV"}],' +
  '"filtrationNonstop":false}';
const historyJson = `{"items":[{"date":"2024-05-01","required":[{"start":360,"stop":720}],"filtrations":[]}],${metadataJson}}`;
const timelineJson =
  '{"items":[{"date":"2024-05-01T10:00:00Z","type":"calibration","label":"pH calibrated","unit":"pH","before":"7.0","after":"7.2"},' +
  `{"date":"2024-05-02T08:00:00Z","type":"error","label":"No flow"}],${metadataJson}}`;

const readRequired = (text: string) => RequiredResponse.fromJson(parse(text));

describe('writing and reading back', () => {
  test.each<[string, string, (value: unknown) => { toJson(): string }]>([
    ['a required-filtration configuration', requiredJson, RequiredResponse.fromJson],
    ['a history page', historyJson, FiltrationPagedResponse.fromJson],
    ['a timeline page', timelineJson, TimelinePagedResponse.fromJson],
  ])('%s gives the same JSON', (_, json, read) => {
    // Comparing text also pins key order and number form: 45.0 written back as 45 would fail.
    expect(read(parse(json)).toJson()).toBe(json);
  });
});

describe('FiltrationStep', () => {
  // A null start and a missing one must end up the same, and null is not written back.
  test.each(['{"start":null,"stop":630}', '{"stop":630}'])('%s has no start and writes "stop" alone', (json) => {
    const step = FiltrationStep.fromJson(parse(json));
    expect(step.start).toBeUndefined();
    expect(step.toJson()).toBe('{"stop":630}');
  });
});

describe('RequiredResponse', () => {
  test('reads a whole required value as a real', () => {
    expect(readRequired(requiredJson.replace('"value":7.2', '"value":7')).required[0]?.value).toBe(7);
  });

  test('without the five optional fields has them absent', () => {
    // `filtrationRequired` is left out here too, so reading has to succeed without it.
    const json = '{"filtrations":[],"filtrationToday":0,"required":[],"filtrationNonstop":true}';
    expect(readRequired(json)).toMatchObject({
      filtration1: undefined,
      filtration2: undefined,
      poolVolume: undefined,
      backwash: undefined,
      noFiltrationPumpSpeed: undefined,
    });
  });

  // The parser keeps a number's source text, so 90.0 can be told from 90 and refused. The greedy
  // pattern in the second case runs to the last `]`, which closes the "required" list, and leaves
  // `"filtrationNonstop"` in place.
  test.each<[string, string]>([
    ['"filtrationToday": 90.0', requiredJson.replace('"filtrationToday":90', '"filtrationToday":90.0')],
    ['no "required"', requiredJson.replace(/,"required":\[.*\]/, '')],
    ['a backwash without "lengthUnit"', requiredJson.replace(',"lengthUnit":"min"', '')],
  ])('%s fails the whole configuration', (_, json) => {
    expect(() => readRequired(json)).toThrow(DecodingError);
  });

  test('the empty configuration has filtrationRequired 0, not absent', () => {
    expect(RequiredResponse.empty().toJson()).toBe('{"filtrations":[],"filtrationRequired":0,"filtrationToday":0,"required":[],"filtrationNonstop":false}');
  });
});

describe('paged answers', () => {
  // A failing day or event is not skipped, so no partial page comes back. The last case merely
  // drops the quotes around 7.0: a text field takes no number.
  test.each<[string, (value: unknown) => unknown, string]>([
    ['a history page without metadata', FiltrationPagedResponse.fromJson, historyJson.replace(`,${metadataJson}`, '')],
    ['a history day with a "stop" of 630.5', FiltrationPagedResponse.fromJson, historyJson.replace('"stop":720', '"stop":630.5')],
    ['a timeline page without metadata', TimelinePagedResponse.fromJson, timelineJson.replace(`,${metadataJson}`, '')],
    ['a timeline event whose "before" is a number', TimelinePagedResponse.fromJson, timelineJson.replace('"before":"7.0"', '"before":7.0')],
  ])('%s fails the whole page', (_, read, json) => {
    expect(() => read(parse(json))).toThrow(DecodingError);
  });

  test('two readings of a timeline page are equal, of a history page different', () => {
    const timeline = () => TimelinePagedResponse.fromJson(parse(timelineJson));
    expect(timeline().equals(timeline())).toBe(true);
    expect(timeline().hashCode).toBe(timeline().hashCode);
    expect(timeline().equals(TimelinePagedResponse.fromJson(parse(timelineJson.replace('No flow', 'Low flow'))))).toBe(false);

    const history = FiltrationPagedResponse.fromJson(parse(historyJson));
    expect(deepEquals(history, FiltrationPagedResponse.fromJson(parse(historyJson)))).toBe(false);
    expect(deepEquals(history, history)).toBe(true);
    // `in` also searches the prototype chain, so an inherited `equals` would be found as well.
    expect('equals' in history).toBe(false);
  });
});
