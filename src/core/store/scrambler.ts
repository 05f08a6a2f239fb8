/**
 * The local store's stream scrambler: a linear congruential generator seeded from the pass phrase and
 * a random salt, XORed into each code unit. Output: two lower-case hex digits per unit, then the salt
 * as eight hex digits. Only units up to 0xFF can be written; the store escapes wider ones first.
 */

/** A 31-bit prime. */
const MODULUS = 2147483647n;
const MODULUS_DIGITS = MODULUS.toString().length;
const SCALE = 255;
const SALT_LIMIT = 100_000_000;

interface Generator {
  next(): number;
}

function generator(passPhrase: string, salt: number): Generator {
  let digits = '';
  for (let i = 0; i < passPhrase.length; i++) digits += String(passPhrase.charCodeAt(i));

  const step = Math.floor(digits.length / 5);
  let multiplierDigits = '';
  for (let k = 1; k <= 5; k++) multiplierDigits += digits.charAt(k * step);
  const multiplier = BigInt(multiplierDigits || '0');
  if (multiplier < 2n) throw new Error('unusable scrambler pass phrase');
  const increment = BigInt(Math.ceil(passPhrase.length / 2));

  let seed = digits + String(salt);
  while (seed.length > MODULUS_DIGITS) {
    seed = (BigInt(seed.slice(0, MODULUS_DIGITS)) + BigInt(seed.slice(MODULUS_DIGITS))).toString();
  }
  let state = (multiplier * BigInt(seed) + increment) % MODULUS;

  return {
    next() {
      const mask = Math.floor((Number(state) / Number(MODULUS)) * SCALE);
      state = (multiplier * state + increment) % MODULUS;
      return mask;
    },
  };
}

export function encrypt(text: string, passPhrase: string): string {
  const salt = Math.floor(Math.random() * SALT_LIMIT);
  const gen = generator(passPhrase, salt);
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit > 0xff) throw new RangeError('the scrambler writes code units up to 0xFF only');
    out += (unit ^ gen.next()).toString(16).padStart(2, '0');
  }
  return out + salt.toString(16).padStart(8, '0');
}

/** The text `encrypt` was given, or the empty text when `scrambled` is not of its form. */
export function decrypt(scrambled: string, passPhrase: string): string {
  if (scrambled.length < 8 || scrambled.length % 2 !== 0 || !/^[0-9a-f]*$/.test(scrambled)) return '';
  const body = scrambled.slice(0, -8);
  const gen = generator(passPhrase, parseInt(scrambled.slice(-8), 16));
  let out = '';
  for (let i = 0; i < body.length; i += 2) {
    out += String.fromCharCode(parseInt(body.slice(i, i + 2), 16) ^ gen.next());
  }
  return out;
}
