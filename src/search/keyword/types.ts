import type { PickerOption } from '../../widgets/BottomPicker';

/** The kinds a keyword can search; each value is the list route a search opens. */
export type SearchRoute = 'SecondHand' | 'Rent' | 'RecommendList';

export const SEARCH_KINDS: PickerOption<SearchRoute>[] = [
  { label: '二手房', value: 'SecondHand' },
  { label: '租房', value: 'Rent' },
  { label: '新房', value: 'RecommendList' },
];

/** `data` of the keyword answer. */
export interface SearchKeywords {
  hotkeyword?: unknown;
  historyword?: unknown;
}
