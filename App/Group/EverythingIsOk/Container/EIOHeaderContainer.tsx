// Derives status, title and colour type from the checks, reports them, and greets the customer
// 5 s after a status update that leaves everything OK.
import React, { useEffect, useRef, useState } from 'react';
import { dequal as isEqual } from 'dequal';
import { Types, useAfterFirstFrame } from 'rn-qlg-foundation';
import {
  EIOkeys,
  type EIOItem,
  type EIOStatus,
} from '../everythingIsOkConstants';
import {
  getHeaderxStatusText,
  getItemStatus,
  getStatus,
} from '../everythingIsOkUtils';
import {
  EverythingIsOkHeader,
  type EverythingIsOkHeaderProps,
} from '../Header/EverythingIsOkHeader';
import { DetailsScreen } from '../Details/DetailsScreen';

export const GREETING_DELAY_MS = 5000;

/** The status before any update: "in progress" (2) for no list or an empty one. */
const firstStatus = (data: EIOItem[] | undefined): EIOStatus =>
  Array.isArray(data) && data.length > 0 ? getStatus(data) : 2;

export interface EIOHeaderContainerProps
  extends Omit<EverythingIsOkHeaderProps, 'icons' | 'title' | 'children'> {
  data?: EIOItem[];
  onChange?: (type: string) => void;
  onChangeSpaceType?: (spaceType: number) => void;
  username?: string;
  icons?: Record<string, unknown>;
  onEIOActionPress?: (actionClass: string, closeExpanding: () => void) => void;
}

export function EIOHeaderContainer({
  data,
  onChange,
  onChangeSpaceType,
  username = '',
  icons = {},
  onEIOActionPress,
  ...passThrough
}: EIOHeaderContainerProps) {
  // The status of the list at mount is drawn in the first frame, not one render later.
  const [status, setStatusState] = useState<EIOStatus>(() => firstStatus(data));
  const [title, setTitle] = useState<string>(() =>
    getHeaderxStatusText(status),
  );
  const [, setSpaceType] = useState(1);
  const statusRef = useRef<EIOStatus>(status);
  // Shown only when the header opens: drawn after the first frame.
  const afterFirstFrame = useAfterFirstFrame();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const previous = useRef<EIOItem[] | undefined>(undefined);
  const callbacks = useRef({ onChange, onChangeSpaceType });
  callbacks.current = { onChange, onChangeSpaceType };

  const update = (s: EIOStatus) => {
    const type = s === 0 ? Types.PRIMARY : Types.SECONDARY;
    if (s !== 0) {
      callbacks.current.onChangeSpaceType?.(1);
    }
    setTitle(getHeaderxStatusText(s));
    setSpaceType(1);
    const id = setTimeout(() => {
      timers.current.delete(id);
      if (statusRef.current === 0) {
        setTitle(EIOkeys.everything_is_ok_greeting_text);
        setSpaceType(0);
        callbacks.current.onChangeSpaceType?.(0);
      }
    }, GREETING_DELAY_MS);
    timers.current.add(id);
    statusRef.current = s;
    setStatusState(s);
    callbacks.current.onChange?.(type);
  };

  // Mount, then every change of the list by deep equality.
  useEffect(() => {
    const first = previous.current === undefined;
    if (!first && isEqual(previous.current, data ?? [])) {
      return;
    }
    previous.current = data ?? [];
    if (first && (!Array.isArray(data) || data.length === 0)) {
      statusRef.current = 2;
      setStatusState(2);
      setTitle(EIOkeys.everything_is_ok_in_progress_text);
      setSpaceType(1);
      callbacks.current.onChange?.(Types.SECONDARY);
      callbacks.current.onChangeSpaceType?.(1);
      return;
    }
    update(getStatus(data));
  }, [data]);

  // The greeting timers end with the header.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const list = Array.isArray(data) ? data : [];
  const headerIcons = list
    .map(item => ({
      icon: item?.icon !== undefined ? icons[item.icon] : undefined,
      status: getItemStatus(item).status,
    }))
    .reverse();

  return (
    <EverythingIsOkHeader
      title={title}
      placeHolders={[username]}
      icons={headerIcons}
      type={status === 0 ? Types.PRIMARY : Types.SECONDARY}
      blinkHeader={status === 2}
      {...passThrough}
    >
      {afterFirstFrame ? (
        <DetailsScreen
          data={list}
          placeHolders={[username]}
          icons={icons}
          onEIOActionPress={onEIOActionPress}
        />
      ) : null}
    </EverythingIsOkHeader>
  );
}

export default EIOHeaderContainer;
