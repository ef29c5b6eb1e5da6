import { Constants } from './common/constants';
import { loadMotionKit, preloadMotionKit } from './common/platform/motion/use_motion_kit';
import { type RouteName, routeTable } from './common/router/routes';
import { type IdleScheduler, type IdleTask, runWhenIdle } from './common/run_when_idle';
import { loadPickerDialogViews, preloadPickerDialogViews } from './ui/common/pickers/lazy_picker_dialog_views';
import { loadToastEntry, preloadToastEntry } from './ui/toast/use_toast_entry';
import { readTimezoneAsset } from './ui/unitedit/read_timezone_asset';

/**
 * A step of the start-up: loads screens' code alongside it, so the pages it holds never wait for
 * their screen. In the web build each screen is a chunk of its own, so only the first page's is
 * loaded here, and the rest once that page has painted (`preloadRestWhenIdle`); the Android and
 * iOS bundles hold all code, so every screen is, and so are the motion kit, the picker dialogs and
 * the toast's drawing, which then never wait there.
 */
export async function preloadScreens(): Promise<void> {
  if (Constants.isWeb) {
    await routeTable[0]?.preload();
    return;
  }
  await Promise.all([...routeTable.map((route) => route.preload()), loadMotionKit(), loadPickerDialogViews(), loadToastEntry()]);
}

/** The screens shown after the splash (the intro or the unit list), and the one most users open next. */
const LIKELY_NEXT: readonly RouteName[] = ['IntroScreenRoute', 'UnitListScreenRoute', 'DashboardScreenRoute'];

const screen =
  (name: RouteName): IdleTask =>
  () =>
    routeTable.find((route) => route.name === name)?.preload() ?? Promise.resolve();

/**
 * What the web build loads after its first screen, most likely needed first: the screens after the
 * splash, the motion kit that the unit list's cards draw with, a unit's dashboard, then every other
 * screen in the route table's order (the first, the splash, is in already), the picker dialogs'
 * views, the toast's drawing and the time-zone list.
 */
export function idlePreloads(): readonly IdleTask[] {
  const others = routeTable.slice(1).filter((route) => !LIKELY_NEXT.includes(route.name));
  return [
    screen('IntroScreenRoute'),
    screen('UnitListScreenRoute'),
    preloadMotionKit,
    screen('DashboardScreenRoute'),
    ...others.map((route) => route.preload),
    preloadPickerDialogViews,
    preloadToastEntry,
    readTimezoneAsset,
  ];
}

/**
 * Once the first screen has painted, the web build fetches the code of the rest of the app in idle
 * time, so that no screen waits for its code when first shown. The Android and iOS bundles hold
 * all code, which the start-up has loaded.
 */
export function preloadRestWhenIdle(scheduler?: IdleScheduler): Promise<void> {
  if (!Constants.isWeb) return Promise.resolve();
  return runWhenIdle(idlePreloads(), scheduler);
}
