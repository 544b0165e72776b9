/*
 * Checks that both list widgets keep their last row above the system bars by adding the bottom
 * inset to the content's foot padding. Each case renders one widget inside `BottomInsetWindow`,
 * then reads the resulting content style back by test id.
 */
import { render, screen } from '@testing-library/react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { BOTTOM_INSET, BottomInsetWindow, bottomPadding } from '../testing/layout';
import { Text } from '../widgets/Text';
import { LoadMoreList } from './LoadMoreList';
import { PagedList } from './PagedList';

const rows = [{ id: 1 }, { id: 2 }];
const renderItem = ({ item }: { item: { id: number } }) => <Text>{String(item.id)}</Text>;
const noop = async () => {};

type Props = { contentContainerStyle?: StyleProp<ViewStyle>; footInset?: boolean };

/**
 * Both entries take the same props, so one case table covers both widgets. `props` is spread last
 * to let a case set the style and `footInset`.
 */
const LISTS: [string, (props: Props) => React.JSX.Element][] = [
  [
    'PagedList',
    (props) => (
      <PagedList list={{ rows, isRefreshing: false, fetchList: noop, fetchMore: noop, onEndReached: () => {} }} renderItem={renderItem} testID="list" {...props} />
    ),
  ],
  [
    'LoadMoreList',
    (props) => (
      <LoadMoreList
        list={{ display: rows, isRefreshing: false, isLoading: false, isLoadingMore: false, initList: noop, loadMore: noop }}
        renderItem={renderItem}
        testID="list"
        {...props}
      />
    ),
  ],
];

const footOf = () => bottomPadding(screen.getByTestId('list').props.contentContainerStyle);

describe.each(LISTS)('%s on a window whose foot the system bars cover', (_name, List) => {
  // The inset is added to the list's own padding and does not replace it: a vertical padding of 8
  // must give 8 + `BOTTOM_INSET`. With `footInset: false` the 10 stays 10.
  test.each<[string, Props, number | undefined]>([
    ['its own content style', {}, BOTTOM_INSET],
    ['a foot padding of its own', { contentContainerStyle: { paddingBottom: 10 } }, 10 + BOTTOM_INSET],
    ['a vertical padding of its own', { contentContainerStyle: { paddingVertical: 8 } }, 8 + BOTTOM_INSET],
    ['a tab bar or footer below it', { contentContainerStyle: { paddingBottom: 10 }, footInset: false }, 10],
  ])('ends its last row above the bars: %s', (_case, props, foot) => {
    render(<List {...props} />, { wrapper: BottomInsetWindow });
    expect(footOf()).toBe(foot);
  });
});
