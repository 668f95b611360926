/*
 * Drives the insurance screens inside the real navigator and checks what they show, which sheet is
 * open and what the current route carries. openAt starts a test at the navigator's first screen or
 * at a named one; openVehicleStep builds on it and walks to the vehicle form. fillVehicle can run
 * only after that, because its fields belong to that form. The tests share one session, and read
 * sheets through sheet and routes through navigationService.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import i18n from '@i18n/i18n';
import { fill, press, sheet, testSession } from '@test-support/testSession';
import InsuranceRoutes from '../navigation/InsuranceRoutes';

const session = testSession({ navigation: 'real' });
const WAIT = { timeout: 8000 };
const text = (key: string) => String(i18n.t(key as never));
/**
 * Takes the children as they are, so it suits an element holding one string: an array of parts
 * would come out joined by commas.
 */
const shown = (id: string) => String(screen.getByTestId(id).props.children);
/**
 * Read afresh at each call, so a waitFor has to call it inside its callback; it is undefined while
 * no navigator is ready.
 */
const route = () => navigationService.navigatorRef.getCurrentRoute();

async function openAt(screenName?: string) {
  // With no name nothing is passed and the navigator picks its own first screen; a name goes in as
  // the nested screen of InsuranceRoutes.
  await session.renderAtRoot({ InsuranceRoutes }, screenName ? { params: { InsuranceRoutes: { screen: screenName } } } : undefined);
}

/** From the types to the vehicle step of the first insurer of the car insurance. */
async function openVehicleStep() {
  await openAt();
  await press(await screen.findByTestId('INSURANCE_ITEM_0', {}, WAIT));
  await press('INS_BTN_PHOTOREMINDERCONT');
  await press(await screen.findByTestId('INSURANCEORGANIZATION_BTN_0', {}, WAIT));
  await screen.findByTestId('INS_INP_CARNO', {}, WAIT);
  await waitFor(() => expect(screen.getByTestId('INS_LBL_SELECTOR_MARK_VALUE')).toBeTruthy());
}

/** Chooses the `index`th item of a list field. */
async function choose(field: string, index: number) {
  // The field name is part of both test IDs: choose('MARK', 0) presses
  // INS_LBL_SELECTOR_MARK_VALUE, then waits for INS_BTN_MARKITEM0.
  await press(`INS_LBL_SELECTOR_${field}_VALUE`);
  await press(await screen.findByTestId(`INS_BTN_${field}ITEM${index}`));
}

const continueButton = () => screen.getByTestId('CRD_BTN_TEMPLATEACTIONBTN');

/** Every vehicle field filled from the lists, the make and model from the catalogue. */
async function fillVehicle() {
  await fill('INS_INP_CARNO', '1234УАУ');
  // The make goes first, because it decides whether the model is a list or a typed field.
  await choose('MARK', 0);
  await choose('MODEL', 0);
  // Indexes start at 0, so this is the second category, the 'B' expected in the route's params
  // later.
  await choose('CATEGORY', 1);
  await fill('INS_INP_ENGINE', '1800');
  await choose('YEAR', 10);
  await fill('INS_INP_VIN', 'JTDKB20U093512345');
  await choose('COLOR', 0);
  await choose('ARRIVAL', 0);
}

describe('the insurance types and insurers', () => {
  it('offers the type on sale after the photograph reminder, and only says "coming soon" of the others', async () => {
    await openAt();
    await screen.findByTestId('INSURANCE_ITEM_0', {}, WAIT);
    expect([0, 1, 2].map((i) => shown(`INSURANCE_ITEM_SUB_${i}`))).toEqual(['Тээврийн хэрэгслийн даатгал', 'Эрүүл мэндийн даатгал', 'Аялалын даатгал']);
    for (const other of ['INSURANCE_ITEM_1', 'INSURANCE_ITEM_2']) {
      await press(other);
      expect((await sheet.result()).title).toBe(text('ins_comingSoon'));
      // Closed before the next round, so that the next result read belongs to the next type's
      // sheet.
      await act(() => modalContext.hide());
    }
    await press('INSURANCE_ITEM_0');
    expect(sheet.texts()).toEqual(expect.arrayContaining([text('ins_reminder'), text('ins_alert_msg')]));
    await press('INS_BTN_PHOTOREMINDERCONT');
    await screen.findByTestId('INSURANCEORGANIZATION_ITEM_1', {}, WAIT);
    expect(route()?.params).toMatchObject({ title: 'Тээврийн хэрэгслийн даатгал', child: { insId: 11 }, parentId: 1 });
    const rows = screen.getByTestId('INSURANCEORGANIZATION_ITEM_1');
    expect(rows).toHaveTextContent(/Хангай даатгал.*2\.2%.*0%/);
  });
});

