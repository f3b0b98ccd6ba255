// The animated values of one tray, the timed animations that move them and the styles that read
// them. Views ask for styles while rendering; what those requests set moving starts only once the
// rendering is committed (`flush`), so a rendering that React repeats or throws away starts
// nothing twice.
import { useLayoutEffect, useRef, type RefObject } from 'react';
import { Animated, Easing } from 'react-native';
import { USE_NATIVE_DRIVER } from 'rn-qlg-foundation';
import { Tray_Actions_Types, type TrayAction } from '../Constants';
import { IS_NOTCHED_IPHONE } from '../trayMetrics';

/**
 * Milliseconds per action. `animateSubTray` reads the entries as `.switch` and `.change` too, so
 * these two constants must keep the strings 'switch' and 'change'.
 */
export const SUB_TRAY_DURATIONS: Record<string, number> = {
  [Tray_Actions_Types.OPEN]: 333,
  [Tray_Actions_Types.SWITCH]: 200,
  [Tray_Actions_Types.CHANGE]: 100,
  [Tray_Actions_Types.CLOSE]: 150,
};

/**
 * `visible` is the state the ended animation was heading for; `finished` is false when something
 * stopped it before it got there.
 */
export type ModalAnimationFinished = (
  visible: boolean,
  finished: boolean,
) => void;

export interface ModalAnimationOptions {
  /**
   * How far the hidden sheet is pushed down; missing counts as 0, which leaves no slide.
   */
  panelViewHeight?: number;
  /**
   * With the panel height it gives the handle's travel: 100 and 400 make -300, so the handle rises
   * by 300.
   */
  bexiViewHeight?: number;
  onAnimationFinish?: ModalAnimationFinished;
}

export interface TabAnimationOptions {
  /**
   * When left out, the present list of tab values is kept as it is.
   */
  numberOfTabs?: number;
  colors?: { inactiveTrayItemColor?: string; activeTabColorTwo?: string };
}

export interface TabAnimation {
  title: { color: Animated.AnimatedInterpolation<string> };
  icon: { tintColor: Animated.AnimatedInterpolation<string> };
}

/**
 * Keys of the `pending` and `previous` tables. Each operation has one slot, so a new tab request
 * does not restart the modal.
 */
type Operation = 'modal' | 'subTray' | 'tabs' | 'tray';

/**
 * A value once moved by the native driver can't be driven from script afterwards, so every
 * animation of one value has to pass the same last argument.
 */
const timing = (
  value: Animated.Value,
  config: Omit<Animated.TimingAnimationConfig, 'useNativeDriver'>,
  useNativeDriver: boolean,
) =>
  Animated.timing(value, {
    ...config,
    // The web has no native driver (and warns for every animation that asks for one).
    useNativeDriver: useNativeDriver && USE_NATIVE_DRIVER,
  });

/**
 * Compares entry by entry with `===`, so an array counts as changed when it is another array,
 * whatever it holds. No earlier arguments means not the same.
 */
function sameArguments(a: unknown[] | undefined, b: unknown[]): boolean {
  return (
    a !== undefined &&
    a.length === b.length &&
    a.every((entry, i) => entry === b[i])
  );
}

/**
 * The `get…Animations` methods record a request and return styles bound to the values; `flush`
 * compares each request with the last one started and hands it to the matching `animate…` method.
 * The values live as long as the manager, so a new rendering binds to them wherever they are in
 * their movement.
 */
export class AnimationManager {
  /** The sheet with its overlay and collapse handle: 0 hidden, 1 shown (native). */
  readonly modal = new Animated.Value(0);
  /** Description, cards and footer of the displayed sub-tray: 0 out, 1 in (native). */
  readonly subTray = new Animated.Value(0);
  /** Panel view and bottom bar: 1 in place, 0 dropped (script thread: it drives `bottom`). */
  readonly tray = new Animated.Value(1);
  /** One colour value per tab (script thread). */
  tabs: Animated.Value[] = [];

  /**
   * Replaced at each `getModalAnimations` call, also by undefined, so the end of an animation
   * reports to the callback given last, not to the one present at its start.
   */
  modalAnimationFinished: ModalAnimationFinished | undefined = () => {};

  /**
   * Where each tab was last sent, by the same index as `tabs`. The two lists must be replaced
   * together.
   */
  private tabTargets: number[] = [];
  private switchTimer: ReturnType<typeof setTimeout> | null = null;
  private trayTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * The arguments last started per operation. `dispose` keeps them so that `revive` can ask for
   * them again.
   */
  private previous: Partial<Record<Operation, unknown[]>> = {};
  private disposed = false;
  private pending: Partial<Record<Operation, unknown[]>> = {};

