/*
 * Opens the real invitation pages on a navigator stack and drives them by test id, while the
 * service, gallery, WeChat, view capture and clipboard are test doubles. `beforeEach` rebuilds the
 * doubles held in the module-level variables; a test bends one of them, opens a page, presses, and
 * reads what the doubles recorded. Answers to a page's first request must be set before the page
 * opens, because it loads on opening. Layout and picture events are fired by hand, since nothing
 * is measured or downloaded here. `settle()` stands between a press and the checks on its
 * asynchronous result.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';

import { FakeGallery } from '../../../../test/fake_gallery';
import { GlobalLoginProvider } from '../../../global/global_login_provider';
import { ViewCapture } from '../../../platform/capture/view_capture';
import { WeChat } from '../../../platform/wechat/wechat';
import { WeChatStandIn } from '../../../platform/wechat/wechat_stand_in';
import type { TeamWorld } from '../team_test_kit';
import { openOnStack, settle, teamWorld } from '../team_test_kit';
import { StaffInviteNetPage } from './staff_invite_net_page';
import { StaffInvitePage, inviteCards, inviteQrText } from './staff_invite_page';
import { titleEditError } from './title_edit_dialog';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * The capture double returns this text, and a test expects the gallery to receive it unchanged.
 */
const PNG = 'iVBORw0KGgo=';
const RECRUIT = 'agent/pub/recruit/get_info';
const SCENE = 'wechat_isp/nojwt/wechat_isp/tenant/mini/scene/add_scene';
/**
 * Shares and copies of the partner invitation are counted through this path, so its requests show
 * how often one was reported.
 */
const REPORT = 'zrp_isp/web/v1/isptenantInfo/setCountInfo';

let world: TeamWorld;
let gallery: FakeGallery;
let wechat: WeChatStandIn;
/**
 * Holds one entry per capture that was not made to fail, so an empty list means that no picture
 * was drawn.
 */
let captured: { ratio: number; size: unknown }[];
let captureFails: boolean;

