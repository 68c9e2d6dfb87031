import { fields, raw } from '../../../common/json_fields';
import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap } from '../../../common/json_reader';

/** The open state of the company's programs, untyped; 1 reads as opened. */
export class ProgramStatusModle {
  dazAppOpenStatus?: unknown;
  qdxMiniProgramOpenStatus?: unknown;
  dazMiniProgramOpenStatus?: unknown;

  static fromJson(value: unknown): ProgramStatusModle {
    return programStatusFields.read(new ProgramStatusModle(), asJsonMap(value, 'programStatus'));
  }

  toJson(): JsonMap {
    return programStatusFields.write(this);
  }
}

const programStatusFields = fields<ProgramStatusModle>()({
  dazAppOpenStatus: raw,
  qdxMiniProgramOpenStatus: raw,
  dazMiniProgramOpenStatus: raw,
});
