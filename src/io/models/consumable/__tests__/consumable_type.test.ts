/*
 * Fixes which canister types lead to which pump picture path, and that those paths resolve to a
 * bundled image.
 */
import { ConsumableType } from '@/io/models/consumable/consumable_type';

describe('ConsumableType.turbineAsset', () => {
  // Matching is exact: "Ph", "CL" and a space in place of the hyphen all give the empty path.
  test.each<[string, string]>([
    ['phMinus', 'assets/icons/turbinePh.png'],
    ['ph', 'assets/icons/turbinePh.png'],
    ['phPlus', 'assets/icons/turbinePh.png'],
    ['rx', 'assets/icons/turbinePh.png'],
    ['clf', 'assets/icons/turbinePh.png'],
    ['flocculant', 'assets/icons/turbineFlox.png'],
    ['flocculant-algicide', 'assets/icons/turbineFlox.png'],
    ['cl', 'assets/icons/turbineChlor.png'],
    ['disinfection', 'assets/icons/turbineChlor.png'],
    ['algicide', 'assets/icons/turbineAlgicide.png'],
    ['oxy', 'assets/icons/turbineOxy.png'],
    ['Ph', ''],
    ['CL', ''],
    ['flocculant algicide', ''],
    ['electrode', ''],
    ['', ''],
  ])('"%s" gives "%s"', (type, asset) => {
    expect(ConsumableType.turbineAsset(type)).toBe(asset);
  });

  test('every pump picture it names is bundled, and the empty path has none', () => {
    // Built from the lists themselves, so a type added to one is covered here at once; the last
    // two are compared singly in the code and have to be named.
    const types = [...ConsumableType.turbinePhAssets, ...ConsumableType.turbineFloxAssets, ...ConsumableType.turbineChlorAssets, 'algicide', 'oxy'];
    for (const type of types) {
      expect(ConsumableType.turbinePicture(ConsumableType.turbineAsset(type))).toBeDefined();
    }
    expect(ConsumableType.turbinePicture('')).toBeUndefined();
  });
});
