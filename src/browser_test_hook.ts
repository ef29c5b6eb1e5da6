import { createElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import { injector } from '@/common/di/injector';
import { incomingLinks } from '@/common/platform/incoming_links';
import { DialogRoute } from '@/common/router/dialog_route';
import type { Router } from '@/common/router/router';
import * as routes from '@/common/router/routes';
import { UnitRepository } from '@/io/repositories/unit_repository';
import type { ToastNavigator } from '@/ui/toast/toast_navigator';

/** What the browser tests reach in the page, as `globalThis.neriloBrowserTest`. */
function browserTestHook(router: Router, toasts: ToastNavigator) {
  return {
    router,
    routes,
    launchLink: () => incomingLinks.launchLink(),
    // Loaded on call, as a screen's own code would be, so the first screen stays as light as in a release build.
    showSnackbar: async () => (await import('@/ui/toast/show_snackbar')).showSnackbar(toasts),
    showNumberPicker: async (init: { step: number; minimum: number; maximum: number; value: number }) => {
      const { NumberPickerDialog } = await import('@/ui/common/pickers/number_picker_dialog');
      new NumberPickerDialog(init).showPickerDialog(router, () => undefined);
    },
    DialogRoute,
    elements: { createElement, Pressable, Text, View },
    unitRepository: () => injector.get(UnitRepository),
  };
}

export type BrowserTestHook = ReturnType<typeof browserTestHook>;

/**
 * Browser tests drive the router and the toasts from outside React, read the launch link as the
 * app will, build what they show in a dialog from the few elements given here, open a number
 * picker, and call the unit repository as a screen would; only a build made for them
 * (EXPO_PUBLIC_E2E_HOOKS=1) exposes them, so a release build never does.
 */
export function exposeToBrowserTests({ router, toasts }: { router: Router; toasts: ToastNavigator }): void {
  if (process.env.EXPO_PUBLIC_E2E_HOOKS !== '1') return;
  (globalThis as { neriloBrowserTest?: BrowserTestHook }).neriloBrowserTest = browserTestHook(router, toasts);
}