  getModalAnimations(visible: boolean, options: ModalAnimationOptions = {}) {
    const { panelViewHeight, bexiViewHeight, onAnimationFinish } = options;
    this.modalAnimationFinished = onAnimationFinish;
    this.request('modal', [visible]);
    // Distance from the shown to the hidden place; on notched phones 20 more than the panel.
    const h = (panelViewHeight ?? 0) + (IS_NOTCHED_IPHONE ? 20 : 0);
    const d = (bexiViewHeight ?? 0) - (panelViewHeight ?? 0);
    // The two input points around this value lie so close that the sheet's opacity jumps instead
    // of fading. With no notch and a 400 panel, the sheet appears at 0.15, when it is still 340
    // below its place.
    const step = IS_NOTCHED_IPHONE ? 0.2 : 0.15;
    return {
      modalAnimation: {
        opacity: this.modal.interpolate({
          inputRange: [0, step - 0.0000000001, step, 1],
          outputRange: [0, 0, 1, 1],
        }),
        transform: [
          {
            translateY: this.modal.interpolate({
              inputRange: [0, 1],
              outputRange: [h, 0],
            }),
          },
        ],
      },
      overlayAnimation: {
        opacity: this.modal.interpolate({
          inputRange: [0, 0.6, 1],
          outputRange: [0, 1, 1],
        }),
      },
      collapseIconAnimation: {
        opacity: this.modal.interpolate({
          inputRange: [0, 0.42, 0.6, 1],
          outputRange: [0, 0, 1, 1],
        }),
        transform: [
          {
            translateY: this.modal.interpolate({
              inputRange: [0, 0.6, 1],
              outputRange: [0, d, d],
            }),
          },
        ],
      },
    };
  }

  getSubTrayAnimations(visible: boolean, trayAction: TrayAction | string) {
    this.request('subTray', [visible, trayAction]);
    // A change runs the value down to 0, so its opacity is read in reverse: at 0.25 the content
    // shows at 0.75.
    const change = trayAction === Tray_Actions_Types.CHANGE;
    const close = trayAction === Tray_Actions_Types.CLOSE;
    // Each part gets its own style object, but all three follow the one `subTray` value and so
    // move in step.
    const style = () => ({
      opacity: this.subTray.interpolate({
        inputRange: [0, 1],
        outputRange: change ? [1, 0] : [0, 1],
      }),
      transform: [
        {
          translateY: this.subTray.interpolate({
            inputRange: [0, 1],
            outputRange: close ? [0, 20] : [20, 0],
          }),
        },
      ],
    });
    return {
      descriptionAnimation: style(),
      cardsAnimation: style(),
      footerAnimation: style(),
    };
  }

  getTabAnimations(activeTab: number, options: TabAnimationOptions = {}) {
    const { numberOfTabs, colors = {} } = options;
    // A new count replaces all values by new ones at 0, the inactive colour. A negative count
    // gives an empty list.
    if (typeof numberOfTabs === 'number' && numberOfTabs !== this.tabs.length) {
      this.tabs = Array.from(
        { length: Math.max(0, numberOfTabs) },
        () => new Animated.Value(0),
      );
      this.tabTargets = this.tabs.map(() => 0);
    }
    // The list takes part in the arguments: new values have to be brought to the active tab.
    this.request('tabs', [activeTab, this.tabs]);
    const outputRange = [
      colors.inactiveTrayItemColor ?? '#333333',
      colors.activeTabColorTwo ?? 'rgb(214, 0, 28)',
    ];
    return {
      tabsAnimation: this.tabs.map(value => {
        // Title and icon share one interpolation, so they change colour together.
        const color = value.interpolate({ inputRange: [0, 1], outputRange });
        return { title: { color }, icon: { tintColor: color } };
      }),
    };
  }

  /**
   * Both parts read the one `tray` value: at 0.5 the panel view has `bottom` -150 and the bar is
   * moved down by 150.
   */
  getTrayAnimations(upTray?: boolean, dropTray?: boolean) {
    this.request('tray', [upTray, dropTray]);
    return {
      panelViewAnimation: {
        bottom: this.tray.interpolate({
          inputRange: [0, 1],
          outputRange: [-300, 0],
        }),
      },
      bottomBarAnimation: {
        transform: [
          {
            translateY: this.tray.interpolate({
              inputRange: [0, 1],
              outputRange: [300, 0],
            }),
          },
        ],
      },
    };
  }

