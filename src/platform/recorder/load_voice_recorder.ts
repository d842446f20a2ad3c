import type { VoiceRecorderPort } from './voice_recorder';

/** The recorder of this device, loaded with its encoder when the customer first records. */
export async function loadVoiceRecorder(): Promise<VoiceRecorderPort> {
  const { createVoiceRecorder } = await import('./web_voice_recorder');
  return createVoiceRecorder();
}
