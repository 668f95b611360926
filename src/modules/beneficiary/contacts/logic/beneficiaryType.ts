/** The kinds of transfer tab, as the tabs carry them in their `name` parameter. */
export const BeneficiatyType = Object.freeze({ TRANSACTION: 'transaction', TEMPLATE: 'template', FACEBOOK: 'facebook', CONTACT: 'contact' } as const);

export type BeneficiatyTypeValue = (typeof BeneficiatyType)[keyof typeof BeneficiatyType];
