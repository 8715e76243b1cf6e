import { alertQueue, type AlertButton } from '@/platform/alertQueue';

import { currentScope } from '../session/scope';
import { Message } from '../theme';
import type { Failure } from './client';
import { errorMessages } from './errorMessages';
import type { CallResult } from './wire';

const UNKNOWN_STATUS = 'The registry gave an answer that the app did not expect. Please try again.';
const NOT_SENT = 'The request could not be sent. Please check what you entered and try again.';

/** A modal alert. If the app locks or the session ends while it is open, its buttons only close it. */
export function alert(title: string, message?: string, buttons?: AlertButton[]): void {
  const scope = currentScope();
  alertQueue.add({
    title,
    message,
    buttons: buttons?.map((button) => ({
      ...button,
      onPress: () => {
        if (scope.isOpen) button.onPress?.();
      },
    })),
  });
}

/** The service's own words. */
export function replyAlert(result: CallResult, onOk?: () => void): void {
  alert('Alert!', result.ErrorDescription ?? result.SuccessMessage, [
    { text: 'OK', onPress: onOk },
  ]);
}

export function errorHandler({ status }: { status?: number }): void {
  if (status) alert('Error!', errorMessages[status]?.message ?? UNKNOWN_STATUS);
}

/** For a reply that came with status 200 but has the wrong shape. */
export const unreadableAlert = () => errorHandler({ status: 200 });

const CANCEL: AlertButton = { text: 'Cancel', style: 'cancel' };

/** Without `callback` the alert offers "OK" in place of "RETRY". */
export function showAlert(error: string, callback?: () => void, canCancel = false): void {
  if (error !== Message.str_network_request_failed) return;
  const buttons = callback && [
    ...(canCancel ? [CANCEL] : []),
    { text: 'RETRY', onPress: callback },
  ];
  alert('Alert!', Message.str_no_internet_connection, buttons);
}

export function noInternet({ message }: Error, callback?: () => void, canCancel?: boolean): void {
  if (message === Message.str_network_request_failed) showAlert(message, callback, canCancel);
  else alert('Error!', NOT_SENT);
}

export function failureAlert(failure: Failure, retry?: () => void, canCancel?: boolean): void {
  if (failure.kind === 'badReply') errorHandler(failure.response);
  else noInternet(failure.error, retry, canCancel);
}
