import { BaseRepository } from '../../base/base_repository';

/** What the phone change repository tells its provider. */
export interface PhoneChangeInfoListener {
  getVerCodeSuccess(): void;
  changePhoneSuccess(): void;
}

/** The two requests of a login phone change. */
export class PhoneChangeInfoRepository extends BaseRepository {
  listener!: PhoneChangeInfoListener;

  init(listener: PhoneChangeInfoListener): void {
    this.listener = listener;
  }

  /** Whether the code was sent. */
  async getVerCode(passwd: string | undefined, phone: string | undefined): Promise<boolean> {
    const res = await this.requestFuturePost('/xuser/web/user/send_update_login_phone_sms_code', {
      passwd: passwd ?? null,
      phone: phone ?? null,
    });
    if (res.code === 0) this.listener.getVerCodeSuccess();
    return res.code === 0;
  }

  /** Whether the number was changed. */
  async changePhone(
    passwd: string | undefined,
    phone: string | undefined,
    code: string | undefined,
  ): Promise<boolean> {
    const res = await this.requestFuturePost('/xuser/web/user/update_login_phone_by_sms_code', {
      passwd: passwd ?? null,
      phone: phone ?? null,
      code: code ?? null,
    });
    if (res.code === 0) this.listener.changePhoneSuccess();
    return res.code === 0;
  }
}
