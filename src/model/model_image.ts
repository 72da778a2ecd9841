// A sample 3D-model picture.
export class ModelImage {
  constructor(
    /** Bare picture file name. */
    public image: string,
    /** The model's name. */
    public name: string,
    /** A short place-like caption such as "Foggy Hill". */
    public brief: string,
  ) {}
}