// The fake clock goes in before the world is built, so timers started from then on run on it. The
// invite code and company name are put on the login singleton before a page can read them.
beforeEach(async () => {
  jest.useFakeTimers();
  world = await teamWorld();
  const login = GlobalLoginProvider.getInstance();
  login.agentRecruitCode = 'RC2024';
  login.compName = '杭州示例科技有限公司';
  gallery = new FakeGallery().install();
  WeChatStandIn.reset();
  wechat = new WeChatStandIn();
  WeChat.install(wechat);
  captured = [];
  captureFails = false;
  ViewCapture.install({
    capturePng: (view, size, ratio) => {
      // Read at call time, so a test may set the flag at any point before the press. The rejection
      // comes before the push and leaves `captured` empty.
      if (captureFails) return Promise.reject(new Error('no canvas'));
      captured.push({ ratio, size });
      // A missing view gives null, the answer on which `goShareImage` stops without a message.
      return Promise.resolve(view ? PNG : null);
    },
  });
  // The mock is created once for the whole module, so calls of an earlier test would still count.
  // `mockClear` drops the calls but keeps the answer true.
  jest.mocked(setStringAsync).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the staff invitation card', () => {
  // The app card needs a status of exactly 1: 0, 2 and undefined all leave it out. A missing
  // mini-program status still shows the mini card, while 0 hides it when the app card is there.
  // With both, app comes first.
  test.each([
    [1, 1, ['app', 'mini']],
    [1, undefined, ['mini']],
    [1, 0, ['mini']],
    [1, 2, ['mini']],
    [0, 1, ['app']],
    [undefined, undefined, ['mini']],
  ])('mini program %p and app %p show the cards %p', (mini, app, cards) => {
    expect(inviteCards(mini, app)).toEqual(cards);
  });

  test('the QR texts are the recruit link with its type', () => {
    expect(inviteQrText('https://h/r?code=A', 'app')).toBe('https://h/r?code=A&type=app');
    expect(inviteQrText('https://h/r?code=A', 'mini')).toBe('https://h/r?code=A&type=mini');
  });

  // The page is pushed as a builder and not by a route name, which is why it appears as
  // `undefined` in `stackNames()`.
  const openCard = (mini?: number, app?: number) =>
    openOnStack((nav) =>
      nav.navigateWithPage(() => (
        <StaffInvitePage miniProgramOpenStatus={mini} appOpenStatus={app} />
      )),
    );
  // Gives a card the size that a capture needs. Without this event `goShareImage` finds no size
  // and returns before capturing.
  const laidOut = (kind: string) =>
    fireEvent(screen.getByTestId(`staff_invite.card.${kind}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 276, height: 441 } },
    });

  test('the route builds one mini-program card; the recruit request carries the invite code', async () => {
    const stack = await openCard();
    expect(world.sent('agent/pub/recruit/get_info')[0]?.body).toEqual({
      recruit_type: 3,
      recruit_mode: 0,
      recruit_title_id: 0,
      code: 'RC2024',
    });
    expect(screen.getByTestId('staff_invite.card.mini')).toBeTruthy();
    // With neither status given there is a single card, so there is nothing to switch between and
    // no tabs.
    expect(screen.queryByTestId('staff_invite.tabs')).toBeNull();
    expect(screen.getByTestId('staff_invite.code')).toHaveTextContent('邀请码：RC2024');
    fireEvent.press(screen.getByTestId('staff_invite.copy'));
    expect(setStringAsync).toHaveBeenCalledWith('RC2024');
    fireEvent.press(screen.getByTestId('staff_invite.face'));
    await settle();
    // The enlarged code is a named route pushed above the card, which stays open beneath it.
    expect(stack.navigator.stackNames()).toEqual(['/', undefined, 'invite/image']);
    expect(screen.getByTestId('invite_image.qr')).toBeTruthy();
  });

  test('an invite address too long for a QR code shows the card with a message in its place', async () => {
    // 35 characters of address plus 4 × 1200 make 4835. Lower-case letters force the QR byte mode,
    // which holds at most 2953 bytes, so no code can be made.
    const url = `https://h.example.com/recruit?code=${'A1b2'.repeat(1200)}`;
    world.service.on('agent/pub/recruit/get_info', {
      body: { code: 0, message: '', data: { recruit_id: 5, url } },
    });
    await openCard();
    expect(screen.getByTestId('staff_invite.card.mini')).toBeTruthy();
    expect(screen.getByTestId('invite_card.qr_code.too_long')).toHaveTextContent(
      '链接过长，无法生成二维码',
    );
    // The enlarged page receives the same long text and must also show the message instead of
    // throwing.
    fireEvent.press(screen.getByTestId('staff_invite.face'));
    await settle();
    expect(screen.getByTestId('invite_image.qr_code.too_long')).toBeTruthy();
  });

  test('"保存图片" with the permission saves the card at 2.5, says so and closes', async () => {
    const stack = await openCard(1, 1);
    laidOut('app');
    laidOut('mini');
    fireEvent.press(screen.getByTestId('staff_invite.save'));
    // The second press comes before the first save has settled. One capture and one saved picture
    // show that it starts no second save.
    fireEvent.press(screen.getByTestId('staff_invite.save'));
    await settle();
    // Two cards are laid out but one is captured. The size is passed on in points with the ratio
    // beside it: 276 points at 2.5 give a picture 690 pixels wide.
    expect(captured).toEqual([{ ratio: 2.5, size: { width: 276, height: 441 } }]);
    expect(gallery.saved).toHaveLength(1);
    expect(gallery.saved[0]?.base64).toBe(PNG);
    expect(world.toasts).toContain('保存成功');
    expect(stack.navigator.stackNames()).toEqual(['/']);
  });

  test.each([
    ['granted', 1, true],
    ['denied', 0, false],
  ] as const)(
    'asked for the permission, an answer %p saves %p times',
    async (answer, saves, closes) => {
      // Any status but granted makes `saveWithPermission` ask; `answer` is what the user then
      // replies.
      gallery.status = 'undetermined';
      gallery.answer = answer;
      const stack = await openCard();
      laidOut('mini');
      fireEvent.press(screen.getByTestId('staff_invite.save'));
      await settle();
      expect(gallery.requests).toBe(1);
      expect(gallery.saved).toHaveLength(saves);
      expect(stack.navigator.stackNames()).toEqual(closes ? ['/'] : ['/', undefined]);
      // A refusal is silent: `goShareImage` is not reached, so there is neither a toast nor a pop.
      if (!closes) expect(world.toasts).toEqual([]);
    },
  );

  // The faults take different ways to the same toast: a refused picture fails after the capture, a
  // card that cannot be drawn fails in it. Both return before the pop. They are functions because
  // `gallery` is not assigned yet when the table is built.
  test.each([
    ['the gallery refuses the picture', () => (gallery.accepts = false)],
    ['the card cannot be drawn', () => (captureFails = true)],
  ])('when %s, "保存失败" shows and the page stays', async (_w, fault) => {
    fault();
    const stack = await openCard();
    laidOut('mini');
    fireEvent.press(screen.getByTestId('staff_invite.save'));
    await settle();
    expect(world.toasts).toEqual(['保存失败']);
    expect(world.toasts).not.toContain('保存成功');
    expect(stack.navigator.stackNames()).toEqual(['/', undefined]);
  });

  test('"微信好友" sends the card as a picture, asks no permission and closes', async () => {
    // The denied status would block a save. Sending hands the picture to WeChat without touching
    // the gallery, so it must neither ask nor stop here.
    gallery.status = 'denied';
    const stack = await openCard(0, 1);
    laidOut('app');
    fireEvent.press(screen.getByTestId('staff_invite.wechat'));
    await settle();
    expect(gallery.requests).toBe(0);
    const images = wechat.requests.filter((r) => r.kind === 'image');
    expect(images).toHaveLength(1);
    expect(stack.navigator.stackNames()).toEqual(['/']);
  });

  // No layout event is fired, so the card has no size. The press must then do nothing, rather than
  // close the page as if a picture had been saved.
  test('a card not laid out yet is not captured and the page stays', async () => {
    const stack = await openCard();
    fireEvent.press(screen.getByTestId('staff_invite.save'));
    await settle();
    expect(captured).toEqual([]);
    expect(stack.navigator.stackNames()).toEqual(['/', undefined]);
  });
});

