/** Creation times of the sample records: one millisecond apart, long before anything the owner adds. */
export const seedTime = (index: number): number => Date.UTC(2022, 1, 10) + index;
