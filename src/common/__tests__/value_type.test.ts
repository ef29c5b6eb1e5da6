/*
 * Checks values declared from a table of fields: first those of valueType and valueUnion, then
 * records whose table also says how a field is read from and written to JSON. The first group
 * covers equality, copies, text forms and the choice by kind. The second reads JSON through Path,
 * which holds a list of Point, so that error messages have to locate nested fields.
 */
import { field, optional, valueType, valueUnion } from '@/common/value_type';
import * as json from '@/io/entities/json/json_record';
import { parseJsonText } from '@/io/entities/json/parse_json_text';

class Login extends valueType('Login', {
  email: field<string>(),
  password: optional<string>({ secret: true }),
  remember: optional<boolean>(),
}) {}

const shape = valueUnion<Shape>('Shape');
class Circle extends shape('circle', { radius: field<number>() }) {}
/**
 * Has the same field as Circle, so only the case can tell the two apart in equality and in map.
 */
class Square extends shape('square', { radius: field<number>() }) {}
class Dot extends shape('dot') {}
type Shape = Circle | Square | Dot;

/**
 * y has the JSON key "why", which separates a field's name from its key: errors and JSON use why,
 * the text form uses y.
 */
class Point extends json.valueRecord<Point>('Point')({
  x: json.required(json.integer),
  y: json.optional(json.real, { key: 'why' }),
  token: json.optional(json.text, { secret: true }),
}) {}

class Path extends json.plainRecord<Path>('Path')({
  name: json.required(json.text),
  points: json.required(json.listOf(json.record(Point))),
}) {}

const login = new Login({ email: 'a@b.de', password: 'pw' });

describe('a value declared from its fields', () => {
  test.each<[string, unknown, unknown, boolean]>([
    ['an optional field left out and one given as undefined', new Login({ email: 'a' }), new Login({ email: 'a', password: undefined }), true],
    ['the same fields', login, new Login({ email: 'a@b.de', password: 'pw' }), true],
    ['a secret that differs', login, new Login({ email: 'a@b.de', password: 'other' }), false],
    ['an absent and a false flag', login, login.copyWith({ remember: false }), false],
    ['two cases with the same fields', new Circle({ radius: 1 }), new Square({ radius: 1 }), false],
    ['two values of a field-less case', new Dot(), new Dot(), true],
  ])('equality: %s', (_, a, b, equal) => {
    // The rows hold several types; the cast only gives access to equals, and the row's own class
    // still does the comparing.
    expect((a as Login).equals(b)).toBe(equal);
    expect((b as Login).equals(a)).toBe(equal);
    // Checked for equal pairs only, since unequal values may share a hash.
    if (equal) expect((a as Login).hashCode).toBe((b as Login).hashCode);
  });

  test.each<[string, Login, Partial<Record<keyof Login, unknown>>]>([
    ['a key given as undefined clears an optional field', login.copyWith({ password: undefined }), { email: 'a@b.de', password: undefined }],
    ['a key left out keeps its field', login.copyWith({ remember: true }), { email: 'a@b.de', password: 'pw', remember: true }],
    ['a field that may not be absent keeps its value', login.copyWith({ email: undefined }), { email: 'a@b.de' }],
  ])('copyWith: %s', (_, copy, fields) => {
    expect(copy).toBeInstanceOf(Login);
    expect(copy).toMatchObject(fields);
    // The copies in the table were all made before the first row ran, so this shows that none of
    // them changed login.
    expect(login).toMatchObject({ email: 'a@b.de', password: 'pw', remember: undefined });
  });

  test('a copy of a case keeps its kind and its class', () => {
    const copy = new Circle({ radius: 1 }).copyWith({ radius: 2 });
    expect(copy).toBeInstanceOf(Circle);
    expect(copy.kind).toBe('circle');
    expect(copy.equals(new Circle({ radius: 2 }))).toBe(true);
  });

  // A secret prints as *** only when it has a value; an absent one prints as null, as the second
  // row shows.
  test.each<[unknown, string]>([
    [login, 'Login(email: a@b.de, password: ***, remember: null)'],
    [new Login({ email: '', remember: true }), 'Login(email: , password: null, remember: true)'],
    [new Circle({ radius: 1.5 }), 'Shape.circle(radius: 1.5)'],
    [new Dot(), 'Shape.dot()'],
    [new Point({ x: 1, token: 't0ken' }), 'Point(x: 1, y: null, token: ***)'],
  ])('writes %s as its text form', (value, text) => {
    expect(String(value)).toBe(text);
  });

  test.each<[Shape, string, string]>([
    [new Circle({ radius: 2 }), 'circle 2', 'round'],
    [new Square({ radius: 3 }), 'square 3', 'else'],
    [new Dot(), 'dot', 'else'],
  ])('map and maybeMap take the handler of %s', (value, mapped, maybeMapped) => {
    // map gets a handler for each kind. maybeMap below names circle alone, so the square and the
    // dot fall to orElse.
    const handlers = { circle: (c: Circle) => `circle ${c.radius}`, square: (s: Square) => `square ${s.radius}`, dot: () => 'dot' };
    expect(value.map(handlers)).toBe(mapped);
    expect(value.maybeMap({ circle: () => 'round', orElse: () => 'else' })).toBe(maybeMapped);
  });
});

