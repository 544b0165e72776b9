/*
 * Runs the valuation form, its two entry pages and the history screen against a fake server. Each
 * test sets the shared answer, mounts a screen through renderScreen and acts on it by testID. It
 * then checks what was sent, what is shown, which routes are open and what the store holds.
 * Flushing after a request matters, because the screens react to replies asynchronously. The
 * closing blocks pass mount, interact and usable callbacks to a shared robustness suite.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { globals } from '../config/globals';
import { showToast } from '../platform/toast';
import { setBuilding, setName, setUnit } from '../store/actions';
import { createAppStore } from '../store/store';
import { fakeFetch, flush } from '../testing/fakeFetch';
import { openRoutes, renderScreen } from '../testing/renderScreen';
import { describeRobustness } from '../testing/robustness';
import { ApartmentNameScreen } from './ApartmentNameScreen';
import { EvaluateHistoryScreen } from './EvaluateHistoryScreen';
import { EvaluationScreen } from './EvaluationScreen';
import { NumberPlateScreen } from './NumberPlateScreen';


/**
 * The two paths separate form submissions from history requests when a test asks the server what
 * it received.
 */
const ADD = 'api/FangyuanApi/addgujia';
const HISTORY = 'api/FangyuanApi/gujialist';

/**
 * An object is the reply body; 'fail' makes the request itself fail, which the screens report as
 * 网络错误.
 */
let answer: Record<string, unknown> | 'fail';
let server: ReturnType<typeof fakeFetch>;

// The fake is given a function, not the value, so a test can replace answer after mounting and
// before submitting. Building a new server here also keeps counts such as toHaveLength(2) free of
// earlier tests' requests.
beforeEach(() => {
  answer = { status: 1, info: '提交成功', data: null };
  server = fakeFetch(() => answer);
});

/**
 * Flattening merges an array of styles into one object in which later entries win, so this is the
 * colour that takes effect.
 */
const colour = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
/**
 * Reads the children prop directly, so the value text has to be a single string; text split into
 * several children would come back as an array.
 */
const value = (testID: string) => screen.getByTestId(`${testID}-value`).props.children;

/**
 * The index is a row's position, not the value sent: orientation row 6 shows 南北 and submits "10".
 * Pressing a row is only a provisional pick until confirm is pressed.
 */
async function choose(row: string, index: number) {
  fireEvent.press(screen.getByTestId(row));
  fireEvent.press(screen.getByTestId(`evaluationPicker-col0-row${index}`));
  fireEvent.press(screen.getByTestId('evaluationPicker-confirm'));
}

async function submit() {
  fireEvent.press(screen.getByTestId('evaluationSubmit'));
  await flush();
}

