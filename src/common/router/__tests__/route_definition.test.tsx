import { act, render, renderAsync, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { ScreenErrorBoundary } from '@/common/crash/screen_error_boundary';
import { resetUiErrorHook, setUiErrorHook, type UiErrorReport } from '@/common/crash/ui_error_hook';
import { DashboardScreenRouteArgs } from '@/common/router/route_args';
import { withoutRequiredRecord, withRequiredRecord } from '@/common/router/route_definition';
import type { ScreenProps } from '@/common/router/screen_props';

type Module<Args> = { default: ComponentType<ScreenProps<Args>> };

/** A screen module whose loading the test finishes or fails when it chooses. */
function pendingModule<Args>() {
  let finish!: (module: Module<Args>) => void;
  let fail!: (error: Error) => void;
  const loaded = new Promise<Module<Args>>((resolve, reject) => {
    finish = resolve;
    fail = reject;
  });
  const load = jest.fn(() => loaded);
  return { load, finish, fail };
}

function DashboardStandIn({ routeName, args }: ScreenProps<DashboardScreenRouteArgs>) {
  return <Text>{`${routeName} of ${args.name}`}</Text>;
}

const poolArgs = new DashboardScreenRouteArgs({ type: 'NRL', name: 'Pool', sn: '123' });

describe('a lazily loaded route screen', () => {
  const reports: UiErrorReport[] = [];
  beforeEach(() => {
    reports.length = 0;
    setUiErrorHook((report) => reports.push(report));
  });
  afterEach(resetUiErrorHook);

  it('shows the page background with the loading indicator until its code has loaded, then the screen with its route name and record', async () => {
    const screenModule = pendingModule<DashboardScreenRouteArgs>();
    const route = withRequiredRecord('DashboardScreenRoute', 'material', DashboardScreenRouteArgs, 'DashboardScreenRouteArgs', screenModule.load);

    await renderAsync(<View>{route.build(poolArgs)}</View>);

    expect(screen.getByTestId('background-picture')).toBeOnTheScreen();
    expect(screen.getByTestId('platform-loading-indicator')).toBeOnTheScreen();
    expect(screen.queryByText('DashboardScreenRoute of Pool')).toBeNull();

    await act(async () => screenModule.finish({ default: DashboardStandIn }));

    expect(screen.getByText('DashboardScreenRoute of Pool')).toBeOnTheScreen();
    expect(screen.queryByTestId('background-picture')).toBeNull();
    expect(screen.queryByTestId('platform-loading-indicator')).toBeNull();
  });

  it('shows a preloaded screen at once, without the page background, having loaded its code once', async () => {
    const screenModule = pendingModule<unknown>();
    const route = withoutRequiredRecord('IntroScreenRoute', 'material', screenModule.load);
    expect(screenModule.load).not.toHaveBeenCalled();

    const preloaded = route.preload();
    screenModule.finish({ default: ({ routeName }) => <Text>{routeName}</Text> });
    await preloaded;
    render(<View>{route.build(undefined)}</View>);

    expect(screen.getByText('IntroScreenRoute')).toBeOnTheScreen();
    expect(screen.queryByTestId('background-picture')).toBeNull();
    expect(screenModule.load).toHaveBeenCalledTimes(1);
  });

  it('refuses a missing record before any code is loaded', () => {
    const screenModule = pendingModule<DashboardScreenRouteArgs>();
    const route = withRequiredRecord('DashboardScreenRoute', 'material', DashboardScreenRouteArgs, 'DashboardScreenRouteArgs', screenModule.load);

    expect(() => route.build(undefined)).toThrow(
      'DashboardScreenRoute requires its argument record DashboardScreenRouteArgs, but carries none',
    );
    expect(screenModule.load).not.toHaveBeenCalled();
  });

  it('loads its code again for a show after a failed preload, and leaves an empty page and reports the error when that fails too', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const screenModule = pendingModule<unknown>();
    const route = withoutRequiredRecord('LoginScreenRoute', 'material', screenModule.load);
    const preloaded = route.preload();
    screenModule.fail(new Error('Loading chunk 7 failed'));
    await expect(preloaded).resolves.toBeUndefined();

    await renderAsync(<ScreenErrorBoundary>{route.build(undefined)}</ScreenErrorBoundary>);

    expect(screenModule.load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('screen-error')).toBeOnTheScreen();
    expect(reports.map(({ error, context }) => `${context}: ${String(error)}`)).toEqual(['building a screen: Error: Loading chunk 7 failed']);
  });

  it('leaves an empty page when its code fails to load while the page waits for it', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const screenModule = pendingModule<unknown>();
    const route = withoutRequiredRecord('LoginScreenRoute', 'material', screenModule.load);
    await renderAsync(<ScreenErrorBoundary>{route.build(undefined)}</ScreenErrorBoundary>);
    expect(screen.getByTestId('background-picture')).toBeOnTheScreen();

    await act(async () => screenModule.fail(new Error('Loading chunk 7 failed')));

    expect(screen.getByTestId('screen-error')).toBeOnTheScreen();
    expect(reports).toHaveLength(1);
  });
});
