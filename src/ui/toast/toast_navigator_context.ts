import { createRequiredContext } from '@/common/required_context';
import type { ToastNavigator } from './toast_navigator';

export const ToastNavigatorContext = createRequiredContext<ToastNavigator>('useToastNavigator', 'ToastOverlay');

/** The navigator of the toasts above every screen. */
export const useToastNavigator = ToastNavigatorContext.use;
