/*
 * Checks which route each entry choice leads to, running the routing functions on a real
 * MainProvider over a fake service. A case registers its answers first, then awaits the target and
 * compares the route, and where it matters the arguments or the requests made. The service is
 * replaced before each test, so answers and recorded requests belong to one case.
 */
import { FakeService } from '../../../../test/fake_service';
import type { FakeAnswer } from '../../../../test/fake_service';
import { resetPrefs } from '../../../../test/reset_prefs';
import { captureToasts, testPage } from '../../../../test/test_page';
import { MainProvider } from '../../main/main_provider';
import { IdentityItem } from '../../service/model/user_identity_model';
import { VerifyInfoModel } from '../../service/model/verify_info_model';
import { companyCardTarget, guideJoinTarget, personCardTarget } from './enter_routing';
import type { EnterTarget } from './enter_routing';

const STATUS = 'zrp_isp/web/v1/ispserv/getStatus';
const IDENTITIES = 'xuser/web/mobile/get_identity_info_list';
const VERIFY = 'zrp_isp/web/v1/physicalPerson/getVerifyInfo';

/**
 * The envelope of a successful answer. With null as data the request still succeeds, which the
 * routing treats differently from a failed one.
 */
const ok = (data: unknown): FakeAnswer => ({ body: { code: 0, message: '', data } });
const ONE_COMPANY = ok({
  list: [{ comp_name: '杭州云杉信息技术有限公司', uni_credit: '91330100MA2B123456' }],
});
const PERSON = ok({ name: '李晓明', legalPersonIdCard: '330102199205061234' });

let service: FakeService;

function provider(): MainProvider {
  const p = new MainProvider();
  p.init(testPage());
  return p;
}

/**
 * Passes undefined through, so the rows that lead nowhere use the same toBe check as those with a
 * route.
 */
const route = (t: { route: string } | undefined) => t?.route;
const argumentsOf = (t: EnterTarget) => t?.arguments as Record<string, unknown> | undefined;

beforeEach(async () => {
  await resetPrefs();
  service = new FakeService().install();
  captureToasts();
});

describe('"立即加入" of the guide page', () => {
  // Type 1 and type 4 share a result at status 0 because only the status counts. Statuses 1 and 3,
  // and an answer without data, fall to the default branch and give no target.
  test.each([
    [{ type: 1, status: 0 }, '/service/applicationSubmitted'],
    [{ type: 4, status: 0 }, '/service/applicationSubmitted'],
    [{ type: 4, status: 2, failReson: '照片模糊' }, '/service/applicationDenied'],
    [{ type: 1, status: 4 }, '/service/enterHome/select'],
    [{ type: 1, status: 1 }, undefined],
    [{ type: 1, status: 3 }, undefined],
    [null, undefined],
  ])('status %j leads to %s', async (status, expected) => {
    service.on(STATUS, ok(status));
    const target = await guideJoinTarget(provider());
    expect(route(target)).toBe(expected);
    // The whole status model travels as `reason`, so the denied page can read the denial text from
    // it. The key must keep the spelling failReson.
    if (expected === '/service/applicationDenied') {
      expect((argumentsOf(target)?.reason as { failReson?: string }).failReson).toBe('照片模糊');
    }
  });

  test('a failed status request leads nowhere', async () => {
    service.on(STATUS, { timeout: true });
    expect(await guideJoinTarget(provider())).toBeUndefined();
  });
});

describe('the company card', () => {
  // The last column tells whether the identity list may be requested. Status 0 has a company ready
  // in the fake service, yet the route is settled before that request.
  test.each([
    [0, 'one company', '/service/applicationSubmitted', false],
    [2, 'one company', '/service/enterHome', true],
    [4, 'one company', '/service/enterHome', true],
    [4, 'an empty list', '/service/newerHome', true],
    [2, 'no list', '/service/newerHome', true],
    [1, 'one company', undefined, false],
    [3, 'one company', undefined, false],
  ])('status %s with %s leads to %s', async (status, identities, expected, asked) => {
    const answers: Record<string, FakeAnswer> = {
      'one company': ONE_COMPANY,
      'an empty list': ok({ list: [] }),
      'no list': ok(null),
    };
    service.on(STATUS, ok({ type: 1, status })).on(IDENTITIES, answers[identities]!);
    const target = await companyCardTarget(provider());
    expect(route(target)).toBe(expected);
    expect(service.requests.some((r) => r.path === IDENTITIES)).toBe(asked);
    if (expected === '/service/enterHome') {
      const list = argumentsOf(target)?.list as IdentityItem[];
      // The page receives parsed models, not the raw JSON of the answer.
      expect(list[0]).toBeInstanceOf(IdentityItem);
      expect(list[0]?.comp_name).toBe('杭州云杉信息技术有限公司');
    }
  });

  // Contrast with the 'no list' row: an answer without data opens newerHome, while a failed
  // request must not pass for "no companies known".
  test('a failed identity request leads nowhere', async () => {
    service.on(STATUS, ok({ type: 1, status: 4 })).on(IDENTITIES, { timeout: true });
    await expect(companyCardTarget(provider())).resolves.toBeUndefined();
  });
});

describe('the natural-person card', () => {
  // The last column tells whether the form gets the earlier application. At status 4 one is on
  // offer, but only a denial, status 2, makes the routing ask for it.
  test.each([
    [0, 'an earlier application', '/service/applicationSubmitted/people', false],
    [2, 'an earlier application', '/service/enterForm/people', true],
    [2, 'none', '/service/enterForm/people', false],
    [4, 'an earlier application', '/service/enterForm/people', false],
    [1, 'an earlier application', undefined, false],
    [3, 'an earlier application', undefined, false],
  ])('status %s with %s leads to %s', async (status, verify, expected, prefilled) => {
    service.on(STATUS, ok({ type: 1, status })).on(VERIFY, verify === 'none' ? ok(null) : PERSON);
    const target = await personCardTarget(provider());
    expect(route(target)).toBe(expected);
    // A missing target or missing arguments gives undefined, which is no instance, so those rows
    // compare as false.
    expect(argumentsOf(target)?.item instanceof VerifyInfoModel).toBe(prefilled);
  });
  // Null data after a denial opens the form without a prefill; an HTTP 500 opens nothing, so a
  // failure is not mistaken for having no earlier application.
  test('a denied applicant whose earlier application cannot be read leads nowhere', async () => {
    service.on(STATUS, ok({ type: 1, status: 2 })).on(VERIFY, { status: 500 });
    await expect(personCardTarget(provider())).resolves.toBeUndefined();
  });
});
