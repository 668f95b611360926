/** Special keys without a family prefix, and other one-off families: Mongolian. */
export const specialMn = {};
