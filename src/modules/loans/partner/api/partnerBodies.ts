/*
 * Turns form values into the two request bodies of the co-borrower flow without calling the bank
 * itself. createPartnerBody wraps the identity step's record in a salary-loan request.
 * customerBody flattens three form steps and the state data into one record, choosing the address
 * levels by capital or province. Small readers unwrap the picked items, and fields still undefined
 * at the end are dropped.
 */
import { loanConstants } from '../../logic/loanDefaults';

/** The co-borrower as the identity step hands it on to the terms. */
export interface PartnerRecord {
  /**
   * The co-borrower's own request id, sent inside the partner entry, apart from the salary
   * request's id on the outer level.
   */
  requestId?: number | string;
  isMIK: boolean;
  salaryAmt: number;
  monthlyPayAmt: number;
  regNum: string;
  cellPhoneNum: string;
  email: string;
  relationship: { key: string };
}

/** The request that adds the co-borrower to the salary request, for the combined amount, with the applicant's code. */
export function createPartnerBody(requestId: number | string | undefined, combinedAmount: number | string | undefined, partner: PartnerRecord, otp: string) {
  // The partner goes out as a list of one, with the picked relationship reduced to its key.
  return {
    requestId,
    loanAmount: combinedAmount,
    loanAccount: '',
    feeAccount: '',
    loanProduct: 'SL',
    otp,
    loanMonth: loanConstants.DEFAULT_LOAN_MONTH,
    partner: [
      {
        requestId: partner.requestId,
        isMIK: partner.isMIK,
        salaryAmt: partner.salaryAmt,
        monthlyPayAmt: partner.monthlyPayAmt,
        regNum: partner.regNum,
        cellPhoneNum: partner.cellPhoneNum,
        email: partner.email,
        relationship: partner.relationship.key,
      },
    ],
  };
}

type Values = Record<string, unknown>;

/**
 * Reads the key of a picked item. A bare string, a numeric key, null or a missing item gives
 * undefined, which lets the caller fall back or the field drop out.
 */
const keyOf = (value: unknown): string | undefined => {
  const key = (value as { key?: unknown } | null | undefined)?.key;
  return typeof key === 'string' ? key : undefined;
};
/**
 * The same for code: { code: '2005' } gives '2005', but a numeric 2005 gives undefined and the
 * field is left out.
 */
const codeOf = (value: unknown): string | undefined => {
  const code = (value as { code?: unknown } | null | undefined)?.code;
  return typeof code === 'string' ? code : undefined;
};
/**
 * Replaces just undefined and null, so 0 and false stay as they are. The resulting '' passes the
 * final filter, so a field wrapped in this is sent even when its source is missing.
 */
const orEmpty = (value: unknown) => (value === undefined || value === null ? '' : value);

/**
 * The co-borrower's customer record as the bank registers it, from the state data (`dan`) and the three
 * steps. A registry address that the co-borrower confirmed carries no codes and no address text.
 */
export function customerBody(step1: Values, step2: Values, step3: Values, dan: Values | null | undefined) {
  const d = dan ?? {};
  // A region not yet chosen counts as the capital, just like '20'.
  const capital = step1.cityAndRural === '20' || step1.cityAndRural === undefined || step1.cityAndRural === '';
  // Strictly true: a missing or merely truthy value leaves the address unconfirmed, and its codes
  // are sent.
  const confirmed = step1.addrConfirm === true;
  // The same pickers sit one level lower in a province. In the capital, district '2005' becomes
  // soumCode, khoroo '200503' bagCode, and cityCode is '20'. In a province, '06' from the first
  // picker becomes cityCode, '0601' soumCode and bag '060102' bagCode. Keep the properties in this
  // order: the closing filter preserves it, and the bank reads the fields by it.
  const body: Record<string, unknown> = {
    idNum: d.idNum,
    cif: d.cif,
    familyName: orEmpty(d.familyName),
    nationality: orEmpty(d.nationality),
    custLastName: orEmpty(d.custLastName),
    custFirstName: orEmpty(d.custFirstName),
    birthDt1: orEmpty(d.birthDt1),
    gender: orEmpty(d.gender),
    mobileNum: orEmpty(d.mobileNum),
    phoneBusNum: '',
    homephoneNumber: '',
    email: orEmpty(d.email),
    mail: orEmpty(d.email),
    aimagCityName: capital ? 'УЛААНБААТАР' : step1.cityAndRural,
    soumDistrictName: '',
    bagKhorooName: '',
    addressApartmentName: '',
    addressRegionName: '',
    addressStreetName: '',
    addressTownName: '',
    addressDetail: '',
    addressCrm: orEmpty(d.addrCrm),
    addrCrm: keyOf(step1.addrCrm) ?? '',
    soumCode: confirmed ? undefined : capital ? codeOf(step1.districtsAndAimag) : codeOf(step1.khorooAndSoum),
    bagCode: confirmed ? undefined : capital ? codeOf(step1.khorooAndSoum) : codeOf(step1.bag),
    cityCode: confirmed ? undefined : capital ? '20' : codeOf(step1.districtsAndAimag),
    addrDetail: confirmed ? undefined : step1.addrDetail,
    addressOwnerStatus: keyOf(step1.addressOwnerStatus) ?? d.addressOwnerStatus,
    maritalStatus: keyOf(step3.maritalStatus),
    education: keyOf(step2.education),
    businessfeatury: false,
    employment: keyOf(step2.employment),
    employedYear: keyOf(step2.employment),
    businessType: '',
    businessName: step2.businessName,
    otherBusinessType: orEmpty(d.businessName),
    occupationDesc1: orEmpty(d.occupationDesc1),
    otherOccupationDesc1: '',
    businessMobileNum: '',
    businessCityCode: '',
    businessDistrictCode: '',
    businessKhorooCode: '',
    businessAddressDetail: '',
    incomeType: Array.isArray(d.incomeType) ? d.incomeType : [],
    otherinfoBankService: '',
    purposeAccount: '',
    transactionCountry: [],
    optionalbusinessName: orEmpty(d.businessName),
    channelId: loanConstants.DEFAULT_CHANNEL_ID,
    percentOwnerShip: '',
    postCity: '',
    postDistrict: '',
    postAddress: '',
    residenceAddrYear: orEmpty(step1.addressOwerStatus),
    additional: [
      {
        idNum: '',
        isEmergencyPerson: false,
        lastName: step3.familyLastName,
        firstName: step3.familyFirstName,
        reference: keyOf(step3.refrence),
        regNum: step3.registerNumber,
        mobileNum: step3.familyMobileNum,
        email: '',
        employment: '',
        channelId: loanConstants.DEFAULT_CHANNEL_ID,
      },
    ],
  };
  // a field whose source is missing is left out
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined));
}
