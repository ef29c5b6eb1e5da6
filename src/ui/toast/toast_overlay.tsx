import { type ReactNode, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { ToastNavigator } from './toast_navigator';
import { ToastNavigatorContext } from './toast_navigator_context';
import { useToastEntry } from './use_toast_entry';

/**
 * Lays the toasts over everything below it (the navigator with its pages and dialogs) and gives
 * that content the toast navigator. The layer lets every touch beside a toast through.
 */
export function ToastOverlay({ navigator, children }: { navigator?: ToastNavigator; children: ReactNode }) {
  const [toasts] = useState(() => navigator ?? new ToastNavigator());
  const routes = useSyncExternalStore(toasts.subscribe, toasts.drawnRoutes);
  const ToastEntry = useToastEntry(routes.length > 0);
  return (
    <ToastNavigatorContext.Provider value={toasts}>
      {children}
      {routes.length > 0 && ToastEntry !== undefined && (
        <View style={styles.layer} testID="toast-overlay">
          {routes.map((route) => (
            <ToastEntry key={route.id} route={route} />
          ))}
        </View>
      )}
    </ToastNavigatorContext.Provider>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
