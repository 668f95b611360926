/*
 * Declares the stack's routes and the parameters each screen receives. The parameter types extend
 * one another in the order of the purchase, so a later step holds everything the earlier ones
 * gathered and has no need of a shared store for it. A step moves on by spreading its own
 * parameters and adding the new ones. The route table ties each name to its screen and parameter
 * type, and the list type at the end is derived from that table, so the two can't drift apart.
 */
import { route, type ParamListOf } from '@shell/navigation/declareRoutes';
import type { AccountRecord } from '@core/models/accountRecord';
import type { FeeCalculation, InsuranceContract, InsuranceOrganization, InsuranceProduct, InsuranceRisk, InsuranceSubType } from '../api/insuranceReplies';
import type { VehicleInfo } from '../logic/vehicleForm';
import { NewInsuranceButton } from '../components/NewInsuranceButton';

/** The insurers of a type: the title of its first sub-type, that sub-type and the type's id. */
export interface OrganizationsParams {
  /**
   * May be missing or empty; the header then shows 'ins_register_insurance' instead.
   */
  title?: string;
  child: InsuranceSubType;
  parentId: number | string;
}

/** The purchase, as each step hands it to the next. */
export interface ChosenInsurer {
  organization: InsuranceOrganization;
  insurance: InsuranceSubType;
}
/**
 * `getVehicleFormValues` returns exactly these three keys, so its result fits the next step as it
 * is.
 */
export interface VehicleParams extends ChosenInsurer {
  vehicleInfo: VehicleInfo;
}
export interface ProtectionParams extends VehicleParams {
  insDetail: InsuranceProduct;
  /**
   * A number at this point, although the fee step's schema also accepts text such as '1000000'.
   */
  evaluation: number;
  /**
   * Its `totalValuationAmount` is the fee that the paying account has to cover.
   */
  calcRes: FeeCalculation;
  /** The additional risks with their selection, then the basic risks. */
  risks: InsuranceRisk[];
  /**
   * Goes to the contract request beside `risks`, so both lists must travel on together.
   */
  selectedRisks: InsuranceRisk[];
}
/** A photograph file the camera left. */
export interface PhotoFile {
  uri: string;
}
/**
 * The three keys are the `PhotoField` names in photoItems.ts; renaming one means changing both
 * places.
 */
export interface PhotoParams extends ProtectionParams {
  imgFront: PhotoFile;
  imgBack: PhotoFile;
  imgCarNo: PhotoFile;
}
/**
 * Shared by the contract and signature screens, so a field added here has to be supplied when the
 * contract opens.
 */
export interface ContractParams extends PhotoParams {
  selectedAccount: AccountRecord;
  accountId: string;
  /**
   * Empty when the chosen account has no currency code.
   */
  currency: string;
  contractHtml: string;
}

/** The vehicle-insurance stack ("InsuranceRoutes"): the types and insurers, the purchase steps, the own contracts. */
export const insuranceRoutes = {
  InsuranceList: route({ screen: () => import('../screens/Insurances').then((m) => m.Insurances), header: { kind: 'back', title: 'ins_register_insurance' }, swipeBack: true }),
  UserInsurances: route({
    // The import sits inside a function, so the screen's module is loaded when that function is
    // called and not with this table; `then` picks the named export out of the module.
    screen: () => import('../screens/UserInsurances').then((m) => m.UserInsurances),
    header: { kind: 'back', title: 'ins_my_insurance', right: NewInsuranceButton },
    swipeBack: true,
  }),
  InsuranceOrganizations: route<OrganizationsParams>({
    // The type check guards the title against absent parameters and values that aren't text.
    screen: () => import('../screens/InsuranceOrganizations').then((m) => m.InsuranceOrganizations),
    header: { kind: 'back', title: (params) => (typeof params?.title === 'string' && params.title !== '' ? params.title : 'ins_register_insurance') },
    swipeBack: true,
    withData: true,
  }),
  VehicleInformation: route<ChosenInsurer>({
    screen: () => import('../screens/VehicleInformation').then((m) => m.VehicleInformation),
    header: { kind: 'back', title: 'ins_step_1' },
    swipeBack: true,
    withData: true,
  }),
  InsuranceProtection: route<VehicleParams>({ screen: () => import('../screens/VehicleProtection').then((m) => m.VehicleProtection), header: { kind: 'back', title: 'ins_step_2' }, swipeBack: true, withData: true }),
  VehicleImage: route<ProtectionParams>({ screen: () => import('../screens/VehicleImage').then((m) => m.VehicleImage), header: { kind: 'back', title: 'ins_step_3' }, swipeBack: true, withData: true }),
  InsuranceConfirmation: route<PhotoParams>({ screen: () => import('../screens/InsuranceConfirmation').then((m) => m.InsuranceConfirmation), header: { kind: 'back', title: 'ins_step_4' }, swipeBack: true, withData: true }),
  VehicleContract: route<ContractParams>({ screen: () => import('../screens/VehicleContract').then((m) => m.VehicleContract), header: { kind: 'back', title: 'ins_contract_view' }, swipeBack: true, withData: true }),
  VehicleSignature: route<ContractParams>({ screen: () => import('../screens/VehicleSignature').then((m) => m.VehicleSignature), header: { kind: 'back', title: 'l_ins_sign_head_title' }, swipeBack: true, withData: true }),
  UserInsuranceDetail: route<{ contract: InsuranceContract }>({
    // Takes the whole contract, not an id, so whoever opens this screen must already hold the
    // record.
    screen: () => import('../screens/UserInsuranceDetail').then((m) => m.UserInsuranceDetail),
    header: { kind: 'back', title: 'ins_detail' },
    swipeBack: true,
    withData: true,
  }),
};

/**
 * Screens take their `route.params` types from here, so changing a type argument in the table
 * changes what each `navigate` call must pass.
 */
export type InsuranceRoutesParamList = ParamListOf<typeof insuranceRoutes>;
