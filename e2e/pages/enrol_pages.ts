import type { Locator, Page } from '@playwright/test';

/** The service-provider enrolment pages: applicant choice, company forms, status pages. */
export class EnrolPages {
  readonly select: Locator;
  readonly companyCard: Locator;
  readonly personCard: Locator;
  readonly newerHome: Locator;
  readonly newCompany: Locator;
  readonly form: Locator;
  readonly license: Locator;
  readonly idFace: Locator;
  readonly idEmblem: Locator;
  readonly confirm: Locator;
  readonly submitted: Locator;
  readonly home: Locator;
  readonly denied: Locator;
  readonly deniedReason: Locator;
  readonly again: Locator;
  readonly codeForm: Locator;
  readonly codeConfirm: Locator;

  constructor(readonly page: Page) {
    this.select = page.getByTestId('enter_select.page');
    this.companyCard = page.getByTestId('enter_select.company');
    this.personCard = page.getByTestId('enter_select.person');
    this.newerHome = page.getByTestId('newer_home');
    this.newCompany = page.getByTestId('newer_home.new_company');
    this.form = page.getByTestId('enter_form.page');
    this.license = page.getByTestId('enter_form.license');
    this.idFace = page.getByTestId('enter_form.id_face');
    this.idEmblem = page.getByTestId('enter_form.id_emblem');
    this.confirm = page.getByTestId('enter_form.confirm');
    this.submitted = page.getByTestId('submitted.page');
    this.home = page.getByTestId('submitted.home');
    this.denied = page.getByTestId('denied.page');
    this.deniedReason = page.getByTestId('denied.reason');
    this.again = page.getByTestId('denied.again');
    this.codeForm = page.getByTestId('code_form.page');
    this.codeConfirm = page.getByTestId('code_form.confirm');
  }

  /** The shown value of a row of the company form. */
  value(row: string): Locator {
    return this.page.getByTestId(`enter_form.${row}.value`);
  }

  /** The text entry of a row of the company form. */
  input(row: string): Locator {
    return this.page.getByTestId(`enter_form.${row}.input`);
  }

  /** Taps a photo tile, chooses "从相册选择" and picks `file` in the browser's file chooser. */
  async pickPhoto(tile: Locator, file: string): Promise<void> {
    await tile.tap();
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByTestId('photo_sheet.gallery').tap();
    await (await chooser).setFiles(file);
  }
}
