import { fields, JsonModel, raw, readerOf } from '../../../common/json_fields';

/** The open state of the company's programs, untyped; 1 reads as opened. */
export class ProgramStatusModle extends JsonModel {
  dazAppOpenStatus?: unknown;
  qdxMiniProgramOpenStatus?: unknown;
  dazMiniProgramOpenStatus?: unknown;

  static readonly fields = fields<ProgramStatusModle>('programStatus')({
    dazAppOpenStatus: raw,
    qdxMiniProgramOpenStatus: raw,
    dazMiniProgramOpenStatus: raw,
  });
  static readonly fromJson = readerOf(ProgramStatusModle);
}
