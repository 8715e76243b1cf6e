import { useEffect, useRef } from 'react';

import { resetTo } from '@/core/navigation/navigate';
import { Token } from '@/core/session/Token';
import { Message } from '@/core/theme';
import { appState } from '@/platform/appState';

/**
 * The way into the signed-in area. That area locks itself only once it is there, so a user who
 * leaves the app between proving who they are and its opening has to be caught here.
 */
export function useEntry() {
  const hasLeft = useRef(false);

  useEffect(
    () =>
      appState.subscribe((state) => {
        if (state === 'background') hasLeft.current = true;
      }),
    [],
  );

  return {
    beginAttempt: () => {
      hasLeft.current = false;
    },

    /** Opens the dashboard, or makes the user choose a practice first. */
    openSignedInArea: () => {
      if (hasLeft.current || appState.current() === 'background') return resetTo('EnterPin');
      const hasPractice = Boolean(Token.getPracticeID());
      Message.constant.showDrawerIcon = hasPractice;
      resetTo('Drawer', hasPractice ? 'AllProcedures' : 'ChangePractice');
    },
  };
}
