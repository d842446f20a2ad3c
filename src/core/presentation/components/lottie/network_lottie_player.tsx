import { useCallback } from 'react';
import { LottieView } from './lottie_view';

export interface NetworkLottiePlayerProps {
  url: string;
}

async function fetchAnimation(url: string): Promise<unknown> {
  const response = await fetch(url);
  if (!response.ok) return undefined;
  return response.json();
}

/** Plays the animation file at the address in a square of `imageSizeLarge`. */
export function NetworkLottiePlayer({ url }: NetworkLottiePlayerProps) {
  const load = useCallback(() => fetchAnimation(url), [url]);
  return <LottieView load={load} loadKey={url} size="imageSizeLarge" />;
}
