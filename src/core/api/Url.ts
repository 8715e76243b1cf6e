/*
 * Joins the service base from the settings with three service paths and an operation name, once,
 * when the module loads.
 */
import { settings } from './settings';

/**
 * No slash is added after `serviceBase`, so the setting must end with its own separator.
 */
const registration = `${settings.serviceBase}Registration.svc/Registration/`;
const visitsSummary = `${settings.serviceBase}VisitsSummary.svc/VisitsSummary/`;
const chartReports = `${settings.serviceBase}ChartReports.svc/ChartReports/`;

/**
 * Keys may differ from the operation they reach: `API_LOGIN` ends in `RegisterMyMobileDevice`,
 * `EnterPinAuthenticate` in `Authenticate`.
 */
export const Url = {
  API_LOGIN: `${registration}RegisterMyMobileDevice`,
  UpdatePin: `${registration}UpdatePin`,
  SignUpEmail: `${registration}SignUpEmail`,
  GetPracticeList: `${visitsSummary}GetPracticeList`,
  GetVisitList: `${visitsSummary}GetVisitList`,
  GetAllFollowUpVisitsList: `${visitsSummary}GetAllFollowUpVisitsList`,
  EnterPinAuthenticate: `${registration}Authenticate`,
  GetAllDashBoardSummary: `${visitsSummary}GetAllDashBoardSummary`,
  GetAllMetaData: `${chartReports}GetAllMetaData`,
  GetBaselineData: `${visitsSummary}GetBaselineData`,
  PrivacyPolicy: settings.termsUrl,
  SaveBaselineData: `${visitsSummary}SaveBaselineData`,
  SetFollowupData: `${visitsSummary}SetFollowupData`,
  GetFollowupData: `${visitsSummary}GetFollowupData`,
} as const;
