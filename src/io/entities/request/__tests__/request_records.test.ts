/*
 * Pins the exact JSON text that the request records and the pump-speed body send, then covers
 * reading an alarm back and the equality and masking of user requests. Bodies are built from plain
 * field values and compared as whole strings, so key order, left-out fields and the spelling of
 * numbers all count. The reading tests take their input from lossless-json's parse, which hands
 * numbers over as LosslessNumber objects rather than plain numbers, and the readers have to turn
 * them into numbers or refuse them.
 */
import { parse } from 'lossless-json';

import { DecodingError } from '@/io/entities/json/decoding_error';
import { AlarmRequest } from '@/io/entities/request/alarm_request';
import { ConsumableRequest } from '@/io/entities/request/consumable_request';
import { pumpSpeedBody } from '@/io/entities/request/pump_speed_body';
import { UnitFullRequest } from '@/io/entities/request/unit_full_request';
import { UnitRequest } from '@/io/entities/request/unit_request';
import { UserRequest } from '@/io/entities/request/user_request';

describe('request bodies', () => {
  // Some rows give the fields in another order than the expected text, such as notes before name:
  // the order comes from the calls in toJsonValue, not from the caller's object. The rows with ''
  // and order 0 show that the writer skips undefined alone, so empty and zero values are still
  // sent.
  test.each<[string, { toJson(): string }, string]>([
    [
      'sign-in',
      UserRequest.allParams({ email: 'a@b.de', password: 'pw', firebaseToken: 'push' }),
      '{"username":"a@b.de","password":"pw","firebaseId":"push"}',
    ],
    [
      'sign-in with an empty push token',
      UserRequest.allParams({ email: 'a@b.de', password: 'pw', firebaseToken: '' }),
      '{"username":"a@b.de","password":"pw","firebaseId":""}',
    ],
    ['password reset', UserRequest.allParams({ email: 'a@b.de' }), '{"username":"a@b.de"}'],
    ['push-token upload', UserRequest.allParams({ firebaseToken: 'push' }), '{"firebaseId":"push"}'],
    ['adding a unit', new UnitRequest({ serialNumber: '0123456789' }), '{"serialNumber":"0123456789"}'],
    ['changing the order', new UnitRequest({ serialNumber: '12', order: 3 }), '{"serialNumber":"12","order":3}'],
    ['a full update with name and notes', new UnitFullRequest({ notes: 'garden', name: 'Pool' }), '{"name":"Pool","notes":"garden"}'],
    [
      'a full update with every field',
      new UnitFullRequest({ timezone: 'Europe/Berlin', notes: '', name: 'Pool', order: 0, serialNumber: '12' }),
      '{"serialNumber":"12","order":0,"name":"Pool","notes":"","timezone":"Europe/Berlin"}',
    ],
    ['the error alarm switched off', new AlarmRequest({ type: 'errors', active: false }), '{"type":"errors","active":false}'],
    [
      'an alarm with whole limits',
      new AlarmRequest({ maxValue: 8, minValue: 7, active: true, type: 'ph' }),
      '{"type":"ph","active":true,"minValue":7.0,"maxValue":8.0}',
    ],
    ['a tube change', new ConsumableRequest({ type: 'clf' }), '{"type":"clf"}'],
    ['a refill of 25', new ConsumableRequest({ type: 'clf', maxVolume: 25 }), '{"type":"clf","maxVolume":25.0}'],
    ['a refill of 22.5', new ConsumableRequest({ type: 'clf', maxVolume: 22.5 }), '{"type":"clf","maxVolume":22.5}'],
  ])('%s', (_, request, json) => {
    // Compared as text because parsing both sides into plain numbers would make 7.0 and 7 equal
    // and hide a real sent as an integer.
    expect(request.toJson()).toBe(json);
  });

  // String(40) has neither a point nor an exponent, so writeReal appends ".0"; 12.5 already has
  // its point and passes unchanged.
  test.each<[number, string]>([
    [40, '{"speed":40.0}'],
    [12.5, '{"speed":12.5}'],
  ])('the pump-speed body for %p is %s', (speed, json) => {
    expect(pumpSpeedBody(speed)).toBe(json);
  });

  // The constructor takes NaN without complaint; the RangeError comes from writeReal once toJson
  // runs.
  test('a limit that is no number is refused instead of being sent', () => {
    expect(() => new AlarmRequest({ minValue: NaN }).toJson()).toThrow(RangeError);
  });
});

describe('AlarmRequest.fromJson', () => {
  // The 7 has no decimal point and must still be accepted for a real field, while the extra "unit"
  // key must not make the reading fail.
  test('reads whole limits as reals and ignores other keys', () => {
    const alarm = AlarmRequest.fromJson(parse('{"active":true,"type":"ph","minValue":7,"maxValue":7.6,"unit":"pH"}'));
    expect(alarm).toMatchObject({ active: true, type: 'ph', minValue: 7, maxValue: 7.6 });
  });

  // A missing key and an explicit null both come out as undefined, so neither is written when the
  // record is sent again.
  test.each(['{}', '{"active":null,"type":null,"minValue":null,"maxValue":null}'])('%s gives every field absent', (text) => {
    expect(AlarmRequest.fromJson(parse(text))).toMatchObject({
      active: undefined,
      type: undefined,
      minValue: undefined,
      maxValue: undefined,
    });
  });

  // Nothing is converted between kinds: the text "7" is no number, "true" is no truth value and 5
  // is no text.
  test.each(['{"minValue":"7"}', '{"active":"true"}', '{"type":5}'])('%s fails with a decoding error', (text) => {
    expect(() => AlarmRequest.fromJson(parse(text))).toThrow(DecodingError);
  });
});

describe('UserRequest', () => {
  // Shared by the tests below, which read it without changing it.
  const signIn = UserRequest.allParams({ email: 'a@b.de', password: 'secret-pw', firebaseToken: 'push-token' });

  // Built separately, so the match has to come from the field values and not from being the same
  // object; equal requests must also agree on their hash.
  test('equals a request with the same three fields, with the same hash', () => {
    const same = UserRequest.allParams({ email: 'a@b.de', password: 'secret-pw', firebaseToken: 'push-token' });
    expect(signIn.equals(same)).toBe(true);
    expect(signIn.hashCode).toBe(same.hashCode);
  });

  // Each row changes one field and keeps the others; the second also shows that an absent token
  // counts as different from a given one.
  test.each<[string, UserRequest]>([
    ['the password', UserRequest.allParams({ email: 'a@b.de', password: 'other', firebaseToken: 'push-token' })],
    ['the push token, being absent', UserRequest.allParams({ email: 'a@b.de', password: 'secret-pw' })],
  ])('is unequal when only %s differs', (_, other) => {
    expect(signIn.equals(other)).toBe(false);
  });

  // An absent secret prints as null instead of ***, so the text form still tells whether one was
  // given without revealing it.
  test('masks the password and the push token in its text form', () => {
    expect(signIn.toString()).toBe('UserRequest(email: a@b.de, password: ***, firebaseToken: ***)');
    expect(UserRequest.allParams({ email: 'a@b.de' }).toString()).toBe('UserRequest(email: a@b.de, password: null, firebaseToken: null)');
  });
});
