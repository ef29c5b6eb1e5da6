/*
 * Renders the small building blocks of the timeline list and checks their layout, texts and pull
 * behaviour. The two empty notices are placed inside a RefreshListView: one takes the scroll props
 * it hands down and can be pulled, the other ignores them and cannot. The padding, divider and
 * column tests look at the rendered styles, mostly on the root element. Notices are rendered
 * through inLanguage, which sets the language their text is read in.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Dimensions, RefreshControl, ScrollView, Text, View } from 'react-native';

import { inLanguage } from '@/common/localization/testing/in_language';
import { DividerLine } from '@/ui/common/divider_line';
import { RefreshListView } from '@/ui/common/refresh_list_view';
import { ColumnWithPadding } from '@/ui/timeline/widgets/column_with_padding';
import { EmptyView } from '@/ui/timeline/widgets/empty_view';
import { HorizontalPadding } from '@/ui/timeline/widgets/horizontal_padding';
import { ScrollEmptView } from '@/ui/timeline/widgets/scroll_empt_view';

/**
 * Read from the test environment, so the expected box heights follow whatever window size it
 * reports: a height of 1000 would give 500 for the factor 0.5.
 */
const screenHeight = Dimensions.get('window').height;

describe('ScrollEmptView', () => {
  // The default mock is created anew for each call, so call counts do not carry over between
  // tests. It is returned so that a test can check whether a pull reached it.
  function renderPullable(heightFactor: number, onRefresh = jest.fn(async () => undefined), language = 'en-US') {
    render(
      inLanguage(
        // The view's own space is much lower than the screen: its box still follows the screen.
        <View style={{ height: 100 }}>
          <RefreshListView loading={false} onRefresh={onRefresh}>
            {(scrollProps) => <ScrollEmptView heightFactor={heightFactor} {...scrollProps} />}
          </RefreshListView>
        </View>,
        language,
      ),
    );
    return onRefresh;
  }

  // The surrounding view is 100 high, so a box that followed its parent would be 50 or 60 high and
  // fail here.
  it.each([0.5, 0.6])('with the factor %d shows the notice centred in a box of that share of the screen height', (factor) => {
    renderPullable(factor);

    expect(screen.getByTestId('scroll-empty-view-box')).toHaveStyle({
      height: screenHeight * factor,
      justifyContent: 'center',
      alignItems: 'center',
    });
    expect(screen.getByText('No data available yet.')).toHaveStyle({ fontSize: 18, textAlign: 'center', color: '#ffffff' });
  });

  it('can be dragged although it fits the screen, and a pull refreshes the list around it', async () => {
    const onRefresh = renderPullable(0.5);

    // alwaysBounceVertical is what lets iOS drag content that is shorter than its view; without it
    // a short notice could not be pulled there.
    expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({ alwaysBounceVertical: true, showsVerticalScrollIndicator: true });
    // There is no native gesture in the test, so the control's handler is called directly. The
    // async act waits for the state updates the refresh causes.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('on a German device reads the German notice', () => {
    // Passing undefined keeps the default mock, so only the language changes.
    renderPullable(0.6, undefined, 'de-DE');
    expect(screen.getByText('Aktuell keine Daten verfügbar')).toBeOnTheScreen();
  });
});

