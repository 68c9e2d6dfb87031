/*
 * Drives the enrolment pages inside the app stack against a fake service, and checks form rules,
 * request bodies, toasts and the resulting page stack. Page tests open a route above "/main" with
 * open(), press controls by testID, let pending work run with settle() and then read the outcome.
 * service and toasts are shared variables that beforeEach fills anew, so a test registers its
 * answers before the press that asks for them. Delayed answers also need the fake clock moved
 * forward.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeService } from '../../../../test/fake_service';
import type { FakeAnswer } from '../../../../test/fake_service';
import { openNamed, renderAppStack } from '../../../../test/render_app_stack';
import { resetPrefs } from '../../../../test/reset_prefs';
import { captureToasts } from '../../../../test/test_page';
import { EventManager } from '../../../event/event_manager';
import { ServiceOpenEvent } from '../../../event/events';
import { GlobalLoginProvider } from '../../../global/global_login_provider';
import type { RouteArguments } from '../../../router/route_arguments';
import { ServiceCodeQueryModel } from '../../service/model/service_code_query_model';
import { ServiceStatusModel } from '../../service/model/service_status_model';
import { IdentityItem } from '../../service/model/user_identity_model';
import { VerifyInfoModel } from '../../service/model/verify_info_model';
import { ServiceApplicationProvider } from '../service_application_provider';
import { peopleFormProblem } from './service_people_enter_form_page';
import { nextTick } from '../../../../test/fake_time';

/**
 * An accepted answer is code 0 in the body. Called without data it carries null, which some pages
 * treat differently from an object.
 */
const ok = (data: unknown = null): FakeAnswer => ({ body: { code: 0, message: '', data } });
/**
 * A refusal is expressed by the code and message in the body, and its data is null.
 */
const refused = (code: number, message: string): FakeAnswer => ({
  body: { code, message, data: null },
});

/**
 * Both card dates are null on purpose: the company form then shows its validity row with nothing
 * on either side of 至.
 */
const IDENTITY = IdentityItem.fromJson({
  comp_nature: 0,
  comp_name: '杭州云杉信息技术有限公司',
  uni_credit: '91330100MA2B123456',
  legal_person: '王建国',
  legal_person_id_card: '110101199001011234',
  legal_person_card_start_date: null,
  legal_person_card_end_date: null,
});
/**
 * The end date is the text 长期 (long-term), not a date, so the people form has to carry and show it
 * as it stands.
 */
const EARLIER = VerifyInfoModel.fromJson({
  name: '李晓明',
  legalPersonIdCard: '330102199205061234',
  legalPersonCardStartDate: '2018-06-01',
  legalPersonCardEndDate: '长期',
  mobile: '13900001234',
  legalIdCardFaceImg: 'https://img.example.com/face.jpg',
  legalIdCardEmblemImg: 'https://img.example.com/back.jpg',
});
/**
 * cerStatus is left out here; tests that depend on it spread this record and add their own value.
 */
const CODE_RECORD = {
  servCode: 'QLH8888',
  cooperateModel: 1,
  salesModel: 2,
  name: '王建国',
  compName: '杭州云杉信息技术有限公司',
  compNature: 0,
  uniCredit: '91330100MA2B123456',
  legalPersonIdCard: '110101199001011234',
};

let service: FakeService;
let toasts: string[];

/**
 * Gives chained promises and the renders they cause ten ticks to finish, inside act so that React
 * applies the updates. Tests with a delayed answer advance the clock themselves before calling
 * this.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await nextTick();
  });
}

/** The app stack with "/main" below the page opened on it. */
async function open(route: string, args?: RouteArguments) {
  const stack = await renderAppStack();
  // Replacing the start page makes "/main" the bottom of the stack, which is why the expected
  // stack names begin with it. The navigation promise is not awaited; settle does the waiting.
  await act(async () => {
    void stack.navigator.navigateTo('/main', { replace: true });
  });
  await act(async () => {
    void openNamed(stack.navigator, route, args);
  });
  await settle();
  return stack;
}

