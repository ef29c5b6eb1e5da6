import { createElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import { injector } from '@/common/di/injector';
import { UnitRepository } from '@/io/repositories/unit_repository';
import { DialogRoute } from './dialog_route';
import type { Router } from './router';
import * as routes from './routes';

/**
 * Browser tests drive the router from outside React, build what they show in a dialog from the
 * few elements given here, and call the unit repository as a screen would; only a build made for
 * them (EXPO_PUBLIC_E2E_HOOKS=1) exposes them, so a release build never does.
 */
export function exposeRouterToBrowserTests(router: Router): void {
  if (process.env.EXPO_PUBLIC_E2E_HOOKS !== '1') return;
  (globalThis as { neriloBrowserTest?: unknown }).neriloBrowserTest = {
    router,
    routes,
    DialogRoute,
    elements: { createElement, Pressable, Text, View },
    unitRepository: () => injector.get(UnitRepository),
  };
}
