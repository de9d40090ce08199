import {
  type ReactNode,
  type Ref,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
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
  /** A text gets the standard header; anything else is drawn in its place. */
  header?: ReactNode;
  leftHeaderContent?: ReactNode;
  rightHeaderContent?: ReactNode;
  error?: boolean;
  /** Open at first show only when exactly true. */
  defaultOpen?: boolean;
  children?: ReactNode;
  ref?: Ref<CollapseHandle>;
}

/** Up to 8 base-36 digits of a random fraction. */
const newSectionId = () => Math.random().toString(36).slice(2, 10);
const nothing = () => {};

/** A header above content that opens and closes; in a group, the group decides which section is open. */
export function Collapse({
  header,
  leftHeaderContent,
  rightHeaderContent,
  error,
  defaultOpen,
  children,
  ref,
  ...containerProps
}: CollapseProps) {
  const [id] = useState(newSectionId);
  const [ownOpen, setOwnOpen] = useState(defaultOpen === true);
  const inGroup = useContext(IsInCollapseGroupContext);
  const groupOpenId = useContext(CollapseGroupOpenIdContext);
  const setGroupOpenId = useContext(CollapseGroupSetOpenIdContext);
  const register = useContext(CollapseGroupRegisterContext);
  const pollCounter = useContext(CollapseGroupTriggerGetRefsContext);
  const answer = useContext(CollapseGroupGetRefContext);
  const container = useRef<View>(null);

  // In a group that has an open id, that id alone decides; before any, the section's own flag stands.
  const open = inGroup && groupOpenId !== null ? groupOpenId === id : ownOpen;
  const latestOpen = useRef(open);
  useLayoutEffect(() => {
    latestOpen.current = open;
  });

  const setOpen = useCallback(
    (next: boolean) => {
      if (!inGroup) setOwnOpen(next);
      else setGroupOpenId(next ? id : NO_SECTION_OPEN);
    },
    [inGroup, setGroupOpenId, id],
  );
  useImperativeHandle(
    ref,
    () => ({ open: () => setOpen(true), close: () => setOpen(false), toggle: () => setOpen(!latestOpen.current) }),
    [setOpen],
  );

  useEffect(() => register(id, container, latestOpen.current), [register, id]);

  const openAtLastPoll = useRef(open);
  useEffect(() => {
    if (pollCounter !== undefined && pollCounter > 0) answer(id, container, openAtLastPoll.current);
    openAtLastPoll.current = latestOpen.current;
    // Only a new poll asks for an answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pollCounter]);

  let headerElement: ReactNode = null;
  if (typeof header === 'string') {
    headerElement = (
      <CollapseHeader label={header} leftContent={leftHeaderContent} rightContent={rightHeaderContent} error={error} />
    );
  } else if (header != null) headerElement = header;

  return (
    <View {...containerProps} ref={container}>
      <CollapseIdContext.Provider value={id}>
        <CollapseOpenContext.Provider value={open}>
          <CollapseSetOpenContext.Provider value={setOpen}>
            {headerElement}
            {/* A section nested in this one acts alone, yet still registers with the group and answers it. */}
            <IsInCollapseGroupContext.Provider value={false}>
              <CollapseGroupOpenIdContext.Provider value={null}>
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
