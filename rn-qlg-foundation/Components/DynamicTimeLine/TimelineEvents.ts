import EventEmitter from 'eventemitter3';

export type ActiveStepYListener = (y?: number) => void;

const eventName = 'onActiveStepYChange';
const bus = new EventEmitter();

/**
 * Broadcasts the vertical position of the timeline's open step. `subscribe` hands back the way to
 * remove the listener: screens call it on unmount so that no event reaches a closed screen.
 */
export const TimelineEvents = {
  eventName,
  subscribe(listener: ActiveStepYListener): () => void {
    bus.on(eventName, listener);
    return () => {
      bus.off(eventName, listener);
    };
  },
  unsubscribe(listener: ActiveStepYListener): void {
    bus.off(eventName, listener);
  },
  emit(value?: number): void {
    bus.emit(eventName, value);
  },
};

export default TimelineEvents;
