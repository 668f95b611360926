/** Labels ("l_") P to Z: Mongolian. */
export const labelsPZMn = {};
