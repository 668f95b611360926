/** A record of another screen or reply, handed on as it came. */
export type Item = object;

/** A request's status page, the borrower's and the co-borrower's. */
export type StatusParams = { item: Item; id?: number | string; text?: string };
