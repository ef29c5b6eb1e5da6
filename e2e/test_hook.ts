import type { BrowserTestHook } from '@/browser_test_hook';

declare global {
  /**
   * What the build for the browser tests exposes to them (`exposeToBrowserTests`). Only the code
   * that a test hands to `page.evaluate` reaches it, in the page; the tests themselves take only
   * its type.
   */
  var neriloBrowserTest: BrowserTestHook;
}
