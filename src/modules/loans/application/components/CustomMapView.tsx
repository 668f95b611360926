import React from 'react';
import { BranchMap } from '@platform/branchMap';
import type { Region } from '@platform/position';
import { SPANS, pinsOf, type BranchRecord } from '../logic/branchRules';

export interface CustomMapViewProps {
  branches: readonly BranchRecord[];
  setBranch: (branch: BranchRecord | null) => void;
  setRegion: (region: Region) => void;
  position?: Region;
  region?: Region;
}

/**
 * The branches on the map, a pin for each that has a position, and the my-location button. A tap on a pin
 * makes that branch the map's branch and centres the map on it.
 */
export function CustomMapView({ branches, setBranch, setRegion, position, region }: CustomMapViewProps) {
  return (
    <BranchMap
      pins={pinsOf(branches)}
      position={position}
      region={region}
      onPinPress={(code) => {
        const branch = branches.find((b) => String(b.code) === code) ?? null;
        setBranch(branch);
        if (branch) setRegion({ latitude: Number(branch.latitude), longitude: Number(branch.longitude), ...SPANS });
      }}
      onLocate={() => position && setRegion(position)}
    />
  );
}
