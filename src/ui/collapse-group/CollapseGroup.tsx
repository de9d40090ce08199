import { useScrollViewContext, useShownRef } from '@corvane/ui';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';

import {
  CollapseGroupGetRefContext,
  CollapseGroupOpenIdContext,
  CollapseGroupRegisterContext,
  CollapseGroupSetOpenIdContext,
  CollapseGroupTriggerGetRefsContext,
  type CollapseId,
  type CollapseRegister,
  type CollapseReport,
  IsInCollapseGroupContext,
  type SectionBox,
} from '../collapse/contexts';

/** What is left of an open section above once it has closed: its header's text line. */
const CLOSED_HEIGHT = 22;
const SCROLL_REPEAT_MS = 50;

/**
 * Makes the kit sections below it an accordion. When opening a section would leave the reader below it,
 * the enclosing scroll view scrolls back to where that section will stand once those above have closed.
 */
export function CollapseGroup({ children }: { children?: ReactNode }) {
  const scrollView = useScrollViewContext();
  const shown = useShownRef();
  const sections = useRef(new Map<CollapseId, SectionBox>());
  const reports = useRef(new Map<CollapseId, { box: SectionBox; wasOpen: boolean }>());
  // A plain value, read at each drawing: a section that registers open changes it without a redraw.
  const openId = useRef<CollapseId | undefined>(undefined);
  const [changes, setChanges] = useState(0);
  const [trigger, setTrigger] = useState(0);

  const register = useCallback<CollapseRegister>((id, box, open) => {
    sections.current.set(id, box);
    if (open) openId.current = id;
    return () => {
      sections.current.delete(id);
    };
  }, []);

  // `shown` is a ref read when the request comes, not a value of the drawing.
  const setOpenId = useCallback(
    // eslint-disable-next-line react-hooks/preserve-manual-memoization
    (id: CollapseId) => {
      openId.current = id;
      if (shown.current) setChanges((count) => count + 1);
    },
    [shown],
  );

  // After each redraw of a request, every section is asked where it stands.
  useEffect(() => {
    if (changes === 0) return;
    reports.current = new Map();
    // The trigger is the request itself: it must follow the redraw that carried the new open id.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (shown.current) setTrigger((count) => count + 1);
  }, [changes, shown]);

  const scrollTo = useCallback(
    (target: number) => {
      if (!scrollView || (scrollView.getScrollPosition() ?? 0) <= target) return;
      // The sections keep moving while their springs run, so the scroll is repeated twice.
      let left = 3;
      const scroll = () => {
        if (!shown.current) return;
        scrollView.scrollTo({ y: target, animated: true });
        left -= 1;
        if (left > 0) setTimeout(scroll, SCROLL_REPEAT_MS);
      };
      setTimeout(scroll, 0);
    },
    [scrollView, shown],
  );

  const report = useCallback<CollapseReport>(
    // eslint-disable-next-line react-hooks/preserve-manual-memoization
    (id, box, wasOpen) => {
      if (!scrollView) return;
      reports.current.set(id, { box, wasOpen });
      if (reports.current.size < sections.current.size) return;
      const inOrder = [...reports.current];
      const openAt = inOrder.findIndex(([reported]) => reported === openId.current);
      if (openAt < 0) return;
      const closingAbove = inOrder.slice(0, openAt).filter(([, entry]) => entry.wasOpen);
      Promise.all(closingAbove.map(([, entry]) => scrollView.measureLayout(entry.box)))
        .then(async (above) => {
          const opened = await scrollView.measureLayout(inOrder[openAt][1].box);
          const shrink = above.reduce((sum, section) => sum + (section.height - CLOSED_HEIGHT), 0);
          if (shown.current) scrollTo(opened.top - shrink);
        })
        .catch(() => {
          // A section that cannot be measured abandons this correction; the sections still open and close.
        });
    },
    [scrollView, scrollTo, shown],
  );

  return (
    <IsInCollapseGroupContext.Provider value>
      {/* The open id as it stands at this drawing. */}
      {/* eslint-disable-next-line react-hooks/refs */}
      <CollapseGroupOpenIdContext.Provider value={openId.current}>
        <CollapseGroupSetOpenIdContext.Provider value={setOpenId}>
          <CollapseGroupRegisterContext.Provider value={register}>
            <CollapseGroupTriggerGetRefsContext.Provider value={trigger}>
              <CollapseGroupGetRefContext.Provider value={report}>{children}</CollapseGroupGetRefContext.Provider>
            </CollapseGroupTriggerGetRefsContext.Provider>
          </CollapseGroupRegisterContext.Provider>
        </CollapseGroupSetOpenIdContext.Provider>
      </CollapseGroupOpenIdContext.Provider>
    </IsInCollapseGroupContext.Provider>
  );
}
