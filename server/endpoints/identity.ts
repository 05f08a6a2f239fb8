/** Checks of the numbers a real-name check is made with. */

/** The Luhn rule: the last digit checks the digits before it. */
export function passesLuhn(number: string): boolean {
  if (!/^\d+$/.test(number)) return false;
  let sum = 0;
  [...number].reverse().forEach((char, index) => {
    let digit = Number(char);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  });
  return sum % 10 === 0;
}

/** A card number of 16 to 19 digits that passes the Luhn rule. */
export function isCardNumber(number: string): boolean {
  return /^\d{16,19}$/.test(number) && passesLuhn(number);
}

const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const ID_CHECKS = '10X98765432';

/** An 18-character resident ID number whose last character is the check of the 17 digits before it. */
export function isIdNumber(id: string): boolean {
  if (!/^\d{17}[\dXx]$/.test(id)) return false;
  const sum = ID_WEIGHTS.reduce((total, weight, index) => total + weight * Number(id[index]), 0);
  return ID_CHECKS[sum % 11] === id[17].toUpperCase();
}

/** The number with all but its first six and last four characters hidden. */
export function maskNumber(number: string): string {
  if (number.length <= 10) return number;
  return `${number.slice(0, 6)}${'*'.repeat(number.length - 10)}${number.slice(-4)}`;
}
