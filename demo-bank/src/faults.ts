/** Test switches: slow replies, a forced next reply, tokens expired on demand. */
export interface ForcedReply {
  status: number;
  code?: string;
  message?: string;
  /** Only requests whose path contains this text are forced; any request when absent. */
  pathContains?: string;
  /** How many replies to force; 1 when absent. */
  times?: number;
}

export class Faults {
  delayMs = 0;
  private forced: ForcedReply[] = [];

  forceNext(reply: ForcedReply): void {
    this.forced.push({ times: 1, ...reply });
  }

  /** The forced reply for this path, if one is waiting; it is used up. */
  take(path: string): ForcedReply | undefined {
    const index = this.forced.findIndex((f) => !f.pathContains || path.includes(f.pathContains));
    if (index < 0) return undefined;
    const forced = this.forced[index]!;
    forced.times = (forced.times ?? 1) - 1;
    if (forced.times <= 0) this.forced.splice(index, 1);
    return forced;
  }

  reset(): void {
    this.delayMs = 0;
    this.forced = [];
  }
}
