/** A web page shown inside the app, such as the payment page. */
export class WebInnerPage {
  constructor(
    readonly title: string,
    /** An icon name; the empty text for none. */
    readonly icon: string,
    readonly url: string,
    readonly trackId: string,
  ) {}
}
