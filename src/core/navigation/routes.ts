/*
 * Declares which parameters each route of the stack and the drawer takes. `navigateTo` and
 * `resetTo` check their arguments against these maps, so a route added here can be opened with the
 * right parameters only. The two `Props` helpers give a screen its typed `navigation` and `route`.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Credentials } from '../api/requests';
import type { FollowUpEntry, ServiceReply, SubmissionFlag } from '../api/wire';

/** Lives in memory only. The credentials are absent after a change of device. */
export interface LoginRouteParams extends Partial<Credentials> {
  _response: ServiceReply;
}

export interface BaselineFormRouteParams {
  ChartUID: string;
  FormUID?: string;
  IsSubmitted: SubmissionFlag;
  /**
   * A function cannot be serialised, so these parameters do not survive saving the navigation
   * state.
   */
  returnData?: () => void;
}

export type FollowUpReturnData = (
  parentIndex: number,
  childIndex: number,
  isSubmitted: SubmissionFlag,
  deleteVisit: boolean,
  date: string | undefined,
) => void;

/**
 * `ChartUID` is declared as undefined and `data` as null, so testing either tells a new visit from
 * a stored one and narrows the type.
 */
interface NewFollowUpParams {
  FormUID?: string;
  ChartUID?: undefined;
  data: null;
}

interface StoredFollowUpParams {
  ChartUID: string;
  isSubmitted: SubmissionFlag;
  data: FollowUpEntry;
  parentIndex: number;
  childIndex: number;
  returnData: FollowUpReturnData;
}

export type FollowUpFormRouteParams = { RegistryUId?: string; ParentChartUID: string } & (
  NewFollowUpParams | StoredFollowUpParams
);

/**
 * Where undefined is part of a route's type, `navigateTo` may be called without parameters;
 * elsewhere leaving them out is a type error. This must stay a type alias, as an interface lacks
 * the index signature that React Navigation's param lists need.
 */
export type StackRoutes = {
  Splash: undefined;
  LoginScreen: undefined;
  LicenseAgreement: LoginRouteParams;
  FollowUpVisits: undefined;
  BaselineVisits: undefined;
  SetPin: LoginRouteParams & { termsAndConditions: 1 };
  EnterPin: undefined;
  AddNewVisit: BaselineFormRouteParams | undefined;
  AddNewFollowUp: FollowUpFormRouteParams;
  AllProcedures: undefined;
  Drawer: undefined;
};

export type DrawerRoutes = {
  AllProcedures: undefined;
  ChangePractice: { drawerLockMode: 'locked-closed' | 'unlocked' } | undefined;
  Help: undefined;
  Policies: undefined;
  Logout: undefined;
};

export type StackProps<Name extends keyof StackRoutes> = NativeStackScreenProps<StackRoutes, Name>;
export type DrawerProps<Name extends keyof DrawerRoutes> = DrawerScreenProps<DrawerRoutes, Name>;
