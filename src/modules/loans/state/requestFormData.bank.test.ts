/*
 * Runs the insurance fee and the insurance consent of the request form against the demo bank, with
 * no service method stubbed. Recorders stand at the edges: one keeps the form values and the busy
 * flags, the other the modals shown. A test calls the action, waits for it, and where a sheet
 * appears answers it through the sheet's own callback. The modal host is global, so it is hidden
 * after each test.
 */
import { modalContext } from '@app/modal/modalContext';
import { recordModalHost } from '@test-support/modalRecorder';
import { testSession } from '@test-support/testSession';
import { setInsFee } from './applicationActions';
import { getInsuranceContract } from './requestFormData';
import { recordForm } from '@test-support/stepRecorders';

// The actions of the application steps against the demo bank in-process: what the bank answers is what
// the screens get.
testSession();

afterEach(() => {
  jest.restoreAllMocks();
  modalContext.hide();
});

describe('the vehicle insurance', () => {
  const insurers = [
    { id: 11, name: 'Найдвар даатгал' },
    { id: 12, name: 'Мандал даатгал' },
  ];
  const invoiceData = { code: null, details: { invoice: { totalAmount: 35000000 } } };

  // Of the total of 35000000, 875000 is 2.5% and 980000 is 2.8%, so a fee taken from the wrong
  // insurer would show.
  test.each([
    [11, '875000'],
    [12, '980000'],
  ])('insurer %i: its fee for the invoice total, the consent asked again', async (companyId, fee) => {
    const form = recordForm();
    const agreed: boolean[] = [];
    await setInsFee({ setAgreed: (a) => agreed.push(a), insCompanyList: insurers, setValue: form.setValue, companyId, invoiceData, setLoading: form.setLoading });
    expect(form.values).toEqual({ insuranceFee: fee });
    expect(agreed).toEqual([false]);
  });

  test('the cover sheet lists the insurer\u2019s risks and records the answer', async () => {
    const host = recordModalHost();
    const form = recordForm();
    const agreed: boolean[] = [];
    await getInsuranceContract({ setLoading: form.setLoading, setAgreed: (a) => agreed.push(a), insId: 12, setValue: form.setValue, insCompanyList: insurers });
    const sheet = host.last<{ riskTypes: { additionalRisks: { riskName: string }[] }; onChange: (a: boolean) => void }>();
    expect(sheet.riskTypes.additionalRisks.map((risk) => risk.riskName)).toEqual(['Зам тээврийн осол', 'Хулгай', 'Шил хагарал']);
    sheet.onChange(true);
    // Loading had already ended before the answer. These insurers have no logo, and toEqual passes
    // over the undefined inslogoPathId.
    expect([agreed, form.values, form.busy]).toEqual([[true], { selInsCompName: 'Мандал даатгал', insId: 12 }, [true, false]]);
  });

  test('an insurer the bank does not know shows no sheet', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const host = recordModalHost();
    const form = recordForm();
    await getInsuranceContract({ setLoading: form.setLoading, setAgreed: jest.fn(), insId: 99, setValue: form.setValue, insCompanyList: insurers });
    // Only entries carrying riskTypes count, since a failure message may be shown through the same
    // host.
    expect(host.shown.filter((entry) => entry.kind === 'other' && 'riskTypes' in entry.props)).toEqual([]);
    expect(form.busy).toEqual([true, false]);
  });
});
