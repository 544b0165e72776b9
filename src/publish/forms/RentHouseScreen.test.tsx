/*
 * Tests the screen for offering a home to let, from its options request through editing and
 * picture uploads to the answer of the submission. `publishFormKit` binds the fake server, the
 * mounting and the submitting to this screen; each test starts the server, mounts, acts by test
 * id, submits and reads the sent fields. Picking pictures is mocked, while uploads are recorded by
 * the fake as PUTs. Answers that must arrive at a chosen moment are held back with `deferred`.
 * Token and picker mock are shared by all tests and reset before each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { globals } from '../../config/globals';
import { navigationRef } from '../../navigation/navigate';
import { settings } from '../../config/settings';
import { objectUrl } from '../../config/storageAddress';
import { pickers } from '../../platform/pickers';
import { showToast } from '../../platform/toast';
import { advance, deferred, flush } from '../../testing/fakeFetch';
import { openRoutes, renderScreen } from '../../testing/renderScreen';
import { describeRobustness } from '../../testing/robustness';
import { RentHouseScreen } from './RentHouseScreen';
import { HIDDEN_TOO, publishFormKit, type Answer, type Body } from '../../testing/publishServer';

// Jest lifts this call above the imports, so the screen already receives the mocks when it loads
// and no native picker is touched.
jest.mock('../../platform/pickers', () => ({ pickers: { pickImages: jest.fn(), pickImage: jest.fn(), takePhoto: jest.fn() } }));
const toast = showToast as jest.Mock;
const pickImages = pickers.pickImages as jest.Mock;

const OPTIONS = 'api/UserApi/addczfyinfo';
const SUBMIT = 'api/UserApi/addczfy';

/**
 * Tags and facilities are identified by `lxid`, picker entries by `value`. The ids of the two chip
 * lists do not overlap, so a mix-up between `czbq` and `peitao` would show in the sent fields.
 */
const RENT_OPTIONS = {
  status: 1,
  data: {
    chuzubiaoqian: [
      { lxid: '31', lxming: '拎包入住' },
      { lxid: '32', lxming: '近地铁' },
      { lxid: '33', lxming: '随时看房' },
    ],
    peitao: [
      { lxid: '41', lxming: '床', img: 'http://x/bed.png' },
      { lxid: '42', lxming: '空调', img: 'http://x/ac.png' },
      { lxid: '43', lxming: '冰箱', img: 'http://x/fridge.png' },
    ],
    chaoxiang: [
      { label: '南', value: '1' },
      { label: '北', value: '2' },
    ],
    zhuangxiu: [
      { label: '精装', value: '1' },
      { label: '简装', value: '2' },
    ],
  },
};

/**
 * `phone` stands for the account phone, which the contact field shows until something else is
 * typed; `mount` can be given another one, or null for none.
 */
const { server, mount, submit, sent, sentField } = publishFormKit({
  prefix: 'rentHouse',
  route: 'RentHouse',
  Screen: RentHouseScreen,
  options: OPTIONS,
  submit: SUBMIT,
  answer: RENT_OPTIONS,
  phone: '13864251379',
});

/**
 * Takes one row for each wheel column, from left to right, and confirms: `choose('apartment', 2,
 * 1)` presses row 2 of the first wheel and row 1 of the second. Confirming is essential, as the
 * turned rows do not count before it.
 */
async function choose(row: string, ...rows: number[]) {
  fireEvent.press(screen.getByTestId(`rentHouse-${row}`));
  rows.forEach((r, column) => fireEvent.press(screen.getByTestId(`rentHouse-${row}-picker-col${column}-row${r}`)));
  fireEvent.press(screen.getByTestId(`rentHouse-${row}-picker-confirm`));
  await flush();
}

// A reset, not just a clear: it also drops prepared results, so a pick set up by one test cannot
// be delivered to the next.
beforeEach(() => {
  globals.token = 'tk-1';
  pickImages.mockReset();
});

