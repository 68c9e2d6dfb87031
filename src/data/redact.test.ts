import { redactForLog, withoutSecrets } from './redact';

describe('withoutSecrets', () => {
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

  it('leaves the input as it was and passes other values through', () => {
    const input = { data: { uploadAuth: 'tok' } };
    withoutSecrets(input);
    expect(input.data.uploadAuth).toBe('tok');
    expect(redactForLog('text')).toBe('text');
    expect(redactForLog(null)).toBeNull();
  });
});
