/** Labels ("l_") A to C: Mongolian. */
export const labelsACMn = {};
