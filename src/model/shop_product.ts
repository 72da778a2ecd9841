// A sample product.
export class ShopProduct {
  constructor(
    /** Bare picture file name. */
    public image: string,
    public title: string,
    /** Display price text with its currency sign, such as "$10.90"; never parsed. */
    public price: string,
  ) {}
}
