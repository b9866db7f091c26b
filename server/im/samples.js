// The sample pictures and sound that sample agent messages point at: drawn here, not downloaded.

const TICKET = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180">
<rect width="320" height="180" rx="16" fill="#4664CD"/>
<rect x="16" y="16" width="288" height="148" rx="10" fill="#ffffff"/>
<text x="40" y="62" font-size="26" font-family="sans-serif" fill="#303133">PEK</text>
<text x="232" y="62" font-size="26" font-family="sans-serif" fill="#303133">SHA</text>
<path d="M112 52h96" stroke="#4664CD" stroke-width="4" stroke-dasharray="8 6"/>
<path d="M200 44l12 8-12 8z" fill="#4664CD"/>
<text x="40" y="112" font-size="16" font-family="sans-serif" fill="#909399">ZD1234 · 08:30 → 10:40</text>
<text x="40" y="140" font-size="16" font-family="sans-serif" fill="#909399">经济舱 12A</text>
</svg>`

/** Two seconds of a soft 440 Hz tone: 8 kHz, 8-bit, mono. */
function tone() {
  const rate = 8000
  const samples = rate * 2
  // A 44-byte header, then one byte per sample: 16,000 samples make 16,044 bytes. The RIFF size
  // below leaves out the file's first 8 bytes, hence 36 + samples.
  const wav = Buffer.alloc(44 + samples)
  wav.write('RIFF', 0)
  wav.writeUInt32LE(36 + samples, 4)
  wav.write('WAVEfmt ', 8)
  wav.writeUInt32LE(16, 16)
  wav.writeUInt16LE(1, 20)
  wav.writeUInt16LE(1, 22)
  wav.writeUInt32LE(rate, 24)
  // Bytes per second equal the rate because a mono 8-bit frame is one byte, the block align below.
  wav.writeUInt32LE(rate, 28)
  wav.writeUInt16LE(1, 32)
  wav.writeUInt16LE(8, 34)
  wav.write('data', 36)
  wav.writeUInt32LE(samples, 40)
  // 8-bit WAV samples are unsigned with silence at 128, so a swing of 24 keeps the values within
  // 104 to 152.
  for (let at = 0; at < samples; at += 1) wav[44 + at] = 128 + Math.round(24 * Math.sin((2 * Math.PI * 440 * at) / rate))
  return wav
}

/**
 * Keyed by the full request path; the bytes are built once, at load.
 */
export const SAMPLE_FILES = {
  '/improxy/im-admin/samples/ticket.svg': { type: 'image/svg+xml', data: Buffer.from(TICKET) },
  '/improxy/im-admin/samples/voice.wav': { type: 'audio/wav', data: tone() },
}