describe('Evaluation', () => {
  test('a fresh form shows its placeholders faint and sends every field empty, ting 1, token "null"', async () => {
    renderScreen(EvaluationScreen, { name: 'Evaluation' });
    expect(value('evaluationName')).toBe('请输入');
    expect(value('evaluationPlate')).toBe('请输入');
    expect(value('evaluationRooms')).toBe('请选择');
    expect(value('evaluationOrientation')).toBe('请选择');
    for (const row of ['evaluationName', 'evaluationPlate', 'evaluationRooms', 'evaluationOrientation']) {
      expect(colour(`${row}-value`)).toBe('#BCBCBC');
    }
    expect(screen.getByText('提交信息后请等待专业人员联系您并估价')).toBeTruthy();
    await submit();
    // Comparing a list of pairs fixes the order of the fields as well as their contents. The token
    // is the text "null", not a missing field, and ting is "1" although the form has no control
    // for it.
    expect(server.to(ADD)[0].fields).toEqual([
      ['token', 'null'],
      ['xiaoqum', ''],
      ['zuodong', ''],
      ['danyuan', ''],
      ['fanghao', ''],
      ['yezhudianhua', ''],
      ['chaoxiang', ''],
      ['mianji', ''],
      ['louceng', ''],
      ['zlouceng', ''],
      ['shi', ''],
      ['ting', '1'],
    ]);
  });

  test('the address comes from the store, the rest from the form; success clears both and toasts info', async () => {
    globals.token = 'tk-1';
    const store = createAppStore();
    store.dispatch(setName('海信慧园'));
    store.dispatch(setBuilding('3'));
    store.dispatch(setUnit('2'));
    renderScreen(EvaluationScreen, { name: 'Evaluation', store });
    expect(value('evaluationName')).toBe('海信慧园');
    expect(colour('evaluationName-value')).toBe('#333');
    // The door number is still empty here, so the text stops after the unit and has no blank part
    // for the door.
    expect(value('evaluationPlate')).toBe('3楼栋2单元');
    fireEvent.changeText(screen.getByTestId('evaluationFloor'), '5');
    fireEvent.changeText(screen.getByTestId('evaluationFloors'), '18');
    fireEvent.changeText(screen.getByTestId('evaluationArea'), '98');
    fireEvent.changeText(screen.getByTestId('evaluationPhone'), '13864251379');
    await choose('evaluationRooms', 4);
    await choose('evaluationOrientation', 6);
    expect(value('evaluationRooms')).toBe('四室及以上');
    expect(value('evaluationOrientation')).toBe('南北');
    // The status is the string "1" here and the number 1 in beforeEach; both have to count as
    // success.
    answer = { status: '1', info: '提交成功，请等待专业人员联系您' };
    await submit();
    // Turning the pairs into an object ignores their order, which the fresh-form test already
    // covers.
    expect(Object.fromEntries(server.to(ADD)[0].fields)).toEqual({
      token: 'tk-1', xiaoqum: '海信慧园', zuodong: '3', danyuan: '2', fanghao: '', yezhudianhua: '13864251379',
      chaoxiang: '10', mianji: '98', louceng: '5', zlouceng: '18', shi: '4', ting: '1',
    });
    // Both halves of the form must be emptied: the address in the store, and the typed fields and
    // picks held by the screen.
    expect(store.getState().evaluateReducer).toEqual({ xiaoqum: '', zuodong: '', danyuan: '', fanghao: '' });
    expect(value('evaluationName')).toBe('请输入');
    expect(value('evaluationRooms')).toBe('请选择');
    expect(screen.getByTestId('evaluationArea').props.value).toBe('');
    expect(showToast).toHaveBeenCalledWith('提交成功，请等待专业人员联系您');
  });

  // Row 2 is tapped before cancelling, so this shows that a provisional pick never reaches the
  // form.
  test('a dismissed picker changes nothing', async () => {
    renderScreen(EvaluationScreen, { name: 'Evaluation' });
    fireEvent.press(screen.getByTestId('evaluationRooms'));
    fireEvent.press(screen.getByTestId('evaluationPicker-col0-row2'));
    fireEvent.press(screen.getByTestId('evaluationPicker-cancel'));
    expect(value('evaluationRooms')).toBe('请选择');
  });

  // Each entry holds the test name, the reply, the expected toast and whether Sign must open. A
  // signed-out reply expects both the toast and the new route.
  test.each<[string, Record<string, unknown> | 'fail', string, boolean]>([
    ['status -1 opens Sign and toasts info', { status: -1, info: '请先登录' }, '请先登录', true],
    ['a refusal toasts info', { status: 0, info: '请输入小区名称' }, '请输入小区名称', false],
    ['a failed request toasts 网络错误', 'fail', '网络错误', false],
  ])('%s; the form keeps its values', async (_name, reply, toast, signs) => {
    const store = createAppStore();
    store.dispatch(setName('万科城'));
    renderScreen(EvaluationScreen, { name: 'Evaluation', store });
    fireEvent.changeText(screen.getByTestId('evaluationArea'), '76');
    answer = reply;
    await submit();
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(openRoutes().includes('Sign')).toBe(signs);
    expect(store.getState().evaluateReducer.xiaoqum).toBe('万科城');
    // With Sign on top the form is hidden from default queries, so the typed area is looked up
    // only when the form is still in front.
    if (!signs) expect(screen.getByTestId('evaluationArea').props.value).toBe('76');
  });

  test('two taps send two requests', async () => {
    renderScreen(EvaluationScreen, { name: 'Evaluation' });
    // Both presses come before the flush, so the second is made while the first request is still
    // pending. Submitting does not block a further tap.
    fireEvent.press(screen.getByTestId('evaluationSubmit'));
    fireEvent.press(screen.getByTestId('evaluationSubmit'));
    await flush();
    expect(server.to(ADD)).toHaveLength(2);
  });

  test('the rows open the entry pages', () => {
    renderScreen(EvaluationScreen, { name: 'Evaluation' });
    fireEvent.press(screen.getByTestId('evaluationName'));
    // The whole route list is compared, so a second page pushed by the same tap would fail too.
    expect(openRoutes()).toEqual(['Evaluation', 'ApartmentName']);
  });
});

