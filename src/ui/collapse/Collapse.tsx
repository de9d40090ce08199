import { useShownRef } from '@corvane/ui';
import {
  type ReactNode,
  type Ref,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { View, type ViewProps } from 'react-native';

import { CollapseHeader } from './CollapseHeader';
import { Content } from './Content';
import {
  CollapseGroupGetRefContext,
  CollapseGroupOpenIdContext,
  CollapseGroupRegisterContext,
  CollapseGroupSetOpenIdContext,
  CollapseGroupTriggerGetRefsContext,
  CollapseIdContext,
  CollapseOpenContext,
  CollapseSetOpenContext,
  IsInCollapseGroupContext,
  NO_SECTION_OPEN,
} from './contexts';

export interface CollapseHandle {
  open(): void;
  close(): void;
  toggle(): void;
}

export interface CollapseProps extends ViewProps {
  /** A text becomes the header row; a view stands in its place unchanged. */
  header?: ReactNode;
  leftHeaderContent?: ReactNode;
  rightHeaderContent?: ReactNode;
  error?: boolean;
  /** Open at first show only when exactly true. */
  defaultOpen?: boolean;
  children?: ReactNode;
  ref?: Ref<CollapseHandle>;
}

/** Up to eight base-36 digits of a random fraction. */
const newSectionId = () => Math.random().toString(36).split('.')[1]?.slice(0, 8) ?? '0';
const nothing = () => {};

/** A header above a body that opens and closes; inside a group the group decides which section is open. */
export function Collapse({
  header,
  leftHeaderContent,
  rightHeaderContent,
  error = false,
  defaultOpen,
  children,
  ref,
  ...boxProps
}: CollapseProps) {
  const [id] = useState(newSectionId);
  const [open, setOwnOpen] = useState(defaultOpen === true);
  const inGroup = useContext(IsInCollapseGroupContext);
  const openId = useContext(CollapseGroupOpenIdContext);
  const setOpenId = useContext(CollapseGroupSetOpenIdContext);
  const register = useContext(CollapseGroupRegisterContext);
  const report = useContext(CollapseGroupGetRefContext);
  const trigger = useContext(CollapseGroupTriggerGetRefsContext);
  const box = useRef<View>(null);
  const shown = useShownRef();
  const openNow = useRef(open);
  useEffect(() => {
    openNow.current = open;
  });

  const setOpen = useCallback(
    (next: boolean) => {
      if (!inGroup) setOwnOpen(next);
      else setOpenId(next ? id : NO_SECTION_OPEN);
    },
    [inGroup, setOpenId, id],
  );
  useImperativeHandle(
    ref,
    () => ({ open: () => setOpen(true), close: () => setOpen(false), toggle: () => setOpen(!openNow.current) }),
    [setOpen],
  );

  // Inside a group the section follows the group's open id; an empty one changes nothing.
  useEffect(() => {
    if (!inGroup || !shown.current || !openId) return;
    // The group's open id is outside state the section follows; it changes at most once per request.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (openId === id && !open) setOwnOpen(true);
    else if (openId !== id && open) setOwnOpen(false);
  }, [inGroup, openId, open, id, shown]);

  // Registered with the state of the first show; the group keeps it until the section goes.
  useEffect(() => register(id, box, openNow.current), [register, id]);

  const openAtLastRequest = useRef(open);
  useEffect(() => {
    if (trigger === undefined || trigger <= 0 || !shown.current) return;
    report(id, box, openAtLastRequest.current);
    openAtLastRequest.current = openNow.current;
    // Only a new request asks for a report.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [trigger]);

  const headerElement =
    typeof header === 'string' ? (
      <CollapseHeader label={header} leftContent={leftHeaderContent} rightContent={rightHeaderContent} error={error} />
    ) : (
      (header ?? null)
    );

  return (
    <View {...boxProps} ref={box}>
      <CollapseIdContext.Provider value={id}>
        <CollapseOpenContext.Provider value={open}>
          <CollapseSetOpenContext.Provider value={setOpen}>
            {headerElement}
            {/* A section in this body acts alone, yet still registers with the group and reports to it. */}
            <IsInCollapseGroupContext.Provider value={false}>
              <CollapseGroupOpenIdContext.Provider value={undefined}>
                <CollapseGroupSetOpenIdContext.Provider value={nothing}>
                  <Content>{children}</Content>
                </CollapseGroupSetOpenIdContext.Provider>
              </CollapseGroupOpenIdContext.Provider>
            </IsInCollapseGroupContext.Provider>
          </CollapseSetOpenContext.Provider>
        </CollapseOpenContext.Provider>
      </CollapseIdContext.Provider>
    </View>
  );
}
