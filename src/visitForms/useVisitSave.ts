/*
 * Posts a visit's answers and takes the outcome through an alert to the dashboard, the list and
 * the navigation. The screen stays busy from the press until a failure is told or a refusal is
 * confirmed; after a success it stays busy while it closes.
 */
import { StackActions } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { failureAlert, replyAlert, unreadableAlert } from '@/core/api/alerts';
import { postData, settle } from '@/core/api/client';
import type { SaveIntent } from '@/core/api/requests';
import { navigateTo, type Navigator } from '@/core/navigation/navigate';
import { currentScope } from '@/core/session/scope';
import { useCallDashboard } from '@/core/store';
import { Message } from '@/core/theme';
import { useIsMounted } from '@/core/utils/useIsMounted';
import type { VisitFormData } from '@/formEngine';

import type { VisitKind } from './VisitKind';

/**
 * Saves, submits or deletes a visit. A failure is always told, even after the screen has gone or
 * the app has locked, and is never retried: the first request may have reached the service.
 */
export function useVisitSave(kind: VisitKind, navigation: Navigator) {
  const [isSaving, setSaving] = useState(false);
  // A second press can come before the redraw, when `isSaving` still has its old value, so the
  // guard reads this ref.
  const isOut = useRef(false);
  const isMounted = useIsMounted();
  const callDashboard = useCallDashboard();

  function setBusy(isBusy: boolean) {
    isOut.current = isBusy;
    setSaving(isBusy);
  }

  function onResultConfirmed(status: unknown, answers: VisitFormData, intent: SaveIntent) {
    callDashboard();
    if (status === Message.API_SUCCESS) {
      // The list learns of the change even if the screen has gone, but without the mounted check
      // the pop could close another screen.
      kind.stored?.returnData(answers, intent);
      if (!isMounted()) return;
      navigation.dispatch(kind.stored ? StackActions.pop() : StackActions.replace(kind.list));
    } else {
      setBusy(false);
      if (status === Message.API_INVALID) navigateTo(navigation, 'LoginScreen');
    }
  }

  async function save(answers: VisitFormData, intent: SaveIntent) {
    if (isOut.current) return;
    setBusy(true);
    Keyboard.dismiss();

    // Taken before the wait, so that the scope tested afterwards is the one in which the save
    // began.
    const scope = currentScope();
    const { url, request, header } = kind.saveRequest(answers, intent);
    const outcome = await settle(postData(url, request, header));

    const result = outcome.kind === 'json' ? kind.readSave(outcome.body) : undefined;
    if (!result) {
      setBusy(false);
      return outcome.kind === 'json' ? unreadableAlert() : failureAlert(outcome);
    }
    // Once the scope has closed, a success is silent and a refusal is told without the follow-on
    // steps.
    if (scope.isOpen) replyAlert(result, () => onResultConfirmed(result.Status, answers, intent));
    else if (result.Status !== Message.API_SUCCESS) replyAlert(result);
  }

  return { isSaving, save };
}
