import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

export type FakeAppState = {
  /** Sends the app to the background and brings it back, as leaving and reopening it on a phone does. */
  readonly resume: () => void;
};

/**
 * Takes the app-state listeners that screens add, the app starting in the foreground. Call it in
 * `beforeEach`: each call starts with no listeners.
 */
export function fakeAppState(): FakeAppState {
  const listeners = new Set<(state: AppStateStatus) => void>();
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  return {
    resume: () => {
      for (const state of ['background', 'active'] as const) act(() => listeners.forEach((listener) => listener(state)));
    },
  };
}