describe('the partner invitation', () => {
  const openPartner = () => openOnStack((nav) => nav.navigateTo('/team/add_partner'));
  // Reads the title and then the content as rendered, in the order the expected pairs use.
  const shown = () => [
    screen.getByTestId('add_partner.title').props.children,
    screen.getByTestId('add_partner.content').props.children,
  ];

  // The title is checked first, so two empty fields report the title alone. Nothing is trimmed: a
  // single space passes as text, and null means no error.
  test.each([
    ['', '', '请输入标题'],
    ['', '内容', '请输入标题'],
    ['标题', '', '请输入内容'],
    [' ', ' ', null],
  ])('title %p and content %p: %p', (title, content, error) => {
    expect(titleEditError(title, content)).toBe(error);
  });

  test("the service's texts replace the defaults; an edit, then 恢复默认, brings the defaults back", async () => {
    await openPartner();
    // These are the texts of the service's answer, not the built-in defaults that the reset brings
    // at the end.
    expect(shown()).toEqual(['诚邀您成为合伙人', '推荐客户，共享收益']);
    fireEvent.press(screen.getByTestId('add_partner.edit'));
    await settle();
    // Only the title is changed, so the content must come through the dialog untouched.
    fireEvent.changeText(screen.getByTestId('title_edit.title'), '一起赚钱');
    fireEvent.press(screen.getByTestId('title_edit.ok'));
    await settle();
    expect(shown()).toEqual(['一起赚钱', '推荐客户，共享收益']);
    // The reset goes back to the built-in texts, not to those the service sent, and it replaces
    // the content too although only the title was edited.
    fireEvent.press(screen.getByTestId('add_partner.reset'));
    expect(shown()).toEqual([
      '成为我们的合伙人，让你的资源兑现价值',
      '资源在手，回报一直有，客户的业绩就是你的业绩，轻松赚钱！',
    ]);
  });

  test('an answer without the texts keeps the defaults', async () => {
    // The answer succeeds but carries neither title nor content, so it must not blank the texts.
    world.service.on('zrp_isp/web/v1/ispserv/getPartnerInviteInfo', {
      body: { code: 0, data: { id: 8, inviteCode: 'https://h/p' } },
    });
    await openPartner();
    expect(shown()[0]).toBe('成为我们的合伙人，让你的资源兑现价值');
  });

  test('each share and each copy is reported once; WeChat gets the edited texts', async () => {
    await openPartner();
    fireEvent.press(screen.getByTestId('add_partner.edit'));
    await settle();
    fireEvent.changeText(screen.getByTestId('title_edit.content'), '新的内容');
    fireEvent.press(screen.getByTestId('title_edit.ok'));
    await settle();
    fireEvent.press(screen.getByTestId('add_partner.wechat'));
    fireEvent.press(screen.getByTestId('add_partner.copy'));
    await settle();
    const card = wechat.requests.find((r) => r.kind === 'webPage');
    // The comparison narrows the request type so that `share` can be read. If no web page was
    // sent, the value is undefined or false and the match fails.
    expect(card?.kind === 'webPage' && card.share).toMatchObject({
      webpageUrl: 'http://127.0.0.1:4010/web/invite/partner?code=PTN8',
      title: '诚邀您成为合伙人',
      description: '新的内容',
    });
    expect(setStringAsync).toHaveBeenCalledWith(
      'http://127.0.0.1:4010/web/invite/partner?code=PTN8',
    );
    expect(world.toasts).toContain('复制成功');
    // One share and one copy make two reports, both with type 1; the body does not tell them
    // apart.
    expect(world.sent(REPORT).map((r) => r.body)).toEqual([{ type: 1 }, { type: 1 }]);
  });

  test('a copy the clipboard refused says "复制失败" and counts no share', async () => {
    // The clipboard reports a refusal by resolving to false, not by rejecting, so the page has to
    // look at the answer. The override serves one call only.
    jest.mocked(setStringAsync).mockResolvedValueOnce(false);
    await openPartner();
    fireEvent.press(screen.getByTestId('add_partner.copy'));
    await settle();
    expect(world.toasts).toContain('复制失败');
    expect(world.toasts).not.toContain('复制成功');
    expect(world.sent(REPORT)).toEqual([]);
  });

  test('a failed load shows the failure view, and a tap asks again', async () => {
    world.service.on('zrp_isp/web/v1/ispserv/getPartnerInviteInfo', { status: 500 });
    await openPartner();
    expect(screen.getByTestId('state.error')).toBeTruthy();
    // The answer is replaced while the failure view is showing, so the request made by the tap is
    // the first to succeed.
    world.service.on('zrp_isp/web/v1/ispserv/getPartnerInviteInfo', {
      body: { code: 0, data: { inviteCode: 'x' } },
    });
    fireEvent.press(screen.getByTestId('state.error'));
    await settle();
    expect(screen.getByTestId('add_partner.title')).toBeTruthy();
  });
});

