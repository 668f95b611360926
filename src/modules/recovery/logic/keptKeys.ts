// The keys the recovery steps keep what was typed under: a module of their own, so the recovery area's
// wrapper (drawn with the sign-on screens) names them without drawing the steps' rules in.

/** The key a recovery road's identification step keeps what was typed under, one for each road. */
export const identificationKept = (withUsername: boolean) => (withUsername ? 'recovery-identification-password' : 'recovery-identification-username');
