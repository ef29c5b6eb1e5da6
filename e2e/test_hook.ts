import type { createElement } from 'react';
import type { Pressable, Text, View } from 'react-native';

import type { DialogRoute } from '@/common/router/dialog_route';
import type { Router } from '@/common/router/router';
import type * as routes from '@/common/router/routes';
import type { UnitRepository } from '@/io/repositories/unit_repository';

/**
 * What the build for the browser tests puts on the page's `globalThis` for them
 * (`exposeToBrowserTests` in src/common/router/browser_test_hook.ts). Only the code that a test
 * hands to `page.evaluate` reaches it, in the page; the tests themselves take only these types.
 */
export type BrowserTestHook = {
  readonly router: Router;
  readonly routes: typeof routes;
  launchLink(): Promise<string | undefined>;
  showSnackbar(): Promise<void>;
  showNumberPicker(init: { step: number; minimum: number; maximum: number; value: number }): Promise<void>;
  readonly DialogRoute: typeof DialogRoute;
  readonly elements: {
    readonly createElement: typeof createElement;
    readonly Pressable: typeof Pressable;
    readonly Text: typeof Text;
    readonly View: typeof View;
  };
  unitRepository(): UnitRepository;
};

declare global {
  var neriloBrowserTest: BrowserTestHook;
}
