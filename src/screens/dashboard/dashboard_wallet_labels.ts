// Axis labels of the wallet dashboard's charts. The chart asks for a label at each step
// value; the value's whole part picks the label, and a value without one gets "".

const MONTHS: Record<number, string> = { 0: 'Jan', 2: 'Mar', 4: 'May', 6: 'Jul', 8: 'Sep', 10: 'Nov' };
const BAR_AMOUNTS: Record<number, string> = { 2: '$2000', 4: '$4000', 6: '$6000', 8: '$8000', 10: '$10000' };
const LINE_AMOUNTS: Record<number, string> = { 1: '$1000', 3: '$3000', 5: '$5000', 7: '$7000' };

const pick = (table: Record<number, string>) => (value: number) => table[Math.trunc(value)] ?? '';

export const monthLabel = pick(MONTHS);
export const barAmountLabel = pick(BAR_AMOUNTS);
export const lineAmountLabel = pick(LINE_AMOUNTS);
