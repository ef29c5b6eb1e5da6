/*
 * Renders the gate with a start promise that the test controls, then checks what is on screen and
 * what was called. The first test holds the promise open to see the state before and after it
 * resolves; the second rejects it and follows the error to the message and to the UI error hook.
 * That hook is shared, so it is reset after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetUiErrorHook, setUiErrorHook, type UiErrorReport } from '@/common/crash/ui_error_hook';
import { StartupGate } from '@/startup_gate';

function App() {
  return <Text>root view</Text>;
}

describe('StartupGate', () => {
  afterEach(resetUiErrorHook);

  it('shows the root view once the start-up is through, and then says so once', async () => {
    // A stand-by until the gate calls start: only then does the Promise executor put the real
    // resolver here.
    let finish = () => undefined as void;
    const start = () => new Promise<void>((resolve) => (finish = resolve));
    const onShown = jest.fn();
    const view = render(<StartupGate start={start} App={App} onShown={onShown} />);
    expect(onShown).not.toHaveBeenCalled();

    await act(async () => finish());
    // Renders again with the same props, which would reveal an onShown fired per render.
    view.rerender(<StartupGate start={start} App={App} onShown={onShown} />);

    expect(screen.getByText('root view')).toBeTruthy();
    expect(onShown).toHaveBeenCalledTimes(1);
  });

  it('shows a plain failure message with the masked error text, and reports the error', async () => {
    const reports: UiErrorReport[] = [];
    setUiErrorHook((report) => reports.push(report));
    const failure = new Error('store refused {"refreshToken":"r-1"}');

    const onShown = jest.fn();
    render(<StartupGate start={() => Promise.reject(failure)} App={App} onShown={onShown} />);

    expect(await screen.findByText('The app could not start.')).toBeTruthy();
    expect(onShown).not.toHaveBeenCalled();
    expect(screen.getByText('store refused {"refreshToken":"***"}')).toBeTruthy();
    expect(screen.queryByText('root view')).toBeNull();
    // The hook gets the error with its message unmasked; only the text on screen is masked.
    expect(reports).toEqual([{ error: failure, context: 'starting the app', information: [] }]);
  });
});
