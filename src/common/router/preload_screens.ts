import { Constants } from '@/common/constants';
import { loadMotionKit } from '@/common/platform/motion/use_motion_kit';
import { loadPickerDialogViews } from '@/ui/common/pickers/lazy_picker_dialog_views';
import { loadToastEntry } from '@/ui/toast/use_toast_entry';
import { routeTable } from './route_table';

/**
 * Loads screens' code during the start-up, so the pages it holds never wait for their screen. In
 * the web build each screen is a chunk of its own, so only the first page's is loaded here, and
 * the rest once that page has painted (`preloadRestWhenIdle`); the Android and iOS bundles hold all code, so every screen is, as before screens loaded lazily,
 * and so are the motion kit, the picker dialogs and the toast's drawing, which then never wait there.
 */
export async function preloadScreens(): Promise<void> {
  if (Constants.isWeb) {
    await routeTable[0]?.preload();
    return;
  }
  await Promise.all([...routeTable.map((route) => route.preload()), loadMotionKit(), loadPickerDialogViews(), loadToastEntry()]);
}
