import type { onboardingMn } from './onboarding.mn';

/** The texts of the onboarding: English. */
export const onboardingEn: Record<keyof typeof onboardingMn, string> = {
  onb_employed: 'Employed',
  onb_notEmployed: 'Not employed',
  onb_married: 'Yes',
  onb_notMarried: 'No',
  onb_pictureFromGallery: 'A picture from the gallery',
  onb_fileFromDevice: 'A file',
  onb_chooseEmployment: 'Choose your employment',
  onb_choosePosition: 'Choose your position',
  onb_uploadFailed: 'The document could not be sent. Please try again.',
  onb_codeNotAccepted: 'The code was not confirmed. Please try again.',
  onb_roadRestarted: 'What you entered was not kept, so the registration starts again from its first step.',
  onb_openDocument: 'Open the document',
};
