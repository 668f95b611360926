/** Screen, sheet and section titles ("h_") and button texts ("b_"): Mongolian. */
export const headersButtonsMn = {};