describe('a record declared from its table of fields', () => {
  // JSON.parse would not do here: it turns 1.0 into 1 and 1e2 into 100, and the rows that refuse
  // these spellings as integers could not tell them apart.
  const read = (text: string) => Path.fromJson(parseJsonText(text));

  // The out-of-range row uses 2^53 = 9007199254740992, the first integer above the largest safe
  // one. In the messages a list item shows its index, and a nested record follows ">".
  test.each<[string, string, string]>([
    ['a required key missing', '{"points":[]}', 'Cannot read Path.name: is missing'],
    ['a required key null', '{"name":null,"points":[]}', 'Cannot read Path.name: is null'],
    ['a text that is a number', '{"name":7,"points":[]}', 'Cannot read Path.name: must be a text, found a number'],
    ['a record that is a list', '{"name":"a","points":[[]]}', 'Cannot read Path.points[0] > Point: must be an object, found a list'],
    ['an integer written as 1.0', '{"name":"a","points":[{"x":1.0}]}', 'Cannot read Path.points[0] > Point.x: must be an integer, found the number 1.0'],
    ['an integer written as 1e2', '{"name":"a","points":[{"x":1e2}]}', 'Cannot read Path.points[0] > Point.x: must be an integer, found the number 1e2'],
    ['an integer beyond 2^53 - 1', '{"name":"a","points":[{"x":9007199254740992}]}', 'Cannot read Path.points[0] > Point.x: is an integer out of range'],
    ['a real under its own key that is a text', '{"name":"a","points":[{"x":1,"why":"2"}]}', 'Cannot read Path.points[0] > Point.why: must be a number, found a text'],
  ])('refuses %s', (_, text, message) => {
    expect(() => read(text)).toThrow(message);
  });

  test('reads an optional key that is missing or null as absent and leaves it out when written', () => {
    // The "y" of the first point is not a key of the table, as y is read from "why", so its 2 is
    // ignored, just like "more".
    const path = read('{"name":"a","points":[{"x":1,"y":2},{"x":2,"why":null,"token":null}],"more":true}');

    expect(path).toBeInstanceOf(Path);
    expect(path.points.map((point) => [point.x, point.y, point.token])).toEqual([
      [1, undefined, undefined],
      [2, undefined, undefined],
    ]);
    expect(path.toJson()).toBe('{"name":"a","points":[{"x":1},{"x":2}]}');
  });

  test('writes fields in table order under their keys, reals with a decimal point', () => {
    // Given out of table order, so the order of the output can only come from the table. The 3 is
    // written as 3.0 because y is a real, while the integer x stays 4.
    const point = new Point({ token: 's', y: 3, x: 4 });
    // The secret token keeps its value in JSON, unlike in the text form; the comparison after
    // reading back depends on it.
    expect(point.toJson()).toBe('{"x":4,"why":3.0,"token":"s"}');
    expect(Point.fromJson(parseJsonText(point.toJson())).equals(point)).toBe(true);
  });

  test('a value record read from JSON equals one built, a plain record only itself', () => {
    const text = '{"name":"a","points":[{"x":1,"why":2.5}]}';
    // Should the point be missing, the optional call gives undefined and the check fails.
    expect(read(text).points[0]?.equals(new Point({ x: 1, y: 2.5 }))).toBe(true);
    expect('equals' in read(text)).toBe(false);
  });

  test('owns its lists', () => {
    const points = [new Point({ x: 1 })];
    const path = new Path({ name: 'a', points });
    // Grows the caller's array after the path was built; the length stays 1 only if the path holds
    // a list of its own.
    points.push(new Point({ x: 2 }));
    expect(path.points).toHaveLength(1);
  });
});
