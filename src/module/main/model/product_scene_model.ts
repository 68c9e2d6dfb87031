import type { JsonMap } from '../../../common/json_reader';
import { PosterScene } from './poster_scene';

/** What a product poster's scene carries besides the sharer: product, category and shop. */
export class ProductSceneParames {
  /** The product's id. */
  p: string;
  a = 0;
  /** The product's category; "0" for a real product. */
  pt: string;
  /** The sharer's shop. */
  s: string;

  constructor(p: string, pt: string, s: string) {
    this.p = p;
    this.pt = pt;
    this.s = s;
  }

  toJson(): JsonMap {
    return { p: this.p, a: this.a, pt: this.pt, s: this.s };
  }
}

/** The scene of a product poster; its compact JSON is what the service registers. */
export class ProductSceneModel extends PosterScene<ProductSceneParames> {
  type = 3;
  jumpTo = 1;

  /** The scene of `productId` in `category` shared by the user `userId` of shop `shopId`. */
  static of(
    productId: string | number,
    category: string | number,
    userId: number,
    shopId: number,
  ): ProductSceneModel {
    return new ProductSceneModel(
      String(userId),
      new ProductSceneParames(String(productId), String(category), String(shopId)),
    );
  }
}
