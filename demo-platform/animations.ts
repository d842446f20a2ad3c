// The store's own animations: small still pictures drawn as Lottie shapes (an empty cart, a paid order,
// a code sent to a phone), so that a screen that shows one never reads as something still loading.

type Shape = Record<string, unknown>;
/**
 * Red, green and blue as fractions from 0 to 1, the scale Lottie uses, not 0 to 255: 0.122 is
 * about 31 of 255.
 */
type Colour = [number, number, number];

const GREEN: Colour = [0.122, 0.435, 0.361];
const PALE: Colour = [0.89, 0.945, 0.925];
const ORANGE: Colour = [0.878, 0.541, 0.18];
const RED: Colour = [0.839, 0.271, 0.271];
const PALE_RED: Colour = [0.984, 0.914, 0.914];
const WHITE: Colour = [1, 1, 1];

/**
 * A Lottie property that doesn't animate: `a: 0` says that `k` is the value itself and not a list
 * of keyframes.
 */
const still = (k: unknown) => ({ a: 0, k });
/**
 * Changes nothing: no offset, full scale, no rotation, full opacity. The groups all share this one
 * object, so it must not be modified in place.
 */
const transform = { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) };
/**
 * The appended 1 is the colour's alpha. Opacity is a separate property, in percent.
 */
const fill = (c: Colour) => ({ ty: 'fl', c: still([...c, 1]), o: still(100), r: 1 });
/**
 * `lc: 2` and `lj: 2` make line ends and corners round.
 */
const stroke = (c: Colour, w: number) => ({ ty: 'st', c: still([...c, 1]), o: still(100), w: still(w), lc: 2, lj: 2 });
/**
 * The transform goes last in a group, after the shape and its paint, so callers pass only those
 * two.
 */
const group = (items: Shape[]): Shape => ({ ty: 'gr', it: [...items, transform] });

/**
 * `d` is a diameter because an ellipse's `s` is its full size: centre 100 with `d` 180 covers 10
 * to 190 of the 200 wide canvas.
 */
const disc = (cx: number, cy: number, d: number, c: Colour) =>
  group([{ ty: 'el', p: still([cx, cy]), s: still([d, d]) }, fill(c)]);
/**
 * The stroke straddles the edge: diameter 70 with width 12 measures 82 outside and 58 inside.
 */
const ring = (cx: number, cy: number, d: number, c: Colour, w: number) =>
  group([{ ty: 'el', p: still([cx, cy]), s: still([d, d]) }, stroke(c, w)]);
/**
 * `cx` and `cy` are the centre, not a corner. With `line`, the box is an outline of that width;
 * without it, or with 0, it is filled.
 */
const box = (cx: number, cy: number, w: number, h: number, r: number, c: Colour, line?: number) =>
  group([{ ty: 'rc', p: still([cx, cy]), s: still([w, h]), r: still(r) }, line ? stroke(c, line) : fill(c)]);
/**
 * `i` and `o` are curve handles relative to each vertex, one pair per point; zeros keep the
 * segments straight.
 */
const line = (points: [number, number][], c: Colour, w: number, closed = false) =>
  group([
    {
      ty: 'sh',
      ks: still({ c: closed, v: points, i: points.map(() => [0, 0]), o: points.map(() => [0, 0]) }),
    },
    stroke(c, w),
  ]);

/**
 * Takes the shapes in painting order, background first, and reverses a copy for Lottie. The
 * layer's `ip` and `op` must span the same frames as the picture's, or the drawing would be absent
 * for part of the time.
 */
function picture(name: string, shapes: Shape[]): Record<string, unknown> {
  return {
    v: '5.7.0',
    fr: 30,
    ip: 0,
    op: 30,
    w: 200,
    h: 200,
    nm: name,
    ddd: 0,
    assets: [],
    // Shapes listed first are drawn on top.
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 4,
        nm: name,
        sr: 1,
        ks: { o: still(100), r: still(0), p: still([0, 0, 0]), a: still([0, 0, 0]), s: still([100, 100, 100]) },
        ao: 0,
        shapes: [...shapes].reverse(),
        ip: 0,
        op: 30,
        st: 0,
        bm: 0,
      },
    ],
  };
}

const ANIMATIONS: Record<string, () => Record<string, unknown>> = {
  cart: () =>
    picture('cart', [
      disc(100, 100, 180, PALE),
      line(
        [
          [45, 65],
          [62, 65],
          [78, 128],
          [140, 128],
          [152, 82],
          [68, 82],
        ],
        GREEN,
        9,
      ),
      disc(86, 148, 18, ORANGE),
      disc(134, 148, 18, ORANGE),
    ]),
  payment_success: () =>
    picture('payment_success', [
      disc(100, 100, 180, GREEN),
      line(
        [
          [62, 102],
          [88, 128],
          [140, 74],
        ],
        WHITE,
        16,
      ),
    ]),
  // The red disc leaves a pale rim 25 wide, (180 - 130) / 2, and two separate lines cross on top
  // of it.
  payment_fail: () =>
    picture('payment_fail', [
      disc(100, 100, 180, PALE_RED),
      disc(100, 100, 130, RED),
      line(
        [
          [74, 74],
          [126, 126],
        ],
        WHITE,
        14,
      ),
      line(
        [
          [126, 74],
          [74, 126],
        ],
        WHITE,
        14,
      ),
    ]),
  mobile_verification: () =>
    picture('mobile_verification', [
      disc(100, 100, 180, PALE),
      box(100, 100, 70, 120, 12, GREEN, 9),
      disc(100, 140, 12, GREEN),
      disc(138, 66, 36, ORANGE),
    ]),
  // The box spans 40 to 160 across and 64 to 144 down, so the flap's ends at (44, 70) and (156,
  // 70) lie just inside its top corners.
  email_verification: () =>
    picture('email_verification', [
      disc(100, 100, 180, PALE),
      box(100, 104, 120, 80, 10, GREEN, 9),
      line(
        [
          [44, 70],
          [100, 110],
          [156, 70],
        ],
        GREEN,
        9,
      ),
      disc(150, 62, 36, ORANGE),
    ]),
  // The ring's edge on the diagonal is near (115, 115), which is why the handle starts at (116,
  // 116). Moving one means moving the other.
  search: () =>
    picture('search', [
      disc(100, 100, 180, PALE),
      ring(90, 90, 70, GREEN, 12),
      line(
        [
          [116, 116],
          [146, 146],
        ],
        GREEN,
        14,
      ),
    ]),
  // `closed` joins the last point to the first, making a diamond.
  location: () =>
    picture('location', [
      disc(100, 100, 180, PALE),
      line(
        [
          [100, 160],
          [64, 100],
          [100, 40],
          [136, 100],
        ],
        GREEN,
        10,
        true,
      ),
      disc(100, 88, 30, ORANGE),
    ]),
  no_products: () =>
    picture('no_products', [
      disc(100, 100, 180, PALE),
      box(100, 108, 96, 72, 8, GREEN, 9),
      line(
        [
          [52, 88],
          [148, 88],
        ],
        GREEN,
        9,
      ),
    ]),
};

/** The animation of that name ("cart", "payment_success", ...), or none. */
export function demoAnimation(name: string): Record<string, unknown> | undefined {
  // `Object.hasOwn` keeps inherited names out: a plain lookup of "toString" would find a function
  // that is no picture.
  return Object.hasOwn(ANIMATIONS, name) ? ANIMATIONS[name]!() : undefined;
}
