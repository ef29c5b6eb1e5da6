import { setStyle as setNavigationBarStyle } from 'expo-navigation-bar';
import { setStatusBarStyle } from 'expo-status-bar';

/**
 * Light status-bar icons over the app's full-screen pictures (the bar itself is transparent in
 * edge-to-edge layout) and a dark navigation bar with light icons.
 */
export async function applySystemBarStyle(): Promise<void> {
  setStatusBarStyle('light');
  setNavigationBarStyle('dark');
}
