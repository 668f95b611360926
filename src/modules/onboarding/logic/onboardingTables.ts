import type { CatalogEntity } from '@core/services/catalogService';

/** A choice of a select: the item the form holds; the select shows its codeDescription. */
export type CodeReference = {
  codeType: string;
  cmCode: string;
  codeDescription: string;
};

/** The employment choices, in the interface language: employed ("E") or not ("N"). */
export function getEmployment(t: (key: string) => string): CodeReference[] {
  return [
    { cmCode: 'E', codeType: 'E', codeDescription: t('onb_employed') },
    { cmCode: 'N', codeType: 'N', codeDescription: t('onb_notEmployed') },
  ];
}

/** The marital choices, in the interface language: married ("M") or not ("S"). */
export function getMaritalStatus(t: (key: string) => string): CodeReference[] {
  return [
    { cmCode: 'M', codeType: 'M', codeDescription: t('onb_married') },
    { cmCode: 'S', codeType: 'S', codeDescription: t('onb_notMarried') },
  ];
}

/** The file-kind sheet's two choices: a picture from the gallery, or a PDF file. */
export const getSelectType = [
  { name: 'onb_pictureFromGallery', value: 'picture', icon: 'camera', size: 24 },
  { name: 'onb_fileFromDevice', value: 'file', icon: 'attachment', size: 16 },
] as const;

/** The minor's two kinds of document: a student card and a job description. */
export const documentKinds = [
  { title: 'l_minor_type_one', value: 'l_minor_type_one_value' },
  { title: 'l_minor_type_two', value: 'l_minor_type_two_value' },
] as const;

/** The personal step's half-width read-only pairs. */
export const piInputItems = [
  { key: 'familyName', placeholder: 'l_family_name1', key2: 'custLastName', placeholder2: 'l_LastName' },
  { key: 'custFirstName', placeholder: 'l_FirstName', key2: 'birthDate', placeholder2: 'l_DateOfBirth' },
] as const;

/** The personal step's full-width read-only inputs. */
export const personalInformationInputItems = [
  { key: 'register', placeholder: 'l_register_id' },
  { key: 'civilId', placeholder: 'l_ibd1' },
  { key: 'gender', placeholder: 'l_gender' },
] as const;

/** The register's gender codes, each told in the language of the screen; the record keeps the code. */
const GENDER_TEXTS: Readonly<Record<string, string>> = { M: 'onb_genderMale', F: 'onb_genderFemale' };

/** The key of the text a gender code is shown by, or none for a value the register gave otherwise. */
export const genderText = (code: unknown): string | undefined => (typeof code === 'string' ? GENDER_TEXTS[code] : undefined);

/** The three registry consents with their hints (kept for the consent page; no step reads them). */
export const checkInformationItems = [
  { key: 'emongolia_one', hint: 't_emongolia_one' },
  { key: 'emongolia_two', hint: 't_emongolia_two' },
  { key: 'emongolia_three', hint: 't_emongolia_three' },
] as const;

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** How a catalogue's entries become choices: which of key, code and name fill each member. */
export type CatalogueMapping = (entry: CatalogEntity, t: (key: string) => string) => CodeReference;

/** The catalogues of the selects and how their entries become choices, in the catalogue's order. */
export const catalogues = {
  incomeType: { name: 'incometype', map: ((e, t) => ({ codeType: text(e.key), cmCode: text(e.code), codeDescription: t(text(e.name)) })) as CatalogueMapping },
  serviceFromBank: { name: 'bankservicetype', map: ((e, t) => ({ codeType: text(e.code), cmCode: text(e.code), codeDescription: t(text(e.name)) })) as CatalogueMapping },
  countries: { name: 'countries', map: ((e) => ({ codeType: 'normal', cmCode: text(e.key), codeDescription: text(e.name) })) as CatalogueMapping },
  // the person reads the position's name; the bank is sent its code
  employeePosition: { name: 'cservice_position', map: ((e) => ({ codeType: text(e.key), cmCode: text(e.code), codeDescription: text(e.name) })) as CatalogueMapping },
  purposeOfAccount: { name: 'on_purpose_of_account', map: ((e) => ({ codeType: text(e.code), cmCode: text(e.code), codeDescription: text(e.name) })) as CatalogueMapping },
  contactWho: { name: 'on_contact_who', map: ((e) => ({ codeType: text(e.code), cmCode: text(e.code), codeDescription: text(e.name) })) as CatalogueMapping },
} as const;

export type CatalogueName = keyof typeof catalogues;

/** The choices of a catalogue reply; a reply that is no list gives none, an entry that is no record is left out. */
export function choicesOf(name: CatalogueName, reply: unknown, t: (key: string) => string): CodeReference[] {
  if (!Array.isArray(reply)) return [];
  return reply.filter((e): e is CatalogEntity => !!e && typeof e === 'object').map((e) => catalogues[name].map(e, t));
}