  /** Starts what the committed requests ask for; a request equal to its previous one starts nothing. */
  flush(): void {
    const pending = this.pending;
    // Emptied before anything starts, so a request recorded by a callback during the loop waits
    // for the next flush instead of being lost.
    this.pending = {};
    (Object.keys(pending) as Operation[]).forEach(operation => {
      // The positions in this array are those the matching `get…Animations` method passed to
      // `request`; change both sides together.
      const args = pending[operation] as unknown[];
      if (sameArguments(this.previous[operation], args)) {
        return;
      }
      this.previous[operation] = args;
      switch (operation) {
        case 'modal':
          this.animateModal(args[0] as boolean);
          break;
        case 'subTray':
          this.animateSubTray(args[0] as boolean, args[1] as string);
          break;
        case 'tabs':
          this.animateTabs(args[0] as number);
          break;
        case 'tray':
          this.animateTray(args[0] as boolean, args[1] as boolean);
          break;
      }
    });
  }

  /** Cancels the pending timers and stops the running animations. */
  dispose(): void {
    // Timers go first: one left waiting would start an animation on a value that has just been
    // stopped.
    this.clearSwitchTimer();
    if (this.trayTimer !== null) {
      clearTimeout(this.trayTimer);
      this.trayTimer = null;
    }
    this.pending = {};
    this.disposed = true;
    // Stopping a running modal animation ends it with `finished` false, and
    // `modalAnimationFinished` is told so.
    [this.modal, this.subTray, this.tray, ...this.tabs].forEach(value =>
      value.stopAnimation(),
    );
  }

  /** After a dispose whose owner was set up again (React may do so): the last requests run anew. */
  revive(): void {
    if (!this.disposed) {
      return;
    }
    this.disposed = false;
    // Requests recorded since the dispose win over the older ones. Clearing `previous` afterwards
    // keeps the next `flush` from skipping them as already started; nothing moves before that
    // flush.
    this.pending = { ...this.previous, ...this.pending };
    this.previous = {};
  }

  /**
   * Only records, as it is called while rendering. A second request for the same operation before
   * the flush replaces the first.
   */
  private request(operation: Operation, args: unknown[]) {
    this.pending[operation] = args;
  }

  private clearSwitchTimer() {
    if (this.switchTimer !== null) {
      clearTimeout(this.switchTimer);
      this.switchTimer = null;
    }
  }

  /**
   * Starting on a value that is still moving stops the earlier animation, so opening during a
   * close first ends the close with `finished` false.
   */
  private animateModal(visible: boolean) {
    timing(
      this.modal,
      {
        toValue: visible ? 1 : 0,
        duration: visible ? 333 : 150,
        easing: Easing.inOut(Easing.ease),
      },
      true,
    ).start(({ finished }) => {
      const finish = this.modalAnimationFinished;
      if (typeof finish === 'function') {
        finish(visible, finished);
      }
    });
  }

  private animateSubTray(visible: boolean, trayAction: string) {
    const toValue = visible ? 1 : 0;
    const linear = Easing.linear;
    // Starting an animation stops the one running on the same value, even while the new one is in
    // its delay. The timer therefore leaves a change of 100 ms time to run out. In all the switch
    // ends 400 ms after the flush: 100 timer, 100 delay, 200 movement.
    if (trayAction === Tray_Actions_Types.SWITCH) {
      this.clearSwitchTimer();
      this.switchTimer = setTimeout(() => {
        this.switchTimer = null;
        timing(
          this.subTray,
          {
            toValue,
            duration: SUB_TRAY_DURATIONS.switch,
            delay: SUB_TRAY_DURATIONS.change,
            easing: linear,
          },
          true,
        ).start();
      }, SUB_TRAY_DURATIONS.change);
      return;
    }
    // Goes to 0 whatever `visible` says, to match the reversed opacity. A waiting switch is left
    // in place and moves the value afterwards.
    if (trayAction === Tray_Actions_Types.CHANGE) {
      timing(
        this.subTray,
        { toValue: 0, duration: SUB_TRAY_DURATIONS.change, easing: linear },
        true,
      ).start();
      return;
    }
    // A switch still waiting would otherwise move the value again after this animation has
    // started.
    this.clearSwitchTimer();
    // An action without an entry leaves `duration` out, and Animated's default applies.
    const duration = SUB_TRAY_DURATIONS[trayAction];
    timing(
      this.subTray,
      duration === undefined
        ? { toValue, easing: linear }
        : { toValue, duration, easing: linear },
      true,
    ).start();
  }

