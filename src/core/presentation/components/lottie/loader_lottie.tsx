import { observer } from 'mobx-react-lite';
import { appColors } from '../../../theme/theme_accessors';
import { LottieChangeType, type LottieChange } from './lottie_change';
import { LottiePlayer } from './lottie_player';

const loaderLayers = ['Shape Layer 1', 'Shape Layer 2', 'Shape Layer 3', 'Shape Layer 4'] as const;

/** The four dots' fills in the dark grey of the theme. */
export function loaderChanges(color: string): LottieChange[] {
  return loaderLayers.map((layer) => ({ type: LottieChangeType.fill, keyPath: [layer, 'Ellipse 1', 'Fill 1'], color }));
}

/** The built-in loading animation. */
export const LoaderLottie = observer(function LoaderLottie() {
  return <LottiePlayer name="loader" changes={loaderChanges(appColors().darkGreyColor)} />;
});
