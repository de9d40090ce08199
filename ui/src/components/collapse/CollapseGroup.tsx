import { type ReactNode, useCallback, useRef, useState } from 'react';

import { useShownRef } from '../layout-hooks/useShownRef';
import { useScrollViewContext, type ViewReference } from '../scroll-view/ScrollViewContext';
import {
  type CollapseAnswer,
  CollapseGroupGetRefContext,
  CollapseGroupOpenIdContext,
  CollapseGroupRegisterContext,
  CollapseGroupSetOpenIdContext,
  CollapseGroupTriggerGetRefsContext,
  type CollapseId,
  type CollapseRegister,
  IsInCollapseGroupContext,
} from './contexts';

/** What is left of an open section once it has closed: its header. */
const HEADER_HEIGHT = 22;
const SCROLL_REPEAT_MS = 50;

/**
 * Makes the sections inside it an accordion: at most one is open. When one opens above the visible part of
 * the package's scroll view, the view scrolls back up to it, allowing for the sections closing above it.
 */
export function CollapseGroup({ children }: { children?: ReactNode }) {
  const scrollView = useScrollViewContext();
  const members = useRef(new Map<CollapseId, ViewReference>());
  const answers = useRef(new Map<CollapseId, { view: ViewReference; wasOpen: boolean }>());
  const openId = useRef<CollapseId | null>(null);
  // Each request draws the group again and starts one poll of its sections.
  const [polls, setPolls] = useState(0);
  const shownRef = useShownRef();

  const register = useCallback<CollapseRegister>((id, view, open) => {
    if (typeof id === 'string' || typeof id === 'number') {
      members.current.set(id, view);
      // Taken at the next drawing of the group, not now.
      if (open) openId.current = id;
    }
    return () => {
      members.current.delete(id);
    };
  }, []);

  const setOpenId = useCallback(
    (id: CollapseId) => {
      openId.current = id;
      answers.current = new Map();
      if (shownRef.current) setPolls((count) => count + 1);
    },
    [shownRef],
  );

  const scrollBackTo = useCallback(
    (target: number) => {
      if (!scrollView || (scrollView.getScrollPosition() ?? 0) <= target) return;
      // The layout keeps changing while the sections animate, so the scroll is repeated twice.
      let remaining = 3;
      const scroll = () => {
        if (!shownRef.current) return;
        scrollView.scrollTo({ y: target, animated: true });
        remaining -= 1;
        if (remaining > 0) setTimeout(scroll, SCROLL_REPEAT_MS);
      };
      setTimeout(scroll, 0);
    },
    [scrollView, shownRef],
  );

  const answer = useCallback<CollapseAnswer>(
    (id, view, wasOpen) => {
      if (!scrollView) return;
      answers.current.set(id, { view, wasOpen });
      if (answers.current.size !== members.current.size) return;
      const entries = [...answers.current];
      const openIndex = entries.findIndex(([answered]) => answered === openId.current);
      if (openIndex < 0) return;
      const closingAbove = entries.slice(0, openIndex).filter(([, entry]) => entry.wasOpen);
      Promise.all(closingAbove.map(([, entry]) => scrollView.measureLayout(entry.view)))
        .then(async (boxes) => {
          const opened = await scrollView.measureLayout(entries[openIndex][1].view);
          const shrink = boxes.reduce((sum, box) => sum + (box.height - HEADER_HEIGHT), 0);
          scrollBackTo(opened.top - shrink);
        })
        .catch(() => {
          // A section that cannot be measured ends the poll without scrolling.
        });
    },
    [scrollView, scrollBackTo],
  );

  return (
    <IsInCollapseGroupContext.Provider value>
      {/* A section registering open changes the open id for the group's next drawing, not at once. */}
      {/* eslint-disable-next-line react-hooks/refs */}
      <CollapseGroupOpenIdContext.Provider value={openId.current}>
        <CollapseGroupSetOpenIdContext.Provider value={setOpenId}>
          <CollapseGroupRegisterContext.Provider value={register}>
            <CollapseGroupTriggerGetRefsContext.Provider value={polls}>
              <CollapseGroupGetRefContext.Provider value={answer}>{children}</CollapseGroupGetRefContext.Provider>
            </CollapseGroupTriggerGetRefsContext.Provider>
          </CollapseGroupRegisterContext.Provider>
        </CollapseGroupSetOpenIdContext.Provider>
      </CollapseGroupOpenIdContext.Provider>
    </IsInCollapseGroupContext.Provider>
  );
}
