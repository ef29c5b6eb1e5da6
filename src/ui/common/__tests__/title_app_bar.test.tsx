/*
 * Checks the title bar of a page from its parts up: the back arrow, the bar that places it below
 * the screen's top inset, and the gradient behind it. Tests about going back run in the whole app
 * and read the route stack; tests about looks need only a router in the context. The bar's own
 * tests also supply fixed safe-area insets, since its top padding depends on them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import ArrowBackAndroid from '@assets/icons/arrow_back_android.svg';
import ArrowBackIos from '@assets/icons/arrow_back_ios.svg';
import { Constants } from '@/common/constants';
import { createNavigatorKey, Router } from '@/common/router/router';
import { RouterContext } from '@/common/router/router_context';
import { pushPage, renderApp, stackNames } from '@/common/router/testing/render_app';
import { AppBarGradient } from '@/ui/common/app_bar_gradient';
import { TitleBackArrow } from '@/ui/common/title_back_arrow';
import { TitleAppBar } from '@/ui/consumabledetail/title_app_bar';

afterEach(() => jest.restoreAllMocks());

describe('TitleBackArrow', () => {
  it('without a tap action goes back one page', () => {
    const router = renderApp();
    void pushPage(router, <TitleBackArrow title="Back" />);

    fireEvent.press(screen.getByRole('button'));

    // The pushed page is listed as DialogRoute, so a stack holding only the start route means that
    // page was closed.
    expect(stackNames()).toEqual(['SplashScreenRoute']);
  });

  it('with a tap action runs only the action', () => {
    const router = renderApp();
    const onTap = jest.fn();
    void pushPage(router, <TitleBackArrow title="Back" onTap={onTap} />);

    fireEvent.press(screen.getByRole('button'));

    expect(onTap).toHaveBeenCalledTimes(1);
    // The page is still there: a given action replaces going back instead of running before it.
    expect(stackNames()).toEqual(['SplashScreenRoute', 'DialogRoute']);
  });

  // Each row names the arrow that must be drawn and the one that must be absent, so drawing both
  // would fail too.
  it.each([
    [true, ArrowBackAndroid, ArrowBackIos],
    [false, ArrowBackIos, ArrowBackAndroid],
  ])('on Android %s draws the platform arrow and the capitalized title in the accent colour', (isAndroid, shown, other) => {
    jest.replaceProperty(Constants, 'isAndroid', isAndroid);
    render(
      <RouterContext.Provider value={new Router(createNavigatorKey())}>
        <TitleBackArrow title="pump tube" />
      </RouterContext.Provider>,
    );

    expect(screen.UNSAFE_getByType(shown).props.color).toBe('#4bd3ff');
    expect(screen.UNSAFE_queryByType(other)).toBeNull();
    // Only the first letter of the whole title is raised: "pump tube" becomes "Pump tube", not
    // "Pump Tube".
    expect(screen.getByText('Pump tube')).toHaveStyle({ color: '#4bd3ff', fontSize: 20 });
  });
});

describe('TitleAppBar', () => {
  // With initial metrics the provider knows the insets on its first render; without them it would
  // wait for a native measurement before showing its children.
  function renderWithTopInset(top: number, onBack?: () => void) {
    render(
      <SafeAreaProvider
        initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top, bottom: 0, left: 0, right: 0 } }}
      >
        <RouterContext.Provider value={new Router(createNavigatorKey())}>
          <TitleAppBar title="heating" onBack={onBack} />
        </RouterContext.Provider>
      </SafeAreaProvider>,
    );
  }

  // The rows 31 and 30 pin the border: an inset of 31 gives 35, while 30 itself still gives 20.
  // The padding is one of two fixed values and does not grow with the inset, as 47 also gives 35.
  it.each([
    [47, 35],
    [31, 35],
    [30, 20],
    [0, 20],
  ])('on a top inset of %d starts its content %d below its top', (top, spacing) => {
    renderWithTopInset(top);
    expect(screen.UNSAFE_getByType(LinearGradient).props.style).toEqual({ paddingTop: spacing });
    expect(screen.getByText('Heating')).toBeOnTheScreen();
  });

  it('hands its back action to the arrow', () => {
    const onBack = jest.fn();
    renderWithTopInset(0, onBack);

    fireEvent.press(screen.getByRole('button'));

    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('AppBarGradient', () => {
  // The 15 % is the alpha byte of the first colour: hex 26 is 38, and 38 / 255 is about 0.15.
  it('paints from black at 15 % to dark blue, top to bottom, with the stops 1.0 and 0.1', () => {
    render(
      <AppBarGradient padding={{ padding: 4 }}>
        <Text>Heating</Text>
      </AppBarGradient>,
    );

    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      colors: ['#00000026', '#013b58'],
      locations: [1.0, 0.1],
      start: { x: 0, y: 0 },
      end: { x: 0, y: 1 },
      style: { padding: 4 },
    });
    expect(screen.getByText('Heating')).toBeOnTheScreen();
  });
});
