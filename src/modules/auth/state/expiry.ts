/** `access_token_expires_date` and `refresh_token_expires_date`: the moment plus each lifetime in seconds. */
export function withExpiryDates<T extends { access_token_expires_in?: unknown; refresh_token_expires_in?: unknown }>(
  reply: T,
  moment: number = Date.now(),
): T & { access_token_expires_date: Date; refresh_token_expires_date: Date } {
  const plus = (seconds: unknown) => {
    // Numeric text is accepted: with moment 1000, "300" gives 301000 ms. A missing lifetime or
    // text that is no number counts as 0, which makes the date the moment itself.
    const n = Number(seconds ?? 0);
    return new Date(moment + (Number.isFinite(n) ? n : 0) * 1000);
  };
  return {
    ...reply,
    access_token_expires_date: plus(reply.access_token_expires_in),
    refresh_token_expires_date: plus(reply.refresh_token_expires_in),
  };
}
