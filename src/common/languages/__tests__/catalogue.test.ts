/*
 * Pins the English and German text catalogues: the size of each group, the order of groups and
 * members, and the exact wording of selected texts. The size and non-empty checks run once per
 * language, while the order check compares the two catalogues with each other. The closing table
 * compares single texts character by character, so their irregular spacing, line breaks and
 * spellings stay as they are.
 */
import { english } from '@/common/languages/english';
import { german } from '@/common/languages/german';
import type { AppLocalizationsData } from '@/common/localization/app_localizations_data';

const languages: [string, AppLocalizationsData][] = [
  ['English', english],
  ['German', german],
];

/**
 * The sizes add up to 201 (21 + 6 + 45 + 28 + 24 + 4 + 43 + 5 + 25), the total asserted below, so
 * adding a text means raising both numbers. The key order counts too: each catalogue must list its
 * groups in this order.
 */
const groupSizes = {
  required: 21,
  timeline: 6,
  consumable: 45,
  units: 28,
  auth: 24,
  navBar: 4,
  core: 43,
  error: 5,
  dialogs: 25,
};

describe.each(languages)('the %s texts', (_, texts) => {
  test('hold nine groups of 201 texts in all, each text a non-empty string', () => {
    const sizes = Object.fromEntries(Object.entries(texts).map(([group, members]) => [group, Object.keys(members).length]));
    expect(sizes).toEqual(groupSizes);
    // toEqual on two objects ignores the order of their keys, so the order is compared through
    // arrays.
    expect(Object.keys(texts)).toEqual(Object.keys(groupSizes));
    const values = Object.values(texts).flatMap((members) => Object.values(members));
    expect(values).toHaveLength(201);
    values.forEach((value) => expect(typeof value === 'string' && value.length > 0).toBe(true));
  });
});

test('both languages list the members of every group in the same order', () => {
  for (const group of Object.keys(groupSizes) as (keyof AppLocalizationsData)[]) {
    expect(Object.keys(german[group])).toEqual(Object.keys(english[group]));
  }
});

// Each row holds the case name, the actual text and the expected one. The German greeting is
// checked by its last character alone, so its wording may change as long as the line break stays.
test.each([
  ['German changePumpTube has two spaces', german.consumable.changePumpTube, 'Pumpe  Schlauch wechseln'],
  ['German levelAlarm has a space after its line break', german.units.levelAlarm, 'Niveau\n Alarm'],
  ['English levelAlarm has none', english.units.levelAlarm, 'level\nAlarm'],
  ['German maxFillingTime has a space after its line break', german.units.maxFillingTime, 'Max\n Nachfüllzeit'],
  ['English maxFillingTime has none', english.units.maxFillingTime, 'Max\nFilling Time'],
  ['English tubeChanged2 has spaces around its line break', english.consumable.tubeChanged2, 'Tube \n changed'],
  ['English greeting ends with a line break', english.dialogs.dearUsersThankUsingNerilo, 'Dear users, thank you for using Nerilo app.\n'],
  ['German greeting ends with a line break', german.dialogs.dearUsersThankUsingNerilo.slice(-1), '\n'],
  ['German line break before the end of a word', german.consumable.refill2, 'Nach-\nfüllen'],
  ['German space before a line break', german.auth.linkPassportResetWillSend, 'Der Link zum zurücksetzen des \nKennworts wurde Ihnen per E-Mail zugeschickt'],
  ['German odd spelling of the timeline kept', german.timeline.required, 'Sallwerte'],
  ['German odd spelling of the consumables kept', german.consumable.tubeChanged, 'Schlauch gewechseln'],
  ['English odd spelling kept', english.units.noDevicesBeenAddedYet, 'No devices has been added yet'],
  ['English apostrophe', english.dialogs.youveBeenSignedOut, "You've been signed out"],
  ['superscript three', german.core.m3, 'm³'],
  ['German sign-out in the dialogs', german.dialogs.logout2, 'Abmelden'],
])('%s', (_, actual, expected) => {
  expect(actual).toBe(expected);
});