describe('EmptyView', () => {
  it.each([
    ['en-US', 'No data available yet.'],
    ['de-DE', 'Aktuell keine Daten verfügbar'],
  ])('in %s fills its space with the notice centred, and offers nothing to pull', (language, notice) => {
    // Handed to the list although nothing should call it; the last expectation checks that it
    // stays unused.
    const onRefresh = jest.fn(async () => undefined);
    render(
      inLanguage(
        <RefreshListView loading={false} onRefresh={onRefresh}>
          {() => <EmptyView />}
        </RefreshListView>,
        language,
      ),
    );

    expect(screen.getByText(notice)).toHaveStyle({ fontSize: 18, textAlign: 'center' });
    expect(screen.getByTestId('empty-view')).toHaveStyle({ flex: 1, justifyContent: 'center', alignItems: 'center' });
    // The child function ignores the scroll props, so neither a scroll view nor a refresh control
    // is in the tree. The queryAll form returns an empty array where getBy would throw.
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

describe('HorizontalPadding and DividerLine', () => {
  it('insets its child 13 at either side and not above or below', () => {
    render(
      <HorizontalPadding>
        <Text>12:30</Text>
      </HorizontalPadding>,
    );
    expect(screen.root).toHaveStyle({ paddingHorizontal: 13 });
    // expect.anything() matches any value except null and undefined, so this fails if a
    // paddingVertical of whatever size is set.
    expect(screen.root).not.toHaveStyle({ paddingVertical: expect.anything() });
  });

  it('draws a white line in a strip 1 high, inset 13 at either side', () => {
    render(<DividerLine />);

    expect(screen.root).toHaveStyle({ paddingHorizontal: 13 });
    // The strip gives the height and the stroke inside it the colour, so the two are looked up
    // separately.
    expect(screen.getByTestId('divider-line')).toHaveStyle({ height: 1 });
    expect(screen.getByTestId('divider-line-stroke')).toHaveStyle({ backgroundColor: '#ffffff' });
  });
});

describe('ColumnWithPadding', () => {
  it('shows the title at 16 and the subtitle at its own size, both with a line height of 1, at either end', () => {
    render(<ColumnWithPadding title="24. 12" subtitle="2024" subtitleFontSize={12} alignment="center" />);

    // The line height is the font size times 1, so 16 gives 16 here and 12 gives 12 for the
    // subtitle.
    expect(screen.getByText('24. 12')).toHaveStyle({ fontSize: 16, lineHeight: 16, color: '#ffffff', textAlign: 'center' });
    expect(screen.getByText('2024')).toHaveStyle({ fontSize: 12, lineHeight: 12, textAlign: 'center' });
    expect(screen.root).toHaveStyle({ alignSelf: 'stretch', justifyContent: 'space-between', alignItems: 'center' });
  });

  // The first row passes no insets and so gets the defaults; the second sets all four, and its
  // zeros must be kept, not replaced by 10.
  it.each([
    ['10 at the sides and 15 above and below by default', undefined, { paddingLeft: 10, paddingTop: 15, paddingRight: 10, paddingBottom: 15 }],
    ['the insets it is given', { left: 0, top: 16, right: 0, bottom: 20 }, { paddingLeft: 0, paddingTop: 16, paddingRight: 0, paddingBottom: 20 }],
  ])('stands inside %s', (_, insets, padding) => {
    render(<ColumnWithPadding title="12:30:00" subtitle="Error" subtitleFontSize={1} insets={insets} alignment="start" />);

    // The alignment "start" becomes flex-start for the column and left for the text.
    expect(screen.root).toHaveStyle({ ...padding, alignItems: 'flex-start' });
    expect(screen.getByText('12:30:00')).toHaveStyle({ textAlign: 'left' });
  });

  it('without a subtitle puts the child in the lower half of the free height, the upper half left empty', () => {
    render(<ColumnWithPadding title="pH" child={<Text>7.2 → 7.4</Text>} subtitleFontSize={10} alignment="start" />);

    // The empty half grows from a basis of 0 and holds nothing; it only takes up space, which
    // pushes the child down.
    expect(screen.getByTestId('column-empty-half')).toHaveStyle({ flexGrow: 1, flexBasis: 0 });
    expect(screen.getByTestId('column-empty-half').children).toHaveLength(0);
    expect(screen.getByTestId('column-child-half')).toHaveStyle({ flexGrow: 1 });
    expect(within(screen.getByTestId('column-child-half')).getByText('7.2 → 7.4')).toBeOnTheScreen();
  });

  it('shows the subtitle rather than the child when given both, and the title alone when given neither', () => {
    // With both given the subtitle wins and the child is not rendered at all.
    const { rerender } = render(
      <ColumnWithPadding title="pH" subtitle="2024" child={<Text>7.4</Text>} subtitleFontSize={10} alignment="start" />,
    );
    expect(screen.getByText('2024')).toBeOnTheScreen();
    expect(screen.queryByText('7.4')).toBeNull();

    rerender(<ColumnWithPadding title="pH" subtitleFontSize={10} alignment="start" />);
    // One child under the root means that the title stands alone, without the two halves that a
    // child would bring.
    expect(screen.root.children).toHaveLength(1);
    expect(screen.getByText('pH')).toBeOnTheScreen();
  });
});
