/**
 * Redefines the kept fetch globals over Expo's; without kept ones nothing changes.
 */
const kept = globalThis.__platformFetch;
if (kept !== undefined) {
  for (const [name, value] of Object.entries(kept)) {
    Object.defineProperty(globalThis, name, { value, configurable: true, writable: true, enumerable: true });
  }
}
