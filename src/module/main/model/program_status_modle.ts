import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap, readAny } from '../../../common/json_reader';

/** The open state of the company's programs, untyped; 1 reads as opened. */
export class ProgramStatusModle {
  dazAppOpenStatus?: unknown;
  qdxMiniProgramOpenStatus?: unknown;
  dazMiniProgramOpenStatus?: unknown;

  static fromJson(value: unknown): ProgramStatusModle {
    const json = asJsonMap(value, 'programStatus');
    const m = new ProgramStatusModle();
    m.dazAppOpenStatus = readAny(json, 'dazAppOpenStatus');
    m.qdxMiniProgramOpenStatus = readAny(json, 'qdxMiniProgramOpenStatus');
    m.dazMiniProgramOpenStatus = readAny(json, 'dazMiniProgramOpenStatus');
    return m;
  }

  toJson(): JsonMap {
    return {
      dazAppOpenStatus: this.dazAppOpenStatus ?? null,
      qdxMiniProgramOpenStatus: this.qdxMiniProgramOpenStatus ?? null,
      dazMiniProgramOpenStatus: this.dazMiniProgramOpenStatus ?? null,
    };
  }
}
