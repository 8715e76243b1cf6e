/** False while the user must choose a practice before anything else. */
const constant: { showDrawerIcon: boolean } = { showDrawerIcon: true };

export const strings = {
  // Service statuses
  API_SUCCESS: 'SUCCESS',
  API_ERROR: 'ERROR',
  API_INVALID: 'INVALID',
  API_DEVICE_CHANGE: 'DEVICECHANGE',

  // Device store keys
  KEY_ASYN_TOKEN: 'Token',
  KEY_ASYN_USER_ID: 'NVXUserUid',
  KEY_ASYN_USER_SESSION_UID: 'NVXUserSessionUid',
  KEY_ASYNC_PRACTICE_ID: 'PracticeID',
  KEY_ASYNC_TERMS_AND_CONDITIONS: 'TermsAndConditions',
  KEY_ASYNC_ISINTERNATIONAL: 'IsInternationalUser',

  // A separator is never optional inside a repetition, which keeps the match linear in time.
  str_email_pattern: /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,3}$/,
  str_pin_numeric_regex: /^[0-9]+$/,
  pin_size: 6,

  // Icons
  IOS_EYE: 'ios-eye',
  IOS_EYE_OFF: 'ios-eye-off',
  str_Material_Icons: 'MaterialIcons',
  str_entypo_Icons: 'Entypo',
  str_materialcommunity_Icons: 'MaterialCommunityIcons',

  // Layout words
  str_space_between: 'space-between',
  str_center: 'center',
  str_right: 'right',

  // Access
  str_app_sub_title: 'Support provided by: Hestimar',
  str_app_power_by: 'Powered By',
  str_login_msg: 'Please enter your QUORIN Registry Username and Password',
  str_user_label: 'Username',
  str_email_placeholder: 'name@example.com',
  str_password_label: 'Password',
  str_password_placeholder: '********',
  str_username_error_msg: 'Enter valid username.',
  str_password_error_msg: 'Password should not be empty.',
  str_login_label: 'Login',
  str_not_registered: 'Not Registered , Click here',
  str_sign_up_label: 'Sign Up',
  str_sign_up_msg:
    'Please enter your email address to receive instructions to register for QUORIN.',
  str_email_label: 'Email',
  str_send: 'Send',
  str_sign_up_alert_msg: 'Please check your mailbox for our registration instruction.',
  str_title_set_pin: 'Set PIN',
  str_set_pin_label: 'Please enter 6 digit PIN',
  str_re_enter_set_pin_label: 'Re-enter 6 digit PIN',
  str_set_pin_placeholder: '******',
  str_set_pin_error_msg: 'Please enter a minimum of 6 digits',
  str_valid_pin_error_msg: 'Please enter a valid pin.',
  str_confirm_pin_error_msg: 'Pin and Re-entered Pin should be same. Please enter a correct pin.',
  str_set_pin: 'Set Pin',
  str_title_enter_pin: 'Enter PIN',
  str_touch_id: 'Touch ID',
  login_face_id: 'Face ID',
  str_forgot_pin: 'Forgot PIN?',
  FingerprintScannerNotEnrolled: 'Please configure your fingerprint in device settings',
  FaceIdNotEnrolled: 'Please configure Face ID in device settings',
  too_many_fingerprint_attempts: 'Too many attempts. Try again later.',
  FingerprintScannerNotSupported: 'Device does not support Touch ID',
  scan_your_finger: 'Scan your fingerprint on the device.',
  touchId_mismatch: 'Authentication Failed : Touch ID mismatch',
  too_many_fingerprint_attempts_other: 'Too many attempts. Fingerprint sensor disabled.',

  // Drawer, dashboard and practice chooser
  ALL_PROCEDURES: 'All Procedures',
  CHANGE_PRACTICE: 'Select Practice',
  HELP: 'Help',
  POLICIES: 'Policies',
  LOGOUT: 'Logout',
  str_logout_message: 'Are you sure you want to logout?',
  str_no: 'No',
  str_yes: 'Yes',
  str_add_new_visit: 'Add New Visit',
  str_add_follow_up: 'Add Follow Up',
  str_graph_title: 'Number of Visits by Visit Type',
  str_total_visits: 'Total Visits',
  str_awaiting_follow_up: 'Awaiting Follow Up',
  str_not_submitted: 'Not-Submitted',
  str_submitted: 'Submitted',
  str_baseline_visits: 'Baseline Visits',
  str_follow_up_visits: 'Follow Up Visits',
  str_search_change_pratice: 'Search...',
  str_list_no_data_found: 'No data found.',

  // Visit lists and visit forms
  str_title_baseline_visits: 'Baseline Visits',
  str_title_follow_up_visits: 'Follow Up Visits',
  str_registry_ID: 'Registry ID : ',
  str_patient_ID: 'Patient ID : ',
  str_birth_date: 'Birth Date : ',
  str_visit_date: 'Visit Date : ',
  str_follow_up_visit_date: 'Follow Up Visit Date : ',
  str_registry_ID_label: 'Registry ID : ',
  str_registry_ID_placeholder: 'Registry ID',
  str_patient_ID_label: 'Patient ID : ',
  str_patient_ID_placeholder: 'Patient ID',
  str_birth_date_label: 'Birth Date : ',
  str_visit_date_label: 'Visit Date : ',
  str_title_add_new_visit: 'Add New Visit',
  str_update_baseline_visit: 'Baseline Visit',
  str_update_follow_up: 'Follow Up',
  str_procedure_date_greater_than_birthdate: 'Procedure Date should be greater than Birth Date',
  str_select_complications_if_any: 'If yes to complications, please select to all that apply.',
  str_follow_up_date_greater_than_procedure_date:
    'Followup Date should be greater than Procedure Date',

  // Connectivity
  str_no_internet_connection: 'No Internet Connection.',
  str_network_request_failed: 'Network request failed',

  constant,
} as const;
