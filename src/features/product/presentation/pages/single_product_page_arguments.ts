/** The product page's route arguments: which product, under which title, with which picture ratio. */
export class SingleProductPageArguments {
  constructor(
    readonly id: number,
    /** The header's title; the merchant's name when none. */
    readonly title?: string,
    /** The picture slider's aspect ratio; 1 on phones when none. */
    readonly ratio?: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SingleProductPageArguments &&
      other.id === this.id &&
      other.title === this.title &&
      other.ratio === this.ratio
    );
  }
}
