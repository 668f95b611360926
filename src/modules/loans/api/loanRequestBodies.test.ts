import {
  getCustomerRequest,
  getLoanDsignRequest,
  getLoanOtpRequest,
  getSalaryLoanData,
  getSendOtpRequest,
  LOAN_CONFIRM_TYPES,
  type LoanRequestData,
} from './loanRequestBodies';

/** The body as it goes over the wire. */
const wire = (body: unknown) => JSON.parse(JSON.stringify(body)) as Record<string, unknown>;

const salary: LoanRequestData = {
  loanTerm: '12',
  loanProduct: 'SL',
  statusCode: 'ST002',
  id: 50102,
  requestId: 50102,
  loanPurpose: 'Сургалтын төлбөр',
  repayDay: '15',
  month: 2,
  loanAmount: 500000,
  accountNumber: '5005123456',
  loanIntrate: 18,
};

describe('the one-time-code sign-off', () => {
  it('is sent field by field in order', () => {
    const body = getLoanOtpRequest(salary, '123456', [], '99112233', 7001);
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        loanTerm: 12,
        loanProduct: 'SL',
        requestId: 50102,
        otpCode: '123456',
        loanPurpose: 'Сургалтын төлбөр',
        loanRepayDay: 15,
        loanRepayMonth: 2,
        loanAmount: 500000,
        accountNumber: '5005123456',
        feeAccount: '5005123456',
        contractId: 7001,
        documents: [],
        loanIntrate: 18,
        failed: false,
        mobileNum: '99112233',
      }),
    );
  });

  it.each<[string, LoanRequestData, Record<string, unknown>]>([
    ['a failed approval goes again by its own id', { ...salary, statusCode: 'ST027', id: 9, requestId: 50102 }, { requestId: 9, failed: true }],
    ['a request without a request id sends none', { ...salary, requestId: undefined }, { requestId: undefined, failed: false }],
    ['a savings-secured loan pays into its pay account', { ...salary, loanProduct: 'SAVINGS', payAccount: 5005999999 }, { accountNumber: 5005999999, feeAccount: 5005999999, payAccount: 5005999999 }],
    ['a formatted advance loses its commas', { ...salary, leasingAdvance: '1,500,000' }, { leasingAdvance: '1500000' }],
    ['an advance of 0 as a number', { ...salary, leasingAdvance: 0 }, { leasingAdvance: '0' }],
    ['an advance of 0 as text', { ...salary, leasingAdvance: '0' }, { leasingAdvance: '0' }],
    ['a missing day and month are null', { ...salary, repayDay: undefined, month: '' }, { loanRepayDay: null, loanRepayMonth: null }],
    ['a term that is no number is null', { ...salary, loanTerm: 'x' }, { loanTerm: null }],
  ])('%s', (_name, data, expected) => {
    const body = wire(getLoanOtpRequest(data, '1', [], '9', undefined));
    for (const [field, value] of Object.entries(expected)) {
      if (value === undefined) expect(body).not.toHaveProperty(field);
      else expect(body[field]).toEqual(value);
    }
  });

  it('sends no advance for a request without one', () => {
    expect(wire(getLoanOtpRequest(salary, '1', [], '9'))).not.toHaveProperty('leasingAdvance');
  });
});

describe('the digital-signature sign-off', () => {
  it('is sent field by field in order, always with the request\u2019s id', () => {
    const body = getLoanDsignRequest({ ...salary, requestId: 1, leasingAdvance: '300,000.50', invoiceNumber: '202401010001' }, '88112233', [{ html: 'x' }], 7001, '246810');
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        contractId: 7001,
        mobileNum: '88112233',
        documents: [{ html: 'x' }],
        loanProduct: 'SL',
        account: '5005123456',
        requestId: 50102,
        loanTerm: 12,
        loanAmount: '500000',
        accountNumber: '5005123456',
        feeAccount: '5005123456',
        loanIntrate: '18',
        loanPurpose: 'Сургалтын төлбөр',
        loanRepayDay: 15,
        loanRepayMonth: 2,
        leasingAdvance: '300000.50',
        invoiceNumber: '202401010001',
        failed: false,
        otpCode: '246810',
      }),
    );
  });

  it.each<[string, LoanRequestData, Record<string, unknown>]>([
    ['a rate of 0 and no amount as empty texts', { ...salary, loanIntrate: 0, loanAmount: undefined }, { loanIntrate: '', loanAmount: '' }],
    ['a failed approval', { ...salary, statusCode: 'ST027' }, { failed: true, requestId: 50102 }],
    ['a savings-secured loan', { ...salary, loanProduct: 'SAVINGS', payAccount: '5005777777' }, { account: '5005777777', accountNumber: '5005777777', feeAccount: '5005777777' }],
  ])('%s', (_name, data, expected) => {
    expect(wire(getLoanDsignRequest(data, '1', [], 1, '123456'))).toMatchObject(expected);
  });
});

