// What the four listing screens share: the filter record, the kind and keyword
// of the search header, the filter overlay with its panels, and the paged list.
import { useCallback, useReducer, useRef, useState } from 'react';
import { navigate, push } from '../../navigation/navigate';
import type { ListFilter } from '../../navigation/routeTable';
import type { FieldValue, FormFields } from '../../net/form';
import { GuardedPaging, useGuardedPaging } from '../../lists/useGuardedPaging';
import { isOk, isSignedOut, ServerReply, recordsOf } from '../../net/reply';
import type { Block, District } from '../../records/areas';
import { fetchAreaList, fetchBlockList } from './api';
import { applyAdvance, clearAdvanceFields, filterFromParams, filterValue, listForm, setFilterField } from './listingFilter';
import { ANY_BLOCK, ANY_DISTRICT, KIND_ROUTES } from './options';
import type { FilterSection, ListingFilter, PriceRange, PriceRow, RoomRow } from './types';

const toSignIn = () => navigate('Sign');

export interface ListingScreenConfig {
  /** The kind this screen lists: "0" second-hand, "1" rentals, "2" new homes. */
  ownKind: string;
  params: ListFilter;
  fetchRows: (form: FormFields) => Promise<ServerReply>;
  fetchSections: () => Promise<ServerReply>;
  /** Fields the form carries after the filter; a field the filter holds keeps its place. */
  extraFields?: () => FormFields;
  /** false for a list without an empty view. */
  trackLoading?: boolean;
  /** true: the first mount asks for the districts and sections before the list. */
  listLast?: boolean;
  /** true: a search of this screen's own kind writes the keyword and opens that kind's list instead of reloading here. */
  ownSearchOpensList?: boolean;
}

export interface ListingScreen<T> {
  kind: string[];
  keyword: string;
  filter: () => ListingFilter;
  setField: (key: string, value: FieldValue) => void;
  list: GuardedPaging<T>;
  onPickerChange: (value: string[]) => void;
  onChangeText: (text: string) => void;
  /**
   * The search of the header: for the screen's own kind it writes the keyword and reloads; for
   * another kind it pushes that kind's list with the keyword.
   */
  search: (text: string) => void;
  overlay: { visible: boolean; tab: number };
  openFilter: (tab: number) => void;
  closeFilter: () => void;
  districts: District[];
  districtIndex: number;
  blocks: Block[];
  blockIndex: number;
  priceIndex: number;
  roomIndex: number;
  sections: FilterSection[];
  selectArea: (district: District, index: number) => void;
  selectBlock: (block: Block, index: number) => void;
  selectPriceInterval: (row: PriceRow | PriceRange, index: number) => void;
  selectRoom: (row: RoomRow, index: number) => void;
  selectAdvance: (sections: FilterSection[]) => void;
  clearAdvance: (sections: FilterSection[]) => void;
  /** The first mount's loads, run together: the list, the districts and the 更多 sections (the list last with `listLast`). */
  start: () => void;
}

