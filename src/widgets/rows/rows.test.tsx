/*
 * Tests the three listing rows together, since they share one layout and differ in how they build
 * their texts and call `onPress`. Each row type has a complete summary, and a test spreads it and
 * overrides only the fields it is about. The first three groups cover what is particular to each
 * row; the last covers notes, tags and pictures, which the shared layout handles. Optional parts
 * are looked up with query functions, which return null where the get functions would throw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NewItem } from './NewItem';
import { RentItem } from './RentItem';
import { SecondHandItem } from './SecondHandItem';
import type { NewProjectSummary, RentSummary, SecondHandSummary } from '../../records/summaries';

/**
 * Mixes numbers and texts, as in `shi` 3 beside `mianji` '89.5', so the rows are exercised with
 * both forms.
 */
const secondHand: SecondHandSummary = {
  id: 12,
  imgs: 'https://img.example.com/12.jpg',
  jilu: '近30天带看8次',
  fybiaoti: '滨江花园 南北通透 满五唯一',
  mianji: '89.5',
  chaoxiangm: '南北',
  xiaoqum: '滨江花园',
  shi: 3,
  shoujia: '126',
  danjia: '14078',
  csbqm: ['满五', '唯一'],
};

/**
 * The types are swapped against the fixture above: here the room count is text and the area a
 * number. The empty `jilu` lets the title test check that no note is drawn.
 */
const rent: RentSummary = {
  id: 3,
  imgs: 'https://img.example.com/3.jpg',
  jilu: '',
  fybiaoti: '整租 近地铁',
  shi: '2',
  mianji: 70,
  chaoxiangm: '南',
  xiaoqum: '阳光小区',
  lclx: '中层',
  zujia: '2500',
  czbqm: ['押一付三'],
};

const project: NewProjectSummary = {
  id: 7,
  image: 'https://img.example.com/7.jpg',
  jilu: '',
  xmbiaoti: '云樾府',
  yongtu: '住宅',
  xzqming: '东城区',
  pianqum: '滨河片区',
  csjunjia: '12800',
  areaRange: '89-143㎡',
  labels: ['在售'],
};

describe('SecondHandItem', () => {
  test('draws title, facts, prices as sent, note and tags', () => {
    render(<SecondHandItem item={secondHand} index={0} onPress={jest.fn()} />);
    expect(screen.getByText('滨江花园 南北通透 满五唯一')).toBeTruthy();
    expect(screen.getByText('89.5㎡/南北/滨江花园/3室')).toBeTruthy();
    expect(screen.getByText('126')).toBeTruthy();
    expect(screen.getByText('14078')).toBeTruthy();
    expect(screen.getByTestId('secondHandItem-12-note')).toHaveTextContent('近30天带看8次');
    // A string has to match an element's whole text, so this finds the chip and not the title,
    // which merely contains the same characters.
    expect(screen.getByText('满五')).toBeTruthy();
  });

  // Both middle facts are emptied, and their slashes must remain so that the room count stays in
  // fourth place.
  test('keeps all four facts even when some are empty', () => {
    render(<SecondHandItem item={{ ...secondHand, chaoxiangm: '', xiaoqum: '' }} onPress={jest.fn()} />);
    expect(screen.getByText('89.5㎡///3室')).toBeTruthy();
  });

  test('a tap hands the press event to onPress', () => {
    const onPress = jest.fn();
    render(<SecondHandItem item={secondHand} onPress={onPress} />);
    const event = { nativeEvent: {} };
    fireEvent.press(screen.getByTestId('secondHandItem-12'), event);
    expect(onPress).toHaveBeenCalledWith(event);
  });
});

