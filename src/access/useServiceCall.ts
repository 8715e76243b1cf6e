/*
 * Runs a service request for a screen from tap to verdict. `call` guards and prepares, `send`
 * posts and waits, and the outcome of a screen still mounted goes one way: failure alert,
 * `onSuccess`, `onRefused` or unreadable alert.
 */
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { failureAlert, unreadableAlert } from '@/core/api/alerts';
import { postData, settle } from '@/core/api/client';
import type { RequestSpec } from '@/core/api/requests';
import type { ServiceReply, Verdict } from '@/core/api/wire';
import type { JsonRecord } from '@/core/utils/json';
import { useIsMounted } from '@/core/utils/useIsMounted';
import { useStableCallback } from '@/core/utils/useStableCallback';

interface ServiceCall<Value> {
  request: RequestSpec;
  onSend?: () => void;
  read: (body: JsonRecord) => Verdict<Value>;
  onSuccess: (value: Value) => void;
  onRefused: (reply: ServiceReply) => void;
}

/**
 * A direct call of an access screen: one at a time, busy while it is out, every failure told to
 * the user. `prepare` runs for each attempt, retries included, and may decline with nothing.
 */
export function useServiceCall<Value>(prepare: () => ServiceCall<Value> | undefined) {
  const [isLoading, setLoading] = useState(false);
  // A ref changes at once, while `isLoading` changes only with the next render; a second tap
  // before that would otherwise send twice.
  const isOut = useRef(false);
  const isMounted = useIsMounted();
  const prepareCall = useStableCallback(prepare);

  async function send({ request, onSend, read, onSuccess, onRefused }: ServiceCall<Value>) {
    isOut.current = true;
    setLoading(true);
    onSend?.();
    const outcome = await settle(postData(request.url, request.request, request.header));
    // Cleared before the handlers run, so that a retry or a follow-up call passes the guard.
    isOut.current = false;
    // A reply after unmounting is dropped here, before any handler sees it.
    if (!isMounted()) return;
    setLoading(false);

    // Handing over `call` makes a retry prepare its request afresh.
    if (outcome.kind !== 'json') return failureAlert(outcome, call);
    const verdict = read(outcome.body);
    if (verdict.kind === 'success') onSuccess(verdict.value);
    else if (verdict.kind === 'refused') onRefused(verdict.reply);
    else unreadableAlert();
  }

  function call() {
    if (isOut.current || !isMounted()) return;
    Keyboard.dismiss();
    const prepared = prepareCall();
    if (prepared) void send(prepared);
  }

  return [call, isLoading] as const;
}
