import type { ScreenCaptureAdapter } from './screenCapture';

/** Records every call in order: "forbid" or "allow". */
export function createFakeScreenCapture(): ScreenCaptureAdapter & { calls: ('forbid' | 'allow')[] } {
  const calls: ('forbid' | 'allow')[] = [];
  return {
    calls,
    async forbid() {
      calls.push('forbid');
    },
    async allow() {
      calls.push('allow');
    },
  };
}
