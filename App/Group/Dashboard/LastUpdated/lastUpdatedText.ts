// Which text the last-updated label shows for a minute count and an update time.
import dayjs, { type Dayjs } from 'dayjs';

export interface LabelText {
  key: string;
  placeHolders?: (string | number)[];
}

const FULL = 'D MMMM hh:mm a';
const TIME = 'hh:mm a';

export function lastUpdatedText(options: {
  updating: boolean;
  minutes: number;
  updateTime: Dayjs;
  now: Dayjs;
}): LabelText {
  const { updating, minutes, updateTime, now } = options;
  if (updating) {
    return { key: 'lastupdatedlabel_updating' };
  }
  if (!(minutes >= 1)) {
    return { key: 'lastupdatedlabel_justupdated' };
  }
  if (minutes === 1) {
    return { key: 'lastupdatedlabel_minute', placeHolders: [minutes] };
  }
  if (minutes < 15) {
    return { key: 'lastupdatedlabel_minutes', placeHolders: [minutes] };
  }
  // The previous calendar day (also across a month's end) shows its date with the time.
  const yesterday = updateTime.isSame(now.subtract(1, 'day'), 'day');
  const format = minutes >= 1440 || yesterday ? FULL : TIME;
  return {
    key: 'lastupdatedlabel_timestamp',
    placeHolders: [updateTime.format(format)],
  };
}

/** A readable time from what the caller gave, else now. */
export function readTime(value: unknown, now: Dayjs = dayjs()): Dayjs {
  if (value === undefined || value === null) {
    return now;
  }
  const parsed = dayjs(value as Parameters<typeof dayjs>[0]);
  return parsed.isValid() ? parsed : now;
}