describe('the contract documents of a salary-type loan', () => {
  it('asks them by SMS with the schedule\u2019s monthly payment', () => {
    expect(JSON.stringify(getSalaryLoanData(salary, 50102, 45839))).toBe(
      JSON.stringify({
        loanTerm: 12,
        loanDecType: 'SMS',
        loanProduct: 'SL',
        requestId: 50102,
        otpCode: '',
        loanPurpose: 'Сургалтын төлбөр',
        loanRepayDay: 15,
        loanRepayMonth: 2,
        loanAmount: 500000,
        accountNumber: '5005123456',
        feeAccount: '5005123456',
        pensionAmount: 45839,
      }),
    );
  });
});

describe('the code request and the sign-off choices', () => {
  it('asks a code for the customer\u2019s register number and phone', () => {
    expect(JSON.stringify(getSendOtpRequest({ register_no: 'УБ90051512', mobile: '99112233' }))).toBe(
      JSON.stringify({ idNum: 'УБ90051512', mobileNum: '99112233', email: '', channelId: 'Q' }),
    );
  });

  it('pairs each choice with the reverse type, which the sheet reads the other way round', () => {
    expect(LOAN_CONFIRM_TYPES).toEqual([
      { title: 'l_confirm_by_digital_signature', type: 'OTP' },
      { title: 'l_confirm_by_otp', type: 'DSIGN' },
    ]);
    expect(Object.isFrozen(LOAN_CONFIRM_TYPES[0])).toBe(true);
  });
});

describe('the customer data of the personal-data step', () => {
  const form = {
    idNum: 'УБ90051512',
    cif: '100200300',
    custLastName: 'Дорж',
    custFirstName: 'Бат-Эрдэнэ',
    mobileNum: '99112233',
    email: 'bat@example.mn',
    aimagCityName: 'Дархан-Уул',
    addrCrm: { key: 'T', nameMN: 'Түрээсийн' },
    cityCode: { code: '20', nameMN: 'Дархан-Уул', pid: '0' },
    soumCode: { code: '2005', nameMN: 'Дархан', pid: '20' },
    bagCode: { code: '200503', nameMN: '3-р баг', pid: '2005' },
    addrDetail: '5-р хороолол 12-34',
    addressOwnerStatus: { key: 'Гэр' },
    education: { key: 'Бүрэн дунд' },
    employedYear: { key: '13-24 сар' },
    businessName: 'Номин',
    addressOwerStatus: '4',
    maritalStatus: 'M',
    familyLastName: 'Дорж',
    familyFirstName: 'Сараа',
    refrence: { key: '2' },
    registerNumber: 'УБ65010112',
    familyMobileNum: '88112233',
    familyEmployment: 'Сургууль',
  };

  it('sends the chosen keys, the codes of the places and one contact person', () => {
    const body = wire(getCustomerRequest(form, { requestId: 50102, loanProduct: 'SL' }, {}));
    expect(body).toMatchObject({
      requestId: 50102,
      loanProduct: 'SL',
      aimagCityName: 'ДАРХАН-УУЛ',
      addressCrm: 'T',
      addrCrm: 'Түрээсийн',
      cityCode: '20',
      soumCode: '2005',
      bagCode: '200503',
      addressOwnerStatus: 'Гэр',
      education: 'Бүрэн дунд',
      employedYear: '13-24 сар',
      businessName: 'Номин',
      otherBusinessType: 'Номин',
      optionalbusinessName: 'Номин',
      channelId: 'Q',
      residenceAddrYear: '4',
      incomeType: [],
      additional: [
        { idNum: '', isEmergencyPerson: false, lastName: 'Дорж', firstName: 'Сараа', reference: '2', regNum: 'УБ65010112', mobileNum: '88112233', email: '', employment: 'Сургууль', channelId: 'Q' },
      ],
    });
    expect(Object.keys(body).slice(0, 6)).toEqual(['requestId', 'loanProduct', 'idNum', 'cif', 'familyName', 'nationality']);
    expect(Object.keys(body).slice(-3)).toEqual(['residenceAddrYear', 'maritalStatus', 'additional']);
  });

  it('falls back to the capital, 15 years and the loaded record', () => {
    const { aimagCityName: _city, addressOwerStatus: _years, addrCrm: _crm, employedYear: _employed, businessName: _name, ...rest } = form;
    const body = wire(getCustomerRequest(rest, { loanProduct: 'LE' }, { addrCrm: 'H', employedYear: '25-36 сар', businessName: 'Их Дэлгүүр' }));
    expect(body).toMatchObject({ aimagCityName: 'УЛААНБААТАР', residenceAddrYear: 15, addressCrm: 'H', addrCrm: '', employedYear: '25-36 сар', businessName: 'Их Дэлгүүр' });
    expect(body).not.toHaveProperty('requestId');
    expect(body.additional).toHaveLength(1);
  });

  it('takes the business type as the business name when no name is given', () => {
    expect(wire(getCustomerRequest({ ...form, businessName: '', businessType: 'Худалдаа' }, {}, { businessName: 'Их Дэлгүүр' })).businessName).toBe('Худалдаа');
  });
});
