import type { FeatureManifest } from '@app/navigation/feature';
import { lazyScreens } from '@shell/navigation/lazyStack';

/** Onboarding of a new customer: its screens, hosted by the sign-on area's stack. */
export const onboardingFeature = {
  name: 'onboarding',
  stacks: lazyScreens(() => import('./screens/OnboardingScreens'), [
    'Step1',
    'Step2',
    'Step3',
    'DanAuth',
    'CheckInformation',
    'PersonalInformation',
    'AdditionalInformation',
    'ContactInformation',
    'ContractInformation',
    'Attachment',
    'AttachmentPreview',
    'VerifyOtp',
  ]),
} satisfies FeatureManifest;
