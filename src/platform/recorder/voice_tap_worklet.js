// The audio worklet that taps the microphone: it hands the page blocks of about a tenth of a second
// rather than every 128-sample quantum. A file of the app's own, so that the page's script policy
// (scripts from the app only) lets the worklet load.
/* global AudioWorkletProcessor, registerProcessor */
class VoiceTap extends AudioWorkletProcessor {
  constructor() {
    super();
    this.block = new Float32Array(4096);
    this.filled = 0;
  }

  process(inputs) {
    const channel = inputs[0] && inputs[0][0];
    if (channel) {
      let from = 0;
      while (from < channel.length) {
        const count = Math.min(channel.length - from, this.block.length - this.filled);
        this.block.set(channel.subarray(from, from + count), this.filled);
        this.filled += count;
        from += count;
        if (this.filled === this.block.length) {
          this.port.postMessage(this.block);
          this.block = new Float32Array(4096);
          this.filled = 0;
        }
      }
    }
    return true;
  }
}
registerProcessor('voice-tap', VoiceTap);
