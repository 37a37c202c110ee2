// Mono PCM WAV files made in memory, for the fake back end's voice messages and the roads' uploads.

/**
 * A mono WAV file of `seconds` at `rate` samples a second, `bits` (8 or 16) to a sample.
 * `sample(index)` gives each sample's value (8 bits: 0 to 255 around 128; 16 bits: signed);
 * without it the file is silent.
 */
export function monoWav({ rate, seconds, bits, sample }) {
  const bytes = bits / 8;
  const samples = rate * seconds;
  const data = samples * bytes;
  const file = Buffer.alloc(44 + data, bits === 8 ? 128 : 0);
  file.write('RIFF', 0);
  file.writeUInt32LE(36 + data, 4);
  file.write('WAVEfmt ', 8);
  file.writeUInt32LE(16, 16);
  file.writeUInt16LE(1, 20);
  file.writeUInt16LE(1, 22);
  file.writeUInt32LE(rate, 24);
  file.writeUInt32LE(rate * bytes, 28);
  file.writeUInt16LE(bytes, 32);
  file.writeUInt16LE(bits, 34);
  file.write('data', 36);
  file.writeUInt32LE(data, 40);
  if (sample) {
    for (let index = 0; index < samples; index += 1) {
      if (bits === 8) file.writeUInt8(sample(index), 44 + index);
      else file.writeInt16LE(sample(index), 44 + 2 * index);
    }
  }
  return file;
}
