/*
 * Pins the complete record that customerBody builds from three form steps and the state data.
 * FIXED holds what the four address cases share, and each case adds the address fields it expects,
 * so a change in any other field fails all four. A second test covers sparse input, where some
 * fields become empty and others are left out.
 */
import { customerBody } from './partnerBodies';

/**
 * addrCrm is 'H' here and 'T' in COMMON, so the expected record shows which source feeds
 * addressCrm and which feeds addrCrm.
 */
const DAN = {
  idNum: 'УБ90051512',
  cif: 'C0010001',
  familyName: 'Боржигон',
  nationality: 'Монгол',
  custLastName: 'Дорж',
  custFirstName: 'Бат-Эрдэнэ',
  birthDt1: '1990-05-15',
  gender: 'M',
  mobileNum: '99112233',
  email: 'baterdene.dorj@example.mn',
  addrCrm: 'H',
  businessName: 'Нэлвэк ХХК',
  occupationDesc1: 'Нягтлан',
  incomeType: ['SALARY'],
};
/**
 * The single employment key is expected twice, as employment and as employedYear.
 */
const WORK = { education: { key: 'Бага' }, businessName: 'Нэлвэк ХХК', employment: { key: '13-24 сар' } };
const FAMILY = { maritalStatus: { key: 'M' }, refrence: { key: '6' }, familyLastName: 'Дорж', familyFirstName: 'Сараа', registerNumber: 'УБ91010101', familyMobileNum: '99001122' };
/**
 * Two fields that differ by one letter: addressOwerStatus is a plain string and ends up in
 * residenceAddrYear, while addressOwnerStatus is an item whose key is used.
 */
const COMMON = { addressOwerStatus: '4', addressOwnerStatus: { key: 'Гэр' }, addrCrm: { key: 'T' }, mobileNum: '99112233', email: 'baterdene.dorj@example.mn' };

/**
 * Leaves out aimagCityName, the three codes and addrDetail, which depend on the case. channelId is
 * written as a literal, so a change of the default channel shows up as a failure.
 */
const FIXED = {
  idNum: 'УБ90051512',
  cif: 'C0010001',
  familyName: 'Боржигон',
  nationality: 'Монгол',
  custLastName: 'Дорж',
  custFirstName: 'Бат-Эрдэнэ',
  birthDt1: '1990-05-15',
  gender: 'M',
  mobileNum: '99112233',
  phoneBusNum: '',
  homephoneNumber: '',
  email: 'baterdene.dorj@example.mn',
  mail: 'baterdene.dorj@example.mn',
  soumDistrictName: '',
  bagKhorooName: '',
  addressApartmentName: '',
  addressRegionName: '',
  addressStreetName: '',
  addressTownName: '',
  addressDetail: '',
  addressCrm: 'H',
  addrCrm: 'T',
  addressOwnerStatus: 'Гэр',
  maritalStatus: 'M',
  education: 'Бага',
  businessfeatury: false,
  employment: '13-24 сар',
  employedYear: '13-24 сар',
  businessType: '',
  businessName: 'Нэлвэк ХХК',
  otherBusinessType: 'Нэлвэк ХХК',
  occupationDesc1: 'Нягтлан',
  otherOccupationDesc1: '',
  businessMobileNum: '',
  businessCityCode: '',
  businessDistrictCode: '',
  businessKhorooCode: '',
  businessAddressDetail: '',
  incomeType: ['SALARY'],
  otherinfoBankService: '',
  purposeAccount: '',
  transactionCountry: [],
  optionalbusinessName: 'Нэлвэк ХХК',
  channelId: 'Q',
  percentOwnerShip: '',
  postCity: '',
  postDistrict: '',
  postAddress: '',
  residenceAddrYear: '4',
  additional: [{ idNum: '', isEmergencyPerson: false, lastName: 'Дорж', firstName: 'Сараа', reference: '6', regNum: 'УБ91010101', mobileNum: '99001122', email: '', employment: '', channelId: 'Q' }],
};

describe('the co-borrower\u2019s customer record', () => {
  // Each row gives a title, the first step and the expected address. The first row has no
  // cityAndRural at all and still expects the capital's name. The last has no bag, so its expected
  // record has no bagCode.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['the registry\u2019s address confirmed: the capital\u2019s name, no codes, no address text', { ...COMMON, addrConfirm: true }, { aimagCityName: 'УЛААНБААТАР' }],
    [
      'a khoroo of the capital',
      { ...COMMON, addrConfirm: false, cityAndRural: '20', districtsAndAimag: { code: '2005' }, khorooAndSoum: { code: '200503' }, addrDetail: '12-р байр 34' },
      { aimagCityName: 'УЛААНБААТАР', soumCode: '2005', bagCode: '200503', cityCode: '20', addrDetail: '12-р байр 34' },
    ],
    [
      'a bag of a province',
      { ...COMMON, addrConfirm: false, cityAndRural: '0', districtsAndAimag: { code: '06' }, khorooAndSoum: { code: '0601' }, bag: { code: '060102' }, addrDetail: 'Гэр хороолол 5' },
      { aimagCityName: '0', soumCode: '0601', bagCode: '060102', cityCode: '06', addrDetail: 'Гэр хороолол 5' },
    ],
    [
      'a soum of a province without a bag',
      { ...COMMON, addrConfirm: false, cityAndRural: '0', districtsAndAimag: { code: '08' }, khorooAndSoum: { code: '0801' }, addrDetail: 'Төв 1' },
      { aimagCityName: '0', soumCode: '0801', cityCode: '08', addrDetail: 'Төв 1' },
    ],
  ])('%s', (_case, step1, address) => {
    const body = customerBody(step1, WORK, FAMILY, DAN);
    // toEqual treats a key holding undefined like a missing one, so this line does not prove that
    // a field was left out; the test below does that for cif.
    expect(body).toEqual({ ...FIXED, ...address });
    // the bank reads the fields in this order
    expect(Object.keys(body).slice(0, 14)).toEqual(['idNum', 'cif', 'familyName', 'nationality', 'custLastName', 'custFirstName', 'birthDt1', 'gender', 'mobileNum', 'phoneBusNum', 'homephoneNumber', 'email', 'mail', 'aimagCityName']);
  });

  it('empties what the state data lacks and takes the record\u2019s dwelling when the step has none', () => {
    // The first step holds nothing but the confirmation, so its address type and dwelling are
    // missing, and the state data has little more than an id.
    const body = customerBody({ addrConfirm: true }, WORK, FAMILY, { idNum: 'УБ90051512', addressOwnerStatus: 'Орон сууц' });
    expect(body).toMatchObject({ familyName: '', gender: '', mail: '', incomeType: [], addrCrm: '', addressOwnerStatus: 'Орон сууц', residenceAddrYear: '' });
    // cif is copied without a fallback to '', so a missing one must vanish from the record instead
    // of being sent empty.
    expect(body).not.toHaveProperty('cif');
  });
});
