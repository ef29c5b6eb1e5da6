import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { reportUiError } from './common/crash/ui_error_hook';
import { maskSecrets } from './common/mask_secrets';
import { AppText } from './ui/common/app_text';

type Phase = { kind: 'starting' } | { kind: 'ready' } | { kind: 'failed'; message: string };

type StartupGateProps = {
  readonly start: () => Promise<void>;
  readonly App: ComponentType;
  /** Called once the root view is shown, for the work that waits until then. */
  readonly onShown?: () => void;
};

/**
 * Shows the root view once the start-up has finished, and a plain message with the error's text
 * when a step failed, instead of leaving the screen blank.
 */
export function StartupGate({ start, App, onShown }: StartupGateProps) {
  const [phase, setPhase] = useState<Phase>({ kind: 'starting' });
  const shown = phase.kind === 'ready';
  useEffect(() => {
    if (shown) onShown?.();
  }, [shown, onShown]);
  useEffect(() => {
    let mounted = true;
    start().then(
      () => mounted && setPhase({ kind: 'ready' }),
      (error: unknown) => {
        reportUiError(error, 'starting the app');
        if (mounted) setPhase({ kind: 'failed', message: maskSecrets(error instanceof Error ? error.message : String(error)) });
      },
    );
    return () => {
      mounted = false;
    };
  }, [start]);

  switch (phase.kind) {
    case 'starting':
      return <View style={styles.page} />;
    case 'ready':
      return <App />;
    case 'failed':
      return (
        <View style={styles.page} accessibilityRole="alert">
          <AppText style={styles.title}>The app could not start.</AppText>
          <AppText style={styles.detail}>{phase.message}</AppText>
        </View>
      );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#000000' },
  title: { color: '#ffffff', fontSize: 19, fontWeight: '600', textAlign: 'center', marginBottom: 12 },
  detail: { color: '#ffffff', fontSize: 15, textAlign: 'center' },
});