export function useListingScreen<T>({ ownKind, params, fetchRows, fetchSections, extraFields, trackLoading, listLast, ownSearchOpensList }: ListingScreenConfig): ListingScreen<T> {
  // The route parameters are read once; returning to the screen later leaves its filter alone.
  const filterRef = useRef<ListingFilter | null>(null);
  if (filterRef.current === null) filterRef.current = filterFromParams(params);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const filter = useCallback(() => filterRef.current as ListingFilter, []);
  const setField = useCallback((key: string, value: FieldValue) => {
    filterRef.current = setFilterField(filterRef.current as ListingFilter, key, value);
    redraw();
  }, []);
  const setFilter = (next: ListingFilter) => {
    filterRef.current = next;
    redraw();
  };

  const extra = useRef(extraFields);
  extra.current = extraFields;
  const list = useGuardedPaging<T>((page) => fetchRows(listForm(filter(), page, extra.current?.() ?? [])), { trackLoading, onSignedOut: toSignIn });
  const { initList } = list;

  const [kind, setKind] = useState<string[]>([ownKind]);
  const [overlay, setOverlay] = useState({ visible: false, tab: 0 });
  const [districts, setDistricts] = useState<District[]>([]);
  const [districtIndex, setDistrictIndex] = useState(0);
  const [blocks, setBlocks] = useState<Block[]>([]);
  const [blockIndex, setBlockIndex] = useState(0);
  const [priceIndex, setPriceIndex] = useState(0);
  const [roomIndex, setRoomIndex] = useState(0);
  const [sections, setSections] = useState<FilterSection[]>([]);
  // Only the answer to the latest block request fills the column.
  const blockRequest = useRef(0);

  const fetchBlock = useCallback(async (ssxzq: string | number) => {
    const mine = ++blockRequest.current;
    try {
      const reply = await fetchBlockList(ssxzq);
      if (mine !== blockRequest.current) return;
      if (isOk(reply) && Array.isArray(reply.data)) setBlocks([ANY_BLOCK, ...recordsOf<Block>(reply.data)]);
      else if (isSignedOut(reply)) navigate('Sign');
    } catch {
      // The column stays as it was.
    }
  }, []);

  const fetchArea = useCallback(async () => {
    try {
      const reply = await fetchAreaList();
      if (isOk(reply) && Array.isArray(reply.data)) {
        setDistricts([ANY_DISTRICT, ...recordsOf<District>(reply.data)]);
        void fetchBlock(ANY_DISTRICT.id);
      } else if (isSignedOut(reply)) navigate('Sign');
    } catch {
      // The column stays as it was.
    }
  }, [fetchBlock]);

  const fetchAdvance = useCallback(async () => {
    try {
      const reply = await fetchSections();
      if (isOk(reply)) setSections(recordsOf<FilterSection>(reply.data));
      else if (isSignedOut(reply)) navigate('Sign');
    } catch {
      // The panel keeps its sections.
    }
  }, [fetchSections]);

  const closeFilter = () => setOverlay((o) => ({ ...o, visible: false }));

  const keywordValue = filterValue(filter(), 'keyword');

  return {
    kind,
    keyword: keywordValue === undefined || keywordValue === null ? '' : String(keywordValue),
    filter,
    setField,
    list,
    onPickerChange: setKind,
    onChangeText: (text) => setField('keyword', text),
    search: (text) => {
      const chosen = kind[0];
      if (chosen !== ownKind || ownSearchOpensList) {
        // The own kind's keyword then waits for this list's next reload.
        if (chosen === ownKind) setField('keyword', text || '');
        const route = KIND_ROUTES[chosen];
        if (route) push(route, { keyword: text });
        return;
      }
      setField('keyword', text || '');
      void initList();
    },
    overlay,
    openFilter: (tab) => setOverlay({ visible: true, tab }),
    closeFilter,
    districts,
    districtIndex,
    blocks,
    blockIndex,
    priceIndex,
    roomIndex,
    sections,
    selectArea: (district, index) => {
      setDistrictIndex(index);
      setField('xingzhengqu', district.id);
      void fetchBlock(district.id);
    },
    selectBlock: (block, index) => {
      setBlockIndex(index);
      closeFilter();
      setField('pianqu', block.id);
      void initList();
    },
    selectPriceInterval: (row, index) => {
      setPriceIndex(index);
      closeFilter();
      setFilter(setFilterField(setFilterField(filter(), 'dijiage', row.dijiage), 'gaojiage', row.gaojiage));
      void initList();
    },
    selectRoom: (row, index) => {
      setRoomIndex(index);
      closeFilter();
      setField('shi', row.shi);
      void initList();
    },
    selectAdvance: (ticked) => {
      // The ticks stay on the section records themselves.
      setFilter(applyAdvance(filter(), ticked));
      closeFilter();
      void initList();
    },
    clearAdvance: (cleared) => {
      setFilter(clearAdvanceFields(filter(), cleared));
      void initList();
    },
    start: () => {
      if (!listLast) void initList();
      void fetchArea();
      void fetchAdvance();
      if (listLast) void initList();
    },
  };
}
