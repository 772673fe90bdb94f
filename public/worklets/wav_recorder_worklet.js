/* global AudioWorkletProcessor, registerProcessor */
// Audio worklet of the voice recorder: turns every block of the input into interleaved 16-bit
// stereo samples and posts them to the page (a mono input is written to both channels).
class WavRecorderProcessor extends AudioWorkletProcessor {
  process(inputs) {
    const input = inputs[0];
    if (input && input.length > 0 && input[0].length > 0) {
      const left = input[0];
      const right = input[1] ?? input[0];
      const out = new Int16Array(left.length * 2);
      for (let i = 0; i < left.length; i++) {
        const l = Math.max(-1, Math.min(1, left[i]));
        const r = Math.max(-1, Math.min(1, right[i]));
        out[i * 2] = l < 0 ? l * 0x8000 : l * 0x7fff;
        out[i * 2 + 1] = r < 0 ? r * 0x8000 : r * 0x7fff;
      }
      this.port.postMessage(out, [out.buffer]);
    }
    return true;
  }
}
registerProcessor('wav-recorder', WavRecorderProcessor);
