// AES-GCM of expo-crypto over Node's crypto, with the same sealed layout (iv | ciphertext | tag)
// and the same rule that a string input is base64.
import { createCipheriv, createDecipheriv, randomBytes } from 'crypto';

type BinaryInput = string | Uint8Array | ArrayBuffer;

/**
 * A typed array is copied, while an ArrayBuffer is wrapped and shares its memory with the result.
 */
const toBuffer = (input: BinaryInput) =>
  typeof input === 'string' ? Buffer.from(input, 'base64') : Buffer.from(input as Uint8Array);

export enum AESKeySize {
  AES128 = 128,
  AES192 = 192,
  AES256 = 256,
}

export class AESEncryptionKey {
  private constructor(private readonly raw: Buffer) {}
  static async generate(size: AESKeySize = AESKeySize.AES256) {
    return new AESEncryptionKey(randomBytes(size / 8));
  }
  /**
   * A string is decoded here and not by `toBuffer`, which would read hex digits as base64.
   */
  static async import(input: BinaryInput, encoding: 'hex' | 'base64' = 'base64') {
    return new AESEncryptionKey(
      typeof input === 'string' ? Buffer.from(input, encoding) : toBuffer(input),
    );
  }
  async bytes() {
    return new Uint8Array(this.raw);
  }
  async encoded(encoding: 'hex' | 'base64') {
    return this.raw.toString(encoding);
  }
  /**
   * In bits, from the bytes held: 32 bytes give 256, and so the cipher name aes-256-gcm.
   */
  get size() {
    return this.raw.length * 8;
  }
}

export class AESSealedData {
  private constructor(private readonly raw: Buffer) {}
  static fromCombined(combined: BinaryInput) {
    return new AESSealedData(toBuffer(combined));
  }
  async combined(encoding: 'bytes' | 'base64' = 'bytes') {
    return encoding === 'base64' ? this.raw.toString('base64') : new Uint8Array(this.raw);
  }
  get bytes() {
    return this.raw;
  }
}

const algorithm = (key: AESEncryptionKey) => `aes-${key.size}-gcm` as 'aes-256-gcm';

export async function aesEncryptAsync(plaintext: BinaryInput, key: AESEncryptionKey) {
  // A new iv for each call, as GCM must not repeat one under the same key; sealing the same text
  // twice therefore gives different bytes.
  const iv = randomBytes(12);
  const cipher = createCipheriv(algorithm(key), Buffer.from(await key.bytes()), iv);
  const body = Buffer.concat([cipher.update(toBuffer(plaintext)), cipher.final()]);
  // The tag exists only once `final()` has run.
  return AESSealedData.fromCombined(Buffer.concat([iv, body, cipher.getAuthTag()]));
}

export async function aesDecryptAsync(
  sealed: AESSealedData,
  key: AESEncryptionKey,
  options: { output?: 'bytes' | 'base64' } = {},
) {
  // Five bytes of plaintext seal to 12 + 5 + 16 = 33: the iv is bytes 0 to 11, the ciphertext 12
  // to 16 and the tag 17 to 32.
  const raw = sealed.bytes;
  const decipher = createDecipheriv(
    algorithm(key),
    Buffer.from(await key.bytes()),
    raw.subarray(0, 12),
  );
  // Must be set before `final()`, which throws when the key, iv, ciphertext and tag do not belong
  // together.
  decipher.setAuthTag(raw.subarray(raw.length - 16));
  const plain = Buffer.concat([
    decipher.update(raw.subarray(12, raw.length - 16)),
    decipher.final(),
  ]);
  return options.output === 'base64' ? plain.toString('base64') : new Uint8Array(plain);
}