describe('the vehicle step', () => {
  it('turns the make and model into typed fields for "other", and goes on with the customer as owner', async () => {
    await openVehicleStep();
    await fillVehicle();
    // Continue is on for the filled form, so its turning off below comes from the change of make
    // alone.
    await waitFor(() => expect(continueButton()).not.toBeDisabled());
    // the catalogue's last make is "other": the make and the model are typed from then on
    await choose('MARK', 3);
    await waitFor(() => expect(screen.getByTestId('INS_INP_MARK')).toBeTruthy());
    expect(screen.getByTestId('INS_INP_MODEL')).toBeTruthy();
    await waitFor(() => expect(continueButton()).toBeDisabled());
    await fill('INS_INP_MARK', 'Ssangyong');
    await fill('INS_INP_MODEL', 'Rexton');
    await waitFor(() => expect(continueButton()).not.toBeDisabled());
    await press(continueButton());
    await waitFor(() => expect(route()?.name).toBe('InsuranceProtection'));
    // The owner question was left untouched, so the customer is the owner; car is the make and the
    // model joined by a space. toMatchObject lets the params hold more than is listed.
    expect(route()?.params).toMatchObject({
      organization: { id: 101 },
      insurance: { insId: 11 },
      vehicleInfo: {
        isOwner: true,
        ownerInfo: { individual: { firstName: 'Бат-Эрдэнэ', lastName: 'Дорж', registerNo: 'УБ90051512' }, isOrg: false },
        vehicle: { carNo: '1234УАУ', mark: 'Ssangyong', model: 'Rexton', car: 'Ssangyong Rexton', category: 'B', color: 'ЦАГААН' },
      },
    });
  });

  it('asks for another owner by tab, and holds Continue until a person\'s register is whole', async () => {
    await openVehicleStep();
    // The name is shortened to the last name's initial and the first name with only its first
    // letter large: Дорж and Бат-Эрдэнэ become Д. Бат-эрдэнэ.
    expect(shown('INS_LBL_OWNERQUESTION')).toBe(String(i18n.t('ins_is_car_owner' as never, { name: 'Д. Бат-эрдэнэ' } as never)));
    await fillVehicle();
    await press('INS_BTN_OWNERNO');
    await fill('INS_INP_LASTNAME', 'Дорж');
    await fill('INS_INP_FIRSTNAME', 'Болд');
    await waitFor(() => expect(continueButton()).toBeDisabled());
    await press('INS_BTN_OWNERTAB1');
    await fill('INS_INP_ORGNAME', 'Наран ХХК');
    // Four digits are too few for an organization's register; the fifth, filled in below, releases
    // Continue.
    await fill('INS_INP_ORGREGISTER', '1234');
    await waitFor(() => expect(continueButton()).toBeDisabled());
    await fill('INS_INP_ORGREGISTER', '12345');
    await waitFor(() => expect(continueButton()).not.toBeDisabled());
    await press(continueButton());
    await waitFor(() => expect(route()?.name).toBe('InsuranceProtection'));
    expect((route()?.params as { vehicleInfo: unknown }).vehicleInfo).toMatchObject({ isOwner: false, ownerInfo: { organization: { name: 'Наран ХХК', register: '12345' }, isOrg: true } });
    // toMatchObject passes over extra keys, so this needs its own check: the person's names typed
    // before the tab changed must not go along with the organization.
    expect((route()?.params as { vehicleInfo: { ownerInfo: object } }).vehicleInfo.ownerInfo).not.toHaveProperty('individual');
  });
});

describe('the own contracts', () => {
  afterEach(() => jest.useRealTimers());

  it('tags each contract in force or expired, and shows a document in its sheet', async () => {
    await openAt('UserInsurances');
    await screen.findByTestId('INSURANCEORGANIZATION_ITEM_2', {}, WAIT);
    expect([0, 1, 2].map((i) => shown(`INSURANCEORGANIZATION_ITEM_${i}_TAG`))).toEqual(['Хүчинтэй', 'Хүчинтэй', text('ins_expired')]);
    await press('INSURANCEORGANIZATION_BTN_0');
    await press(await screen.findByTestId('INS_BTN_SHOWCONTRACT', {}, WAIT));
    await waitFor(() => expect(sheet.shown()).toBe(true), WAIT);
    expect(screen.getByTestId('INS_VIEW_CONTRACTDOCUMENT')).toBeTruthy();
    await press('INS_BTN_CONTRACTCLOSE');
    expect(sheet.shown()).toBe(false);
  });

  it('opens the types from its header button on top of the list', async () => {
    await openAt('UserInsurances');
    await screen.findByTestId('INSURANCEORGANIZATION_ITEM_0', {}, WAIT);
    await press(screen.getByText(`+ ${text('ins_insure_create')}`));
    await screen.findByTestId('INSURANCE_ITEM_0', {}, WAIT);
    // The insurance stack is nested in the first root route. Its routes run from bottom to top, so
    // the expected order shows the types opened over the contracts, with the way back kept.
    const stack = navigationService.navigatorRef.getRootState()?.routes[0]?.state as { routes: { name: string }[] } | undefined;
    expect(stack?.routes.map((r) => r.name)).toEqual(['UserInsurances', 'InsuranceList']);
  });

  it('shows the empty state when the customer has no contract', async () => {
    // The array is emptied in place, and before the screen opens, so that its first load already
    // finds no contract.
    session.ctx.area<{ contracts: unknown[] }>('insurance', () => ({ contracts: [] })).contracts.length = 0;
    await openAt('UserInsurances');
    await screen.findByTestId('INSEMPTYDATA', {}, WAIT);
    expect(screen.getByTestId('INS_LBL_EMPTY')).toHaveTextContent(text('ins_empty'));
  });
});