describe('RentHouse', () => {
  it('asks for its options with the token and sends an untouched form in order', async () => {
    const fake = server();
    await mount();
    expect(fake.to(OPTIONS)[0].fields).toEqual([['token', 'tk-1']]);
    expect(screen.getByTestId('rentHouse-yezhudianhua').props.value).toBe('13864251379');
    await submit();
    // The comparison is on ordered pairs, so moving a field breaks it. `is_register` is sent as 1
    // although its row is not on the screen, and the pickers send their starting values without
    // being opened.
    expect(sent(fake)).toEqual([
      [
        ['token', 'tk-1'],
        ['is_commodity', '0'],
        ['is_register', '1'],
        ['xiaoqum', ''],
        ['zuodong', ''],
        ['danyuan', ''],
        ['fanghao', ''],
        ['zujia', ''],
        ['yezhu', ''],
        ['yezhudianhua', '13864251379'],
        ['images', ''],
        ['czbq', ''],
        ['fybiaoti', ''],
        ['shi', '1'],
        ['ting', '1'],
        ['mianji', ''],
        ['louceng', ''],
        ['zlouceng', ''],
        ['chaoxiang', '1'],
        ['dianti', '0'],
        ['zhuangxiu', '1'],
        ['peitao', ''],
        ['description', ''],
      ],
    ]);
  });

  // The spaces around 3500 are deliberate: they prove that the rent is not trimmed or turned into
  // a number on its way.
  it('sends every typed text as typed, under its own field', async () => {
    const fake = server();
    await mount();
    const typed: [string, string][] = [
      ['xiaoqum', '海景花园'],
      ['zuodong', '3'],
      ['danyuan', '2'],
      ['fanghao', '501'],
      ['zujia', ' 3500 '],
      ['yezhu', '王先生'],
      ['yezhudianhua', '13900000000'],
      ['fybiaoti', '南北通透两居'],
      ['mianji', '89.5'],
      ['louceng', '5'],
      ['zlouceng', '18'],
      ['description', '采光好'],
    ];
    for (const [name, text] of typed) fireEvent.changeText(screen.getByTestId(`rentHouse-${name}`), text);
    await submit();
    const fields = new Map(sent(fake)[0]);
    for (const [name, text] of typed) expect(fields.get(name)).toBe(text);
  });

  // Row 1 of the house type makes the second row appear. Its choice is then changed to 0 and the
  // row hidden again; the final 0 for `is_register` instead of the starting 1 shows that hiding
  // does not reset it.
  it('shows the registrable row only for 商品房 and still sends its last value', async () => {
    const fake = server();
    await mount();
    expect(screen.queryByTestId('rentHouse-register')).toBeNull();
    expect(screen.getByTestId('rentHouse-houseType-value')).toHaveTextContent('住房');
    await choose('houseType', 1);
    expect(screen.getByTestId('rentHouse-register-value')).toHaveTextContent('可注册');
    await choose('register', 0);
    await choose('houseType', 0);
    expect(screen.queryByTestId('rentHouse-register')).toBeNull();
    await submit();
    expect([sentField(fake, 'is_commodity'), sentField(fake, 'is_register')]).toEqual(['0', '0']);
  });

  it('takes a picker choice only on confirmation', async () => {
    const fake = server();
    await mount();
    // Turns the wheel to row 1 and cancels, so `dianti` must still be 0 at the end.
    fireEvent.press(screen.getByTestId('rentHouse-elevator'));
    fireEvent.press(screen.getByTestId('rentHouse-elevator-picker-col0-row1'));
    fireEvent.press(screen.getByTestId('rentHouse-elevator-picker-cancel'));
    // Rows count from zero while rooms start at 1 in both columns, so rows 2 and 1 read 3室2厅 and
    // are sent as `shi` 3 and `ting` 2.
    await choose('apartment', 2, 1);
    expect(screen.getByTestId('rentHouse-apartment-value')).toHaveTextContent('3室2厅');
    await choose('orientation', 1);
    await submit();
    expect(['dianti', 'shi', 'ting', 'chaoxiang'].map((n) => sentField(fake, n))).toEqual(['0', '3', '2', '2']);
  });

  // Null means an account without a phone. An `undefined` text leaves the field untouched, whereas
  // an empty string clears it.
  it.each([
    ['a cleared contact sends the account phone', '13864251379', '', '13864251379'],
    ['no phone and nothing typed sends "undefined"', null, undefined, 'undefined'],
  ])('%s', async (_case, phone, typed, expected) => {
    const fake = server();
    await mount(phone);
    // Compared with `undefined` and not tested for truth, because the empty string must still be
    // typed.
    if (typed !== undefined) fireEvent.changeText(screen.getByTestId('rentHouse-yezhudianhua'), typed);
    await submit();
    // An emptied contact falls back to the account phone. With neither of them, the value is
    // undefined and reaches the server as that word.
    expect(sentField(fake, 'yezhudianhua')).toBe(expected);
  });

  it('sends tags and facilities in list order; a second press unselects', async () => {
    const fake = server();
    await mount();
    // tag1 is pressed twice and drops out, leaving tags 0 and 2, sent as 31,33. The facilities are
    // pressed 2 then 0 but sent as 41,43, because the list decides the order.
    for (const id of ['tag2', 'tag0', 'tag1', 'tag1', 'facility2', 'facility0']) fireEvent.press(screen.getByTestId(`rentHouse-${id}`));
    expect(screen.getByTestId('rentHouse-facility0')).toBeSelected();
    // The style is an array that may hold more entries, so only the presence of the colour is
    // checked: blue for the selected facility, grey for the other.
    expect(screen.getByText('床').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#7B9FFF' })]));
    expect(screen.getByText('空调').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#666666' })]));
    await submit();
    expect([sentField(fake, 'czbq'), sentField(fake, 'peitao')]).toEqual(['31,33', '41,43']);
  });

  it('shows no orientation label when the list has no "1", and sends "1"', async () => {
    // The only entry has value 5, while the choice starts at 1. The starting value is neither
    // shown under a wrong label nor moved to the first entry.
    const options = { status: 1, data: { ...RENT_OPTIONS.data, chaoxiang: [{ label: '东', value: '5' }] } };
    const fake = server(undefined, options);
    await mount();
    expect(screen.getByTestId('rentHouse-orientation-value')).toHaveTextContent('');
    await submit();
    expect(sentField(fake, 'chaoxiang')).toBe('1');
  });

  it.each([
    ['a refusal', { status: 0, info: '?' }],
    ['a failure', 'fail' as Answer],
  ])('without options after %s it sends empty tags and facilities', async (_case, options) => {
    const fake = server(undefined, options);
    await mount();
    expect(screen.queryByTestId('rentHouse-tag0')).toBeNull();
    await submit();
    // Without lists the chips contribute empty texts, but orientation and decoration still send
    // their starting 1, since those values do not come from the answer.
    expect(['czbq', 'peitao', 'chaoxiang', 'zhuangxiu'].map((n) => sentField(fake, n))).toEqual(['', '', '1', '1']);
  });

  it('opens Sign when the options answer -1', async () => {
    server(undefined, { status: -1, info: '请先登录' });
    await mount();
    // The exact list shows that Sign is opened once and lies above the form, which stays in the
    // stack.
    expect(openRoutes()).toEqual(['RentHouse', 'Sign']);
  });
});

describe('RentHouse prefilled by its options', () => {
  // The server names a text, a picker's choice and the lists.
  const PREFILLED = {
    status: 1,
    data: { ...RENT_OPTIONS.data, yezhu: '张先生', fybiaoti: '海景两居', mianji: 89, elevator: ['1'], houseTypeValue: '1' },
  };

  // The answer wins over typing for the fields it names: 李 becomes 张先生. The estate name and the
  // apartment are not named by it, so they keep what the user entered.
  it.each([
    ['before the user types', false],
    ['while the user types', true],
  ])('the fields the answer names are replaced %s, the others stay', async (_case, typeFirst) => {
    // Keeps the options unanswered past the mount, so that the user can act before they arrive.
    const options = deferred<Body>();
    const fake = server(undefined, options.promise);
    await mount();
    if (typeFirst) {
      fireEvent.changeText(screen.getByTestId('rentHouse-xiaoqum'), '海景花园');
      fireEvent.changeText(screen.getByTestId('rentHouse-yezhu'), '李');
      await choose('apartment', 1, 0);
    }
    options.resolve(PREFILLED);
    await flush();
    expect(screen.getByTestId('rentHouse-yezhu').props.value).toBe('张先生');
    expect(screen.getByTestId('rentHouse-elevator-value')).toHaveTextContent('有');
    // This row exists only for house type 1, so its presence shows that `houseTypeValue` took
    // effect without anyone opening the picker.
    expect(screen.getByTestId('rentHouse-register-value')).toHaveTextContent('可注册');
    expect(screen.getByText('近地铁')).toBeTruthy();
    expect(screen.getByText('空调')).toBeTruthy();
    // A picker must still accept a choice after the prefill, so the answer may not be applied
    // again over later edits.
    await choose('orientation', 1);
    await submit();
    const fields = new Map(sent(fake)[0]);
    // `mianji` came as the number 89 and is sent as text. The elevator choice came as a list and
    // the house type as a plain string, and both are accepted.
    expect(['yezhu', 'fybiaoti', 'mianji', 'dianti', 'is_commodity', 'chaoxiang'].map((n) => fields.get(n))).toEqual(['张先生', '海景两居', '89', '1', '1', '2']);
    // Rows 1 and 0 of the apartment wheels are sent as 2 and 1; without that choice both stay at
    // 1.
    expect(['xiaoqum', 'shi', 'ting'].map((n) => fields.get(n))).toEqual(typeFirst ? ['海景花园', '2', '1'] : ['', '1', '1']);
    expect(fields.get('yezhudianhua')).toBe('13864251379');
  });

  it('ignores a choice that does not fit its picker', async () => {
    // A single value for the two apartment columns, an object in place of a string, and null: none
    // can be a choice, so each picker keeps its starting value.
    const fake = server(undefined, { status: 1, data: { ...RENT_OPTIONS.data, apartment: '2', elevator: [{ v: 1 }], renovation: null } });
    await mount();
    await submit();
    expect(['shi', 'ting', 'dianti', 'zhuangxiu'].map((n) => sentField(fake, n))).toEqual(['1', '1', '0', '1']);
  });

  // Selection follows JavaScript truth, not the number meant: the string "0" is not empty and
  // therefore counts as selected, while the number 0 does not.
  it.each<[string, boolean, unknown]>([
    ['1', true, 1],
    ['"1"', true, '1'],
    ['true', true, true],
    ['"0"', true, '0'],
    ['0', false, 0],
    ['""', false, ''],
    ['false', false, false],
    ['null', false, null],
  ])('a tag and a facility the server sends with checkStatus %s start selected: %p', async (_case, on, flag) => {
    // The flag goes on one entry in each list, the second tag (32) and the third facility (43), so
    // the sent keys show that only the marked entries start selected.
    const data = {
      ...RENT_OPTIONS.data,
      chuzubiaoqian: RENT_OPTIONS.data.chuzubiaoqian.map((tag, i) => (i === 1 ? { ...tag, checkStatus: flag } : tag)),
      peitao: RENT_OPTIONS.data.peitao.map((item, i) => (i === 2 ? { ...item, checkStatus: flag } : item)),
    };
    const fake = server(undefined, { status: 1, data });
    await mount();
    const chip = screen.getByTestId('rentHouse-tag1');
    const facility = screen.getByTestId('rentHouse-facility2');
    if (on) {
      expect(chip).toBeSelected();
      expect(facility).toBeSelected();
    } else {
      expect(chip).not.toBeSelected();
      expect(facility).not.toBeSelected();
    }
    await submit();
    expect([sentField(fake, 'czbq'), sentField(fake, 'peitao')]).toEqual(on ? ['32', '43'] : ['', '']);
    // A press flips what the chip showed.
    fireEvent.press(chip);
    fireEvent.press(facility);
    await submit();
    // Both submissions went to the same fake, so this check relies on `sentField` reading the
    // newest one.
    expect([sentField(fake, 'czbq'), sentField(fake, 'peitao')]).toEqual(on ? ['', ''] : ['32', '43']);
  });
});

describe('RentHouse answers', () => {
  it('covers the screen while sending, then shows info for 800 ms and replaces itself by my publications', async () => {
    // Held open so that the overlay can be observed while the request is under way.
    const answer = deferred<Body>();
    server(answer.promise);
    const store = await mount();
    await submit();
    expect(store.getState().loadingReducer.visibleLoading).toBe(true);
    answer.resolve({ status: 1, info: '发布成功' });
    await flush();
    expect(store.getState().loadingReducer.visibleLoading).toBe(false);
    expect(toast).toHaveBeenCalledWith('发布成功', expect.objectContaining({ duration: 800 }));
    // The overlay is already gone but the route has not changed: moving on waits for the toast to
    // finish.
    expect(openRoutes()).toEqual(['RentHouse']);
    act(() => toast.mock.calls[0][1].onHidden());
    await flush();
    // The form is replaced and not covered, so going back cannot return to an offer that has
    // already been published.
    expect(openRoutes()).toEqual(['MyRelease']);
    // The screen itself hands over only `path`; `hiddenHeader` is added on the way.
    expect(navigationRef.getRootState()?.routes[0].params).toEqual({ hiddenHeader: true, path: 'ReleasedRent' });
  });

  it('opens Sign at once on -1, with the toast, and keeps the form beneath', async () => {
    server({ status: -1, info: '请先登录' });
    await mount();
    fireEvent.changeText(screen.getByTestId('rentHouse-xiaoqum'), '海景花园');
    await submit();
    expect(openRoutes()).toEqual(['RentHouse', 'Sign']);
    expect(toast).toHaveBeenCalledWith('请先登录', expect.objectContaining({ duration: 800 }));
    // Signing in does not wait for the toast, so there is no callback to run, in contrast to the
    // successful case.
    expect(toast.mock.calls[0][1].onHidden).toBeUndefined();
    // Sign hides the form from ordinary queries, hence the option. The text is still there because
    // the form was never unmounted.
    expect(screen.getByTestId('rentHouse-xiaoqum', HIDDEN_TOO).props.value).toBe('海景花园');
  });

  it('stays for correction after a refusal', async () => {
    const fake = server({ status: 0, info: '请输入所在小区' });
    await mount();
    await submit();
    expect(toast).toHaveBeenCalledWith('请输入所在小区', expect.objectContaining({ duration: 800 }));
    expect(openRoutes()).toEqual(['RentHouse']);
    await submit();
    // A refusal must leave the button working, so the second press counts as a second request.
    expect(sent(fake)).toHaveLength(2);
  });

  it('says nothing after a failed request and lifts the overlay', async () => {
    server('fail');
    const store = await mount();
    await submit();
    expect(store.getState().loadingReducer.visibleLoading).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('RentHouse pictures', () => {
  // Uploads go to this address, but the form submits addresses under `ossPublicBase`. The part
  // after each base is the same name, which lets the tests turn one into the other.
  const UPLOAD_BASE = objectUrl(settings.ossEndpoint, settings.ossBucket, 'pictures/');
  // A random UUID in capitals, with its fixed 4 and its 8, 9, A or B, followed by `.jpg` whatever
  // the picked file was called.
  const NAME = /^[0-9A-F]{8}-[0-9A-F]{4}-4[0-9A-F]{3}-[89AB][0-9A-F]{3}-[0-9A-F]{12}\.jpg$/;
  afterEach(() => jest.useRealTimers());

  it('starts with the add tile alone and sends no addresses', async () => {
    const fake = server();
    await mount();
    expect(screen.getByTestId('rentHouse-pictures-add')).toBeTruthy();
    expect(screen.queryByTestId('rentHouse-pictures-picture0')).toBeNull();
    await submit();
    expect(sentField(fake, 'images')).toBe('');
  });

  it('uploads one pick at once under the overlay and keeps the stored ones in pick order', async () => {
    // The first picture is a PNG on purpose: it too must be stored under a `.jpg` name and sent as
    // `image/jpeg`.
    pickImages.mockResolvedValue([
      { path: 'file:///tmp/a.png', mime: 'image/png' },
      { path: 'file:///tmp/b.jpg', mime: 'image/jpeg' },
      { path: 'file:///tmp/c.jpg', mime: 'image/jpeg' },
    ]);
    // Counts the PUTs as they start, so that the second one, b.jpg, can be refused with 403.
    let put = 0;
    const uploads = deferred<void>();
    // Hold the uploads until all three have started.
    const fake = server(undefined, undefined, () => {
      const status = ++put === 2 ? 403 : 200;
      return uploads.promise.then(() => status);
    });
    const store = await mount();
    fireEvent.press(screen.getByTestId('rentHouse-pictures-add'));
    await flush();
    expect(pickImages).toHaveBeenCalledWith(expect.objectContaining({ multiple: true, loadingLabelText: '正在处理图片' }));
    // All uploads are still held at this point, so the overlay must cover the whole time they
    // take.
    expect(store.getState().loadingReducer.visibleLoading).toBe(true);
    uploads.resolve();
    await flush();
    expect(store.getState().loadingReducer.visibleLoading).toBe(false);

    expect(fake.puts).toHaveLength(3);
    const names = fake.puts.map((p) => p.url.slice(UPLOAD_BASE.length));
    fake.puts.forEach((p, i) => {
      expect(p.url.startsWith(UPLOAD_BASE)).toBe(true);
      expect(names[i]).toMatch(NAME);
      expect(p.headers['Content-Type']).toBe('image/jpeg');
      // The signature must be 27 base64 characters and one equals sign, the length that a digest
      // of 20 bytes takes in base64.
      expect(p.headers.Authorization).toMatch(/^OSS [^:]*:[A-Za-z0-9+/]{27}=$/);
    });
    // Three pictures were picked and one refused, so the remaining two close up as tiles 0 and 1,
    // with no gap or broken tile.
    expect(screen.getByTestId('rentHouse-pictures-picture1')).toBeTruthy();
    expect(screen.queryByTestId('rentHouse-pictures-picture2')).toBeNull();
    await submit();
    // The first and third names remain, in pick order. The refused second one leaves no empty
    // place between the commas.
    expect(sentField(fake, 'images')).toBe(`${settings.ossPublicBase}${names[0]},${settings.ossPublicBase}${names[2]}`);
  });

  it('appends later picks, names the same picture anew, and keeps an address that is no local file', async () => {
    const fake = server();
    await mount();
    // Each prepared result serves one press, so the two picks can return different pictures.
    pickImages.mockResolvedValueOnce([{ path: 'file:///tmp/a.jpg', mime: 'image/jpeg' }]);
    fireEvent.press(screen.getByTestId('rentHouse-pictures-add'));
    await flush();
    pickImages.mockResolvedValueOnce([
      { path: 'file:///tmp/a.jpg', mime: 'image/jpeg' },
      { path: 'https://cdn.test/old.jpg', mime: 'image/jpeg' },
    ]);
    fireEvent.press(screen.getByTestId('rentHouse-pictures-add'));
    await flush();
    // Three pictures but two uploads: the one with a web address is already stored and is taken
    // over as it is.
    expect(fake.puts).toHaveLength(2);
    // The same file picked twice gets two names, so the later upload cannot overwrite the earlier
    // one.
    expect(fake.puts[0].url).not.toBe(fake.puts[1].url);
    await submit();
    const images = String(sentField(fake, 'images')).split(',');
    expect(images).toHaveLength(3);
    expect(images[2]).toBe('https://cdn.test/old.jpg');
    expect(images[0]).not.toBe(images[1]);
  });

  it('gives up an upload that gets no answer after 30 s: the overlay goes, typed text and stored pictures stay', async () => {
    // The fake clock has to be in place before the upload starts, or its time-out would run on the
    // real one.
    jest.useFakeTimers();
    let put = 0;
    // The second PUT of all (the first of the second pick) gets no answer.
    const fake = server(undefined, undefined, () => (++put === 2 ? 'hang' : 200));
    const store = await mount();
    fireEvent.changeText(screen.getByTestId('rentHouse-xiaoqum'), '海景花园');
    pickImages.mockResolvedValueOnce([{ path: 'file:///tmp/a.jpg', mime: 'image/jpeg' }]);
    fireEvent.press(screen.getByTestId('rentHouse-pictures-add'));
    await flush();
    pickImages.mockResolvedValueOnce([
      { path: 'file:///tmp/b.jpg', mime: 'image/jpeg' },
      { path: 'file:///tmp/c.jpg', mime: 'image/jpeg' },
    ]);
    fireEvent.press(screen.getByTestId('rentHouse-pictures-add'));
    await flush();
    expect(store.getState().loadingReducer.visibleLoading).toBe(true);

    // One millisecond short of the limit and then the last one: together they pin the time-out to
    // exactly 30 seconds.
    await advance(29999);
    expect(store.getState().loadingReducer.visibleLoading).toBe(true);
    await advance(1);
    expect(store.getState().loadingReducer.visibleLoading).toBe(false);
    expect(toast).not.toHaveBeenCalled();
    expect(screen.getByTestId('rentHouse-xiaoqum', HIDDEN_TOO).props.value).toBe('海景花园');
    // a.jpg from the first pick and c.jpg from the second are kept. The upload that got no answer
    // costs only its own picture, not the rest of its pick.
    expect(screen.getByTestId('rentHouse-pictures-picture1')).toBeTruthy();
    expect(screen.queryByTestId('rentHouse-pictures-picture2')).toBeNull();
    await submit();
    const names = fake.puts.map((p) => p.url.slice(UPLOAD_BASE.length));
    expect(sentField(fake, 'xiaoqum')).toBe('海景花园');
    // The PUTs were a, b and c in this order, so the hanging one is `names[1]` and the submission
    // holds the other two.
    expect(sentField(fake, 'images')).toBe(`${settings.ossPublicBase}${names[0]},${settings.ossPublicBase}${names[2]}`);
  });

  // Both failures arrive as rejected promises with a code. They are treated alike: no upload, no
  // toast and no overlay left behind.
  it.each([
    ['cancelled', { code: 'E_PICKER_CANCELLED', message: 'cancelled' }],
    ['refused access', { code: 'E_PERMISSION_MISSING', message: 'no' }],
  ])('a %s picker changes nothing and shows nothing', async (_case, failure) => {
    pickImages.mockRejectedValue(failure);
    const fake = server();
    const store = await mount();
    fireEvent.press(screen.getByTestId('rentHouse-pictures-add'));
    await flush();
    expect(store.getState().loadingReducer.visibleLoading).toBe(false);
    expect(fake.puts).toHaveLength(0);
    expect(toast).not.toHaveBeenCalled();
    expect(screen.queryByTestId('rentHouse-pictures-picture0')).toBeNull();
  });
});

describeRobustness('RentHouse', {
  mount: () => {
    renderScreen(RentHouseScreen, { name: 'RentHouse' });
  },
  // Sign may already lie above the form when this runs, so the button is looked up among hidden
  // elements as well.
  interact: () => fireEvent.press(screen.getByTestId('rentHouse-submit', HIDDEN_TOO)),
  usable: () => expect(screen.getByTestId('rentHouse-submit', HIDDEN_TOO)).toBeTruthy(),
});
