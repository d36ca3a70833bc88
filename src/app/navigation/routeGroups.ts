/** The signed-out screens of the root stack (group B): the start's roads to sign-in and registration. */
export const GROUP_B = [
  'OnboardingType',
  'OnboardingOptions',
  'OnboardingVideo',
  'Login',
  'ActivateAccount',
  'ForgotPassword',
  'Register',
  'RegisterNoTKR',
  'RegisterNameZipCode',
  'RegisterPassword',
  'VerifyAccount',
] as const;
