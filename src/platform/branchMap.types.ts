import type { Region } from './position.types';

export interface MapPin {
  key: string;
  latitude: number;
  longitude: number;
}

export interface BranchMapProps {
  /** False where no map is offered (the browser): the screen keeps to its list. */
  pins: readonly MapPin[];
  position?: Region;
  region?: Region;
  onPinPress(key: string): void;
  /** The my-location button's target; nothing happens while it is absent. */
  onLocate?(): void;
}
