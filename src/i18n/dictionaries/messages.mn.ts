/** Messages ("m_"): Mongolian. */
export const messagesMn = {};