  /**
   * Going from tab 0 to tab 2 of four starts two animations, 0 to inactive and 2 to active; tabs 1
   * and 3 are skipped. An index outside the list makes every tab inactive.
   */
  private animateTabs(activeTab: number) {
    this.tabs.forEach((value, position) => {
      const target = position === activeTab ? 1 : 0;
      // A value already headed for its target is left alone: one animation per moving tab.
      if (this.tabTargets[position] === target) {
        return;
      }
      this.tabTargets[position] = target;
      timing(
        value,
        { toValue: target, duration: 100, easing: Easing.inOut(Easing.ease) },
        false,
      ).start();
    });
  }

  private animateTray(upTray: boolean, dropTray: boolean) {
    // Puts the value at the start of its way at once: 0 before rising to 1 in 200 ms, 1 before
    // dropping to 0 in 600 ms. With neither flag it eases to 1 from where it stands.
    if (upTray) {
      this.tray.setValue(0);
    } else if (dropTray) {
      this.tray.setValue(1);
    }
    // A second request before the timer has fired replaces the first, so one animation starts,
    // with the newest flags.
    if (this.trayTimer !== null) {
      clearTimeout(this.trayTimer);
    }
    this.trayTimer = setTimeout(() => {
      this.trayTimer = null;
      timing(
        this.tray,
        dropTray
          ? { toValue: 0, duration: 600, easing: Easing.inOut(Easing.ease) }
          : { toValue: 1, duration: 200, easing: Easing.inOut(Easing.ease) },
        false,
      ).start();
    }, 0);
  }
}

export interface AnimationManagerOptions {
  animationManager?: AnimationManager;
  [key: string]: unknown;
}

/** A new manager; the options are not read. */
export function getAnimationManagerInstance(
  _options: AnimationManagerOptions = {},
): AnimationManager {
  return new AnimationManager();
}

/** A holder of one manager for the life of the calling view: the given one, else a new one. */
export function useAnimationManager(
  options: AnimationManagerOptions = {},
): RefObject<AnimationManager> {
  const holder = useRef<AnimationManager | null>(null);
  // Only the first rendering's options count; a different manager given later is ignored.
  if (holder.current === null) {
    holder.current =
      options.animationManager ?? getAnimationManagerInstance(options);
  }
  return holder as RefObject<AnimationManager>;
}

/** Starts the committed requests of the held manager after every commit of the calling view. */
function useCommittedRequests(holder: RefObject<AnimationManager>) {
  // No dependency list, as requests are recorded at each rendering; `flush` itself drops the
  // unchanged ones. A layout effect starts them before the screen is painted.
  useLayoutEffect(() => {
    holder.current.flush();
  });
}

/**
 * Renders the styles and starts the movement for one operation. It does not dispose of the
 * manager, which is left to the manager's owner.
 */
export function useModalAnimation(
  visible: boolean,
  options?: ModalAnimationOptions,
  holderOptions?: AnimationManagerOptions,
) {
  const holder = useAnimationManager(holderOptions);
  // Registered before the request is made, but run after the commit, when the request is already
  // recorded.
  useCommittedRequests(holder);
  return holder.current.getModalAnimations(visible, options);
}

export function useSubTrayAnimation(
  visible: boolean,
  trayAction: TrayAction | string,
  holderOptions?: AnimationManagerOptions,
) {
  const holder = useAnimationManager(holderOptions);
  useCommittedRequests(holder);
  return holder.current.getSubTrayAnimations(visible, trayAction);
}

/**
 * Pass `numberOfTabs` at least once: a new manager has an empty tab list and returns no tab styles
 * until then.
 */
export function useTabsAnimation(
  activeTab: number,
  options?: TabAnimationOptions,
  holderOptions?: AnimationManagerOptions,
) {
  const holder = useAnimationManager(holderOptions);
  useCommittedRequests(holder);
  return holder.current.getTabAnimations(activeTab, options);
}

export function useTrayAnimation(
  upTray?: boolean,
  dropTray?: boolean,
  holderOptions?: AnimationManagerOptions,
) {
  const holder = useAnimationManager(holderOptions);
  useCommittedRequests(holder);
  return holder.current.getTrayAnimations(upTray, dropTray);
}

export default AnimationManager;
