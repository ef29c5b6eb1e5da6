/*
 * Checks which unit id `unitIdOfLink` reads from a link's query, and when it gives undefined.
 */
import { unitIdOfLink } from '@/common/extensions/unit_id_of_link';

describe('unitIdOfLink', () => {
  // An empty text and undefined are different results: `unitId=` gives '', while a missing,
  // repeated or undecodable parameter gives undefined. Names are compared after decoding and by
  // case, so `unit%49d` matches, as %49 is "I", but `UnitId` does not.
  it.each<[string, string, string | undefined]>([
    ['a custom-scheme link', 'nerilo://units?unitId=1000012345', '1000012345'],
    ['a web address, other parameters and a fragment', 'https://app.example.com/x/y?lang=de&unitId=42#top', '42'],
    ['an escaped value, "+" as a space', 'nerilo://open?unitId=Pool%20%C3%A4+1%26', 'Pool ä 1&'],
    ['an escaped name', 'nerilo://open?unit%49d=7', '7'],
    ['an "=" inside the value', 'nerilo://open?unitId=a=b', 'a=b'],
    ['an empty value', 'nerilo://open?unitId=', ''],
    ['the name alone', 'nerilo://open?unitId', ''],
    ['no query', 'nerilo://units/1000012345', undefined],
    ['a query without the parameter', 'nerilo://open?unit=1&UnitId=2', undefined],
    ['the parameter only in the fragment', 'nerilo://open#x?unitId=1', undefined],
    ['the parameter twice', 'nerilo://open?unitId=1&unitId=2', undefined],
    ['a value that cannot be decoded', 'nerilo://open?unitId=%E0%A4%A', undefined],
    ['a text that is no address at all', 'not a link', undefined],
  ])('reads %s', (_case, link, unitId) => {
    expect(unitIdOfLink(link)).toBe(unitId);
  });

  it('is not misled by a name that cannot be decoded', () => {
    // `%ZZ` is no valid escape, yet it must spoil only its own pair.
    expect(unitIdOfLink('nerilo://open?%ZZ=1&unitId=3')).toBe('3');
  });
});