/**
 * Matches the whole path, so a lookup by code is not counted as a creation. It reads service when
 * called and therefore sees the current test's requests.
 */
const sent = (path: string) => service.requests.filter((r) => r.path === path);

// Fake timers come first, so that timers started by the later steps are fake too. The token is set
// after the login provider is reset, so the reset cannot drop it; tests thus start signed in.
beforeEach(async () => {
  jest.useFakeTimers();
  await resetPrefs();
  GlobalLoginProvider.resetForTest();
  GlobalLoginProvider.getInstance().accessToken = 'token-1';
  service = new FakeService().install();
  service.fallback = { body: { code: 0, message: '', data: null } };
  toasts = captureToasts();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('natural-person form checks', () => {
  // Builds a new provider with every checked field valid, so a case changes just what it is about
  // and leaves nothing behind for the next.
  const filled = (): ServiceApplicationProvider => {
    const p = new ServiceApplicationProvider();
    p.legalIdCardFaceImg = 'https://img.example.com/face.jpg';
    p.legalIdCardEmblemImg = 'https://img.example.com/back.jpg';
    p.name = '李晓明';
    p.legalPersonIdCard = '330102199205061234';
    p.legalPersonCardStartDate = '2018-06-01';
    p.legalPersonCardEndDate = '长期';
    p.contactMobile = '13900001234';
    return p;
  };

  // Several cases break two fields at once to fix the order of the checks: front photo, emblem
  // photo, name, ID number. With the emblem photo and the name both empty, the photo is reported.
  // The number is checked by length alone: 17 characters are refused, while 18 letters pass. A
  // null start date and an empty end date give the same message, and undefined means that the form
  // may be sent.
  test.each<[string, string | undefined, (p: ServiceApplicationProvider) => void]>([
    [
      'both photos missing',
      '请上传身份证正面照片',
      (p) => ((p.legalIdCardFaceImg = ''), (p.legalIdCardEmblemImg = '')),
    ],
    [
      'the emblem photo missing, the name too',
      '请上传身份证反面照片',
      (p) => ((p.legalIdCardEmblemImg = ''), (p.name = '')),
    ],
    ['no name, a short number', '请输入姓名', (p) => ((p.name = ''), (p.legalPersonIdCard = '1'))],
    [
      'a number of 17 characters',
      '请填写正确身份证号码',
      (p) => (p.legalPersonIdCard = '33010219920506123'),
    ],
    ['18 characters of anything', undefined, (p) => (p.legalPersonIdCard = 'abcdefghijklmnopqr')],
    ['no start date', '清选择身份证有效期', (p) => (p.legalPersonCardStartDate = null)],
    ['an empty end date', '清选择身份证有效期', (p) => (p.legalPersonCardEndDate = '')],
    [
      'a mobile of 10 characters',
      '请输入您已实名的手机号',
      (p) => (p.contactMobile = '1390000123'),
    ],
    ['everything filled', undefined, () => undefined],
  ])('%s gives %j', (_n, problem, change) => {
    const p = filled();
    change(p);
    expect(peopleFormProblem(p)).toBe(problem);
  });
});

describe('natural-person form', () => {
  const PEOPLE = 'zrp_isp/web/v1/physicalPerson/create';

  test('a prefilled form: two quick taps submit once, then the review page replaces the form', async () => {
    // The 50 ms delay keeps the first request open while the second tap arrives; an immediate
    // answer would not show that the tap is ignored.
    service.on(PEOPLE, { ...ok(), delayMs: 50 });
    const stack = await open('/service/enterForm/people', {
      item: EARLIER,
    });
    expect(screen.getByTestId('people_form.validity.value').props.children).toBe(
      '2018-06-01 至 长期',
    );
    fireEvent.press(screen.getByTestId('people_form.confirm'));
    fireEvent.press(screen.getByTestId('people_form.confirm'));
    // 80 ms is past the 50 ms delay, so the answer has arrived before the requests are counted.
    await act(async () => jest.advanceTimersByTimeAsync(80));
    await settle();
    expect(sent(PEOPLE)).toHaveLength(1);
    expect(toasts).toContain('实名认证成功,您的申请已提交');
    // The form is gone from the stack, so going back from the review page cannot return to a form
    // already sent.
    expect(stack.navigator.stackNames()).toEqual(['/main', '/service/applicationSubmitted/people']);
  });

  test('code 500 opens the failure dialog; after "好的" the form is still there', async () => {
    // The refusal shows twice: its message as a toast, and a dialog with a fixed title over the
    // form.
    service.on(PEOPLE, refused(500, '实名认证不通过，请核对姓名与身份证号'));
    const stack = await open('/service/enterForm/people', { item: EARLIER });
    fireEvent.press(screen.getByTestId('people_form.confirm'));
    await settle();
    expect(screen.getByText('实名认证未通过')).toBeTruthy();
    expect(toasts).toEqual(['实名认证不通过，请核对姓名与身份证号']);
    fireEvent.press(screen.getByTestId('people_form.failed.ok'));
    await settle();
    expect(stack.navigator.stackNames()).toEqual(['/main', '/service/enterForm/people']);
    // The typed values must survive the dialog, so the user can correct them instead of starting
    // again.
    expect(screen.getByTestId('people_form.name.input').props.value).toBe('李晓明');
  });

  test('an empty form stops at the first check and sends nothing', async () => {
    await open('/service/enterForm/people');
    expect(screen.getByTestId('people_form.validity.value').props.children).toBe('-- 至 --');
    fireEvent.press(screen.getByTestId('people_form.confirm'));
    await settle();
    // Every field is empty, yet a single toast appears: the checks stop at the first problem, and
    // the request is not made.
    expect(toasts).toEqual(['请上传身份证正面照片']);
    expect(sent(PEOPLE)).toHaveLength(0);
  });
});

describe('company form', () => {
  const CREATE = 'zrp_isp/web/v1/ispserv/create';

  test('opened with an identity: company rows are texts, the nature opens nothing, contacts are typed', async () => {
    service.on(CREATE, ok());
    const stack = await open('/service/enterForm', { item: IDENTITY });
    expect(screen.getByTestId('enter_form.comp_name.value').props.children).toBe(
      '杭州云杉信息技术有限公司',
    );
    expect(screen.queryByTestId('enter_form.comp_name.input')).toBeNull();
    // Null dates leave just the separator here, whereas the empty people form shows -- on both
    // sides.
    expect(screen.getByTestId('enter_form.validity.value').props.children).toBe(' 至 ');
    // The nature comes from the identity, so pressing its row must not open the sheet that would
    // change it.
    fireEvent.press(screen.getByTestId('enter_form.nature'));
    await settle();
    expect(screen.queryByTestId('company_type_sheet')).toBeNull();

    fireEvent.changeText(screen.getByTestId('enter_form.contact_name.input'), '赵六');
    fireEvent.changeText(screen.getByTestId('enter_form.contact_mobile.input'), '13800001111');
    fireEvent.press(screen.getByTestId('enter_form.confirm'));
    await settle();
    // name is the legal person from the identity, while contactName and contactMobile are what was
    // typed. compNature must arrive as the number 0, so a check that drops falsy values would
    // break this.
    expect(sent(CREATE)[0]?.body).toMatchObject({
      compName: '杭州云杉信息技术有限公司',
      name: '王建国',
      contactName: '赵六',
      contactMobile: '13800001111',
      compNature: 0,
    });
    expect(toasts).toContain('提交成功');
    // Unlike the people form, the company form stays in the stack below the submitted page.
    expect(stack.navigator.stackNames()).toEqual([
      '/main',
      '/service/enterForm',
      '/service/applicationSubmitted',
    ]);
  });

  test('an empty form: the sheet sets the nature; a refusal keeps the form without a message of its own', async () => {
    service.on(CREATE, refused(20001, '请填写企业全称'));
    const stack = await open('/service/enterForm', { item: null });
    fireEvent.press(screen.getByTestId('enter_form.nature'));
    await settle();
    fireEvent.press(screen.getByTestId('company_type_sheet.1'));
    // Moves the clock 400 ms so that timers started by the choice can fire before the row is read.
    await act(async () => jest.advanceTimersByTimeAsync(400));
    await settle();
    expect(screen.getByTestId('enter_form.nature.value').props.children).toBe('个体工商户');
    fireEvent.press(screen.getByTestId('enter_form.confirm'));
    await settle();
    // The choice 1 is sent as a number, and the start date that was not chosen is sent as an
    // explicit null; leaving the key out would not match.
    expect(sent(CREATE)[0]?.body).toMatchObject({ compNature: 1, legalPersonCardStartDate: null });
    // Exact equality matters: the service's message is shown once, and the form adds no second
    // toast.
    expect(toasts).toEqual(['请填写企业全称']);
    expect(stack.navigator.stackNames()).toEqual(['/main', '/service/enterForm']);
  });
});

describe('service-code form', () => {
  const BY_CODE = 'zrp_isp/web/v1/ispserv/createByCode';

  // cerStatus 1 opens the service at once: the flag is set, one event is sent, and the user lands
  // on "/main" without a toast. With 0 the application is merely submitted, so the flag stays
  // false and the submitted page opens above the form.
  test.each([
    [1, ['/main'], true, false],
    [0, ['/main', '/service/codeForm', '/service/applicationSubmitted'], false, true],
  ])('a code of cerStatus %s ends on %j', async (cerStatus, stackNames, opened, toast) => {
    service.on(BY_CODE, ok());
    const events = jest.fn();
    // The listener sits on the shared event manager, so it is taken off again at the end of the
    // test.
    const off = EventManager.getInstance().on(ServiceOpenEvent, events);
    const stack = await open('/service/codeForm', {
      model: ServiceCodeQueryModel.fromJson({ ...CODE_RECORD, cerStatus }),
      code: 'QLH8888',
    });
    // The labels come from the record's numbers: cooperateModel 1 gives the mode text and
    // salesModel 2 the sales text.
    expect(screen.getByTestId('code_form.mode').props.children).toBe('OEM-平台模式');
    expect(screen.getByTestId('code_form.sales.value').props.children).toBe('自主收费');
    fireEvent.press(screen.getByTestId('code_form.confirm'));
    await settle();
    expect(sent(BY_CODE)[0]?.body).toMatchObject({ servCode: 'QLH8888', compNature: 0 });
    expect(stack.navigator.stackNames()).toEqual(stackNames);
    expect(GlobalLoginProvider.getInstance().serviceOpened).toBe(opened);
    expect(events).toHaveBeenCalledTimes(opened ? 1 : 0);
    expect(toasts.includes('提交成功')).toBe(toast);
    off();
  });
});

describe('status pages', () => {
  // Builds a real model, since a plain object would not pass reasonOf's instanceof check. Keys in
  // json override the defaults, because they are spread last.
  const reason = (json: object) => ServiceStatusModel.fromJson({ type: 1, status: 2, ...json });

  test('a denied application by code reopens the prefilled code form; an unknown code stays', async () => {
    service.on('zrp_isp/web/v1/ispserv/seaByCode', ok({ ...CODE_RECORD, cerStatus: 1 }));
    const stack = await open('/service/applicationDenied', {
      reason: reason({ failReson: '营业执照照片不清晰', isByCode: true, code: 'QLH8888' }),
    });
    expect(screen.getByTestId('denied.reason').props.children).toEqual([
      '未通过原因：',
      '营业执照照片不清晰',
    ]);
    fireEvent.press(screen.getByTestId('denied.again'));
    await settle();
    // The code sent comes from the denied status itself, so the user does not type it again.
    // toEqual also rules out extra fields in the body.
    expect(sent('zrp_isp/web/v1/ispserv/seaByCode')[0]?.body).toEqual({ servCode: 'QLH8888' });
    expect(stack.navigator.stackNames()).toEqual([
      '/main',
      '/service/applicationDenied',
      '/service/codeForm',
    ]);
  });

  test('a code the service does not know leaves the denied page as it is', async () => {
    service.on('zrp_isp/web/v1/ispserv/seaByCode', refused(500, '服务码不存在'));
    const stack = await open('/service/applicationDenied', {
      reason: reason({ isByCode: true, code: 'ZZZ999' }),
    });
    fireEvent.press(screen.getByTestId('denied.again'));
    await settle();
    expect(toasts).toEqual(['服务码不存在']);
    // The failed lookup shows the service's message, and no form opens for a code without a
    // record.
    expect(stack.navigator.stackNames()).toEqual(['/main', '/service/applicationDenied']);
  });

  // Neither reason carries isByCode, so both lead to the selection instead of a code lookup. The
  // company page stays below the selection, while the people page is replaced by it.
  test.each([
    [
      '/service/applicationDenied',
      'denied.again',
      ['/main', '/service/applicationDenied', '/service/enterHome/select'],
    ],
    [
      '/service/applicationDenied/people',
      'denied_people.again',
      ['/main', '/service/enterHome/select'],
    ],
  ])('"重新申请" of %s opens the selection (%s)', async (route, button, names) => {
    const stack = await open(route, { reason: reason({ failReson: '身份证照片模糊' }) });
    fireEvent.press(screen.getByTestId(button));
    await settle();
    expect(stack.navigator.stackNames()).toEqual(names);
  });

  test('"返回主页" marks the service not open and returns to the main page; back leaves the flag', async () => {
    // The flag starts as true so that both ways out can be told apart: back must leave it, and the
    // home button must clear it.
    GlobalLoginProvider.getInstance().serviceOpened = true;
    const stack = await open('/service/applicationSubmitted');
    fireEvent.press(screen.getByTestId('submitted.back'));
    await settle();
    expect(GlobalLoginProvider.getInstance().serviceOpened).toBe(true);
    // Back has closed the page, so it is opened a second time for the home button.
    await act(async () => {
      void stack.navigator.navigateTo('/service/applicationSubmitted');
    });
    await settle();
    fireEvent.press(screen.getByTestId('submitted.home'));
    await settle();
    expect(GlobalLoginProvider.getInstance().serviceOpened).toBe(false);
    expect(stack.navigator.stackNames()).toEqual(['/main']);
  });
});

describe('entry pages', () => {
  test('two quick taps on the company card ask the status once and open one page', async () => {
    // The 30 ms delay leaves the first status request open during the second tap. Status 4 with an
    // empty identity list then leads to "/service/newerHome".
    service
      .on('zrp_isp/web/v1/ispserv/getStatus', { ...ok({ type: 1, status: 4 }), delayMs: 30 })
      .on('xuser/web/mobile/get_identity_info_list', ok({ list: [] }));
    const stack = await open('/service/enterHome/select');
    fireEvent.press(screen.getByTestId('enter_select.company'));
    fireEvent.press(screen.getByTestId('enter_select.company'));
    await act(async () => jest.advanceTimersByTimeAsync(60));
    await settle();
    expect(sent('zrp_isp/web/v1/ispserv/getStatus')).toHaveLength(1);
    expect(stack.navigator.stackNames()).toEqual([
      '/main',
      '/service/enterHome/select',
      '/service/newerHome',
    ]);
  });

  test('the company choice shows only the first identity and opens the form with it', async () => {
    const second = IdentityItem.fromJson({ comp_name: '第二家公司' });
    // Two identities are passed, so the test can tell showing the first from showing the whole
    // list.
    const stack = await open('/service/enterHome', { list: [IDENTITY, second] });
    expect(screen.getByText('杭州云杉信息技术有限公司')).toBeTruthy();
    expect(screen.queryByText('第二家公司')).toBeNull();
    fireEvent.press(screen.getByTestId('enter_home.company'));
    await settle();
    expect(stack.navigator.stackNames().at(-1)).toBe('/service/enterForm');
    expect(screen.getByTestId('enter_form.legal_person.value').props.children).toBe('王建国');
  });

  test('the code dialog: "确定" before six characters and a tap outside ask nothing; a found code opens its form', async () => {
    const LOOKUP = 'zrp_isp/web/v1/ispserv/seaByCode';
    service.on(LOOKUP, ok(CODE_RECORD));
    const stack = await open('/service/newerHome');
    fireEvent.press(screen.getByTestId('newer_home.code'));
    await settle();
    // QLH88 has five characters, one short of a full code, so confirming it must not start a
    // lookup.
    fireEvent.changeText(screen.getByTestId('enter_code.box.field'), 'QLH88');
    fireEvent.press(screen.getByTestId('enter_code.confirm'));
    await settle();
    fireEvent.press(screen.getByTestId('newer_home.code'));
    await settle();
    fireEvent.press(screen.getByTestId('dialog.barrier'));
    await settle();
    expect(sent(LOOKUP)).toHaveLength(0);
    expect(stack.navigator.stackNames()).toEqual(['/main', '/service/newerHome']);

    fireEvent.press(screen.getByTestId('newer_home.code'));
    await settle();
    fireEvent.changeText(screen.getByTestId('enter_code.box.field'), 'QLH8888');
    fireEvent.press(screen.getByTestId('enter_code.confirm'));
    await settle();
    // Seven characters were typed, but QLH8888 is cut to its first six. The single entry also
    // shows that the two earlier attempts asked nothing.
    expect(sent(LOOKUP).map((r) => r.body)).toEqual([{ servCode: 'QLH888' }]);
    expect(stack.navigator.stackNames()).toEqual([
      '/main',
      '/service/newerHome',
      '/service/codeForm',
    ]);
  });

  test('"立即加入" signed out opens the login, whose callback routes by the status', async () => {
    GlobalLoginProvider.getInstance().accessToken = '';
    service.on('zrp_isp/web/v1/ispserv/getStatus', ok({ type: 4, status: 0 }));
    const stack = await open('service/guidePage');
    expect(screen.getByText('加入我们')).toBeTruthy();
    // The spy is set after the guide page is open, so its first recorded call is the navigation
    // caused by the join button.
    const navigate = jest.spyOn(stack.navigator, 'navigateTo');
    fireEvent.press(screen.getByTestId('guide.join'));
    await settle();
    expect(sent('zrp_isp/web/v1/ispserv/getStatus')).toHaveLength(0);
    const [route, options] = navigate.mock.calls[0]!;
    expect(route).toBe('/login/loginHome');
    // The test stands in for the login: it sets the token and then runs the callback handed to the
    // login route. The status is asked after that, and type 4 with status 0 leads to the submitted
    // page.
    GlobalLoginProvider.getInstance().accessToken = 'token-1';
    await act(async () => (options?.arguments?.callback as () => void)());
    await settle();
    expect(stack.navigator.stackNames().at(-1)).toBe('/service/applicationSubmitted');
  });

  // Both answers have code 0, yet neither null nor a text can be read as a status. The page must
  // report this once and not navigate on it.
  test.each([
    ['an answer without data', ok()],
    ['a text as the status', ok('已申请')],
  ])('"立即加入" after %s tells the user and stays', async (_n, answer) => {
    service.on('zrp_isp/web/v1/ispserv/getStatus', answer);
    const stack = await open('service/guidePage');
    fireEvent.press(screen.getByTestId('guide.join'));
    await settle();
    expect(toasts).toEqual(['网络不给力']);
    expect(stack.navigator.stackNames().at(-1)).toBe('service/guidePage');
  });

  // The other guide tests pass no isShow and find the button, so leaving it out counts as shown;
  // an explicit false hides the button and its label.
  test('the guide page opened with isShow false has no join button', async () => {
    await open('service/guidePage', { isShow: false });
    expect(screen.getByTestId('guide.page')).toBeTruthy();
    expect(screen.queryByTestId('guide.join')).toBeNull();
    expect(screen.queryByText('加入我们')).toBeNull();
  });
});
