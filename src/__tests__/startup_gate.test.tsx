/*
 * Renders the gate with a `start` that either resolves or rejects and checks which of the two
 * views appears. The views are awaited with `findByText`, because the outcome arrives only after
 * the first render.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetUiErrorHook, setUiErrorHook, type UiErrorReport } from '@/common/crash/ui_error_hook';
import { StartupGate } from '@/startup_gate';

function App() {
  return <Text>root view</Text>;
}

describe('StartupGate', () => {
  afterEach(resetUiErrorHook);

  it('shows the root view once the start-up is through', async () => {
    render(<StartupGate start={async () => undefined} App={App} />);

    expect(await screen.findByText('root view')).toBeTruthy();
  });

  it('shows a plain failure message with the masked error text, and reports the error', async () => {
    const reports: UiErrorReport[] = [];
    setUiErrorHook((report) => reports.push(report));
    const failure = new Error('store refused {"refreshToken":"r-1"}');

    render(<StartupGate start={() => Promise.reject(failure)} App={App} />);

    expect(await screen.findByText('The app could not start.')).toBeTruthy();
    expect(screen.getByText('store refused {"refreshToken":"***"}')).toBeTruthy();
    expect(screen.queryByText('root view')).toBeNull();
    // The hook receives the original error object, unmasked. Masking for the screen happens apart
    // from it, and whoever handles the report has to mask for itself.
    expect(reports).toEqual([{ error: failure, context: 'starting the app', information: [] }]);
  });
});
