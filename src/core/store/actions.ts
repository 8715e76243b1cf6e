/*
 * Gives the members of each store slice names that are unique across the app. Every slice exposes
 * the same eight members, four in capitals and four in lower case, so they could not be exported
 * side by side under their own names. Nothing is created here: each export is the slice's own
 * member, and `getMetaData` is the one function defined in this module.
 */
import { slices, type StoreState } from './slices';

/**
 * The functions are taken off their slice and called on their own, so a slice must not rely on
 * `this` in them.
 */
export const {
  FETCH: FETCH_DASHBOARD_DATA,
  SUCCESS: FETCH_DASHBOARD_DATA_SUCCESS,
  FAIL: FETCH_DASHBOARD_DATA_FAIL,
  CLEAR: CLEAR_DASHBOARD_DATA,
  fetch: fetchDashboardData,
  success: fetchDashboardDataSuccess,
  fail: fetchDashboardDataFail,
  clear: clearDashboardData,
} = slices.DASHBOARD;

export const {
  FETCH: FETCH_PRACTICE_DATA,
  SUCCESS: FETCH_PRACTICE_DATA_SUCCESS,
  FAIL: FETCH_PRACTICE_DATA_FAIL,
  CLEAR: CLEAR_PRACTICE_DATA,
  fetch: fetchPracticeData,
  success: fetchPracticeDataSuccess,
  fail: fetchPracticeDataFail,
  clear: clearPracticeData,
} = slices.CHANGE_PRACTICE;

/**
 * Three slices have similar names: `FOLLOWUPVISITS` here, `ADD_FOLLOW_UP` and `FOLLOW_UP_FORM`.
 * Clearing one of them goes through its own `clear`, so check the slice before picking an action.
 */
export const {
  FETCH: FETCH_FOLLOW_UP_DATA,
  SUCCESS: FETCH_FOLLOW_UP_DATA_SUCCESS,
  FAIL: FETCH_FOLLOW_UP_DATA_FAIL,
  CLEAR: CLEAR_FOLLOW_UP_DATA,
  fetch: fetchFollowUpData,
  success: fetchFollowUpDataSuccess,
  fail: fetchFollowUpDataFail,
  clear: clearFollowUpData,
} = slices.FOLLOWUPVISITS;

export const {
  FETCH: FETCH_BASELINE_DATA,
  SUCCESS: FETCH_BASELINE_DATA_SUCCESS,
  FAIL: FETCH_BASELINE_DATA_FAIL,
  CLEAR: CLEAR_BASELINE_DATA,
  fetch: fetchBaselineData,
  success: fetchBaselineDataSuccess,
  fail: fetchBaselineDataFail,
  clear: clearBaselineData,
} = slices.BASELINE;

/**
 * The success and fail functions carry no `Data` in their names here, unlike their constants.
 */
export const {
  FETCH: FETCH_ADD_FOLLOW_UP_DATA,
  SUCCESS: FETCH_ADD_FOLLOW_UP_DATA_SUCCESS,
  FAIL: FETCH_ADD_FOLLOW_UP_DATA_FAIL,
  CLEAR: CLEAR_ADD_FOLLOW_UP_DATA,
  fetch: fetchAddFollowUpData,
  success: fetchAddFollowUpSuccess,
  fail: fetchAddFollowUpFail,
  clear: clearAddFollowUpData,
} = slices.ADD_FOLLOW_UP;

/**
 * `clearBaselineFormData` is dispatched when a session ends. `clearBaselineData` differs by one
 * word and belongs to the `BASELINE` slice.
 */
export const {
  FETCH: FETCH_BASE_FORM_DATA,
  SUCCESS: FETCH_BASE_FORM_DATA_SUCCESS,
  FAIL: FETCH_BASE_FORM_DATA_FAIL,
  CLEAR: CLEAR_BASE_FORM_DATA,
  fetch: fetchBaselineFormData,
  success: fetchBaselineFormDataSuccess,
  fail: fetchBaselineFormDataFail,
  clear: clearBaselineFormData,
} = slices.BASE_FORM;

/**
 * The functions are named after saving, while the constants keep the `FETCH` prefix of the other
 * slices.
 */
export const {
  FETCH: FETCH_SAVE_BASE_FORM,
  SUCCESS: FETCH_SAVE_BASE_FORM_SUCCESS,
  FAIL: FETCH_SAVE_BASE_FORM_FAIL,
  CLEAR: CLEAR_SAVE_BASE_FORM,
  fetch: saveBaselineData,
  success: saveBaselineDataSuccess,
  fail: saveBaselineDataFail,
  clear: clearsaveBaselineData,
} = slices.SAVE_BASE_FORM;

/**
 * `clearfetchFollowupFormData` is the second clear that `endSession` dispatches, so renaming it
 * means changing that call as well.
 */
export const {
  FETCH: FETCH_FOLLOW_UP_FORM_DATA,
  SUCCESS: FETCH_FOLLOW_UP_FORM_DATA_SUCCESS,
  FAIL: FETCH_FOLLOW_UP_FORM_DATA_FAIL,
  CLEAR: CLEAR_FOLLOW_UP_FORM_DATA,
  fetch: fetchFollowupFormData,
  success: fetchFollowupFormDataSuccess,
  fail: fetchFollowupFormDataFail,
  clear: clearfetchFollowupFormData,
} = slices.FOLLOW_UP_FORM;

/** The dashboard's data, which carries the visit form definition. */
export const getMetaData = (state: StoreState) => state.DASHBOARD.result ?? null;
