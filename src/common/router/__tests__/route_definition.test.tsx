/*
 * Exercises a single route definition without a navigator: each test declares a table of one route
 * and calls its `build` and `preload` directly. Screen code mostly comes through a promise that
 * the test settles itself, so the page can be looked at before, during and after loading. Errors
 * caught while a page is drawn reach the UI error hook, which collects them in `reports`. The
 * record rules are checked twice, at run time by what `build` throws and at compile time by
 * expected type errors.
 */
import { act, render, renderAsync, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { ScreenErrorBoundary } from '@/common/crash/screen_error_boundary';
import { resetUiErrorHook, setUiErrorHook, type UiErrorReport } from '@/common/crash/ui_error_hook';
import type { PageKind } from '@/common/router/page_transitions';
import { optionalRecord, requiredRecord, route, routeDefinitions, type RouteRecord } from '@/common/router/route_definition';
import { DashboardScreenRouteArgs, type UnitEditScreenRouteArgs, UnitListScreenRouteArgs } from '@/common/router/routes';
import type { ScreenModule, ScreenProps } from '@/common/router/screen_props';
import { LoadingPage } from '@/ui/common/loading_page';

type Module<Args> = { default: ComponentType<ScreenProps<Args>> };

/** A screen module whose loading the test finishes or fails when it chooses. */
function pendingModule<Args>() {
  // A promise runs its executor at once, so both functions are assigned before `pendingModule`
  // returns; the `!` tells the compiler so.
  let finish!: (module: Module<Args>) => void;
  let fail!: (error: Error) => void;
  const loaded = new Promise<Module<Args>>((resolve, reject) => {
    finish = resolve;
    fail = reject;
  });
  // Each call hands out the same promise. After `fail`, a second load is therefore refused with
  // the same error, and the mock still counts it as a separate call.
  const load = jest.fn(() => loaded);
  return { load, finish, fail };
}

/**
 * Prints a field of the record, so finding its text proves both that the screen was drawn and that
 * the record reached it.
 */
function DashboardStandIn({ args }: ScreenProps<DashboardScreenRouteArgs>) {
  return <Text>{`Dashboard of ${args.name}`}</Text>;
}

/** The route table's one route of that name, declared with `screen` and `record`. */
function definedRoute<Args>(name: string, kind: PageKind, screen: ScreenModule<Args>, record?: RouteRecord) {
  const [definition] = routeDefinitions({ [name]: { path: '/page', kind, record, screen } });
  // The table has one entry, so this never fires in practice; it narrows the type for the callers.
  if (definition === undefined) throw new Error('no route');
  return definition;
}

const loading = <LoadingPage />;

/**
 * Serves as the right record for the dashboard and as the wrong one for the unit list.
 */
const poolArgs = new DashboardScreenRouteArgs({ type: 'NRL', name: 'Pool', sn: '123' });

describe('a lazily loaded route screen', () => {
  const reports: UiErrorReport[] = [];
  beforeEach(() => {
    // Emptied in place, because the hook set below pushes to this same array.
    reports.length = 0;
    setUiErrorHook((report) => reports.push(report));
  });
  afterEach(resetUiErrorHook);

  it('shows the page background with the loading indicator until its code has loaded, then the screen with its route name and record', async () => {
    const screenModule = pendingModule<DashboardScreenRouteArgs>();
    const dashboard = definedRoute('DashboardScreenRoute', 'material', screenModule.load, requiredRecord(DashboardScreenRouteArgs));

    // The module promise is still pending here, so the page can only show the `loading` element
    // that it was given.
    await renderAsync(<View>{dashboard.build(poolArgs, loading)}</View>);

    expect(screen.getByTestId('background-picture')).toBeOnTheScreen();
    expect(screen.getByTestId('platform-loading-indicator')).toBeOnTheScreen();
    expect(screen.queryByText('Dashboard of Pool')).toBeNull();

    // The asynchronous act lets the promise's followers and the redraw they cause finish before
    // the expectations run.
    await act(async () => screenModule.finish({ default: DashboardStandIn }));

    expect(screen.getByText('Dashboard of Pool')).toBeOnTheScreen();
    expect(screen.queryByTestId('background-picture')).toBeNull();
    expect(screen.queryByTestId('platform-loading-indicator')).toBeNull();
  });

  it('shows a preloaded screen at once, without the page background, having loaded its code once', async () => {
    const screenModule = pendingModule<undefined>();
    const intro = definedRoute('IntroScreenRoute', 'material', screenModule.load);
    // Declaring a route must not load its code. The single call counted at the end therefore
    // belongs to `preload`, and `build` adds none.
    expect(screenModule.load).not.toHaveBeenCalled();

    // Kept without awaiting: the module is finished only on the next line, and awaiting first
    // would hang the test.
    const preloaded = intro.preload();
    screenModule.finish({ default: () => <Text>The intro</Text> });
    await preloaded;
    // A plain synchronous render, with no waiting after it: the screen has to be there on the
    // first pass.
    render(<View>{intro.build(undefined, loading)}</View>);

    expect(screen.getByText('The intro')).toBeOnTheScreen();
    expect(screen.queryByTestId('background-picture')).toBeNull();
    expect(screenModule.load).toHaveBeenCalledTimes(1);
  });

  it('refuses a missing record before any code is loaded', () => {
    const screenModule = pendingModule<DashboardScreenRouteArgs>();
    const dashboard = definedRoute('DashboardScreenRoute', 'material', screenModule.load, requiredRecord(DashboardScreenRouteArgs));

    // Nothing is rendered, so the error has to come from `build` itself, before an element exists.
    expect(() => dashboard.build(undefined, loading)).toThrow(
      'DashboardScreenRoute requires its argument record DashboardScreenRouteArgs, but carries none',
    );
    expect(screenModule.load).not.toHaveBeenCalled();
  });

  it.each([
    ['no record', undefined, 'unit to open: none'],
    ['its record', new UnitListScreenRouteArgs({ unitId: '42' }), 'unit to open: 42'],
  ])('gives the screen of a route whose record is optional, carrying %s, a record with its fields', async (_, args, text) => {
    const unitList = definedRoute(
      'UnitListScreenRoute',
      'material',
      () => Promise.resolve({ default: ({ args: record }: ScreenProps<UnitListScreenRouteArgs>) => <Text>{`unit to open: ${record.unitId ?? 'none'}`}</Text> }),
      optionalRecord(UnitListScreenRouteArgs),
    );
    await unitList.preload();

    render(<View>{unitList.build(args, loading)}</View>);

    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('refuses a record of another type, also where the record is optional', () => {
    const screenModule = pendingModule<UnitListScreenRouteArgs>();
    const unitList = definedRoute('UnitListScreenRoute', 'material', screenModule.load, optionalRecord(UnitListScreenRouteArgs));

    // Optional covers only a record left out: one that is present must still be of the declared
    // type.
    expect(() => unitList.build(poolArgs, loading)).toThrow(
      'UnitListScreenRoute requires its argument record UnitListScreenRouteArgs, but carries DashboardScreenRouteArgs',
    );
  });

  it('holds a screen to its route\'s record when the table is compiled', () => {
    const unitEditScreen = () => Promise.resolve({ default: ({ args }: ScreenProps<UnitEditScreenRouteArgs>) => <Text>{args.unit.serialNumber}</Text> });
    // The compiler does the real checking here. An expected error that does not occur is itself an
    // error, so loosening the types of `route` breaks the type check; the run-time expectation
    // only reads the paths back.
    const declared = route({
      path: '/dashboard-screen',
      kind: 'material',
      record: requiredRecord(DashboardScreenRouteArgs),
      // @ts-expect-error the screen takes another route's record
      screen: unitEditScreen,
    });
    // @ts-expect-error a screen that takes a record on a route without one
    const withoutRecord = route({ path: '/intro-screen', kind: 'material', screen: unitEditScreen });

    expect([declared.path, withoutRecord.path]).toEqual(['/dashboard-screen', '/intro-screen']);
  });

  it('loads its code again for a show after a failed preload, and leaves an empty page and reports the error when that fails too', async () => {
    // React logs errors that a boundary catches; the mock keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const screenModule = pendingModule<unknown>();
    const login = definedRoute('LoginScreenRoute', 'material', screenModule.load);
    const preloaded = login.preload();
    screenModule.fail(new Error('Loading chunk 7 failed'));
    // A failed preload resolves with nothing instead of rejecting, so whoever starts one need not
    // catch.
    await expect(preloaded).resolves.toBeUndefined();

    await renderAsync(<ScreenErrorBoundary>{login.build(undefined, loading)}</ScreenErrorBoundary>);

    // One call from the preload and one from the build: the failure was not kept as the final
    // answer.
    expect(screenModule.load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('screen-error')).toBeOnTheScreen();
    expect(reports.map(({ error, context }) => `${context}: ${String(error)}`)).toEqual(['building a screen: Error: Loading chunk 7 failed']);
  });

  it('leaves an empty page when its code fails to load while the page waits for it', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const screenModule = pendingModule<unknown>();
    const login = definedRoute('LoginScreenRoute', 'material', screenModule.load);
    // No preload this time: the build starts the loading, and the page is seen waiting before the
    // failure arrives.
    await renderAsync(<ScreenErrorBoundary>{login.build(undefined, loading)}</ScreenErrorBoundary>);
    expect(screen.getByTestId('background-picture')).toBeOnTheScreen();

    await act(async () => screenModule.fail(new Error('Loading chunk 7 failed')));

    expect(screen.getByTestId('screen-error')).toBeOnTheScreen();
    expect(reports).toHaveLength(1);
  });
});