describe('RentItem', () => {
  // Each change is spread over the full rental, so a null or undefined in it overwrites the base
  // value. The cases remove parts from the middle, from the end and all together, and the slashes
  // must close up each time.
  test.each([
    ['every part', {}, '70㎡/南/阳光小区/中层'],
    ['no orientation or floor level', { chaoxiangm: '', lclx: '' }, '70㎡/阳光小区'],
    ['no neighbourhood', { xiaoqum: null }, '70㎡/南/中层'],
    ['nothing but the area', { chaoxiangm: '', xiaoqum: '', lclx: undefined }, '70㎡'],
  ])('facts with %s', (_, change, facts) => {
    render(<RentItem item={{ ...rent, ...change }} onPress={jest.fn()} />);
    expect(screen.getByText(facts)).toBeTruthy();
  });

  test('title adds the room count; rent shown alone, as sent', () => {
    render(<RentItem item={rent} onPress={jest.fn()} />);
    expect(screen.getByText('整租 近地铁 2室')).toBeTruthy();
    expect(screen.getByText('2500')).toBeTruthy();
    expect(screen.getByText('押一付三')).toBeTruthy();
    // The note's testID exists only when the note is drawn, so a null result means the element is
    // absent and not merely blank.
    expect(screen.queryByTestId('rentItem-3-note')).toBeNull();
  });
});

describe('NewItem', () => {
  test('draws the project lines and runs onPress without an argument', () => {
    const onPress = jest.fn();
    render(<NewItem item={project} onPress={onPress} />);
    expect(screen.getByText('云樾府')).toBeTruthy();
    expect(screen.getByText('住宅 东城区 滨河片区')).toBeTruthy();
    expect(screen.getByText('12800')).toBeTruthy();
    expect(screen.getByText('89-143㎡')).toBeTruthy();
    // The press carries an event on purpose: it gives the row something to hold back from the
    // caller.
    fireEvent.press(screen.getByTestId('newItem-7'), { nativeEvent: {} });
    // With no arguments listed, this passes only for a call that received none, so a forwarded
    // event would fail it.
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('notes and tags', () => {
  // Empty text, undefined and null must all count as no note.
  test.each([
    ['empty', ''],
    ['absent', undefined],
    ['null', null],
  ])('no note when jilu is %s', (_, jilu) => {
    // All three rows fit in one render because their testIDs start with different prefixes.
    render(
      <>
        <SecondHandItem item={{ ...secondHand, jilu }} onPress={jest.fn()} />
        <RentItem item={{ ...rent, jilu }} onPress={jest.fn()} />
        <NewItem item={{ ...project, jilu }} onPress={jest.fn()} />
      </>,
    );
    expect(screen.queryByTestId('secondHandItem-12-note')).toBeNull();
    expect(screen.queryByTestId('rentItem-3-note')).toBeNull();
    expect(screen.queryByTestId('newItem-7-note')).toBeNull();
  });

  test('six tags are all drawn, in order', () => {
    const tags = ['满五', '唯一', '近地铁', '学区', '电梯', '精装'];
    render(<SecondHandItem item={{ ...secondHand, csbqm: tags }} onPress={jest.fn()} />);
    // The anchors keep the pattern to whole chip texts; without them the title, which contains
    // "满五唯一", would match as well. Matches come back in tree order, so comparing with `tags`
    // checks the order too.
    expect(screen.getAllByText(/^(满五|唯一|近地铁|学区|电梯|精装)$/).map((t) => t.props.children)).toEqual(tags);
  });

  // The text case matters because a string also has a length: only the list check in Tags keeps it
  // from being treated as tags.
  test.each([
    ['absent', undefined],
    ['null', null],
    ['a text', '满五,唯一'],
    ['empty', []],
  ])('no chips when the tag list is %s', (_, labels) => {
    render(<NewItem item={{ ...project, labels: labels as string[] }} onPress={jest.fn()} />);
    expect(screen.queryByText('在售')).toBeNull();
    expect(screen.queryByText('满五,唯一')).toBeNull();
  });

  test('a picture address without "http" shows the placeholder rather than fetching', () => {
    render(<SecondHandItem item={{ ...secondHand, imgs: '/uploads/12.jpg' }} onPress={jest.fn()} />);
    // Searches the whole serialised tree, so the address would be noticed in any element's props
    // and not only in a picture source.
    expect(JSON.stringify(screen.toJSON())).not.toContain('/uploads/12.jpg');
  });
});
