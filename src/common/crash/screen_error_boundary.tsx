import { Component, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';

import { reportUiError } from './ui_error_hook';

type Props = { readonly children: ReactNode };

/**
 * Keeps a screen that fails to build from taking the app down: the error goes to the UI error
 * hook, and the page stays empty so the user can still go back.
 */
export class ScreenErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    reportUiError(error, 'building a screen', info.componentStack ? [info.componentStack] : []);
  }

  override render(): ReactNode {
    return this.state.failed ? <View style={{ flex: 1 }} testID="screen-error" /> : this.props.children;
  }
}
