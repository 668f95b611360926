import type { ShareAdapter, ShareOutcome } from './share';

/** A share sheet for tests: keeps what it was handed and ends as told. */
export interface FakeShare extends ShareAdapter {
  readonly shared: { title: string; url: string }[];
  outcome: ShareOutcome;
}

export function createFakeShare(outcome: ShareOutcome = 'shared'): FakeShare {
  const fake: FakeShare = {
    shared: [],
    outcome,
    async shareLink(link) {
      fake.shared.push(link);
      return fake.outcome;
    },
  };
  return fake;
}
