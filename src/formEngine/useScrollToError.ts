import { useCallback, useEffect, useRef } from 'react';
import type { ScrollView, View } from 'react-native';

import { recordAt } from '@/core/utils/records';

import { fieldOrder, frameId } from './layout';
import type { ErrorSchema, UiSchema } from './types';
import { getFirstKey } from './validation/errorSchema';

/** Time for the error strip and the messages to take their place. */
const SCROLL_DELAY_MS = 100;

export type StoreFrame = (id: string, frame: View | null) => void;

/**
 * The field is measured when the scroll is due: positions kept from layout events go stale in
 * the browser, which does not report a view that has only moved.
 */
export function useScrollToError(uiSchema: UiSchema) {
  const scrollArea = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  const frames = useRef(new Map<string, View | null>());
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const storeFrame = useCallback<StoreFrame>((id, frame) => void frames.current.set(id, frame), []);

  /** Scrolls to the topmost field in error of the first section in error. */
  const scrollToError = (errors: ErrorSchema) => {
    clearTimeout(timer.current);
    const [sectionId] = Object.keys(errors || {});
    const fieldIds = getFirstKey(errors);
    if (sectionId === undefined || !fieldIds) return;

    timer.current = setTimeout(() => {
      const frame = fieldOrder(recordAt(uiSchema, sectionId))
        .filter((fieldId) => fieldIds.includes(fieldId))
        .map((fieldId) => frames.current.get(frameId(sectionId, fieldId)))
        .find(Boolean);
      if (!frame || !content.current) return;
      frame.measureLayout(content.current, (_x, y) =>
        scrollArea.current?.scrollTo({ x: 0, y, animated: true }),
      );
    }, SCROLL_DELAY_MS);
  };

  return { scrollArea, content, storeFrame, scrollToError };
}
