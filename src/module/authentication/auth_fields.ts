import { isJsonMap } from '../../common/json_reader';

/** The ten keys of the verification data that the forms take over. */
export interface AuthFields {
  compNature: number;
  compName: string;
  uniCredit: string;
  legalIdCardFaceImg: string;
  legalIdCardEmblemImg: string;
  legalPerson: string;
  legalPersonIdCard: string;
  legalPersonCardStartDate: string;
  legalPersonCardEndDate: string;
  businessLicenseImg: string;
}

const TEXT_KEYS = [
  'compName',
  'uniCredit',
  'legalIdCardFaceImg',
  'legalIdCardEmblemImg',
  'legalPerson',
  'legalPersonIdCard',
  'legalPersonCardStartDate',
  'legalPersonCardEndDate',
  'businessLicenseImg',
] as const;

/** A text of the answer: texts as they are, numbers as digits, anything else "". */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The ten keys of an answer's data; absent or mistyped values read as "" and 0. */
export function readAuthFields(data: unknown): AuthFields {
  const json = isJsonMap(data) ? data : {};
  const nature = json.compNature;
  const fields = {
    compNature: typeof nature === 'number' && Number.isInteger(nature) ? nature : 0,
  } as AuthFields;
  for (const key of TEXT_KEYS) fields[key] = textOf(json[key]);
  return fields;
}

/**
 * An OCR date yyyyMMdd as yyyy-MM-dd; any other text (such as "长期") as it is, and nothing as "".
 */
export function formatTimeString(text: string | null | undefined): string {
  const t = (text ?? '').trim();
  return /^\d{8}$/.test(t) ? `${t.slice(0, 4)}-${t.slice(4, 6)}-${t.slice(6)}` : t;
}

/** The first character of a name and one "*"; an empty name stays empty. */
export function maskName(name: string): string {
  return name === '' ? '' : `${Array.from(name)[0]}*`;
}

/** The first character, fourteen "*", the last character; a short or empty number as it is. */
export function maskIdCard(id: string): string {
  return id.length < 2 ? id : `${id[0]}${'*'.repeat(14)}${id[id.length - 1]}`;
}
