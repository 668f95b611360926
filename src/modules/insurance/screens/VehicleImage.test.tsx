/*
 * Runs the photographs step through the real navigator with a fake camera. It checks the three
 * example pictures first, then takes one photograph and checks that it replaces its own example
 * and no other.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { testSession } from '@test-support/testSession';
import i18n from '@i18n/i18n';
import { VehicleExample } from '../components/VehicleExample';
import { VEHICLE_IMAGE_ITEMS } from '../logic/photoItems';
import InsuranceRoutes from '../navigation/InsuranceRoutes';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock('@platform/imagePicker', () => ({ imagePicker: require('@platform/imagePicker.fake').createFakeImagePicker() }));

const session = testSession({ navigation: 'real' });
const WAIT = { timeout: 8000 };
/**
 * Test ids carry the field name in capitals: imgFront becomes IMGFRONT, as in
 * INS_IMG_EXAMPLEIMGFRONT.
 */
const ids = VEHICLE_IMAGE_ITEMS.map((item) => item.name.toUpperCase());

describe('the photographs step', () => {
  it('shows each kind its own example above its instruction, and the photograph in its place once taken', async () => {
    await session.renderAtRoot({ InsuranceRoutes }, { params: { InsuranceRoutes: { screen: 'VehicleImage', params: { vehicleInfo: { carNo: '1234УАУ' } } } } });
    await screen.findByTestId('INS_CTN_PHOTOIMGFRONT', {}, WAIT);
    // each example is named for the customer by its title, and draws its own kind
    expect(ids.map((id) => screen.getByTestId(`INS_IMG_EXAMPLE${id}`).props.accessibilityLabel)).toEqual(VEHICLE_IMAGE_ITEMS.map((item) => i18n.t(item.title as never)));
    // i18n returns the key itself when a translation is missing, and the comparison above would
    // then still match. This line catches a raw key shown as the title.
    expect(screen.getByTestId('INS_IMG_EXAMPLEIMGFRONT').props.accessibilityLabel).not.toMatch(/^ins_|car_/);
    expect(ids.map((id) => screen.getByTestId(`INS_IMG_EXAMPLE${id}`).findByType(VehicleExample).props.picture)).toEqual(['car_front', 'car_back', 'car_no']);
    await act(async () => fireEvent.press(screen.getByTestId('INS_BTN_PHOTOIMGBACK')));
    // the first try tells how the photographs count, then goes on to the camera
    await act(async () => fireEvent.press(await screen.findByTestId('INS_BTN_PHOTONOTECONT', {}, WAIT)));
    await screen.findByTestId('INS_IMG_PHOTOIMGBACK', {}, WAIT);
    // The example goes away only after the delayed camera call has answered, hence the polling.
    await waitFor(() => expect(screen.queryByTestId('INS_IMG_EXAMPLEIMGBACK')).toBeNull());
    expect(screen.getByTestId('INS_IMG_EXAMPLEIMGFRONT')).toBeTruthy();
    expect(screen.getByTestId('INS_IMG_EXAMPLEIMGCARNO')).toBeTruthy();
  });
});