describe('a code that fails to load', () => {
  // Both pages must treat a failed code alike, so one test runs over both, each with its own
  // request path, test ids and actions.
  test.each([
    [
      'the staff invitation card',
      RECRUIT,
      () => <StaffInvitePage />,
      'invite_card.qr_state.failed',
      'invite_card.qr',
      ['staff_invite.wechat', 'staff_invite.save'],
    ],
    [
      'the branch poster',
      SCENE,
      () => <StaffInviteNetPage />,
      'invite_net.qr_state.failed',
      'invite_net.qr',
      ['invite_net.wechat', 'invite_net.save'],
    ],
  ])(
    '%s offers the retry in its place, and neither saving nor sending; a tap loads it',
    async (_n, path, page, failedId, qrId, actions) => {
      world.service.on(path, { status: 500, body: '' });
      await openOnStack((nav) => nav.navigateWithPage(page));
      expect(screen.getByTestId(failedId)).toHaveTextContent('网络不给力，点击重试。');
      // Without a code the picture would be useless to its receiver, so the buttons that save and
      // send it are gone as well.
      expect(screen.queryByTestId(qrId)).toBeNull();
      for (const action of actions) expect(screen.queryByTestId(action)).toBeNull();
      // The two paths answer in different shapes: the recruit request gives an object with the
      // link, the scene request a plain string.
      world.service.on(path, {
        body: {
          code: 0,
          data: path === RECRUIT ? { recruit_id: 5, url: 'https://h/r?code=A' } : 'S1',
        },
      });
      fireEvent.press(screen.getByTestId(failedId));
      await settle();
      expect(screen.queryByTestId(failedId)).toBeNull();
      expect(screen.getByTestId(qrId)).toBeTruthy();
      for (const action of actions) expect(screen.getByTestId(action)).toBeTruthy();
      // One request on opening and one from the tap; more would mean that the page retries by
      // itself.
      expect(world.sent(path)).toHaveLength(2);
    },
  );

  // A save pressed too early is held, not dropped: the picture's load event lets it capture once,
  // and its error event ends it with the failure toast and no capture.
  test.each([
    ['loads', 'load' as const, 1, []],
    ['fails', 'error' as const, 0, ['保存失败']],
  ])(
    '"保存图片" tapped while the branch poster\'s code loads goes on once it %s',
    async (_n, event, captures, toasts) => {
      await openOnStack((nav) => nav.navigateWithPage(() => <StaffInviteNetPage />));
      fireEvent(screen.getByTestId('invite_net.poster'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 520 } },
      });
      fireEvent.press(screen.getByTestId('invite_net.save'));
      await settle();
      // The poster already has its size, so only the unfinished code picture can be holding the
      // capture back.
      expect(captured).toEqual([]);
      // The asynchronous `act` lets the waiting save continue before the checks. One payload
      // serves both events: `source` belongs to load, `error` to error.
      await act(async () =>
        fireEvent(screen.getByTestId('invite_net.qr'), event, {
          nativeEvent: { source: { width: 430, height: 430 }, error: 'HTTP 500' },
        }),
      );
      await settle();
      expect(captured).toHaveLength(captures);
      for (const text of toasts) expect(world.toasts).toContain(text);
    },
  );

  test('the branch poster whose code picture fails says so in its place and offers neither saving nor sending; its retry brings the code', async () => {
    await openOnStack((nav) => nav.navigateWithPage(() => <StaffInviteNetPage />));
    // Ends the loading of the code picture, which the page renders before it has loaded.
    const picture = (event: 'load' | 'error') =>
      act(async () =>
        fireEvent(screen.getByTestId('invite_net.qr'), event, {
          nativeEvent: { source: { width: 430, height: 430 }, error: 'HTTP 500' },
        }),
      );
    // Here the scene request has succeeded and only the picture fails, yet the page must show the
    // same retry as for a failed request.
    await picture('error');
    expect(screen.getByTestId('invite_net.qr_state.failed')).toHaveTextContent(
      '网络不给力，点击重试。',
    );
    expect(screen.queryByTestId('invite_net.qr')).toBeNull();
    for (const action of ['invite_net.wechat', 'invite_net.save'])
      expect(screen.queryByTestId(action)).toBeNull();

    fireEvent.press(screen.getByTestId('invite_net.qr_state.failed'));
    await settle();
    // The retry asks for the scene again instead of only reloading the picture, hence the second
    // request.
    expect(world.sent(SCENE)).toHaveLength(2);
    await picture('load');
    // Being in the tree proves little, since the picture is there before it loads; it must also no
    // longer be transparent.
    expect(screen.getByTestId('invite_net.qr')).not.toHaveStyle({ opacity: 0 });
    for (const action of ['invite_net.wechat', 'invite_net.save'])
      expect(screen.getByTestId(action)).toBeTruthy();
  });
});
