/** "YYYYMMDD" read from a register number; the empty text for one shorter than 10 characters. */
export function registerToBirthdate(register: string | null | undefined): string {
  if (!register || register.length < 10) return '';
  const yy = Number(register.substring(2, 4));
  const mm = Number(register.substring(4, 6));
  const dd = register.substring(6, 8);
  const after2000 = mm > 12;
  const year = (after2000 ? 2000 : 1900) + yy;
  const month = after2000 ? mm - 20 : mm;
  return `${String(year).padStart(4, '0')}${String(month).padStart(2, '0')}${dd}`;
}

/**
 * Whole years completed since the birth date of a register number; 0 for a text shorter than 10
 * characters, NaN when the digits form no calendar date.
 */
export function registerToAge(register: string | null | undefined, today: Date = new Date()): number {
  if (!register || register.length < 10) return 0;
  const yy = Number(register.substring(2, 4));
  const mm = Number(register.substring(4, 6));
  const dd = Number(register.substring(6, 8));
  if (![yy, mm, dd].every(Number.isInteger) || !/^\d{6}$/.test(register.substring(2, 8))) return NaN;
  const year = (mm > 12 ? 2000 : 1900) + yy;
  const month = mm > 12 ? mm - 20 : mm;
  const birth = new Date(year, month - 1, dd);
  if (birth.getFullYear() !== year || birth.getMonth() !== month - 1 || birth.getDate() !== dd) return NaN;
  let age = today.getFullYear() - year;
  const lastDay = new Date(today.getFullYear(), month, 0).getDate();
  const birthdayThisYear = Math.min(dd, lastDay);
  const m = today.getMonth() + 1;
  if (m < month || (m === month && today.getDate() < birthdayThisYear)) age -= 1;
  return age;
}
