/*
 * Feeds literal maps to the two redaction entry points and compares each whole result, so both a
 * secret left in and a harmless entry lost fail a case. Dropping keys, masking phones and leaving
 * the input alone are checked in turn.
 */
import { redactForLog, withoutSecrets } from './redact';

describe('withoutSecrets', () => {
  // Keys match in lower case, so `UploadAddress` goes too. The answer's own `code: 0` also
  // disappears, because `code` is on the secret list.
  test.each([
    ['a top-level password', { phone: '138', password: 'abc123' }, { phone: '138' }],
    [
      'a video voucher inside the answer data',
      {
        code: 0,
        data: { requestId: 'r1', uploadAuth: 'tok', UploadAddress: 'addr', videoId: 'v1' },
      },
      { data: { requestId: 'r1', videoId: 'v1' } },
    ],
    [
      'credentials in lists of maps',
      { list: [{ access_token: 't', id: 1 }, [{ openid: 'o', name: 'n' }]] },
      { list: [{ id: 1 }, [{ name: 'n' }]] },
    ],
  ])('takes out %s', (_case, input, expected) => {
    expect(withoutSecrets(input)).toEqual(expected);
  });

  // In the last row the time's colons fail the phone pattern, while 2 and '138' come back from
  // masking unchanged, so 2 stays a number.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a phone', { phone: '13800000000' }, { phone: '138****0000' }],
    ['a mobile sent as a number', { mobile: 13912345678 }, { mobile: '139****5678' }],
    [
      'phones at any depth',
      { data: { list: [{ contactMobile: '13712345678', legalPersonPhone: '0571-88886666' }] } },
      { data: { list: [{ contactMobile: '137****5678', legalPersonPhone: '057****6666' }] } },
    ],
    [
      'what only sounds like a phone',
      { last_update_phone_time: '2024-05-01 10:00:00', phone_update_times: 2, phone: '138' },
      { last_update_phone_time: '2024-05-01 10:00:00', phone_update_times: 2, phone: '138' },
    ],
  ])('masks %s as the app shows it', (_case, input, expected) => {
    expect(withoutSecrets(input)).toEqual(expected);
  });

  it('leaves the input as it was and passes other values through', () => {
    const input = { data: { uploadAuth: 'tok' } };
    withoutSecrets(input);
    expect(input.data.uploadAuth).toBe('tok');
    expect(redactForLog('text')).toBe('text');
    expect(redactForLog(null)).toBeNull();
  });
});
