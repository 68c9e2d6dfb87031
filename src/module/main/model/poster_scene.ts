import type { JsonMap } from '../../../common/json_reader';

/** The scene of a poster: its kind, who shared it and what it carries. */
export abstract class PosterScene<P extends { toJson(): JsonMap }> {
  abstract type: number;
  abstract jumpTo: number;
  sharerId: string;
  parames: P;

  constructor(sharerId: string, parames: P) {
    this.sharerId = sharerId;
    this.parames = parames;
  }

  toJson(): JsonMap {
    return {
      type: this.type,
      jumpTo: this.jumpTo,
      sharerId: this.sharerId,
      parames: this.parames.toJson(),
    };
  }

  /** The scene text: compact JSON, keys in order. */
  toSceneText(): string {
    return JSON.stringify(this.toJson());
  }
}
