/*
 * Tests the bridge between the page and a native app: choice of the platform class from the user
 * agent, forwarding to Android's injected object, posting to iOS message handlers, and the back
 * key. Fakes take the place of the native side on the global object, and the tests look at what
 * reached them. iOS answers are simulated by calling the static functions of `iOSApi`, which pass
 * the value on to the callback given with the earlier call. Cleanup after each test removes the
 * fakes, so one platform's fake never shows up in another test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AndroidApi, ClientApi, DeviceInfo, EVENT, TYPE, clientApiFor, iOSApi, installBackKeyHook } from './index';

/**
 * Sample agents for the choice of class. The "Adr" one lacks the word Android yet must count as
 * it, and the Mac one shares "Mac OS X" with the iPhone agents yet must not count as iOS.
 */
const AGENTS = {
  iPhone: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  iPad: 'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  iPod: 'Mozilla/5.0 (iPod touch; CPU iPhone OS 12_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko)',
  android: 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
  adr: 'Mozilla/5.0 (Linux; U; Adr 4.0.3; zh-CN; HTC T329d) AppleWebKit/534.31 (KHTML, like Gecko) UCBrowser/9.3 Mobile',
  mac: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_4) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
  desktop: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
};

/** Every operation of the interface, called with sample arguments. */
function callEveryOperation(api: ClientApi): unknown[] {
  const cb = vi.fn();
  // The results keep the order of the calls. `getData` must stay second, because the Android test
  // reads its answer at index 1.
  return [
    api.saveData('k', 'v', 60), api.getData('k'), api.setEventHandler(20, 'f()'), api.removeEventHandler(20),
    api.exitApp(), api.getImage(), api.galleryImg(), api.deviceTel('4001357246'), api.openSideslip(true),
    api.backbutton(), api.fire(), api.addListener(), api.confirm('c', 't', ['a'], cb), api.alert('c', 't', ['a'], cb),
    api.prompt(), api.toast('m', 'center'), api.actionSheet({ a: 1 }, cb), api.getDeviceModel(cb),
    api.getOsVersion(cb), api.getAppVersion(cb), api.openWindow('https://x.example/'), api.back(),
    api.createWebView(), api.currentWebView(), api.getWebViewById('w'), api.getOsName(cb), api.importClass(),
    api.startActivity(), api.showWaiting('w'), api.closeWaiting(), api.setStatusBarBackground('#ffffff'),
    api.getCurrentPosition(cb, cb),
  ];
}

function fakeAndroid() {
  return {
    saveData: vi.fn(),
    getData: vi.fn((key: string) => `stored:${key}`),
    setEventHandler: vi.fn(),
    exitApp: vi.fn(),
    showInNewWebview: vi.fn(),
  };
}

const HANDLER_NAMES = [
  'iOSEvent', 'deviceTel', 'openSideslip', 'confirm', 'alert', 'toast', 'actionSheet', 'deviceModel', 'osVersion',
  'appVersion', 'openWindow', 'back', 'osName', 'showWaiting', 'closeWaiting', 'changeStatusBarColor', 'currentPosition',
];

function fakeMessageHandlers() {
  // One list collects the messages of all handlers as pairs of handler name and message, which
  // also records their order across handlers.
  const posted: Array<[string, unknown]> = [];
  const messageHandlers = Object.fromEntries(
    HANDLER_NAMES.map((name) => [name, { postMessage: (message: unknown) => { posted.push([name, message]); } }]),
  );
  return { posted, messageHandlers };
}

/**
 * One typed view of the global object for the three names the tests set, read or delete.
 */
const g = globalThis as { Android?: unknown; webkit?: unknown; iOSApi?: unknown };

