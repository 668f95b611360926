/*
 * Answers the position adapter's calls from one mutable object that tests edit. Each call looks at
 * that object afresh, so a changed field shows at the next call, and edits last until the reset.
 */
import type { PermissionAnswer, PositionAdapter } from './position.types';

export type { PermissionAnswer, PositionAdapter, Region } from './position.types';

/** A stand-in for tests: set the permission answer, the position (or none), the brand. */
export const fakePosition = {
  asksPermission: true,
  answer: 'granted' as PermissionAnswer,
  fix: { latitude: 47.92, longitude: 106.91 } as { latitude: number; longitude: number } | null,
  deviceBrand: 'samsung',
  huaweiServices: false,
  reads: 0,
};

/**
 * Writes into the existing object instead of replacing it, because the adapter and the tests share
 * that reference.
 */
export function resetFakePosition(): void {
  Object.assign(fakePosition, { asksPermission: true, answer: 'granted', fix: { latitude: 47.92, longitude: 106.91 }, deviceBrand: 'samsung', huaweiServices: false, reads: 0 });
}

export const position: PositionAdapter = {
  get asksPermission() {
    return fakePosition.asksPermission;
  },
  requestPermission: async () => fakePosition.answer,
  read: async () => {
    // Counted before the check, so a failing read counts too.
    fakePosition.reads += 1;
    if (!fakePosition.fix) throw new Error('no position');
    return fakePosition.fix;
  },
  brand: () => fakePosition.deviceBrand,
  hasHuaweiServices: () => fakePosition.huaweiServices,
};
