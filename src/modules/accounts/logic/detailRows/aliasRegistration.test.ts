import { createCamBody } from './aliasRegistration';

describe('alias registration body, exact keys in order', () => {
  it('alias registration body', () => {
    const value = createCamBody({
      action: 'REG',
      accSettings: { accountNumber: '5005123456', currency: 'MNT', branchId: '5001', accountDesc: { cmCode: '30000001' } },
      auth: { cif: 'C0010001', role_id: 'bat.erdene' },
      iban: 'MN120005005005123456',
      bancsData: { langFirstName: 'Бат-Эрдэнэ', langLastName: 'Дорж', registerID: 'УБ90010112' },
      selAlias: { codeType: 'phone', cmCode: '99112233', codeDescription: 'Утас' },
      value: '99112233',
    });
    expect(JSON.stringify(value)).toBe(
      '{"accountNumber":"5005123456","currency":"MNT","type":null,"selectedType":null,"selectedValue":null,"checked":false,"accountType":"30000001","cif":"C0010001","iban":"MN120005005005123456","firstName":"БАТ-ЭРДЭНЭ","lastName":"ДОРЖ","register":"УБ90010112","branch":"5001","address":"","status":null,"sendDate":null,"selectedDropdown":["99112233"],"customerInfos":[{"account":null,"checked":true,"disabled":false,"name":"phone","value":"99112233"}],"action":"REG","user":{"branch":"5000","department":"Department","displayName":"БАТ-ЭРДЭНЭ ДОРЖ","firstName":"БАТ-ЭРДЭНЭ","lastName":"ДОРЖ","title":"","username":"bat.erdene","mobile":"","channel":"G"}}',
    );
  });
});