describe('entry pages', () => {
  test('ApartmentName starts from the store and writes on loss of focus only', () => {
    const store = createAppStore();
    store.dispatch(setName('旧名'));
    renderScreen(ApartmentNameScreen, { name: 'ApartmentName', store });
    const input = screen.getByTestId('apartmentNameInput');
    expect(input.props.value).toBe('旧名');
    expect(input.props.placeholder).toBe('请输入小区名称');
    fireEvent.changeText(input, '中海银海一号');
    // Checked between typing and blur: the store must still hold the old name, which shows that
    // keystrokes stay inside the page.
    expect(store.getState().evaluateReducer.xiaoqum).toBe('旧名');
    fireEvent(input, 'blur');
    expect(store.getState().evaluateReducer.xiaoqum).toBe('中海银海一号');
  });

  // The const assertion keeps the third column as literal field names, which lets
  // evaluateReducer[field] type-check below.
  test.each([
    ['numberPlateBuilding', '请输入楼栋号', 'zuodong'],
    ['numberPlateUnit', '请输入单元号', 'danyuan'],
    ['numberPlateDoor', '请输入门牌号', 'fanghao'],
  ] as const)('NumberPlate %s writes %s… into %s with the numeric keypad', (testID, placeholder, field) => {
    const store = createAppStore();
    renderScreen(NumberPlateScreen, { name: 'NumberPlate', store });
    const input = screen.getByTestId(testID);
    expect(input.props.placeholder).toBe(placeholder);
    expect(input.props.keyboardType).toBe('numeric');
    fireEvent.changeText(input, '12');
    fireEvent(input, 'blur');
    expect(store.getState().evaluateReducer[field]).toBe('12');
  });
});

describe('EvaluateHistory', () => {
  test('shows each valuation with its facts, estimate and change, asking once with the token', async () => {
    globals.token = 'tk-1';
    answer = {
      status: 1,
      data: [{ xiaoqum: '海信慧园', shi: '3', ting: '1', mianji: '98', louceng: '5', zlouceng: '18', yugujia: '312.5', biandong: '较上月上涨0.8%' }],
    };
    renderScreen(EvaluateHistoryScreen, { name: 'EvaluateHistory' });
    await flush();
    // Mapping over all history calls and expecting a list of one checks the number of requests and
    // their fields together.
    expect(server.to(HISTORY).map((c) => c.fields)).toEqual([[['token', 'tk-1']]]);
    expect(screen.getByText('海信慧园')).toBeTruthy();
    // Built from shi 3, ting 1, mianji 98, louceng 5 and zlouceng 18. The estimate 312.5 gets its
    // 万 from the row, not from the reply.
    expect(screen.getByText('3室1厅 98m² 5/18层')).toBeTruthy();
    expect(screen.getByText('312.5万')).toBeTruthy();
    expect(screen.getByText('较上月上涨0.8%')).toBeTruthy();
  });

  // A null toast means that none may appear. Unlike the form, the history screen does not show the
  // info of a refusal or of a signed-out reply.
  test.each<[string, Record<string, unknown> | 'fail', string | null, boolean]>([
    ['an empty list', { status: 1, data: [] }, null, false],
    ['a refusal, silently', { status: 0, info: '系统繁忙' }, null, false],
    ['status -1, opening Sign', { status: -1, info: '请先登录' }, null, true],
    ['a failure, with 网络错误', 'fail', '网络错误', false],
  ])('shows 暂无数据 after %s', async (_name, reply, toast, signs) => {
    answer = reply;
    renderScreen(EvaluateHistoryScreen, { name: 'EvaluateHistory' });
    await flush();
    if (!signs) expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(openRoutes().includes('Sign')).toBe(signs);
    if (toast) expect(showToast).toHaveBeenCalledWith(toast);
    else expect(showToast).not.toHaveBeenCalled();
  });
});

describeRobustness('Evaluation', {
  mount: () => {
    renderScreen(EvaluationScreen, { name: 'Evaluation' });
  },
  interact: async () => {
    // The async act lets state updates that follow the press settle before the suite goes on.
    await act(async () => fireEvent.press(screen.getByTestId('evaluationSubmit')));
  },
  usable: () => {
    // Status -1 covers it with "Sign"; it stays open beneath.
    expect(openRoutes()[0]).toBe('Evaluation');
    expect(screen.getByTestId('evaluationSubmit', { includeHiddenElements: true })).toBeTruthy();
  },
});

// Mounting alone sends this screen's request, so there is no interaction to supply.
describeRobustness('EvaluateHistory', {
  mount: () => {
    renderScreen(EvaluateHistoryScreen, { name: 'EvaluateHistory' });
  },
});

describeRobustness('ApartmentName', {
  mount: () => {
    renderScreen(ApartmentNameScreen, { name: 'ApartmentName' });
  },
  // Uses the default query, unlike the form's check, so the input must be present and not hidden
  // beneath another screen.
  usable: () => {
    expect(screen.getByTestId('apartmentNameInput')).toBeTruthy();
  },
});

describeRobustness('NumberPlate', {
  mount: () => {
    renderScreen(NumberPlateScreen, { name: 'NumberPlate' });
  },
  usable: () => {
    expect(screen.getByTestId('numberPlateDoor')).toBeTruthy();
  },
});
