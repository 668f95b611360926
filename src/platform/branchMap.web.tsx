import type { BranchMapProps } from './branchMap.types';

export type { BranchMapProps, MapPin } from './branchMap.types';

/** The browser offers no map: the branch screens keep to their lists. */
export const mapAvailable = false;

export function BranchMap(_props: BranchMapProps) {
  return null;
}
