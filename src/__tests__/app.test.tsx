/*
 * Renders the root view with an injector filled by the fake module and follows its start from the
 * splash to the intro. Timers are faked, so the tests move the clock themselves. The injector is
 * configured before and reset after every test, which keeps one test's instances out of the next.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';

import { NeriloApp } from '@/app';
import { configureDI } from '@/common/di/configure_di';
import { injector } from '@/common/di/injector';
import { fakeRegisterModule } from '@/common/di/testing/fake_register_module';
import { UserRepository } from '@/io/repositories/user_repository';

jest.useFakeTimers();
jest.mock('@/common/orientation_helper', () => ({ lockOrientationBasedOnSize: jest.fn() }));

beforeEach(() => configureDI(fakeRegisterModule()));
afterEach(() => injector.reset());

describe('NeriloApp', () => {
  it('shows the splash on "/" inside the app-wide layers, then the intro to a newcomer', async () => {
    await renderAsync(<NeriloApp />);
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();

    await act(() => jest.advanceTimersByTimeAsync(1000));

    expect(screen.getByText('New account')).toBeOnTheScreen();
    expect(screen.queryByTestId('splash-screen')).toBeNull();
  });

  it('makes its start-up decision once, however often the root view is rebuilt', async () => {
    // The spy must be in place before the first render, since a call made earlier would not be
    // counted.
    const isSignedIn = jest.spyOn(injector.get(UserRepository), 'isSignedIn');
    await renderAsync(<NeriloApp />);

    await screen.rerenderAsync(<NeriloApp />);
    await act(() => jest.advanceTimersByTimeAsync(1000));

    expect(isSignedIn).toHaveBeenCalledTimes(1);
  });
});
