// The light player (SVG only, no expressions) is loaded when an animation is first shown.
import lottie from 'lottie-web/build/player/lottie_light';

/** Plays the animation in the box, looping; hands back how to stop it. */
export function playLottie(box: HTMLElement, data: object): () => void {
  const animation = lottie.loadAnimation({
    container: box,
    renderer: 'svg',
    loop: true,
    autoplay: true,
    animationData: data,
  });
  return () => animation.destroy();
}
