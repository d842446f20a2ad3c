/**
 * Whether the app may use the microphone; asks the customer when it has not been decided (on
 * Android the web view's bridge shows the system's permission dialog). Never rejects.
 */
export async function checkMicrophonePermission(): Promise<boolean> {
  try {
    const status = await navigator.permissions?.query({ name: 'microphone' as PermissionName });
    if (status?.state === 'granted') return true;
    if (status?.state === 'denied') return false;
  } catch {
    // A browser that cannot tell: ask.
  }
  if (!navigator.mediaDevices?.getUserMedia) return false;
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    // Only the answer was wanted: the microphone goes at once.
    for (const track of stream.getTracks()) track.stop();
    return true;
  } catch {
    return false;
  }
}