afterEach(() => {
  // Deleted rather than emptied, so the next test starts as on a page without a native host.
  delete g.Android;
  delete g.webkit;
  delete g.iOSApi;
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('choosing the implementation from the user agent', () => {
  it.each([
    ['iPhone', AGENTS.iPhone, iOSApi],
    ['iPad', AGENTS.iPad, iOSApi],
    ['iPod', AGENTS.iPod, iOSApi],
    ['Android', AGENTS.android, AndroidApi],
    ['an "Adr" agent', AGENTS.adr, AndroidApi],
  ])('%s gets its platform class', (_name, agent, expected) => {
    expect(clientApiFor(agent)).toBeInstanceOf(expected);
  });

  it.each([['a Mac', AGENTS.mac], ['a desktop browser', AGENTS.desktop], ['an empty agent', '']])(
    '%s gets the plain interface of type UNDEFINE',
    (_name, agent) => {
      // An instance of a subclass would also count as a `ClientApi`, so the test rules out both
      // platform classes instead of checking for the base class.
      const api = clientApiFor(agent);
      expect(api).not.toBeInstanceOf(AndroidApi);
      expect(api).not.toBeInstanceOf(iOSApi);
      expect(api.type).toBe(TYPE.UNDEFINE);
    },
  );

  it('gives Android its type and iOS none of the table', () => {
    expect(clientApiFor(AGENTS.android).type).toBe(TYPE.Android);
    // The iOS type is a value outside the TYPE table, so code that compares with the table's
    // entries will not match an iPhone.
    expect(Object.values(TYPE)).not.toContain(clientApiFor(AGENTS.iPhone).type);
  });

  it('makes one instance on first use and puts the iOS answer functions on the page', async () => {
    // Clears the module cache so that the import below runs `./instance` afresh, with no instance
    // left from earlier use.
    vi.resetModules();
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(AGENTS.iPad);
    const { instance } = await import('./instance');
    const first = instance();
    // The agent changes after the first call; getting the same object back shows that the choice
    // is made once and kept.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(AGENTS.android);
    expect(instance()).toBe(first);
    // Compared by name, since after the module reset the class behind this instance is a different
    // object from the `iOSApi` imported at the top, and `instanceof` would fail.
    expect(first.constructor.name).toBe('iOSApi');
    // The answer functions must be reachable as a global, because the native side calls them by
    // name in the page.
    expect(typeof (g.iOSApi as { confirmCallback?: unknown }).confirmCallback).toBe('function');
  });
});

describe('the plain interface', () => {
  it('does nothing even where both native sides are present', () => {
    const android = fakeAndroid();
    const { posted, messageHandlers } = fakeMessageHandlers();
    // Both fakes are installed, so silence here comes from the plain class itself and not from a
    // missing native side.
    g.Android = android;
    g.webkit = { messageHandlers };
    const results = callEveryOperation(new ClientApi());
    expect(results.every((r) => r === undefined)).toBe(true);
    expect(posted).toEqual([]);
    for (const fn of Object.values(android)) expect(fn).not.toHaveBeenCalled();
  });
});

describe('Android', () => {
  // Compares arguments one by one, so swapped or dropped parameters would show. The back key event
  // must arrive as the number 20.
  it('forwards its five operations to the injected object with their arguments', () => {
    const android = fakeAndroid();
    g.Android = android;
    const api = new AndroidApi();
    api.saveData('user', 'x', 3600);
    expect(api.getData('user')).toBe('stored:user');
    api.setEventHandler(EVENT.EVENT_KEYCODE_BACK, 'onBack()');
    api.exitApp();
    api.showInNewWebview('https://a.example/', '标题', 'closed()');
    expect(android.saveData).toHaveBeenCalledWith('user', 'x', 3600);
    expect(android.getData).toHaveBeenCalledWith('user');
    expect(android.setEventHandler).toHaveBeenCalledWith(20, 'onBack()');
    expect(android.exitApp).toHaveBeenCalledTimes(1);
    expect(android.showInNewWebview).toHaveBeenCalledWith('https://a.example/', '标题', 'closed()');
  });

  it('calls the object for nothing else', () => {
    const android = fakeAndroid();
    g.Android = android;
    const api = new AndroidApi();
    const { posted, messageHandlers } = fakeMessageHandlers();
    g.webkit = { messageHandlers };
    // A sample of operations that `AndroidApi` does not override. They fall through to the base
    // class and must reach neither the Android object nor the iOS handlers, though both are
    // present.
    api.deviceTel('1');
    api.confirm('c', 't', ['a'], vi.fn());
    api.toast('m', 'center');
    api.getDeviceModel(vi.fn());
    api.getCurrentPosition(vi.fn(), vi.fn());
    api.removeEventHandler(20);
    for (const fn of Object.values(android)) expect(fn).not.toHaveBeenCalled();
    expect(posted).toEqual([]);
  });

  it('finds an object injected after the instance was made', () => {
    const api = new AndroidApi();
    // The instance exists before the object does. Since the object is looked up on each call, the
    // later `exitApp` finds it; a reference taken in the constructor would stay empty.
    expect(api.getData('k')).toBe('');
    const android = fakeAndroid();
    g.Android = android;
    api.exitApp();
    expect(android.exitApp).toHaveBeenCalled();
  });

  it('does nothing without the object and reads the empty text', () => {
    const results = callEveryOperation(new AndroidApi());
    expect(results[1]).toBe('');
    // Index 1 is left out because `getData` answers with the empty text; the other operations must
    // return undefined.
    expect(results.filter((r, i) => i !== 1 && r !== undefined)).toEqual([]);
  });

  it.each([[null], [undefined], [42]])('reads the empty text when the object answers %s', (value) => {
    // This object has `getData` alone. Whatever is not a text, here null, undefined or 42, must
    // come out as the empty text, so callers can rely on a string.
    g.Android = { getData: () => value };
    expect(new AndroidApi().getData('k')).toBe('');
  });
});

describe('iOS', () => {
  let posted: Array<[string, unknown]>;
  // Each test gets a new list and new handlers, so the exact comparisons of `posted` see that
  // test's messages alone.
  beforeEach(() => {
    const fake = fakeMessageHandlers();
    posted = fake.posted;
    g.webkit = { messageHandlers: fake.messageHandlers };
  });

  const cb = () => undefined;
  // Each row holds the call, the handler it must reach and the message. Operations without
  // arguments post a fixed text, such as 'getOsVersion' to `osVersion`, and `saveData` goes
  // through the general `iOSEvent` handler.
  it.each<[string, (api: iOSApi) => void, string, unknown]>([
    ['saveData', (a) => a.saveData('k', 'v', 60), 'iOSEvent', { key: 'k', value: 'v', expire_time: 60 }],
    ['deviceTel', (a) => a.deviceTel('4001357246'), 'deviceTel', '4001357246'],
    ['openSideslip', (a) => a.openSideslip(false), 'openSideslip', false],
    ['confirm', (a) => a.confirm('内容', '标题', ['取消', '确定'], cb), 'confirm', { content: '内容', title: '标题', btnTitleArr: ['取消', '确定'] }],
    ['alert', (a) => a.alert('内容', '标题', ['好'], cb), 'alert', { content: '内容', title: '标题', btnTitleArr: ['好'] }],
    ['toast', (a) => a.toast('提示', 'bottom'), 'toast', { message: '提示', align: 'bottom' }],
    ['actionSheet', (a) => a.actionSheet({ buttons: ['拍照'] }, cb), 'actionSheet', { buttons: ['拍照'] }],
    ['getDeviceModel', (a) => a.getDeviceModel(cb), 'deviceModel', 'getDeviceModel'],
    ['getOsVersion', (a) => a.getOsVersion(cb), 'osVersion', 'getOsVersion'],
    ['getAppVersion', (a) => a.getAppVersion(cb), 'appVersion', 'getAppVersion'],
    ['openWindow', (a) => a.openWindow('https://a.example/'), 'openWindow', 'https://a.example/'],
    ['back', (a) => a.back(), 'back', 'back'],
    ['getOsName', (a) => a.getOsName(cb), 'osName', 'getOsName'],
    ['showWaiting', (a) => a.showWaiting('加载中'), 'showWaiting', '加载中'],
    ['closeWaiting', (a) => a.closeWaiting(), 'closeWaiting', 'closeWaiting'],
    ['setStatusBarBackground', (a) => a.setStatusBarBackground('#2a6df4'), 'changeStatusBarColor', '#2a6df4'],
    ['getCurrentPosition', (a) => a.getCurrentPosition(cb, cb), 'currentPosition', 'getCurrentPosition'],
  ])('%s posts to its handler', (_op, call, handler, message) => {
    call(new iOSApi());
    // Compares the whole list, so a second message or one to another handler fails as well.
    expect(posted).toEqual([[handler, message]]);
  });

  it('posts nothing for the operations it leaves out', () => {
    const api = new iOSApi();
    // Unlike Android, iOS gives undefined here and not the empty text, so a caller shared by both
    // must cope with either.
    expect(api.getData('k')).toBeUndefined();
    api.setEventHandler(20, 'f()');
    api.exitApp();
    api.prompt();
    api.getWebViewById('w');
    expect(posted).toEqual([]);
  });

  it('does nothing when the host has no such handler', () => {
    // First the host lacks the handlers, then the whole `webkit` object. The bridge has to check
    // both levels, or a plain browser would throw on the first call.
    g.webkit = { messageHandlers: {} };
    expect(() => callEveryOperation(new iOSApi())).not.toThrow();
    delete g.webkit;
    expect(() => callEveryOperation(new iOSApi())).not.toThrow();
  });

  it('hands an answer to the callback of the last call only', () => {
    const api = new iOSApi();
    const first = vi.fn();
    const second = vi.fn();
    api.confirm('a', 't', ['取消', '确定'], first);
    // The second call replaces the stored callback, so the answer 1 reaches `second`, and `first`
    // is never called. Two questions open at once would therefore lose the earlier answer.
    api.confirm('b', 't', ['取消', '确定'], second);
    iOSApi.confirmCallback(1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(1);
  });

  it('keeps one slot per operation', () => {
    const api = new iOSApi();
    const onConfirm = vi.fn();
    const onAlert = vi.fn();
    const onSheet = vi.fn();
    api.confirm('c', 't', ['a'], onConfirm);
    api.alert('c', 't', ['a'], onAlert);
    api.actionSheet({}, onSheet);
    // With three questions pending, each answer function reaches its own callback. The confirm
    // slot stays unanswered, which shows that the slots are not shared.
    iOSApi.alertCallback(0);
    iOSApi.actionSheetCallback(2);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onAlert).toHaveBeenCalledWith(0);
    expect(onSheet).toHaveBeenCalledWith(2);
  });

  it('parses the position before the success callback gets it', () => {
    const success = vi.fn();
    const failure = vi.fn();
    new iOSApi().getCurrentPosition(success, failure);
    // The native side sends the position as JSON text; the page's callback gets the parsed object
    // with numbers. A failure text is passed on unchanged.
    iOSApi.getCurrentPositionSuccessCB('{"longitude":108.95,"latitude":34.27}');
    expect(success).toHaveBeenCalledWith({ longitude: 108.95, latitude: 34.27 });
    iOSApi.getCurrentPositionfailureCB('denied');
    expect(failure).toHaveBeenCalledWith('denied');
  });

  it('reports a position that is not JSON as a failure', () => {
    const success = vi.fn();
    const failure = vi.fn();
    new iOSApi().getCurrentPosition(success, failure);
    // Broken JSON must not throw into the native caller. The raw text goes to the failure callback
    // instead, so the page still gets an answer.
    iOSApi.getCurrentPositionSuccessCB('{broken');
    expect(success).not.toHaveBeenCalled();
    expect(failure).toHaveBeenCalledWith('{broken');
  });

  it('fills the device information as each answer arrives', () => {
    const info = new DeviceInfo();
    info.ask(new iOSApi());
    // `ask` posts four questions in this order, and the fields stay empty until answers come.
    expect(posted.map(([name]) => name)).toEqual(['deviceModel', 'osVersion', 'appVersion', 'osName']);
    expect([info.deviceModel, info.osVersion, info.appVersion, info.osName]).toEqual(['', '', '', '']);
    // Answers arrive in another order than the questions, and each fills its own field without
    // waiting for the rest.
    iOSApi.getOsVersionCB('17.4');
    iOSApi.getDeviceModelCB('iPhone15,2');
    expect(info).toMatchObject({ deviceModel: 'iPhone15,2', osVersion: '17.4', appVersion: '', osName: '' });
    // A null answer leaves the field as the empty text, so readers of the device information get a
    // string either way.
    iOSApi.getAppVersionCB(null);
    iOSApi.getOsNameCB('iOS');
    expect(info).toMatchObject({ appVersion: '', osName: 'iOS' });
  });
});

describe('the back key', () => {
  // The second value is the number of exits expected: one when the user agrees, none when the user
  // declines.
  it.each([[true, 1], [false, 0]])('registers an exit confirmation (confirmed: %s)', (confirmed, exits) => {
    const android = fakeAndroid();
    g.Android = android;
    const confirm = vi.fn(() => confirmed);
    // Replaces the browser's confirm with a fixed answer; `vi.unstubAllGlobals` in the cleanup
    // restores it.
    vi.stubGlobal('confirm', confirm);
    installBackKeyHook(new AndroidApi());
    expect(android.setEventHandler).toHaveBeenCalledTimes(1);
    // The handler is registered as text and not as a function, so the test has to run that text to
    // press the back key.
    const [event, handler] = android.setEventHandler.mock.calls[0] as [number, string];
    expect(event).toBe(20);
    // The native side evaluates the handler text in the page.
    new Function(handler)();
    // Reaching the question shows that the name in the handler text matches the function placed on
    // the global object.
    expect(confirm).toHaveBeenCalledWith('是否确认退出程序?');
    expect(android.exitApp).toHaveBeenCalledTimes(exits);
  });
});
